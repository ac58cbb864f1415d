import type { Page } from 'playwright-core';

import { FOOD_ITEM_QUANTITY } from './quantity-steps';
import {
  INTAKE_ROUTE,
  REVIEW_ROUTE,
  serverState,
  signIn,
  skipTourIfShown,
  WAIT,
  walkTour,
} from './session';

/** A request as the stand-in logs it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
}

const requestLog = async (serverUrl: string): Promise<LoggedRequest[]> =>
  (await (await fetch(`${serverUrl}/__mock/requests`)).json()) as LoggedRequest[];

/** The record a read asks for: its path and its query, in a stable order. */
export const readOf = (request: LoggedRequest): string => {
  const query = Object.entries(request.query ?? {})
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return query ? `${request.path}?${query}` : request.path;
};

// Pictures are files the page shows, not records the app reads through its server client.
const isPicture = (request: LoggedRequest) => request.path.includes('/pictures/');

/**
 * The records read twice among these requests: read again with no write in between (a write may
 * change what the next read gives), each with how often it was read so.
 */
export function duplicateReads(requests: readonly LoggedRequest[]): string[] {
  const times = new Map<string, number>();
  let sinceWrite = new Set<string>();
  for (const request of requests) {
    if (request.method !== 'GET') {
      sinceWrite = new Set();
      continue;
    }
    if (isPicture(request)) continue;
    const read = readOf(request);
    times.set(read, (times.get(read) ?? 0) + 1);
    if (sinceWrite.has(read)) times.set(`again ${read}`, 1);
    sinceWrite.add(read);
  }
  return [...times]
    .filter(([read]) => times.has(`again ${read}`))
    .map(([read, count]) => `${read} x${count}`);
}

/** Waits until the stand-in has received no request for a second. */
export async function untilQuiet(page: Page, serverUrl: string) {
  let seen = -1;
  for (let quiet = 0, tries = 0; quiet < 2 && tries < 60; tries += 1) {
    const count = (await requestLog(serverUrl)).length;
    quiet = count === seen ? quiet + 1 : 0;
    seen = count;
    await page.waitForTimeout(500);
  }
}

/** Runs a road and gives the requests the stand-in received on it, once things are quiet. */
export async function requestsOf(
  page: Page,
  serverUrl: string,
  road: () => Promise<void>,
): Promise<LoggedRequest[]> {
  await untilQuiet(page, serverUrl);
  const before = (await requestLog(serverUrl)).length;
  await road();
  await untilQuiet(page, serverUrl);
  return (await requestLog(serverUrl)).slice(before);
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The road from the sign-in screen to a settled home. */
export const signInToHome = (page: Page, serverUrl: string) => signIn(page, serverUrl);

/**
 * From home, a meal photographed with the shutter, reviewed and logged with Next, up to the
 * logged intake. Gives the intake's image id.
 */
export async function photoToIntake(page: Page, serverUrl: string): Promise<number> {
  const uploadsBefore = ((await serverState(serverUrl)).recognition?.uploads ?? []).length;
  await shown(page, 'camera-tab-button').click(WAIT);
  await shown(page, 'rgb-camera-preview').waitFor(WAIT);
  await shown(page, 'shutter-button').click(WAIT);
  await page.waitForURL(REVIEW_ROUTE, WAIT);
  let imageId: number | undefined;
  for (let tries = 0; imageId === undefined && tries < 150; tries += 1) {
    const uploads = (await serverState(serverUrl)).recognition?.uploads ?? [];
    if (uploads.length > uploadsBefore) imageId = uploads[uploads.length - 1].imageId;
    else await page.waitForTimeout(100);
  }
  if (imageId === undefined) throw new Error('The picture was not uploaded');
  await shown(page, `food-item-${imageId}_0`).waitFor(WAIT);
  await walkTour(page, { skip: true }).catch(() => undefined);
  await shown(page, 'navigate-buttons-next').click(WAIT);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  if (page.url().includes('intake-summary')) {
    await shown(page, 'intake-summary-right').click(WAIT);
  }
  await shown(page, `intake-food-item-${imageId}_0`).waitFor(WAIT);
  await walkTour(page, { skip: true }).catch(() => undefined);
  return imageId;
}

/** From the logged intake, back home. */
export async function intakeToHome(page: Page) {
  await shown(page, 'intake-show-right').click(WAIT);
  await page.waitForURL('**/authenticated/home', WAIT);
  await shown(page, 'home-screen').waitFor(WAIT);
}

/** From home, a meal photographed, reviewed, logged with Next, and back home. */
export async function photoToHome(page: Page, serverUrl: string): Promise<number> {
  const imageId = await photoToIntake(page, serverUrl);
  await intakeToHome(page);
  return imageId;
}

/**
 * From a logged intake, its first food item opened, a new weight typed into its quantity sheet
 * and accepted, and back to the intake.
 */
export async function editFoodItemQuantity(page: Page, imageId: number, grams: string) {
  await shown(page, `intake-food-item-${imageId}_0`).click(WAIT);
  await shown(page, 'food-item-show').getByTestId('ingredient-list').waitFor(WAIT);
  await walkTour(page, { skip: true }).catch(() => undefined);
  await shown(page, `${FOOD_ITEM_QUANTITY}-open`).click(WAIT);
  await shown(page, `${FOOD_ITEM_QUANTITY}-sheet`).waitFor(WAIT);
  const field = shown(page, `${FOOD_ITEM_QUANTITY}-fields-weight`);
  await field.click(WAIT);
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(grams);
  await shown(page, `${FOOD_ITEM_QUANTITY}-footer-right`).click(WAIT);
  await shown(page, `${FOOD_ITEM_QUANTITY}-sheet`).waitFor({ state: 'hidden', ...WAIT });
  await shown(page, 'food-item-show-right').click(WAIT);
  await shown(page, 'intake-show').waitFor(WAIT);
}

/** The tabs a person opens from home, by the name the tab bar gives them. */
export const TABS = ['Progress', 'Favorites', 'Profile', 'Home'] as const;

/** Opens a tab of the tab bar, skipping the guided tour it opens on a first visit. */
export async function openTab(page: Page, tab: (typeof TABS)[number]) {
  await page.getByRole('tab', { name: new RegExp(tab) }).click(WAIT);
  await skipTourIfShown(page);
}
