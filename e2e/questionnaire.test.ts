import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_USERS } from '../mock-api/fixtures/users';
import { profileState } from '../mock-api/routes/profile';
import { useE2E } from './browser';
import {
  onStep,
  pickFromList,
  press,
  pressNext,
  serverProfile,
  shown,
  signInWithCode,
  stepCounter,
  waitForServerField,
} from './questionnaire-steps';
import { signIn, WAIT } from './session';

const ctx = useE2E();

const userIdOf = (code: string) => MOCK_USERS.find((user) => user.businessCode === code)!.userId;
const NEW_USER = userIdOf('SABORI-NEW');
const DEMO_USER = userIdOf('SABORI-DEMO');
const SAVE_FAILED = 'Error updating profile, please try again later';

/** The stand-in answers the app's next profile save with a server error. */
const refuseNextProfileSave = () =>
  profileState(ctx.server.api.state).nextWrites.push({ status: 500 });

/** A picture of the page once dialogs have finished fading. */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/questionnaire-${name}.png` });
};
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Today on the machine's clock, which the browser shares: the birth date picker starts on it. */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const isChecked = (page: Page, testID: string) =>
  shown(page, testID).getAttribute('aria-checked');

test('a new user answers each step, saved as given, and lands on home at the end', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;
  await signInWithCode(page, url, 'SABORI-NEW');

  // 1: language and country. The run's way out is Logout; the language is already known.
  await onStep(page, 'lang', 'lang-screen');
  assert.equal(await stepCounter(page), '1 of 9');
  await shown(page, 'profile-footer-logout').waitFor(WAIT);
  await shot(page, '1-lang');
  await press(page, 'country-picker');
  await shown(page, 'country-search').fill('SPÁ');
  await shown(page, 'country-row-ES').waitFor(WAIT);
  await shot(page, '1-country-search');
  await shown(page, 'country-row-ES').click();
  await waitForServerField(page, url, NEW_USER, 'country', 'ES');
  await shown(page, 'country-picker').getByText('Spain').waitFor(WAIT);
  await pressNext(page);

  // 2: birth date (the picker starts on today, its last day) and sex.
  await onStep(page, 'agesex', 'age-sex-screen');
  assert.equal(await stepCounter(page), '2 of 9');
  assert.equal(await shown(page, 'profile-footer-next').getAttribute('aria-disabled'), 'true');
  await press(page, 'birth-date-picker-pill');
  await press(page, 'birth-date-picker-modal-confirm');
  await waitForServerField(page, url, NEW_USER, 'birth', today());
  await press(page, 'sex-select-option-2');
  await waitForServerField(page, url, NEW_USER, 'sex', 2);
  await shot(page, '2-agesex');
  await pressNext(page);

  // 3: units and preferred measure.
  await onStep(page, 'weightmeasures', 'weight-measures-screen');
  assert.equal(await stepCounter(page), '3 of 9');
  await page.getByText('6oz chicken').waitFor(WAIT);
  await pickFromList(page, 'weight-system-picker', 'metric');
  await waitForServerField(page, url, NEW_USER, 'weight_system', 'metric');
  await page.getByText('175g chicken').waitFor(WAIT);
  await press(page, 'preferred-measure-portions');
  await waitForServerField(page, url, NEW_USER, 'preferred_measure', 'portions');
  await shot(page, '3-weightmeasures');
  await pressNext(page);

  // 4: weight and height. A field that is not wholly a number saves nothing and says why.
  await onStep(page, 'weight', 'height-weight-screen');
  assert.equal(await stepCounter(page), '4 of 9');
  await press(page, 'weight-picker-button');
  await shown(page, 'weight-picker-field').fill('72abc');
  await press(page, 'weight-picker-header-done');
  await shown(page, 'weight-picker-error').waitFor(WAIT);
  await shot(page, '4-weight-refused');
  assert.equal((await serverProfile(url, NEW_USER)).weight, null);
  await shown(page, 'weight-picker-field').fill('72,5');
  await press(page, 'weight-picker-header-done');
  await waitForServerField(page, url, NEW_USER, 'weight', 72.5);
  await shown(page, 'weight-picker-button').getByText('72.5 kg').waitFor(WAIT);
  // Done without turning the wheels: the 1.50 m they start on.
  await press(page, 'height-picker-button');
  await shown(page, 'height-picker-first').waitFor(WAIT);
  await shot(page, '4-height-sheet');
  await press(page, 'height-picker-header-done');
  await waitForServerField(page, url, NEW_USER, 'height', 150);
  await shown(page, 'height-picker-button').getByText('1.50 m').waitFor(WAIT);
  await shot(page, '4-weight');
  await pressNext(page);

  // 5: activity; its Next ends the counted part. The user's company has no plans: on to salt.
  await onStep(page, 'activity', 'activity-screen');
  assert.equal(await stepCounter(page), '5 of 9');
  await press(page, 'activity-level-moderate');
  await waitForServerField(page, url, NEW_USER, 'lifestyle', 'moderate');
  assert.equal(await isChecked(page, 'activity-level-moderate'), 'true');
  await shot(page, '5-activity');
  await pressNext(page);

  // 7 to 9: no counter any more, and a skip link.
  await onStep(page, 'salt', 'salt-screen');
  assert.equal(await stepCounter(page), null);
  await shown(page, 'profile-footer-skip').waitFor(WAIT);
  await press(page, 'salt-level-select-option-low');
  await waitForServerField(page, url, NEW_USER, 'default_salt_level', 'low');
  await shot(page, '7-salt');
  await pressNext(page);

  await onStep(page, 'sugar', 'sugar-screen');
  await pickFromList(page, 'sugar-reference-selector', '106');
  await waitForServerField(page, url, NEW_USER, 'reference_sugar', 106);
  await press(page, 'sugar-level-select-option-medium');
  await waitForServerField(page, url, NEW_USER, 'default_sugar_level', 'medium');
  await shot(page, '8-sugar');
  await pressNext(page);

  // "None" stores its own oil as well.
  await onStep(page, 'oil', 'oil-screen');
  await shown(page, 'oil-level-select-option-none').waitFor(WAIT);
  await press(page, 'oil-reference-selector-pill');
  await press(page, 'oil-reference-selector-option-101');
  await waitForServerField(page, url, NEW_USER, 'reference_oil', 101);
  await press(page, 'oil-level-select-option-none');
  await waitForServerField(page, url, NEW_USER, 'default_oil_level', 'none');
  await waitForServerField(page, url, NEW_USER, 'reference_oil', 562);
  await shot(page, '9-oil');
  await pressNext(page);

  await page.waitForURL('**/authenticated/home', WAIT);

  // The run is over: neither a start of the app nor the sign-in page, which sends a signed-in
  // person on to where a start goes, brings it back.
  await page.reload();
  await page.waitForURL('**/authenticated/home', WAIT);
  await page.goto(`${url}/login/login-business`);
  await page.waitForURL('**/authenticated/home', WAIT);
  assert.equal(pathOf(page), '/authenticated/home');
});

test('Skip on a last step ends a run on home, and the run does not start again', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;
  await signInWithCode(page, url, 'SABORI-NEW');
  await onStep(page, 'lang', 'lang-screen');
  // The run taken up again at its activity step, reached by its address.
  await page.goto(`${url}/authenticated/profile/onboarding/activity`);
  await onStep(page, 'activity', 'activity-screen');
  await press(page, 'activity-level-light');
  await waitForServerField(page, url, NEW_USER, 'lifestyle', 'light');
  await pressNext(page);
  await onStep(page, 'salt', 'salt-screen');
  await press(page, 'profile-footer-skip');
  await page.waitForURL('**/authenticated/home', WAIT);

  await page.goto(`${url}/`);
  await page.waitForURL('**/authenticated/home', WAIT);
  assert.equal((await serverProfile(url, NEW_USER)).default_salt_level, null);
});

test('one answer is edited on its own page, with Back only, and Back leaves it', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;
  await signIn(page, url);

  await page.goto(`${url}/authenticated/profile/onboarding/foodquantity`);
  await shown(page, 'food-quantity-screen').waitFor(WAIT);
  assert.equal(await shown(page, 'profile-footer-next').count(), 0);
  assert.equal(await stepCounter(page), null);
  assert.equal(await isChecked(page, 'portion-select-option-medium'), 'true');
  await press(page, 'portion-select-option-large');
  await waitForServerField(page, url, DEMO_USER, 'default_portion_size', 'large');
  await shot(page, 'edit-foodquantity');
  await press(page, 'profile-footer-back');
  await page.waitForURL('**/authenticated/home', WAIT);

  // The language step in edit mode: Back instead of Logout, no counter, no Next.
  await page.goto(`${url}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);
  await shown(page, 'profile-footer-back').waitFor(WAIT);
  assert.equal(await shown(page, 'profile-footer-logout').count(), 0);
  assert.equal(await shown(page, 'profile-footer-next').count(), 0);
  await page.goBack();
  await page.waitForURL('**/authenticated/home', WAIT);

  // The calories goal: its own page, the stored goal selected, saved as chosen.
  await page.goto(`${url}/authenticated/profile/onboarding/calories`);
  await shown(page, 'calories-screen').waitFor(WAIT);
  await shot(page, 'edit-calories');
  await pickFromList(page, 'calories-picker', '1500');
  await shown(page, 'calories-picker-label').getByText('1500', { exact: false }).waitFor(WAIT);
  await shot(page, 'edit-calories-chosen');
  const posted = ctx.server.api.requestsTo('POST', /\/v2\/nutritionalGoals$/).at(-1)?.body as {
    nutrient_code: string;
    min_amount: number;
    max_amount: number;
  };
  assert.equal(posted.nutrient_code, 'ENERC_KCAL');
  assert.ok(Math.abs(posted.min_amount - 1350) < 1e-6 && Math.abs(posted.max_amount - 1650) < 1e-6);
});

test('a refused save shows the error and the step keeps the stored answer', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;
  await signIn(page, url);
  await page.goto(`${url}/authenticated/profile/onboarding/activity`);
  await shown(page, 'activity-screen').waitFor(WAIT);
  assert.equal(await isChecked(page, 'activity-level-moderate'), 'true');

  refuseNextProfileSave();
  await press(page, 'activity-level-high');
  await shown(page, 'error-toast').getByText(SAVE_FAILED).waitFor(WAIT);
  await page
    .locator('[data-testid="activity-level-moderate"][aria-checked="true"]:visible')
    .waitFor(WAIT);
  assert.equal(await isChecked(page, 'activity-level-high'), 'false');
  await shot(page, 'refused-activity');
  assert.equal((await serverProfile(url, DEMO_USER)).lifestyle, 'moderate');

  // The sex tiles keep their own mark: after the refusal they show the stored sex again.
  await page.goto(`${url}/authenticated/profile/onboarding/agesex`);
  await shown(page, 'age-sex-screen').waitFor(WAIT);
  refuseNextProfileSave();
  await press(page, 'sex-select-option-1');
  await shown(page, 'error-toast').getByText(SAVE_FAILED).waitFor(WAIT);
  await page
    .locator('[data-testid="sex-select-option-2"][aria-checked="true"]:visible')
    .waitFor(WAIT);
  assert.equal((await serverProfile(url, DEMO_USER)).sex, 2);
});

test('choosing Hebrew asks for the restart and the app comes back right to left', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;
  await signInWithCode(page, url, 'SABORI-NEW');
  await onStep(page, 'lang', 'lang-screen');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

  await pickFromList(page, 'language-picker', 'heb');
  await shown(page, 'reset-app-sheet-message').waitFor(WAIT);
  await shot(page, 'rtl-sheet');
  // Nothing is saved before the restart is confirmed.
  assert.equal((await serverProfile(url, NEW_USER)).language, 'eng');
  await press(page, 'reset-app-sheet-right');

  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
  await onStep(page, 'lang', 'lang-screen');
  assert.equal((await serverProfile(url, NEW_USER)).language, 'heb');
  // The footer's row runs the other way: its start (Logout) on the right of Next.
  const logout = await shown(page, 'profile-footer-logout').boundingBox();
  const next = await shown(page, 'profile-footer-next').boundingBox();
  assert.ok(logout && next && logout.x > next.x, 'Logout stands at the right end');
  await shown(page, 'profile-footer-next-arrow-left').waitFor(WAIT);
  await shot(page, 'rtl-lang');
});

test('a refused language save keeps the app as it is: no restart, the old language', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;
  await signInWithCode(page, url, 'SABORI-NEW');
  await onStep(page, 'lang', 'lang-screen');

  refuseNextProfileSave();
  await pickFromList(page, 'language-picker', 'heb');
  await shown(page, 'reset-app-sheet-message').waitFor(WAIT);
  await press(page, 'reset-app-sheet-right');
  await shown(page, 'error-toast').waitFor(WAIT);
  // Longer than the restart's delay: the page is the same one, still left to right.
  await page.waitForTimeout(1500);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await shown(page, 'language-picker-label').getByText('English').waitFor(WAIT);
  assert.equal((await serverProfile(url, NEW_USER)).language, 'eng');
});
