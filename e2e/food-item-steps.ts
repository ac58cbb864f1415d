import type { Page } from 'playwright-core';

import type { MockSBIntake } from '../mock-api/intake-wire-form';
import { acceptQuantity, pickMeasure } from './quantity-steps';
import { confirmMealPicture, INTAKE_ROUTE, skipTourIfShown, touch, WAIT } from './session';

/** What the stand-in was sent, in order. */
/** The catalogue id of the tomato, the ingredient the food-item tests add. */
export const TOMATO = 113;

/** An energy figure as the food item and the intake show it. */
export const kcalText = (quantity: number | undefined) =>
  `${Math.round(quantity ?? Number.NaN)} kcal`;

export interface SentRequest {
  method: string;
  path: string;
  body?: unknown;
}

export const sentRequests = async (serverUrl: string): Promise<SentRequest[]> =>
  (await fetch(`${serverUrl}/__mock/requests`)).json() as Promise<SentRequest[]>;

/** The intake as the stand-in holds it now, in the server's own form. */
export async function serverIntake(serverUrl: string, imageId: number): Promise<MockSBIntake> {
  const state = (await (await fetch(`${serverUrl}/__mock/state`)).json()) as {
    intakes: { records: Record<string, { record: MockSBIntake }> };
  };
  const stored = state.intakes.records[imageId];
  if (!stored) throw new Error(`The stand-in holds no intake ${imageId}`);
  return stored.record;
}

/** Waits until the stand-in's intake passes the check; the last record when it never does. */
export async function waitForServerIntake(
  serverUrl: string,
  imageId: number,
  check: (record: MockSBIntake) => boolean,
  what: string,
): Promise<MockSBIntake> {
  for (let tries = 0; tries < 100; tries += 1) {
    const record = await serverIntake(serverUrl, imageId);
    if (check(record)) return record;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in's intake ${imageId} never came to ${what}`);
}

/**
 * Photographs a meal (a library picture), confirms the recognised dishes as they are and waits on
 * the intake screen; gives the intake's image id.
 */
export async function logPhotographedMeal(page: Page, serverUrl: string): Promise<number> {
  const imageId = await confirmMealPicture(page, serverUrl);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  // A meal that reaches a goal of the day is summed up first; its Next leads to the intake.
  if (INTAKE_ROUTE.exec(page.url())?.[1] === 'summary') {
    await page.getByTestId('intake-summary-right').click();
  }
  await page.getByTestId('intake-show').waitFor(WAIT);
  return imageId;
}

/** Opens a food item from its row on the intake screen shown, past the screen's tour. */
export async function openFoodItemFromIntake(page: Page, foodItemId: string) {
  await touch(page, `intake-food-item-${foodItemId}`);
  await page.waitForURL(`**/food-item-show?foodItemId=${foodItemId}`, WAIT);
  await page.getByTestId('food-item-show').waitFor(WAIT);
  await skipTourIfShown(page);
}

/** Leaves the food item screen with its Back button, for the intake screen. */
export async function backToIntake(page: Page) {
  await touch(page, 'food-item-show-right');
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  await page.getByTestId('intake-show').waitFor(WAIT);
}

/**
 * Weighs an ingredient row in grams in its quantity sheet. An ingredient just added has no
 * measures until the intake is fetched again, so the row first waits for its weight to show.
 */
export async function weighIngredientInGrams(page: Page, rowIndex: number, grams: string) {
  const editor = `ingredient-row-${rowIndex}-weight-editor`;
  await page.getByTestId(`ingredient-row-${rowIndex}-detail`).getByText(/\d/).first().waitFor(WAIT);
  await touch(page, `${editor}-open`);
  await page.getByTestId(`${editor}-sheet`).waitFor(WAIT);
  await pickMeasure(page, editor, 'gram');
  const field = page.getByTestId(`${editor}-fields-weight`);
  await field.click(WAIT);
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(grams);
  await acceptQuantity(page, editor);
}

/** Opens the swallowability sheet from the badge of the food item on screen. */
export async function openRatingsOfOpenFoodItem(page: Page, foodItemId: string) {
  // The intake screen underneath has a badge of the same item.
  await page.getByTestId('food-item-show').getByTestId(`dysphagia-${foodItemId}`).click(WAIT);
  await page.getByTestId('dysphagia-sheet').waitFor(WAIT);
}

/** Rates the open food item on both swallowability scales and confirms in the sheet. */
export async function rateOpenFoodItem(
  page: Page,
  foodItemId: string,
  { adhesiveness, swallowing }: { adhesiveness: number; swallowing: number },
) {
  await openRatingsOfOpenFoodItem(page, foodItemId);
  await touch(page, `dysphagia-adhesiveness-${adhesiveness}-press`);
  await touch(page, `dysphagia-swallowing-${swallowing}-press`);
  await touch(page, 'dysphagia-sheet-header-close');
  await page.getByTestId('dysphagia-sheet').waitFor({ state: 'detached', ...WAIT });
}

/** The text of a main nutrient tile on the screen shown, e.g. "281 kcal". */
export async function tileValue(page: Page, screenTestID: string, nutrientId: string) {
  const value = page.getByTestId(screenTestID).getByTestId(`main-nutrient-${nutrientId}-value`);
  await value.waitFor(WAIT);
  return (await value.innerText()).replace(/\s+/g, ' ').trim();
}

/** Waits until a tile of the screen shown reads differently from `before`; gives the new text. */
export async function waitForTileChange(
  page: Page,
  screenTestID: string,
  nutrientId: string,
  before: string,
): Promise<string> {
  for (let tries = 0; tries < 100; tries += 1) {
    const now = await tileValue(page, screenTestID, nutrientId);
    if (now !== before) return now;
    await page.waitForTimeout(200);
  }
  throw new Error(`The ${nutrientId} tile stayed at ${before}`);
}
