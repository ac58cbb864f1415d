import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { datasetDishes } from '../mock-api/fixtures/dataset-dishes';
import type { MockSBIntake } from '../mock-api/intake-wire-form';
import { useE2E } from './browser';
import {
  INTAKE_ROUTE,
  MEAL_PICTURE,
  REVIEW_ROUTE,
  serverIntakeRecord,
  serverRequests,
  WAIT,
} from './session';

const ctx = useE2E();

/** The grams typed for the first dish of the meal. */
const TYPED_GRAMS = 180;
/** The catalogue's measure id of the gram. */
const GRAM = 1;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const tourSkip = (page: Page) => page.getByRole('button', { name: /Skip/ }).first();

/** A guided tour holds its screen until it is skipped, by its button's name. */
async function skipTour(page: Page) {
  const skip = tourSkip(page);
  await skip.click(WAIT);
  await skip.waitFor({ state: 'detached', timeout: 10000 });
}

/** A screen's tour starts when the screen first shows; skip it when it comes up. */
async function skipTourIfShown(page: Page) {
  try {
    await tourSkip(page).waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await skipTour(page);
}

/**
 * Home asks for the demo user's old weight once its tour is over and it has checked what is due
 * (its weight goals are the last thing it asks the server for): close the prompt by its name.
 */
async function closeWeightPromptIfShown(page: Page) {
  for (let tries = 0; tries < 150; tries += 1) {
    const requests = await serverRequests(ctx.server.url);
    if (requests.some((r) => r.method === 'GET' && r.path.endsWith('/v2/user_measure_goal'))) break;
    await page.waitForTimeout(200);
  }
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
  await close.waitFor({ timeout: 2000 }).catch(() => undefined);
  if (await close.isVisible()) {
    await close.click();
    await close.waitFor({ state: 'detached', ...WAIT });
  }
}

/** The capture tab: a tab among the bar's tabs, or a button where the platform says so. */
const captureTab = (page: Page): Locator =>
  page
    .getByRole('tab', { name: 'Take a picture of a meal' })
    .or(page.getByRole('button', { name: 'Take a picture of a meal' }));

/** The name the app shows for a catalogue dish. */
function dishNameOf(record: { ids: (number | string)[] } | undefined, position: number): string {
  const dishId = Number(record?.ids[position]);
  const dish = datasetDishes.find((candidate) => candidate.id === dishId);
  if (!dish) throw new Error(`The stand-in's intake names no catalogue dish at ${position}`);
  return dish.name;
}

const servingOnServer = async (imageId: number) => {
  const record = (await serverIntakeRecord(ctx.server.url, imageId)) as MockSBIntake | undefined;
  return record?.recipe_per_item?.find((recipe) => recipe.food_item_position === 0);
};

test('a meal is logged and its first dish reweighed by the names a screen reader says alone', async () => {
  const page = await ctx.newPage();

  // Sign in with the business code.
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByLabel('Business code').fill('SABORI-DEMO');
  const terms = page.getByRole('checkbox', { name: /terms and conditions/ });
  await terms.click();
  assert.equal(await terms.getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL('**/authenticated/home', WAIT);
  // Home opens its tour for a new user.
  await skipTour(page);
  await closeWeightPromptIfShown(page);

  // Photograph a meal: a picture from the library, reviewed and confirmed as recognised.
  await captureTab(page).click(WAIT);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await page.getByRole('button', { name: 'Choose from library' }).click(WAIT);
  await (await chooser).setFiles(MEAL_PICTURE);
  await page.waitForURL(REVIEW_ROUTE, WAIT);
  await skipTourIfShown(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click(WAIT);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  const [, shown, id] = INTAKE_ROUTE.exec(page.url()) ?? [];
  const imageId = Number(id);
  // A meal that reaches a goal of the day is summed up first; its Next leads to the meal.
  if (shown === 'summary') {
    await page.getByRole('button', { name: 'Next', exact: true }).click(WAIT);
    await page.waitForURL(/\/intake-show\?imageId=\d+/, WAIT);
  }
  await skipTourIfShown(page);

  // Open the first dish by its name and type its weight in grams.
  const dish = dishNameOf(await serverIntakeRecord(ctx.server.url, imageId), 0);
  // The dish's row reads its name, then its weight.
  await page.getByRole('button', { name: new RegExp(`^${escaped(dish)}\\s+\\d`, 'i') }).click(WAIT);
  await page.waitForURL('**/food-item-show?foodItemId=*', WAIT);
  await skipTourIfShown(page);
  await page.getByRole('button', { name: /^Change the quantity: / }).click(WAIT);
  const field = page.getByLabel('Quantity', { exact: true });
  // The gram is a row of the measure wheel; the weight field shows once the wheel rests on it.
  for (let tries = 0; tries < 5 && !(await field.isVisible()); tries += 1) {
    await page.getByText('gram', { exact: true }).click(WAIT);
    await field.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await field.fill(String(TYPED_GRAMS));
  await page.getByRole('button', { name: 'Accept', exact: true }).click(WAIT);
  await page.getByRole('button', { name: `Change the quantity: ${TYPED_GRAMS} g` }).waitFor(WAIT);

  // Back to the meal, and home.
  await page.getByRole('button', { name: 'Back', exact: true }).click(WAIT);
  await page.waitForURL(/\/intake-show\?imageId=\d+/, WAIT);
  await page.getByRole('button', { name: 'Home', exact: true }).click(WAIT);
  await page.waitForURL('**/authenticated/home', WAIT);

  let serving = await servingOnServer(imageId);
  for (let tries = 0; tries < 100 && serving?.serving_size !== TYPED_GRAMS; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    serving = await servingOnServer(imageId);
  }
  assert.equal(serving?.serving_size, TYPED_GRAMS);
  assert.equal(serving?.measure?.preferred?.id, GRAM);
});
