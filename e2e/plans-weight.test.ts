import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  MOCK_GROWTH_INTENSITIES,
  weightLossByWeightSimulationOn,
} from '../mock-api/fixtures/nutritional-plans';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import { catalogueEn, catalogueHe } from '../src/localization/catalogues';
import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import {
  activeGoal,
  activePlan,
  dayFromToday,
  onBalancedDiet,
  pickWeight,
  reportedToday,
  waitForServer,
  weightEntries,
} from './plans-weight-steps';
import { pickFromList, press, pressNext, shown } from './questionnaire-steps';
import { refuseRequests, signIn, WAIT } from './session';

const ctx = useE2E();
/**
 * Looked up while the file loads: without a fixture user of this business code, reading userId
 * throws before a single test runs.
 */
const DEMO_USER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;
/**
 * A function rather than a value, so each call reads the server that ctx holds at that moment
 * instead of one captured while the file loads.
 */
const state = () => ctx.server.api.state;

const shot = async (page: Page, name: string) => {
  // Half a second for transitions to end before the picture is taken. The pictures are for looking
  // at; no assertion reads them.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/plans-weight-${name}.png` });
};

// A flat line has no height, which the browser calls hidden: the chart's marks are looked up as
// drawn, in the page in front.
const drawn = (page: Page, testID: string) =>
  page.locator(`[data-testid="weight-tracker-screen"]:visible [data-testid="${testID}"]`);

const openPlans = async (page: Page) => {
  await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/nutritionalplans`);
  await shown(page, 'nutritional-plans-screen').waitFor(WAIT);
};

const openTracker = async (page: Page) => {
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  await shown(page, 'weight-tracker-screen').waitFor(WAIT);
};

/** Reports a weight for today through the tracker's modal. */
const reportOnTracker = async (page: Page, weight: string) => {
  // Returns as soon as the confirm button is pressed, without waiting for the server's answer.
  // Each caller waits for its own outcome: a new entry, an error text or another page.
  await press(page, 'report-weight-button');
  await pickWeight(page, 'report-weight-picker', weight);
  await press(page, 'report-weight-confirm');
};

test('an old weight is reported first, then a weight loss is planned and saved', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openPlans(page);
  await shot(page, 'plans');
  await press(page, 'nutritional-plan-weight_loss');
  await pressNext(page);

  // No weight is seeded for today here, so Next leads to the report page, with the chosen plan
  // carried in the query. Tests that call reportedToday first skip this step.
  await page.waitForURL('**/usermeasures/report-weight?nutritionalPlan=weight_loss', WAIT);
  await shown(page, 'report-weight-screen').waitFor(WAIT);
  // The picker comes prefilled, and Next reports that weight unchanged, which is why the entry
  // checked below is 64.5 too.
  assert.equal(await shown(page, 'report-weight-screen-picker-button').innerText(), '64.5 kg');
  await shot(page, 'report-weight');
  await pressNext(page);

  await page.waitForURL('**/onboarding/loseweight', WAIT);
  await shown(page, 'lose-weight-screen').waitFor(WAIT);
  const today = weightEntries(state(), DEMO_USER).find((e) => e.date === dayFromToday());
  assert.equal(today?.value, 64.5);
  // 64.5 kg is above every recommended weight: all three tiles open, the goal starts at Normal.
  assert.equal(await shown(page, 'recommended-weight-min-lock').count(), 0);
  assert.equal(await shown(page, 'goal-weight-picker-button').innerText(), '61.5 kg');
  // The windows first offered are not the prefilled goal's own: the fastest one's first day only
  // reaches 62.3 kg, and the goal moves up to it.
  await press(page, 'date-goal-fastest');
  await shown(page, 'weight-adjusted').waitFor(WAIT);
  assert.equal(await shown(page, 'goal-weight-picker-button').innerText(), '62.3 kg');
  // A goal chosen then gets windows of its own: the goal date moves on to the first day that
  // reaches it, and the goal stays as chosen.
  await press(page, 'recommended-weight-min');
  // The tile must be marked as chosen before the notices are read, so that they belong to this
  // goal and not to the fastest window picked before.
  await page
    .locator('[data-testid="recommended-weight-min"][aria-checked="true"]:visible')
    .waitFor(WAIT);
  await shown(page, 'date-adjusted').waitFor(WAIT);
  assert.equal(await shown(page, 'goal-weight-picker-button').innerText(), '58.1 kg');
  // count() doesn't wait, so this comes after the date notice has shown: by then the weight notice
  // of the previous step must have gone.
  assert.equal(await shown(page, 'weight-adjusted').count(), 0);
  await shot(page, 'lose-weight');
  await pressNext(page);
  // The demo user follows a plan already: the change is confirmed first.
  await press(page, 'plan-change-confirm-confirm');
  await page.waitForURL('**/authenticated/profile', WAIT);
  const plan = activePlan(state(), DEMO_USER);
  assert.equal(plan?.type, 'weight_loss');
  assert.equal(plan?.weight_goal, 58.1);
  // The fastest window of the target weight, as the stand-in works it out from today.
  const { fastest } = weightLossByWeightSimulationOn(
    new Date(),
    64.5,
    58.1,
  ).timeframe_recommendation;
  assert.equal(plan?.date, fastest.min_time);
});

test('a muscle gain is planned from an intensity and a preset duration', async () => {
  // Seeded before the plan is chosen, so that Next goes straight to the planning instead of the
  // weight report.
  reportedToday(state(), DEMO_USER, 64.5);
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openPlans(page);
  await press(page, 'nutritional-plan-gain_muscle');
  await pressNext(page);
  await page.waitForURL('**/onboarding/gainmuscle', WAIT);
  await shown(page, 'gain-muscle-screen').waitFor(WAIT);
  // Next stays disabled while neither an intensity nor a duration is chosen.
  assert.equal(await shown(page, 'profile-footer-next').getAttribute('aria-disabled'), 'true');
  // Each tile shows the weekly gain the server offers.
  await shown(page, 'growth-intensity-moderate').filter({ hasText: '0.25 kg' }).waitFor(WAIT);
  await press(page, 'growth-intensity-moderate');
  await press(page, 'duration-medium');
  await shown(page, 'projection-gain').filter({ hasText: '+ 3.2 kg in 6 months' }).waitFor(WAIT);
  await shot(page, 'gain-muscle');
  await pressNext(page);
  await press(page, 'plan-change-confirm-confirm');
  await page.waitForURL('**/authenticated/profile', WAIT);
  const plan = activePlan(state(), DEMO_USER);
  assert.equal(plan?.type, 'gain_muscle');
  assert.equal(plan?.growth_intensity, MOCK_GROWTH_INTENSITIES.moderate);
  // Only year and month are compared. setMonth carries past December by itself: on 15 September
  // 2025 the month index 8 becomes 14, which gives March 2026 and the text 2026-03, the index
  // being raised by one because months count from 0.
  const sixMonths = new Date();
  sixMonths.setMonth(sixMonths.getMonth() + 6);
  const month = `${sixMonths.getFullYear()}-${String(sixMonths.getMonth() + 1).padStart(2, '0')}`;
  assert.equal(plan?.date?.slice(0, 7), month);
});

for (const language of ['en', 'he'] as const) {
  test(`a confirmed muscle gain in ${language} opens the profile over its screen, and Back returns to it`, async () => {
    const texts = language === 'he' ? catalogueHe : catalogueEn;
    reportedToday(state(), DEMO_USER, 64.5);
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);
    await openPlans(page);
    await press(page, 'nutritional-plan-gain_muscle');
    await pressNext(page);
    await shown(page, 'gain-muscle-screen').waitFor(WAIT);
    await shown(page, 'growth-intensity-moderate').filter({ hasText: '0.25' }).waitFor(WAIT);
    await press(page, 'growth-intensity-moderate');
    await press(page, 'duration-medium');
    await pressNext(page);
    // Found by its translated name, so the button also proves that the dialog is in the chosen
    // language. The exact match keeps out longer names that merely contain the word.
    await page.getByRole('button', { name: texts.Confirm, exact: true }).click(WAIT);
    await page.waitForURL('**/authenticated/profile', WAIT);
    // Polled, so the check holds whether the save lands before or after the profile opens.
    await waitForServer(
      page,
      () => activePlan(state(), DEMO_USER)?.type === 'gain_muscle',
      'the muscle gain plan',
    );

    // The profile lies on top of the planning screen: the browser's Back shows it again, as
    // it was left, in the language it was planned in.
    await page.goBack();
    await page.waitForURL('**/onboarding/gainmuscle', WAIT);
    const screenInFront = shown(page, 'gain-muscle-screen');
    await screenInFront.waitFor(WAIT);
    assert.equal(
      await screenInFront.locator('[data-testid="step-title"]').innerText(),
      texts['Gain muscle'],
    );
    // The chosen duration is still marked, so Back has uncovered the screen as it was left and not
    // a fresh one. The plan choice must not be the screen in front.
    assert.equal(await shown(page, 'duration-medium').getAttribute('aria-checked'), 'true');
    assert.equal(await shown(page, 'nutritional-plans-screen').count(), 0);
  });
}

test('a balanced diet is saved after confirmation with a goal a month ahead', async () => {
  reportedToday(state(), DEMO_USER, 64.5);
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openPlans(page);
  await press(page, 'nutritional-plan-balanced_diet');
  await pressNext(page);
  // A balanced diet has no planning screen of its own: Next asks for the confirmation at once.
  await shown(page, 'plan-change-confirm-card').waitFor(WAIT);
  await shot(page, 'balanced-confirm');
  await press(page, 'plan-change-confirm-confirm');
  await page.waitForURL('**/authenticated/profile', WAIT);
  assert.equal(activePlan(state(), DEMO_USER)?.type, 'balanced_diet');
  await waitForServer(
    page,
    () => activeGoal(state(), DEMO_USER)?.date === dayFromToday(30),
    'the balanced goal',
  );
  // The goal takes today's weight as its value. The poll above has already made sure that the new
  // goal is in place.
  assert.equal(activeGoal(state(), DEMO_USER)?.value, 64.5);
});

test('the tracker draws each range, takes a report and deletes an entry after confirmation', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openTracker(page);
  await shown(page, 'weight-chart').waitFor(WAIT);
  assert.equal(await drawn(page, 'weight-chart-goal-line').count(), 1);
  await shown(page, 'weight-entry-2025-03-05').waitFor(WAIT);
  await shot(page, 'tracker-latest');

  await reportOnTracker(page, '64');
  // Test ids write the day with dashes, while the server's entries write it with slashes:
  // 2025-03-05 on the page is 2025/03/05 in the state.
  await shown(page, `weight-entry-${dayFromToday(0, '-')}`).waitFor(WAIT);
  await waitForServer(
    page,
    () =>
      weightEntries(state(), DEMO_USER).some((e) => e.date === dayFromToday() && e.value === 64),
    "today's weight",
  );
  assert.equal(await drawn(page, 'weight-chart-dot-4').count(), 1);

  for (const [value, mark] of [
    ['7', 'weight-chart'],
    ['30', 'weight-chart'],
    ['365', 'weight-chart'],
  ] as const) {
    // Today's report falls within each of these ranges, so its row must be listed after every
    // switch. The loop ends on 365, the range that the monthly means and the tooltip below are
    // checked in.
    await pickFromList(page, 'weight-range-option', value);
    await shown(page, mark).waitFor(WAIT);
    await shown(page, `weight-entry-${dayFromToday(0, '-')}`).waitFor(WAIT);
  }
  await shown(page, 'weight-monthly-means').waitFor(WAIT);
  await shot(page, 'tracker-yearly');
  await drawn(page, 'weight-chart-dot-0').click(WAIT);
  await drawn(page, 'weight-chart-tooltip').waitFor({ state: 'attached', ...WAIT });

  await pickFromList(page, 'weight-range-option', 'latest');
  await press(page, 'weight-entry-2025-03-05-delete');
  await press(page, 'weight-delete-confirm-cancel');
  // Pressing delete a second time works only if cancelling left the entry in the list.
  await press(page, 'weight-entry-2025-03-05-delete');
  await press(page, 'weight-delete-confirm-confirm');
  await shown(page, 'weight-entry-2025-03-05').waitFor({
    state: 'detached',
    timeout: WAIT.timeout,
  });
  await waitForServer(
    page,
    () => !weightEntries(state(), DEMO_USER).some((e) => e.date === '2025/03/05'),
    'the deletion',
  );
});

test('a refused report says so and leaves the entries as they were', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openTracker(page);
  // Set once the tracker is open and for POST only, so the entries load as usual and just the
  // report is refused.
  await refuseRequests(ctx.server.url, { method: 'POST', path: '/v2/user_measure', status: 500 });
  await reportOnTracker(page, '64');
  await page.getByText('Error while trying to create your weight').first().waitFor(WAIT);
  // Read once, after the error has shown, when a refused report must have left no row for today.
  assert.equal(await shown(page, `weight-entry-${dayFromToday(0, '-')}`).count(), 0);
});

test('a report that reaches the weight-loss goal opens the congratulations page', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openTracker(page);
  // 62.2 kg reaches the goal of the plan the demo user starts with, whereas the 64 kg reported in
  // the tracker test leaves the tracker open.
  await reportOnTracker(page, '62.2');
  await page.waitForURL('**/usermeasures/congratulations', WAIT);
  await shown(page, 'congratulations-screen').waitFor(WAIT);
  await shot(page, 'congratulations');
  await press(page, 'congratulations-screen-close');
  await page.waitForURL('**/authenticated/home', WAIT);
});

test('a balanced-diet weight far off the goal opens the caution page, which sets it as the goal', async () => {
  // The balanced diet and its 64.5 kg goal have to be in the state before the report: 70 kg is
  // then 70 − 64.5 = 5.5 kg over, the difference the caution page shows.
  onBalancedDiet(state(), DEMO_USER, 64.5);
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openTracker(page);
  await drawn(page, 'weight-chart-goal-band').waitFor({ state: 'attached', ...WAIT });
  await reportOnTracker(page, '70');
  await page.waitForURL('**/usermeasures/caution', WAIT);
  await shown(page, 'caution-difference')
    .filter({ hasText: '5.5 kg over your target weight' })
    .waitFor(WAIT);
  await shot(page, 'caution');
  await press(page, 'caution-screen-set-target');
  await page.waitForURL('**/authenticated/home', WAIT);
  // The seeded goal also lies 30 days ahead, so the date alone could not tell the two apart.
  // Waiting for the value 70 first makes sure that the date below is the new goal's.
  await waitForServer(
    page,
    () => activeGoal(state(), DEMO_USER)?.value === 70,
    'the current weight as the goal',
  );
  assert.equal(activeGoal(state(), DEMO_USER)?.date, dayFromToday(30));
});
