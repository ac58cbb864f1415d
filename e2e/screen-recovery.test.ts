/*
 * Drives the app in a browser against the mock server and checks how screens cope with failed
 * fetches, ranges without data and changed plans. The failure tests share one order: sign in
 * first, because home makes requests of its own, then have the server refuse one path, then open
 * the screen that calls it. Checks read both sides, the page through its test ids and the server
 * over HTTP or through its state object, which lives in the same process and can be changed
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_GAIN_MUSCLE_SIMULATION } from '../mock-api/fixtures/nutritional-plans';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import { mockCustomRecipesState } from '../mock-api/routes/custom-recipes';
import { useE2E } from './browser';
import { openAddMealSheet } from './favorites-steps';
import { intakeServerState } from './intake-steps';
import { activeGoal, activePlan, reportedToday, waitForServer } from './plans-weight-steps';
import { pickFromList, press, pressNext, shown } from './questionnaire-steps';
import { acceptRequests, refuseRequests, signIn, skipTourIfShown, WAIT } from './session';

const ctx = useE2E();
/**
 * Has the same business code that signIn types, so the ids taken from it belong to the signed-in
 * user. If the fixture lost this code, the next line would throw while the tests load.
 */
const DEMO = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!;
const DEMO_USER = DEMO.userId;
const ORGANISATION = DEMO.profile.company_id;
/**
 * A function, so that each use reads the server's state at that moment and not once while the
 * module loads.
 */
const state = () => ctx.server.api.state;

/** The seeded lunch, on a day home does not load after a sign-in. */
const LUNCH = 5002;

test('an intake whose fetch fails shows its error view after one request, and nothing is deleted', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  // No number of times is given, so a retry would be refused as well and would show up in the list
  // below.
  await refuseRequests(ctx.server.url, { method: 'GET', path: `/v2/intake/${LUNCH}`, status: 500 });
  const fetches: string[] = [];
  // Attached before the page opens, so the first request is not missed. It records the method, so
  // a DELETE to the same path would also break the comparison with a single GET.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/v2/intake/${LUNCH}`)) {
      fetches.push(request.method());
    }
  });

  await page.goto(`${ctx.server.url}/authenticated/intakes/intake-show?imageId=${LUNCH}`);
  await page.getByText('Oops! Data loading error').first().waitFor(WAIT);
  // The error view stands for the one failed fetch: no retry was waited for behind it.
  assert.deepEqual(fetches, ['GET']);
  // count() does not wait, so it means something only after the error view has shown.
  assert.equal(await shown(page, 'intake-show-left').count(), 0);
  await acceptRequests(ctx.server.url);
  assert.ok((await intakeServerState(ctx.server.url)).intakes.records[LUNCH]);
});

test("the tracker's plan row names the plan's goal, keeps its swatch in a range without one, and leads to its planning", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  await shown(page, 'weight-tracker-screen').waitFor(WAIT);
  await shown(page, 'nutritional-plans-pill')
    .filter({ hasText: 'Nutritional plans' })
    .waitFor(WAIT);
  await shown(page, 'nutritional-plan-goal-text')
    .filter({ hasText: 'Lose weight: 62.0 kg' })
    .waitFor(WAIT);
  await shown(page, 'nutritional-plan-goal-pencil').waitFor(WAIT);

  // This week holds no goal of the demo user: the swatch stays, drawn across the row's end.
  await pickFromList(page, 'weight-range-option', '7');
  await shown(page, 'nutritional-plan-goal-text').waitFor({ state: 'hidden', ...WAIT });
  // boundingBox gives null for an element that is not visible; the assertion then fails and
  // reports a width of 0.
  const swatch = await page
    .locator('[data-testid="nutritional-plan-swatch-line"]:visible')
    .boundingBox();
  assert.ok(swatch && swatch.width > 40, `the swatch is ${swatch?.width ?? 0} wide`);

  await press(page, 'nutritional-plan-goal');
  await page.waitForURL('**/authenticated/profile/onboarding/loseweight', WAIT);
  await shown(page, 'lose-weight-screen').waitFor(WAIT);
});

test("a saved muscle gain shows its own goal on the profile's plan row", async () => {
  reportedToday(state(), DEMO_USER, 64.5);
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/nutritionalplans`);
  await shown(page, 'nutritional-plans-screen').waitFor(WAIT);
  await press(page, 'nutritional-plan-gain_muscle');
  await pressNext(page);
  await shown(page, 'gain-muscle-screen').waitFor(WAIT);
  await press(page, 'growth-intensity-moderate');
  await press(page, 'duration-medium');
  await shown(page, 'projection-gain').filter({ hasText: '+ 3.2 kg' }).waitFor(WAIT);
  await pressNext(page);
  await press(page, 'plan-change-confirm-confirm');
  await page.waitForURL('**/authenticated/profile', WAIT);

  // The row shows one decimal, so a goal of 66 is looked for as "66.0 kg", while the server's
  // value is compared unrounded further down.
  const goal = MOCK_GAIN_MUSCLE_SIMULATION.weight_goal;
  await shown(page, 'nutritional-plan-goal-text')
    .filter({ hasText: `Gain muscle: ${goal?.toFixed(1)} kg` })
    .waitFor(WAIT);
  // The row proves only what the page holds. The server's plan is polled first, because the
  // assertions after it read the state once, without waiting.
  await waitForServer(
    page,
    () => activePlan(state(), DEMO_USER)?.type === 'gain_muscle',
    'the plan',
  );
  assert.equal(activeGoal(state(), DEMO_USER)?.value, goal);
  // Plan and goal write the same day differently: 2030-01-31 in the plan has to equal 2030/01/31
  // in the goal.
  assert.equal(
    activeGoal(state(), DEMO_USER)?.date,
    activePlan(state(), DEMO_USER)?.date?.replaceAll('-', '/'),
  );
});

test('the shared recipes page leaves its error view once a later fetch succeeds', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await refuseRequests(ctx.server.url, { method: 'GET', path: '/v2/custom_recipe', status: 500 });
  await page.goto(`${ctx.server.url}/authenticated/favorites/shared`);
  await shown(page, 'favorites-data-error').waitFor(WAIT);
  await skipTourIfShown(page);

  // The organisation has taken its recipes down meanwhile: the next fetch succeeds with none.
  await acceptRequests(ctx.server.url);
  mockCustomRecipesState(state()).byCompany[String(ORGANISATION)] = [];
  // Changing tabs does not reload the app as page.goto would, so the error view has to give way
  // within the running app.
  await page.getByRole('tab', { name: /Progress/ }).click(WAIT);
  await page.waitForURL('**/authenticated/progress**', WAIT);
  await page.getByRole('tab', { name: /Favorites/ }).click(WAIT);
  await shown(page, 'empty-shared').waitFor(WAIT);
  assert.equal(await shown(page, 'favorites-data-error').count(), 0);
});

test("the add-meal sheet's Reload closes it and leaves the person on home", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await refuseRequests(ctx.server.url, { method: 'GET', path: '/v2/favorites', status: 500 });
  await openAddMealSheet(page);
  await shown(page, 'favorites-data-error-reload').click(WAIT);

  await page.waitForURL('**/authenticated/home', WAIT);
  await page.getByTestId('home-screen').waitFor(WAIT);
  // Waits for the sheet to leave the document; one that was merely invisible would not pass.
  await page.getByTestId('favorite-sheet').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await shown(page, 'create-intake-screen').count(), 0);
});
