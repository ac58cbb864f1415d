import type { Page } from 'playwright-core';

import type { MockNutritionalPlan } from '../mock-api/fixtures/nutritional-plans';
import type { MockBodyMeasure } from '../mock-api/fixtures/user-measures';
import { nutritionalPlansState } from '../mock-api/routes/nutritional-plans';
import { userMeasuresState } from '../mock-api/routes/user-measures';
import type { MockState } from '../mock-api/types';
import { shown } from './questionnaire-steps';
import { WAIT } from './session';

/** A day of the machine's clock, which the browser shares, moved by some days. */
export function dayFromToday(days = 0, separator = '/'): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join(separator);
}

/** Gives the user a weight reported today, so that plans are chosen without a new report. */
export function reportedToday(state: MockState, userId: number, value: number) {
  userMeasuresState(state).entries[userId].push({
    measure: 'weight',
    date: dayFromToday(),
    unit: 'kg',
    value,
  });
}

/** Makes a balanced diet the plan in force, with its goal a month ahead. */
export function onBalancedDiet(state: MockState, userId: number, goal: number) {
  const plans = nutritionalPlansState(state).byUser[userId].map((p) => ({ ...p, active: false }));
  plans.push({
    ...plans[plans.length - 1],
    id: 99,
    type: 'balanced_diet',
    active: true,
    weight_goal: null,
    date: null,
  });
  nutritionalPlansState(state).byUser[userId] = plans;
  const goals = userMeasuresState(state).goals[userId].map((g) => ({ ...g, active: false }));
  goals.push({ measure: 'weight', date: dayFromToday(30), unit: 'kg', value: goal, active: true });
  userMeasuresState(state).goals[userId] = goals;
}

export const activePlan = (state: MockState, userId: number): MockNutritionalPlan | undefined =>
  nutritionalPlansState(state).byUser[userId]?.find((plan) => plan.active);

export const weightEntries = (state: MockState, userId: number): MockBodyMeasure[] =>
  userMeasuresState(state).entries[userId] ?? [];

export const activeGoal = (state: MockState, userId: number): MockBodyMeasure | undefined =>
  userMeasuresState(state).goals[userId]?.find((goal) => goal.active);

/** Polls the stand-in's state until the check holds. */
export async function waitForServer(page: Page, check: () => boolean, what: string) {
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    if (check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The stand-in never held ${what}`);
}

/** Types a weight in a weight picker's sheet and confirms it. */
export async function pickWeight(page: Page, picker: string, weight: string) {
  await shown(page, `${picker}-button`).click(WAIT);
  await shown(page, `${picker}-field`).fill(weight);
  await shown(page, `${picker}-header-done`).click(WAIT);
  await shown(page, `${picker}-field`).waitFor({ state: 'hidden', timeout: WAIT.timeout });
}
