import type { Page } from 'playwright-core';

import { skipTourIfShown, touch, WAIT } from './session';

/** The quantity bar of the food item screen; its sheet's parts carry this prefix. */
export const FOOD_ITEM_QUANTITY = 'food-item-weight-editor';

const QUARTERS: Record<string, number> = { '': 0, '¼': 1, '½': 2, '¾': 3 };

/** The row of a quantity wheel label: "1 ½" is row 6, "¾" row 3. */
export function quantityWheelRow(label: string): number {
  const match = /^(\d*)\s*([¼½¾]?)$/.exec(label.trim());
  if (!match || (match[1] === '' && match[2] === '')) {
    throw new Error(`Not a wheel label: ${label}`);
  }
  return Number(match[1] || 0) * 4 + QUARTERS[match[2]];
}

const rowIndexOf = (testID: string | null, wheel: string): number => {
  const index = testID?.startsWith(`${wheel}-row-`) ? Number(testID.slice(wheel.length + 5)) : NaN;
  if (!Number.isInteger(index)) throw new Error(`Not a row of ${wheel}: ${testID}`);
  return index;
};

export async function selectedRow(page: Page, wheel: string): Promise<number> {
  const selected = page.locator(`[data-testid^="${wheel}-row-"][data-selected="true"]`);
  await selected.first().waitFor(WAIT);
  return rowIndexOf(await selected.first().getAttribute('data-testid'), wheel);
}

// How far apart two looks at a wheel are when checking that it stands still.
const STILL_FOR_MS = 150;

/**
 * Waits until the wheel stands still with its selected row in the middle band, as a person waits
 * for a wheel to stop before tapping it again: a tap while it still glides lands elsewhere. The
 * wheel itself must stand still on the page too, as it rises with its sheet: a tap while the sheet
 * still slides in lands on the row that has moved under the pointer.
 */
export async function wheelAtRest(page: Page, wheel: string) {
  const deadline = Date.now() + WAIT.timeout;
  let last: string | null = null;
  while (Date.now() < deadline) {
    const look = await page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const row = document
        .querySelector(`[data-testid^="${id}-row-"][data-selected="true"]`)
        ?.getBoundingClientRect();
      if (!box || !row) return null;
      const centre = Math.round(row.top + row.height / 2 - (box.top + box.height / 2));
      return { centre, top: Math.round(box.top) };
    }, wheel);
    const seen = look && Math.abs(look.centre) <= 2 ? `${look.centre}@${look.top}` : null;
    if (seen !== null && seen === last) return;
    last = seen;
    await page.waitForTimeout(STILL_FOR_MS);
  }
  throw new Error(`The wheel ${wheel} did not come to rest`);
}

/**
 * Turns a wheel to a row by clicking rows in view, as a person taps the row above or below: at
 * most two rows from the selected one, each click made once the wheel stands still and waited for
 * until the wheel has settled on it.
 */
export async function turnWheelToRow(page: Page, wheel: string, target: number) {
  for (let clicks = 0; clicks < 50; clicks += 1) {
    await wheelAtRest(page, wheel);
    const current = await selectedRow(page, wheel);
    if (current === target) return;
    const next = current + Math.max(-2, Math.min(2, target - current));
    await page.getByTestId(`${wheel}-row-${next}`).click(WAIT);
    try {
      await page
        .locator(`[data-testid="${wheel}-row-${next}"][data-selected="true"]`)
        .waitFor(WAIT);
    } catch (error) {
      const now = await selectedRow(page, wheel).catch(() => null);
      throw new Error(`Row ${next} of ${wheel} was tapped, row ${now} stays selected`, {
        cause: error,
      });
    }
  }
  throw new Error(`The wheel ${wheel} did not reach row ${target}`);
}

/** Turns the measure wheel of the open sheet to the measure of that name. */
export async function pickMeasure(page: Page, editor: string, name: string) {
  const wheel = `${editor}-fields-measure-wheel`;
  const row = page.locator(`[data-testid^="${wheel}-row-"]`, { hasText: new RegExp(`^${name}$`) });
  await row.first().waitFor({ state: 'attached', ...WAIT });
  await turnWheelToRow(
    page,
    wheel,
    rowIndexOf(await row.first().getAttribute('data-testid'), wheel),
  );
}

/** Opens a logged meal's screen and from its list a food item, skipping each screen's tour. */
export async function openFoodItem(
  page: Page,
  serverUrl: string,
  imageId: number,
  foodItemId: string,
) {
  await page.goto(`${serverUrl}/authenticated/intakes/intake-show?imageId=${imageId}`);
  await page.getByTestId(`intake-food-item-${foodItemId}`).waitFor(WAIT);
  await skipTourIfShown(page);
  await touch(page, `intake-food-item-${foodItemId}`);
  await page.waitForURL(`**/authenticated/intakes/food-item-show?foodItemId=${foodItemId}`, WAIT);
  await page.getByTestId('ingredient-list').waitFor(WAIT);
  await skipTourIfShown(page);
}

/** Opens the quantity sheet of the food item on screen. */
export async function openFoodItemQuantitySheet(page: Page) {
  await touch(page, `${FOOD_ITEM_QUANTITY}-open`);
  await page.getByTestId(`${FOOD_ITEM_QUANTITY}-sheet`).waitFor(WAIT);
}

/** Presses Accept, which closes the sheet at once and saves behind it. */
export async function acceptQuantity(page: Page, editor = FOOD_ITEM_QUANTITY) {
  await touch(page, `${editor}-footer-right`);
  await page.getByTestId(`${editor}-sheet`).waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * Changes the open food item's quantity with the wheel in a household measure: the measure on
 * the measure wheel, the amount ("1 ½") on the quantity wheel, then Accept.
 */
export async function changeOpenFoodItemQuantityWithWheel(
  page: Page,
  measure: string,
  quantity: string,
) {
  await openFoodItemQuantitySheet(page);
  await pickMeasure(page, FOOD_ITEM_QUANTITY, measure);
  await turnWheelToRow(
    page,
    `${FOOD_ITEM_QUANTITY}-fields-quantity-wheel`,
    quantityWheelRow(quantity),
  );
  await acceptQuantity(page);
}

/** Types a weight in grams for the open food item: the gram on the measure wheel, the number, Accept. */
export async function typeOpenFoodItemWeightInGrams(page: Page, grams: string) {
  await openFoodItemQuantitySheet(page);
  await pickMeasure(page, FOOD_ITEM_QUANTITY, 'gram');
  const field = page.getByTestId(`${FOOD_ITEM_QUANTITY}-fields-weight`);
  await field.click(WAIT);
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(grams);
  await acceptQuantity(page);
}
