import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogues } from '../src/localization/catalogues';
import { useE2E } from './browser';
import { cutNextAnswer } from './lost-answer-steps';
import { openProfileTab, rowValue } from './profile-steps';
import {
  onStep,
  pickFromList,
  press,
  serverProfile,
  shown,
  waitForServerField,
} from './questionnaire-steps';
import { signIn, WAIT } from './session';

const ctx = useE2E();

const DEMO_USER = 1001;
/** The promise's value, or a failure once the time is up. */
const within = <T>(promise: Promise<T>, ms: number): Promise<Awaited<T>> =>
  Promise.race([
    promise,
    new Promise<never>((_resolve, reject) =>
      setTimeout(() => reject(new Error(`Nothing came within ${ms} ms`)), ms).unref(),
    ),
  ]);

const PROFILE_SAVE = { method: 'POST', path: /\/v2\/profile\/modifyUserProfileInfo$/ };

test('a language saved whose answer is lost is followed: the app restarts right to left in Hebrew', async () => {
  const url = ctx.server.url;
  const text = catalogues.he as unknown as Record<string, string>;
  const page = await ctx.newPage();
  await signIn(page, url);
  await page.goto(`${url}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);
  await pickFromList(page, 'language-picker', 'heb');
  // Not awaited here: it settles once the save has been served.
  const served = cutNextAnswer(page, PROFILE_SAVE);
  await press(page, 'reset-app-sheet-right');

  await waitForServerField(page, url, DEMO_USER, 'language', 'heb');
  assert.equal(await within(served, WAIT.timeout), 200);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
  await shown(page, 'lang-screen')
    .getByText(text['Select your language'], { exact: true })
    .waitFor(WAIT);
});

test('a profile change made on another device stays when this one changes another answer', async () => {
  const url = ctx.server.url;
  const other = await ctx.newPage();
  const here = await ctx.newPage();
  await signIn(other, url);
  await signIn(here, url);
  // This device opens the portion size while its copy of the profile still says Moderate.
  await openProfileTab(here);
  await here.getByTestId('profile-food-quantity-row-value').click(WAIT);
  await onStep(here, 'foodquantity', 'food-quantity-screen');

  await other.bringToFront();
  await openProfileTab(other);
  await other.getByTestId('profile-activity-row-value').click(WAIT);
  await onStep(other, 'activity', 'activity-screen');
  await press(other, 'activity-level-high');
  await waitForServerField(other, url, DEMO_USER, 'lifestyle', 'high');

  await here.bringToFront();
  await press(here, 'portion-select-option-large');
  await waitForServerField(here, url, DEMO_USER, 'default_portion_size', 'large');
  assert.equal((await serverProfile(url, DEMO_USER)).lifestyle, 'high');
  await here.goBack();
  await here.waitForURL('**/authenticated/profile', WAIT);
  await here.getByTestId('profile-activity-row-value-text').getByText('High').waitFor(WAIT);
  assert.equal(await rowValue(here, 'profile-activity-row'), 'High');
});
