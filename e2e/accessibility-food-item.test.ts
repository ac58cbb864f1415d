import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import { createIntakeRecord } from '../mock-api/intake-store';
import { expectReadableByEveryone } from './accessibility-steps';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { openRatingsOfOpenFoodItem } from './food-item-steps';
import { FOOD_ITEM_QUANTITY, openFoodItem, openFoodItemQuantitySheet } from './quantity-steps';
import { dishId, refuseRequests, touch, WAIT } from './session';

const ctx = useE2E();

const DEMO_USER_ID = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;
const BREAKFAST = MOCK_INTAKE_IDS.breakfast;
/** A bowl of porridge: rolled oats, whole milk and honey. */
const PORRIDGE = `${BREAKFAST}_0`;
const FIRST_INGREDIENT = 'ingredient-row-0-weight-editor';
const LUNCH = MOCK_INTAKE_IDS.lunchWithLeftovers;
/** A paella of which half was eaten: its quantity sheet also sets the share eaten. */
const PAELLA = `${LUNCH}_0`;

/** A few letters of the tomato's name, which the ingredient search finds in each language. */
const TOMATO_SEARCH = { en: 'tomat', he: 'עגבני' } as const;

async function closeSheet(page: Page, editor: string) {
  await touch(page, `${editor}-footer-left`);
  await page.getByTestId(`${editor}-sheet`).waitFor({ state: 'hidden', ...WAIT });
}

/**
 * A meal whose quantities the server is still estimating, whose every ask fails: after a few
 * failed asks the wait screen offers its way on.
 */
async function openLastingWait(page: Page) {
  const intake = createIntakeRecord(ctx.server.api.state, {
    userId: DEMO_USER_ID,
    dishes: [{ dishId: dishId('greek salad') }],
    quantityPredictionStatus: 'running',
  });
  await refuseRequests(ctx.server.url, {
    method: 'GET',
    path: `/v2/intake/${intake.image_id}`,
    status: 500,
  });
  await page.goto(
    `${ctx.server.url}/authenticated/intakes/depth-estimating?imageId=${intake.image_id}`,
  );
  await page.getByTestId('depth-estimating-way-on').waitFor(WAIT);
}

for (const language of ['en', 'he'] as const) {
  test(`in ${language} the food item, its quantity sheets, ingredient search and the quantity wait read to everyone`, async () => {
    const page = await ctx.newPage();
    // Every stop is checked, and the test fails with the faults of all of them.
    const faults: string[] = [];
    const check = async (where: string) => {
      try {
        await expectReadableByEveryone(page, where);
      } catch (error) {
        faults.push(error instanceof Error ? error.message : String(error));
      }
    };
    await openHomeAt(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);

    await check('food item');

    await openRatingsOfOpenFoodItem(page, PORRIDGE);
    await check('swallowability sheet');
    await touch(page, 'dysphagia-sheet-header-close');
    await page.getByTestId('dysphagia-sheet').waitFor({ state: 'detached', ...WAIT });

    await openFoodItemQuantitySheet(page);
    await check('food item quantity sheet');
    await closeSheet(page, FOOD_ITEM_QUANTITY);

    await touch(page, `${FIRST_INGREDIENT}-open`);
    await page.getByTestId(`${FIRST_INGREDIENT}-sheet`).waitFor(WAIT);
    await check('ingredient quantity sheet');
    await closeSheet(page, FIRST_INGREDIENT);

    await touch(page, 'ingredient-list-add');
    await page.getByTestId('ingredient-autocomplete-input').fill(TOMATO_SEARCH[language]);
    await page.getByTestId('list-item-0-add').waitFor(WAIT);
    await check('ingredient search');

    await openFoodItem(page, ctx.server.url, LUNCH, PAELLA);
    await openFoodItemQuantitySheet(page);
    await check('quantity sheet with the share eaten');
    await closeSheet(page, FOOD_ITEM_QUANTITY);

    await openLastingWait(page);
    await check('quantity wait');

    await page.goto(`${ctx.server.url}/authenticated/intakes/food-item-show?foodItemId=999999_0`);
    await page.getByTestId('error-food-item').waitFor(WAIT);
    await check('food item not found');

    assert.deepEqual(faults, [], faults.join('\n'));
  });
}
