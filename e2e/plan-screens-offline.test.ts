import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MOCK_USERS } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import { reportedToday } from './plans-weight-steps';
import { pressNext } from './questionnaire-steps';
import { acceptRequests, refuseRequests, signIn, WAIT } from './session';

// A plan screen whose first simulation could not reach the server comes back by itself once the
// device is online again, and by its Reload button: a new simulation goes out and its answer shows.

const ctx = useE2E();
const SIMULATION = '/v2/nutritional_plan/simulate';
const DEMO_USER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;

/** The control in front: the stack keeps earlier pages in the document, hidden. */
const inFront = (locator: Locator) => locator.locator('visible=true').first();

const simulationsReceived = async () => {
  const requests = (await (await fetch(`${ctx.server.url}/__mock/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  return requests.filter((r) => r.method === 'POST' && r.path.endsWith(SIMULATION)).length;
};

/** From the tracker, the plan row's goal opens the planning of the weight-loss plan. */
async function openLoseWeightFromTracker(page: Page) {
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  await inFront(page.getByTestId('weight-tracker-screen')).waitFor(WAIT);
}

const recommendedGoal = (page: Page) => inFront(page.getByText('Your weight goal'));
const reloadButton = (page: Page) => inFront(page.getByRole('button', { name: 'Reload' }));

test('the lose-weight screen opened offline simulates again once online and shows the answer', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openLoseWeightFromTracker(page);
  const before = await simulationsReceived();

  await page.context().setOffline(true);
  await inFront(page.getByTestId('nutritional-plan-goal')).click(WAIT);
  await page.waitForURL('**/onboarding/loseweight', WAIT);
  await reloadButton(page).waitFor(WAIT);
  assert.equal(await simulationsReceived(), before, 'nothing reached the stand-in offline');

  await page.context().setOffline(false);
  await recommendedGoal(page).waitFor(WAIT);
  await inFront(page.getByRole('radio', { name: /Normal.*61\.5 kg/ })).waitFor(WAIT);
  assert.equal(await simulationsReceived(), before + 1);
  // The answer stays: nothing later takes the screen back to blank.
  await page.waitForTimeout(2000);
  assert.ok(await recommendedGoal(page).isVisible());
  assert.equal(await reloadButton(page).count(), 0);
});

test('the lose-weight screen whose simulation was refused shows it after Reload', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openLoseWeightFromTracker(page);
  await refuseRequests(ctx.server.url, { method: 'POST', path: SIMULATION, status: 503, times: 1 });
  const before = await simulationsReceived();

  await inFront(page.getByTestId('nutritional-plan-goal')).click(WAIT);
  await page.waitForURL('**/onboarding/loseweight', WAIT);
  await reloadButton(page).click(WAIT);
  await recommendedGoal(page).waitFor(WAIT);
  await inFront(page.getByRole('radio', { name: /Normal.*61\.5 kg/ })).waitFor(WAIT);
  assert.equal(await simulationsReceived(), before + 2);
});

test('the gain-muscle screen reached without an answer simulates again once online', async () => {
  // A weight reported today: the plan choice goes straight on to the planning.
  reportedToday(ctx.server.api.state, DEMO_USER, 64.5);
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  // The plan choice's own simulations are refused, so no answer is held when the planning opens.
  await refuseRequests(ctx.server.url, { method: 'POST', path: SIMULATION, status: 503 });
  await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/nutritionalplans`);
  await inFront(page.getByTestId('nutritional-plans-screen')).waitFor(WAIT);
  await inFront(page.getByTestId('nutritional-plan-gain_muscle')).click(WAIT);

  await page.context().setOffline(true);
  await acceptRequests(ctx.server.url);
  const before = await simulationsReceived();
  await pressNext(page);
  await page.waitForURL('**/onboarding/gainmuscle', WAIT);
  await reloadButton(page).waitFor(WAIT);

  await page.context().setOffline(false);
  await inFront(page.getByRole('radio', { name: /0\.25 kg/ })).waitFor(WAIT);
  assert.equal(await reloadButton(page).count(), 0);
  assert.equal(await simulationsReceived(), before + 1);
});
