import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_FAVORITE_IDS } from '../mock-api/fixtures/favorites';
import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { useE2E } from './browser';
import { openAddMealSheet } from './favorites-steps';
import { openRatingsOfOpenFoodItem, sentRequests } from './food-item-steps';
import {
  FOOD_ITEM_QUANTITY,
  openFoodItem,
  openFoodItemQuantitySheet,
  pickMeasure,
} from './quantity-steps';
import { shown } from './questionnaire-steps';
import { INTAKE_ROUTE, serverState, signIn, touch, WAIT } from './session';

const ctx = useE2E();

const BREAKFAST = MOCK_INTAKE_IDS.breakfast;
const PORRIDGE = `${BREAKFAST}_0`;

interface Road {
  save: string;
  /** From home to the screen where the save's button is shown, ready to be pressed. */
  reach: (page: Page) => Promise<void>;
  button: string;
  /** The request the save sends: "METHOD path". */
  change: RegExp;
}

const ROADS: Road[] = [
  {
    save: "a food item's quantity Accept",
    reach: async (page) => {
      await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);
      await openFoodItemQuantitySheet(page);
      await pickMeasure(page, FOOD_ITEM_QUANTITY, 'gram');
      await page.getByTestId(`${FOOD_ITEM_QUANTITY}-fields-weight`).fill('120');
    },
    button: `${FOOD_ITEM_QUANTITY}-footer-right`,
    change: /^POST .*\/nutrition\/confirm\/quantity$/,
  },
  {
    save: 'the swallowability Confirm',
    reach: async (page) => {
      await openFoodItem(page, ctx.server.url, BREAKFAST, PORRIDGE);
      await openRatingsOfOpenFoodItem(page, PORRIDGE);
      await touch(page, 'dysphagia-swallowing-2-press');
    },
    button: 'dysphagia-sheet-header-close',
    change: /^(POST|PUT|PATCH) .*\/v2\/dysphagia\//,
  },
  {
    save: `a favorite's "+" in "Add meal from favorites"`,
    reach: openAddMealSheet,
    button: `favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}-add`,
    change: /^POST .*\/v2\/favorites\/intake$/,
  },
];

/** The changes of the kind sent since the mark, once the app has sent nothing for a second. */
async function changesOnceQuiet(mark: number, change: RegExp) {
  const sent = async () => (await sentRequests(ctx.server.url)).slice(mark);
  let seen = -1;
  for (let quiet = 0, tries = 0; quiet < 2 && tries < 60; tries += 1) {
    const count = (await sent()).length;
    quiet = count === seen && count > 0 ? quiet + 1 : 0;
    seen = count;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return (await sent())
    .map((request) => `${request.method} ${request.path}`)
    .filter((request) => change.test(request));
}

for (const { save, reach, button, change } of ROADS) {
  test(`two quick clicks on ${save} send it once`, async () => {
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    await reach(page);
    await shown(page, button).waitFor(WAIT);
    const mark = (await sentRequests(ctx.server.url)).length;

    await shown(page, button).dblclick(WAIT);

    const changes = await changesOnceQuiet(mark, change);
    assert.equal(changes.length, 1, JSON.stringify(changes));
  });
}

test(`a double tap on a favorite's "+" in "Add meal from favorites" logs one meal`, async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openAddMealSheet(page);
  const add = `favorite-item-${MOCK_FAVORITE_IDS.paellaLunch}-add`;
  await shown(page, add).waitFor(WAIT);
  const before = Object.keys((await serverState(ctx.server.url)).intakes.records);

  await shown(page, add).dblclick(WAIT);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  await changesOnceQuiet(0, /^POST .*\/v2\/favorites\/intake$/);

  const after = Object.keys((await serverState(ctx.server.url)).intakes.records);
  const added = after.filter((id) => !before.includes(id));
  assert.deepEqual(added, [INTAKE_ROUTE.exec(page.url())?.[2]]);
});
