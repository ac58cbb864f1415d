import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_USERS } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import { closeBeforeNextAnswer } from './lost-answer-steps';
import { onStep, press, serverProfile, shown, signInWithCode } from './questionnaire-steps';
import { WAIT } from './session';

const ctx = useE2E();

const NEW_USER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-NEW')!.userId;
const PROFILE_SAVE = { method: 'POST', path: /\/v2\/profile\/modifyUserProfileInfo$/ };

test('an answer the server saved just before the app closed shows as given when the app starts again', async () => {
  const page = await ctx.newPage();
  await signInWithCode(page, ctx.server.url, 'SABORI-NEW');
  await onStep(page, 'lang', 'lang-screen');

  // Not awaited here: it settles once the answer is lost, after the pick below.
  const closed = closeBeforeNextAnswer(page, PROFILE_SAVE);
  await press(page, 'country-picker');
  await shown(page, 'country-search').fill('SPÁ');
  // The pick's save is the last thing the page does: it is closed before the answer arrives.
  await shown(page, 'country-row-ES')
    .click(WAIT)
    .catch(() => undefined);
  assert.equal(await closed, 200);
  assert.equal((await serverProfile(ctx.server.url, NEW_USER)).country, 'ES');

  const again = await page.context().newPage();
  await again.goto(ctx.server.url);
  await onStep(again, 'lang', 'lang-screen');
  await shown(again, 'country-picker').getByText('Spain').waitFor(WAIT);
});
