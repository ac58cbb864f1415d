import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { weightLossByWeightSimulationOn } from '../mock-api/fixtures/nutritional-plans';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import {
  activePlan,
  dayFromToday,
  reportedToday,
  waitForServer,
  weightEntries,
} from './plans-weight-steps';
import { pressNext, shown } from './questionnaire-steps';
import { PRESSES, signIn, WAIT } from './session';

// Weights reach the app through the keyboard: a person taps or clicks the field of a sheet and
// types, and the stand-in gets what was typed.

const ctx = useE2E();
const DEMO_USER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;
const state = () => ctx.server.api.state;

/** The control in front: the stack keeps earlier pages in the document, hidden. */
const inFront = (locator: Locator) => locator.locator('visible=true').first();

const pressControl = async (page: Page, control: Locator, touch: boolean) => {
  if (touch) await inFront(control).tap(WAIT);
  else await inFront(control).click(WAIT);
};

for (const { press, touch } of PRESSES) {
  test(`the tracker's report sheet takes a weight typed after ${press} on its field`, async () => {
    const page = await ctx.newPage({ touch });
    await signIn(page, ctx.server.url);
    await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
    await inFront(page.getByTestId('weight-tracker-screen')).waitFor(WAIT);

    await pressControl(page, page.getByRole('button', { name: 'Report weight' }), touch);
    await pressControl(page, page.getByRole('button', { name: 'Current weight' }), touch);
    const field = page.getByPlaceholder('YOUR WEIGHT');
    await pressControl(page, field, touch);
    await page.keyboard.type('71,4', { delay: 30 });
    assert.equal(await inFront(field).inputValue(), '71.4');
    await pressControl(page, page.getByRole('button', { name: 'Done' }), touch);
    await inFront(field).waitFor({ state: 'hidden', timeout: WAIT.timeout });
    await inFront(page.getByRole('button', { name: '71.4 kg' })).waitFor(WAIT);
    await pressControl(page, page.getByTestId('report-weight-confirm'), touch);

    await waitForServer(
      page,
      () =>
        weightEntries(state(), DEMO_USER).some(
          (e) => e.date === dayFromToday() && e.value === 71.4,
        ),
      'the typed weight for today',
    );
  });
}

/** Types a goal into the lose-weight screen's goal field with the keyboard and presses Done. */
async function typeGoal(page: Page, typed: string) {
  await shown(page, 'goal-weight-picker-button').click(WAIT);
  const field = shown(page, 'goal-weight-picker-field');
  await field.click(WAIT);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(typed, { delay: 30 });
  await shown(page, 'goal-weight-picker-header-done').click(WAIT);
  await field.waitFor({ state: 'hidden', timeout: WAIT.timeout });
}

const LANGUAGES = [
  {
    language: 'English',
    hebrew: false,
    typed: '50',
    goal: 50,
    aboveWeight: 'higher than your current weight',
  },
  {
    language: 'Hebrew',
    hebrew: true,
    typed: '50,5',
    goal: 50.5,
    aboveWeight: 'המשקל שבחרתם גבוה מהמשקל הנוכחי שלכם',
  },
] as const;

for (const { language, hebrew, typed, goal, aboveWeight } of LANGUAGES) {
  test(`a weight goal typed in ${language} is planned as typed, and one above the weight is refused`, async () => {
    // A weight reported today (64.5 kg): the plan choice goes straight on to the planning.
    reportedToday(state(), DEMO_USER, 64.5);
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    if (hebrew) await switchToHebrew(page, ctx.server.url);
    await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/nutritionalplans`);
    await shown(page, 'nutritional-plans-screen').waitFor(WAIT);
    await shown(page, 'nutritional-plan-weight_loss').click(WAIT);
    await pressNext(page);
    await page.waitForURL('**/onboarding/loseweight', WAIT);
    await shown(page, 'goal-weight-picker-button').waitFor(WAIT);

    // Above the current weight: refused, with the reason, and the goal stays as it was.
    const before = await shown(page, 'goal-weight-picker-button').innerText();
    await typeGoal(page, '70');
    await inFront(page.getByText(aboveWeight)).waitFor(WAIT);
    assert.equal(await shown(page, 'goal-weight-picker-button').innerText(), before);

    await typeGoal(page, typed);
    await shown(page, 'goal-weight-picker-button')
      .filter({ hasText: `${goal} kg` })
      .waitFor(WAIT);
    // The first day of the goal's own fastest window reaches it: the goal stays as typed. The
    // tiles give way to placeholders while the day is simulated, and come back selected.
    await shown(page, 'date-goal-fastest').click(WAIT);
    await shown(page, 'date-goal-fastest')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor(WAIT);
    assert.equal(await shown(page, 'goal-weight-picker-button').innerText(), `${goal} kg`);
    assert.equal(await shown(page, 'weight-adjusted').count(), 0);
    await pressNext(page);
    await shown(page, 'plan-change-confirm-confirm').click(WAIT);
    await page.waitForURL('**/authenticated/profile', WAIT);

    const plan = activePlan(state(), DEMO_USER);
    assert.equal(plan?.type, 'weight_loss');
    assert.equal(plan?.weight_goal, goal);
    const { fastest } = weightLossByWeightSimulationOn(
      new Date(),
      64.5,
      goal,
    ).timeframe_recommendation;
    assert.equal(plan?.date, fastest.min_time);
  });
}
