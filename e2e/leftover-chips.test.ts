import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useE2E } from './browser';
import { skipIntakeTour } from './intake-steps';
import { LEFTOVER_ITEMS_ROUTE, leftoverRows, openLeftoverCapture } from './leftover-steps';
import { INTAKE_ROUTE, pickDish, reviewMealPicture, signIn, touch, WAIT } from './session';

const ctx = useE2E();

// The dish the leftover picture is also taken for, next to the meal's first dish.
const SECOND_GUESS = 'grilled chicken';

test('each leftover offers its dishes once, also when the meal holds the dish the picture suggests', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  const imageId = await reviewMealPicture(page, ctx.server.url);
  await touch(page, `food-item-${imageId}_0-search`);
  await pickDish(page, `food-item-${imageId}_0-dish-search`, SECOND_GUESS);
  await page
    .getByTestId(`food-item-${imageId}_0-name`)
    .getByText(SECOND_GUESS, { exact: false })
    .waitFor(WAIT);
  await page.getByTestId('navigate-buttons-next').click();
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  if (INTAKE_ROUTE.exec(page.url())?.[1] === 'summary') {
    await page.getByTestId('intake-summary-right').click();
  }
  await page.getByTestId('intake-show').waitFor(WAIT);
  await skipIntakeTour(page);

  await openLeftoverCapture(page);
  await touch(page, 'waste-shutter-button');
  await page.waitForURL(LEFTOVER_ITEMS_ROUTE, WAIT);
  const rows = await leftoverRows(page);
  assert.ok(rows.length > 0);
  await page.screenshot({ path: '/tmp/leftover-chips.png', fullPage: true });
  for (const row of rows) {
    const chips = await page
      .getByTestId(new RegExp(`^dish-selector-${row.id}-tag-\\d+$`))
      .allInnerTexts();
    assert.ok(chips.length > 0, `${row.name} has no chips`);
    assert.deepEqual(chips, [...new Set(chips)], `${row.name} offers one dish twice`);
  }
});
