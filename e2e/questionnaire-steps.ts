import type { Page } from 'playwright-core';

import { WAIT } from './session';

/** The profile the stand-in keeps for a user (snake case), as `/__mock/state` gives it. */
export async function serverProfile(
  serverUrl: string,
  userId: number,
): Promise<Record<string, unknown>> {
  const state = (await (await fetch(`${serverUrl}/__mock/state`)).json()) as {
    users: { userId: number; profile: Record<string, unknown> }[];
  };
  const user = state.users.find((candidate) => candidate.userId === userId);
  if (!user) throw new Error(`The stand-in has no user ${userId}`);
  return user.profile;
}

/** Waits until the stand-in holds the profile field's value. */
export async function waitForServerField(
  page: Page,
  serverUrl: string,
  userId: number,
  field: string,
  value: unknown,
) {
  const deadline = Date.now() + WAIT.timeout;
  let last: unknown;
  while (Date.now() < deadline) {
    last = (await serverProfile(serverUrl, userId))[field];
    if (JSON.stringify(last) === JSON.stringify(value)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${field} stayed ${JSON.stringify(last)}, not ${JSON.stringify(value)}`);
}

/** Signs in with a business code, without waiting for where the sign-in leads. */
export async function signInWithCode(page: Page, serverUrl: string, code: string) {
  await page.goto(`${serverUrl}/login/login-business`);
  await page.getByTestId('business-code-input').fill(code);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
}

/**
 * The control on the page in front: the stack keeps the earlier pages of a run in the document,
 * hidden, with the same controls.
 */
export const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`);

/** A plain click on the control in front. */
export const press = (page: Page, testID: string) => shown(page, testID).click(WAIT);

/** Waits for a questionnaire page by its path and its content. */
export async function onStep(page: Page, path: string, screenTestID: string) {
  await page.waitForURL(`**/authenticated/profile/onboarding/${path}*`, WAIT);
  await shown(page, screenTestID).waitFor(WAIT);
}

/** The footer's step counter, or null where it does not show. */
export async function stepCounter(page: Page): Promise<string | null> {
  const counter = shown(page, 'profile-footer-counter');
  return (await counter.count()) > 0 ? counter.innerText() : null;
}

/** Picks an entry of one of the app's drop-downs. */
export async function pickFromList(page: Page, picker: string, value: string) {
  await press(page, `${picker}-pill`);
  await press(page, `${picker}-option-${value}`);
  // As a person does, the next press waits for the list to have gone from the screen.
  await shown(page, `${picker}-option-${value}`)
    .first()
    .waitFor({ state: 'hidden', ...WAIT });
}

/** Presses Next once it can be pressed. */
export async function pressNext(page: Page) {
  await page
    .locator('[data-testid="profile-footer-next"]:visible:not([aria-disabled="true"])')
    .click(WAIT);
}
