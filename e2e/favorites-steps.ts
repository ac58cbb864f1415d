import type { Page } from 'playwright-core';

import { touch, WAIT } from './session';

/** What the stand-in holds of the favorites and of the intakes' occasions. */
export interface FavoritesServerState {
  favorites: { records: { favorite_image_id: number; name: string | null }[] };
  intakes: { records: Record<string, { record: { timestamp: string; ids: (number | string)[] } }> };
  occasions?: { intakeOccasions: Record<string, { occasion: string; occasionId: number | null }> };
}

/** Opens the favorites tab from the tab bar and skips the personal page's first tour. */
export async function openFavoritesTab(page: Page, { tour = true }: { tour?: boolean } = {}) {
  await page.getByRole('tab', { name: /Favorites/ }).click(WAIT);
  await page.getByTestId('favorites-title').waitFor(WAIT);
  if (tour) {
    await page.getByTestId('highlight-skip').first().click(WAIT);
    await page.getByTestId('highlight-0-backdrop').waitFor({ state: 'detached', timeout: 10000 });
  }
}

/** The names of the personal (or shared) rows, top to bottom. */
export const rowNames = (page: Page, kind: 'favorite' | 'shared-favorite' = 'favorite') =>
  page.getByTestId(new RegExp(`^${kind}-item-\\d+-name$`)).allTextContents();

/** Waits until the rows read the names, in that order. */
export async function untilRows(
  page: Page,
  expected: string[],
  kind: 'favorite' | 'shared-favorite' = 'favorite',
) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (JSON.stringify(await rowNames(page, kind)) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The rows read ${JSON.stringify(await rowNames(page, kind))}`);
}

/** From the capture screen, opens the add-meal sheet with its heart and waits for its list. */
export async function openAddMealSheet(page: Page) {
  await touch(page, 'camera-tab-button');
  await page.getByTestId('create-intake-screen').waitFor(WAIT);
  await touch(page, 'favorites-button');
  await page.getByTestId('favorite-sheet').waitFor(WAIT);
}

/**
 * In the open occasion and moment sheet, picks the day before (or after, on the first of a
 * month) and an occasion other than the one shown; gives the day "YYYY-MM-DD" and the occasion.
 */
export async function pickOtherDayAndOccasion(page: Page, shownDay: string, shownOccasion: string) {
  await page.getByTestId('occasion-date-selector-sheet-date-pill').click(WAIT);
  const calendar = page.getByTestId('occasion-date-selector-sheet-date-modal-card');
  await page.getByTestId('occasion-date-selector-sheet-date-modal-confirm').waitFor(WAIT);
  await page.waitForTimeout(400);
  const dayNumber = Number(shownDay.slice(8, 10));
  const otherDayNumber = dayNumber > 1 ? dayNumber - 1 : dayNumber + 1;
  await calendar.getByText(String(otherDayNumber), { exact: true }).first().click();
  await page.getByTestId('occasion-date-selector-sheet-date-modal-confirm').click();
  await page.getByTestId('occasion-date-selector-sheet-occasion-pill').click();
  const options = page.getByTestId(/^occasion-date-selector-sheet-occasion-option-/);
  await options.first().waitFor(WAIT);
  let picked = '';
  for (let index = 0; index < (await options.count()); index += 1) {
    const label = (await options.nth(index).textContent()) ?? '';
    if (label !== shownOccasion) {
      picked = label;
      await options.nth(index).click();
      break;
    }
  }
  if (!picked) throw new Error('No other occasion was offered');
  await page.getByTestId('occasion-date-selector-sheet-right').click();
  await page
    .getByTestId('occasion-date-selector-sheet-right')
    .waitFor({ state: 'hidden', timeout: 10000 });
  return {
    day: `${shownDay.slice(0, 8)}${String(otherDayNumber).padStart(2, '0')}`,
    occasion: picked,
  };
}
