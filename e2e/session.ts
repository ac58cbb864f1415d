import path from 'node:path';
import type { Page } from 'playwright-core';

import { datasetDishes } from '../mock-api/fixtures/dataset-dishes';

/** The meal picture the web build's camera and library tests hand the app. */
export const MEAL_PICTURE = path.resolve(
  __dirname,
  '..',
  'assets',
  'images',
  'fixtures',
  'meal.jpg',
);

/** Where the app lands after logging a meal, with the new intake's image id. */
export const INTAKE_ROUTE = /\/authenticated\/intakes\/intake-(show|summary)\?imageId=(\d+)/;

/** The review of a meal picture; once the upload has created the intake, its image id. */
export const REVIEW_ROUTE = /\/authenticated\/intake-creation\/confirm-prediction(\?imageId=\d+)?$/;

/** The saved store's key ends with the store's name; the storage prefix comes before it. */
const STORE_KEY_SUFFIX = 'sabori-app-store';

/** How long a step of a browser test may wait for the app. */
export const WAIT = { timeout: 30000 };

/**
 * Presses a control as a person does: a plain tap on a touch screen, a plain click otherwise. A
 * control that acts on press-in must act on either, however short the press.
 */
export async function touch(page: Page, testID: string) {
  const control = page.getByTestId(testID);
  if (await hasTouchScreen(page)) await control.tap(WAIT);
  else await control.click(WAIT);
}

const hasTouchScreen = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** The two ways a person presses a control: a click of the mouse, a tap on a touch screen. */
export const PRESSES = [
  { press: 'a plain click', touch: false },
  { press: 'a tap', touch: true },
] as const;

/**
 * Signs the demo user in with its business code and waits for home, skipping the guided tour that
 * home opens for a new user (it holds the screen until it is stepped through or skipped).
 */
export async function signIn(page: Page, serverUrl: string) {
  await page.goto(`${serverUrl}/login/login-business`);
  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  await page.getByTestId('camera-tab-button').waitFor(WAIT);
  await settleOnHome(page, serverUrl);
}

/**
 * Waits for home after a sign-in, as a person arriving there goes on: skips home's guided tour
 * and closes the weight prompt that home opens for the demo user.
 */
export async function settleOnHome(page: Page, serverUrl: string) {
  await page.waitForURL('**/authenticated/home', WAIT);
  await walkTour(page, { skip: true });
  await closeDueHomePrompt(page, serverUrl);
}

/** Every request the stand-in received since its reset, in order. */
export const serverRequests = async (serverUrl: string) =>
  (await (await fetch(`${serverUrl}/__mock/requests`)).json()) as {
    method: string;
    path: string;
  }[];

/** The paths of the DELETE requests the stand-in received, in order. */
export const serverDeletions = async (serverUrl: string): Promise<string[]> =>
  (await serverRequests(serverUrl))
    .filter((request) => request.method === 'DELETE')
    .map((request) => request.path);

/**
 * Once the tour is over, home checks what is due and reloads the day's profile and catalogue; the
 * demo user's last weight is old, so it also asks for the weight. Waits until home has asked for
 * the weight goals (the check is done by then), closes the prompt, and lets the reload finish,
 * so that what a test then writes into the saved store is not written over.
 */
async function closeDueHomePrompt(page: Page, serverUrl: string) {
  for (let tries = 0; tries < 150; tries += 1) {
    const requests = await serverRequests(serverUrl);
    if (requests.some((r) => r.method === 'GET' && r.path.endsWith('/v2/user_measure_goal'))) break;
    await page.waitForTimeout(200);
  }
  const close = page.getByTestId('report-weight-modal-header-close');
  await close.waitFor({ timeout: 2000 }).catch(() => undefined);
  if (await close.isVisible()) {
    await close.click();
    await close.waitFor({ state: 'detached', timeout: WAIT.timeout });
  }
  // Settled once no request has reached the stand-in for a second.
  let seen = -1;
  for (let quiet = 0, tries = 0; quiet < 2 && tries < 60; tries += 1) {
    const count = (await serverRequests(serverUrl)).length;
    quiet = count === seen ? quiet + 1 : 0;
    seen = count;
    await page.waitForTimeout(500);
  }
}

/** Opens a screen's dish search with one press of its add button. */
export async function openDishSearch(page: Page, search: string) {
  await touch(page, 'add-food-item-button');
  await page.getByTestId(`${search}-input`).waitFor(WAIT);
}

/**
 * From home, opens manual input's dish search with its barcode scanner, scans the code and adds
 * the product: the scanner closes on the dish search's list.
 */
export async function scanIntoManualInput(page: Page, code: string) {
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'dish-search-button');
  await page.getByTestId('manual-input-screen').waitFor(WAIT);
  await openDishSearch(page, 'manual-dish-search');
  await touch(page, 'manual-dish-search-barcode-toggle');
  const explained = page.getByTestId('manual-dish-search-feature-info-header-close');
  if (await explained.isVisible().catch(() => false)) await explained.click();
  await page.getByTestId('manual-dish-search-scanner').waitFor(WAIT);
  await page.waitForFunction(() => typeof window.__saboriScanBarcode === 'function', null, WAIT);
  await page.evaluate((scanned) => window.__saboriScanBarcode?.(scanned), code);
  await page.getByTestId('manual-dish-search-scanner-scan-code').click();
  await page.getByTestId('manual-dish-search-input').waitFor({ state: 'hidden', ...WAIT });
}

/** Searches a dish in an open dish search and adds the first match. */
export async function pickDish(page: Page, search: string, text: string) {
  await page.getByTestId(`${search}-input`).waitFor(WAIT);
  await page.getByTestId(`${search}-input`).fill(text);
  await page.getByTestId('list-item-0-add').waitFor(WAIT);
  await page.getByTestId('list-item-0-add').click();
  await page.getByTestId(`${search}-input`).waitFor({ state: 'hidden', timeout: 10000 });
}

/** From the capture tab, picks the meal picture from the library and waits for its review. */
export async function pickLibraryPicture(page: Page) {
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await touch(page, 'gallery-button');
  await (await chooser).setFiles(MEAL_PICTURE);
  await page.waitForURL(REVIEW_ROUTE, WAIT);
}

/** From the capture tab, picks the meal picture from the library; gives the new intake's id. */
export async function pickMealPicture(page: Page, serverUrl: string): Promise<number> {
  await pickLibraryPicture(page);
  await page.getByTestId('prediction-confirm-screen').waitFor(WAIT);
  for (let tries = 0; tries < 100; tries += 1) {
    const uploads = (await serverState(serverUrl)).recognition?.uploads ?? [];
    if (uploads.length > 0) return uploads[uploads.length - 1].imageId;
    await page.waitForTimeout(200);
  }
  throw new Error('The picture was not uploaded');
}

/** A screen's guided tour starts when the screen first shows; skip it when it comes up. */
export async function skipTourIfShown(page: Page) {
  const skip = page.getByTestId('highlight-skip').first();
  try {
    await skip.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  // Pressed once the tip has come to rest where it points, as a person reads it first.
  await waitForStillPage(page);
  await skip.click(WAIT);
  await page.getByTestId('highlight-text').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Waits until the page has stopped changing: no element added, removed or restyled for a moment,
 * so that a screen is pressed or checked as it stands, not halfway through a fade or a fetch.
 */
export async function waitForStillPage(page: Page, quietMs = 300) {
  // Sent as text: compiled here, named functions would reach the page with the test runner's
  // name helper, which the page does not have.
  await page.evaluate(`new Promise((resolve) => {
    let quiet;
    const observer = new MutationObserver(() => restart());
    const done = () => {
      observer.disconnect();
      clearTimeout(quiet);
      clearTimeout(cap);
      resolve();
    };
    const restart = () => {
      clearTimeout(quiet);
      quiet = setTimeout(done, ${quietMs});
    };
    const cap = setTimeout(done, ${WAIT.timeout / 3});
    restart();
    observer.observe(document.body, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
  })`);
}

/** The screen's guided tour starts with its first row: step through it, or skip it. */
export async function walkTour(
  page: Page,
  { skip = false, screenshot }: { skip?: boolean; screenshot?: string } = {},
) {
  await page.getByTestId('highlight-text').first().waitFor(WAIT);
  await page.waitForTimeout(400);
  if (screenshot) await page.screenshot({ path: screenshot });
  if (skip) {
    await page.getByTestId('highlight-skip').first().click();
  } else {
    await page.getByTestId('highlight-next').first().click();
    await page.waitForTimeout(600);
    await page.getByTestId('highlight-next').first().click();
  }
  await page.getByTestId('highlight-0-backdrop').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('highlight-1-backdrop').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Photographs a meal (a library picture), waits for the review to list its first dish and skips
 * the review's tour. Gives the intake's image id.
 */
export async function reviewMealPicture(page: Page, serverUrl: string): Promise<number> {
  const imageId = await pickMealPicture(page, serverUrl);
  await page.getByTestId(`food-item-${imageId}_0`).waitFor(WAIT);
  await walkTour(page, { skip: true });
  return imageId;
}

/** Reviews a meal picture and confirms its dishes as recognised. Gives the intake's image id. */
export async function confirmMealPicture(page: Page, serverUrl: string): Promise<number> {
  const imageId = await reviewMealPicture(page, serverUrl);
  await page.getByTestId('navigate-buttons-next').click();
  return imageId;
}

/** Waits until the app has saved the intake under the day, as it keeps it across starts. */
export const waitForSavedUnderDay = (page: Page, day: string, imageId: number) =>
  page.waitForFunction(
    ({ suffix, wanted, id }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
      const saved = key ? localStorage.getItem(key) : null;
      if (!saved) return false;
      const listed: unknown = JSON.parse(saved).state?.intakesByDate?.[wanted];
      return Array.isArray(listed) && listed.includes(id);
    },
    { suffix: STORE_KEY_SUFFIX, wanted: day, id: imageId },
    WAIT,
  );

/** Waits until the app's saved store holds the intake neither under the day nor at all. */
export const waitForGoneFromSavedStore = (page: Page, day: string, imageId: number) =>
  page.waitForFunction(
    ({ suffix, wanted, id }) => {
      const key = Object.keys(localStorage).find((name) => name.endsWith(suffix));
      const saved = key ? localStorage.getItem(key) : null;
      const state = saved ? JSON.parse(saved).state : undefined;
      if (!state) return false;
      const listed: unknown = state.intakesByDate?.[wanted] ?? [];
      return !(Array.isArray(listed) && listed.includes(id)) && !(id in (state.intakes ?? {}));
    },
    { suffix: STORE_KEY_SUFFIX, wanted: day, id: imageId },
    WAIT,
  );

/** The id of a catalogue dish of the stand-in, by its name. */
export const dishId = (name: string): number => {
  const found = datasetDishes.find((dish) => dish.name === name);
  if (!found) throw new Error(`No catalogue dish ${name}`);
  return found.id;
};

export interface ServerIntake {
  record: { image_id: number; ids: (number | string)[]; timestamp: string };
}

/** The part of the stand-in's state that the meal-logging tests read. */
export interface ServerState {
  intakes: { records: Record<string, ServerIntake> };
  recognition?: { uploads: { imageId: number }[] };
}

export const serverState = async (serverUrl: string): Promise<ServerState> =>
  (await fetch(`${serverUrl}/__mock/state`)).json() as Promise<ServerState>;

/** The intake the stand-in holds under an image id, in the server's own form, if any. */
export const serverIntakeRecord = async (serverUrl: string, imageId: number) =>
  (await serverState(serverUrl)).intakes.records[imageId]?.record;

/** A request the stand-in refuses: its method, its server path ("/v2/…") and the status. */
export interface RefusedRequest {
  method: string;
  path: string;
  status: number;
  /** How many times; every time until cleared when absent. */
  times?: number;
}

/** Makes the stand-in refuse a request, from outside the page, as a person at the console can. */
export async function refuseRequests(serverUrl: string, refused: RefusedRequest) {
  const response = await fetch(`${serverUrl}/__mock/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(refused),
  });
  if (!response.ok) throw new Error(`The stand-in took no failure: ${await response.text()}`);
}

/** Lets the stand-in serve a refused request again; every refused one without an argument. */
export async function acceptRequests(serverUrl: string, which?: { method: string; path: string }) {
  const response = await fetch(`${serverUrl}/__mock/fail`, {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: which ? JSON.stringify(which) : undefined,
  });
  if (!response.ok) throw new Error(`The stand-in kept its failures: ${await response.text()}`);
}
