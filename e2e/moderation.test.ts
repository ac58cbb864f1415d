import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import {
  chooseModerationLevel,
  changeOilLevelOfOpenFoodItem,
  MODERATION_SHEET,
  openFoodItemOfIntake,
  openOilSheetOfOpenFoodItem,
  pressModerationDone,
} from './moderation-steps';
import { refuseRequests, signIn, WAIT } from './session';

const ctx = useE2E();

const LUNCH = MOCK_INTAKE_IDS.lunchWithLeftovers;
const PAELLA = `${LUNCH}_0`;

interface ServerRecipe {
  food_item_position: number;
  levels?: { oil?: string; salt?: string; sugar?: string };
  recipe: { id: number | null }[];
}

const paellaOnServer = async (): Promise<ServerRecipe | undefined> => {
  const state = (await (await fetch(`${ctx.server.url}/__mock/state`)).json()) as {
    intakes: { records: Record<string, { record: { recipe_per_item?: ServerRecipe[] } }> };
  };
  return state.intakes.records[LUNCH]?.record.recipe_per_item?.find(
    (entry) => entry.food_item_position === 0,
  );
};

const waitForServer = async (check: (recipe: ServerRecipe | undefined) => boolean) => {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check(await paellaOnServer())) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`The server holds ${JSON.stringify(await paellaOnServer())}`);
};

test('the oil level of a food item is changed in its sheet and kept by the server', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFoodItemOfIntake(page, ctx.server.url, LUNCH, PAELLA);
  assert.equal((await paellaOnServer())?.levels?.oil, 'medium');

  await changeOilLevelOfOpenFoodItem(page, 'high');
  await waitForServer((recipe) => recipe?.levels?.oil === 'high');

  // Opened again, the sheet starts from the saved level.
  await openOilSheetOfOpenFoodItem(page);
  const marked = page.getByTestId(`${MODERATION_SHEET}-level-option-high`);
  assert.equal(await marked.getAttribute('aria-checked'), 'true');
  // The sheet slides up before it is looked at.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/moderation-sheet.png' });

  // "None" takes the oil out of the recipe, on the server as on screen.
  await chooseModerationLevel(page, 'none');
  await pressModerationDone(page);
  await waitForServer(
    (recipe) => recipe?.levels?.oil === 'none' && !recipe.recipe.some((item) => item.id === 101),
  );
});

test('a refused oil level is put back and the user is told', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openFoodItemOfIntake(page, ctx.server.url, LUNCH, PAELLA);
  await refuseRequests(ctx.server.url, {
    method: 'POST',
    path: '/v2/nutrition/confirm/quantity',
    status: 500,
  });

  await changeOilLevelOfOpenFoodItem(page, 'none');
  await page
    .getByText('Error while updating ingredient amount, please try again later')
    .waitFor(WAIT);
  // The olive oil is listed again, and the server never changed.
  await page.getByTestId('ingredient-list').getByText('Olive oil').waitFor(WAIT);
  assert.equal((await paellaOnServer())?.levels?.oil, 'medium');
  await page.screenshot({ path: '/tmp/moderation-refused.png' });
});
