import type { Page } from 'playwright-core';

import { serverState, touch, WAIT } from './session';

/** A meal of the stand-in's demo user whose leftovers the tests report: porridge and coffee. */
export const LEFTOVER_MEAL = 5001;

/** What the stand-in holds of a meal once leftovers were reported for it. */
export interface ServerMealWithLeftovers {
  foodName: string[];
  recipe_per_item: { food_item_position: number; serving_size: number }[];
  food_waste: {
    image_id: number;
    image_url: string | null;
    matches_mapping_pre_to_waste: Record<string, number | string>;
  } | null;
  actual_intake: {
    recipe_per_item: { food_item_position: number; serving_size: number }[];
  } | null;
}

export interface LeftoverServerState {
  intakes: { records: Record<string, { record: ServerMealWithLeftovers }> };
  recognition?: { uploads: { kind?: string; imageId: number }[] };
}

export const leftoverServerState = async (serverUrl: string) =>
  (await serverState(serverUrl)) as unknown as LeftoverServerState;

export const serverMeal = async (serverUrl: string, imageId = LEFTOVER_MEAL) =>
  (await leftoverServerState(serverUrl)).intakes.records[imageId].record;

export interface RecordedRequest {
  method: string;
  path: string;
  body?: unknown;
}

export const requestsTo = async (
  serverUrl: string,
  method: string,
  pattern: RegExp,
): Promise<RecordedRequest[]> => {
  const requests = (await (
    await fetch(`${serverUrl}/__mock/requests`)
  ).json()) as RecordedRequest[];
  return requests.filter((request) => request.method === method && pattern.test(request.path));
};

/** Opens a meal's screen at its address, leaving its guided tour for later. */
export async function openMealScreen(page: Page, serverUrl: string, imageId = LEFTOVER_MEAL) {
  await page.goto(`${serverUrl}/authenticated/intakes/intake-show?imageId=${imageId}`);
  await page.getByTestId('intake-show-screen').waitFor(WAIT);
  const skip = page.getByTestId('highlight-skip').first();
  try {
    await skip.waitFor({ state: 'visible', timeout: 3000 });
    await skip.click();
  } catch {
    // no tour to skip
  }
}

/** From a meal's screen, "Leftover?" opens the leftover camera. */
export async function openLeftoverCapture(page: Page) {
  await page.getByTestId('intake-left-over-open').waitFor(WAIT);
  await touch(page, 'intake-left-over-open');
  await page.getByTestId('create-waste-screen').waitFor(WAIT);
  await page.getByTestId('rgb-camera-preview').waitFor(WAIT);
}

export const LEFTOVER_ITEMS_ROUTE = /\/authenticated\/intakes\/food-waste\/confirm-food-items$/;
export const LEFTOVER_QUANTITIES_ROUTE =
  /\/authenticated\/intakes\/food-waste\/confirm-quantities$/;

/** The leftover rows of the item confirmation, once the picture has been read. */
export async function leftoverRows(page: Page): Promise<{ id: string; name: string }[]> {
  await page.getByTestId('add-waste-food-item').waitFor(WAIT);
  const names = page.locator('[data-testid^="food-waste-item-"][data-testid$="-name"]');
  const rows: { id: string; name: string }[] = [];
  for (const name of await names.all()) {
    const testID = (await name.getAttribute('data-testid')) ?? '';
    rows.push({
      id: testID.replace(/^food-waste-item-/, '').replace(/-name$/, ''),
      name: (await name.textContent()) ?? '',
    });
  }
  return rows;
}

/** Picks the first dish the open leftover dish search lists for a text. */
export async function pickLeftoverDish(page: Page, text: string) {
  const input = page.getByTestId('waste-dish-search-input');
  await input.waitFor(WAIT);
  await input.fill(text);
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
  await page.getByTestId('list-item-0-add').click();
  await input.waitFor({ state: 'hidden', timeout: 10000 });
}

/** A plain click on a slider's track, at that share of its width from the left. */
export async function clickSliderAt(page: Page, testID: string, share: number) {
  const track = page.getByTestId(testID);
  const box = await track.boundingBox();
  if (!box) throw new Error(`The slider ${testID} is not on screen`);
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

/** The leftover items as the app saved them, by id. */
export const savedLeftovers = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('sabori-app-store'));
    const saved = key ? JSON.parse(localStorage.getItem(key) ?? '{}') : {};
    return (saved.state?.foodWastePredictionFoodItems ?? {}) as Record<
      string,
      { foodItemPosition: number | string; leftOverServingSize: number }
    >;
  });

/** The day's picture count as the app saved it. */
export const savedPictureCount = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('sabori-app-store'));
    const saved = key ? JSON.parse(localStorage.getItem(key) ?? '{}') : {};
    return (saved.state?.dailyuploadedPicturesCount ?? 0) as number;
  });

/**
 * From a meal's screen, takes the leftover picture and confirms its items and their leftovers as
 * the picture was read, back to the meal's screen showing its leftover picture.
 */
export async function recordLeftovers(page: Page, imageId: number) {
  await openLeftoverCapture(page);
  await touch(page, 'waste-shutter-button');
  await page.waitForURL(LEFTOVER_ITEMS_ROUTE, WAIT);
  await leftoverRows(page);
  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(LEFTOVER_QUANTITIES_ROUTE, WAIT);
  await page
    .locator('[data-testid^="food-waste-quantity-"][data-testid$="-slider"]')
    .first()
    .waitFor(WAIT);
  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(
    new RegExp(`/authenticated/intakes/intake-show\\?imageId=${imageId}$`),
    WAIT,
  );
  await page.getByTestId('intake-left-over-picture').waitFor(WAIT);
}
