import type { Page } from 'playwright-core';

import { MOCK_REFERENCE_INGREDIENTS } from '../mock-api/fixtures/dataset-ingredients';
import { touch, WAIT, walkTour } from './session';

/** The oil, salt and sugar sheet of a food item. */
export const MODERATION_SHEET = 'food-item-moderation-sheet';

export type ModerationLevel = 'none' | 'low' | 'medium' | 'high';

const OIL_NAMES = new Set(MOCK_REFERENCE_INGREDIENTS.oil.map(({ name }) => name.toLowerCase()));

/** Opens a logged meal's screen and, from its list, one of its food items, past both tours. */
export async function openFoodItemOfIntake(
  page: Page,
  serverUrl: string,
  imageId: number,
  foodItemId: string,
) {
  await page.goto(`${serverUrl}/authenticated/intakes/intake-show?imageId=${imageId}`);
  await walkTour(page, { skip: true });
  await touch(page, `intake-food-item-${foodItemId}`);
  await page.waitForURL(`**/authenticated/intakes/food-item-show?foodItemId=${foodItemId}`, WAIT);
  await walkTour(page, { skip: true });
  await page.getByTestId('ingredient-list').waitFor(WAIT);
}

/** The index of the open food item's ingredient row that holds an oil of the catalogue. */
async function oilRowIndex(page: Page): Promise<number> {
  const names = page.getByTestId('ingredient-list').locator('[data-testid$="-name"]');
  await names.first().waitFor(WAIT);
  for (const handle of await names.all()) {
    const name = (await handle.textContent())?.trim().toLowerCase() ?? '';
    if (!OIL_NAMES.has(name)) continue;
    const testID = (await handle.getAttribute('data-testid')) ?? '';
    const index = /^ingredient-row-(\d+)-name$/.exec(testID)?.[1];
    if (index !== undefined) return Number(index);
  }
  throw new Error('The open food item lists no oil');
}

/** Opens the oil, salt and sugar sheet from the moderation button of an ingredient row. */
export async function openModerationSheet(page: Page, rowIndex: number) {
  await touch(page, `ingredient-row-${rowIndex}-moderate`);
  await page.getByTestId(MODERATION_SHEET).waitFor(WAIT);
}

/** Presses the tile of an amount in the open sheet. */
export async function chooseModerationLevel(page: Page, level: ModerationLevel) {
  await touch(page, `${MODERATION_SHEET}-level-option-${level}`);
}

/** Picks a kind (oil or sugar) from the open sheet's drop-down by its catalogue id. */
export async function chooseModerationType(page: Page, referenceId: number) {
  await touch(page, `${MODERATION_SHEET}-type-selector-pill`);
  await touch(page, `${MODERATION_SHEET}-type-selector-option-${referenceId}`);
}

/** Presses Done, which closes the sheet at once and saves behind it. */
export async function pressModerationDone(page: Page) {
  await touch(page, `${MODERATION_SHEET}-done`);
  await page.getByTestId(MODERATION_SHEET).waitFor({ state: 'hidden', timeout: 10000 });
}

/** Opens the sheet from the oil row of the food item on screen. */
export async function openOilSheetOfOpenFoodItem(page: Page) {
  await openModerationSheet(page, await oilRowIndex(page));
}

/** Changes the oil level of the food item on screen: its oil row, the sheet, the tile, Done. */
export async function changeOilLevelOfOpenFoodItem(page: Page, level: ModerationLevel) {
  await openOilSheetOfOpenFoodItem(page);
  await chooseModerationLevel(page, level);
  await pressModerationDone(page);
}
