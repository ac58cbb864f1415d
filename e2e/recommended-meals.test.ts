import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MOCK_DEVELOPER_USER_IDS } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import { requestsTo } from './leftover-steps';
import { settleOnHome, WAIT } from './session';

const ctx = useE2E();

test('a developer signed in with SABORI-DEV finds recommended meals on every occasion of the day', async () => {
  const page = await ctx.newPage();
  // The remote developer list, handed to the web build's remote configuration before it loads.
  await page.addInitScript(
    (ids) => {
      window.__SABORI_REMOTE_CONFIG__ = {
        special_users: JSON.stringify({ devs: ids.map((id) => ({ id })) }),
      };
    },
    [...MOCK_DEVELOPER_USER_IDS],
  );
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('business-code-input').click();
  await page.keyboard.type('SABORI-DEV');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  await settleOnHome(page, ctx.server.url);
  // Home invites a user without a plan to choose one; this one leaves it for later.
  const skip = page.getByTestId('nutritional-plan-modal-skip');
  await skip.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByTestId('nutritional-plan-modal').waitFor({ state: 'hidden', ...WAIT });
  }

  const cards = page.getByTestId(/^occasion-[-\d]+$/);
  await cards.first().waitFor(WAIT);
  const names = await page.getByTestId(/^occasion-[-\d]+-name$/).allInnerTexts();
  assert.ok(
    names.some((name) => /^breakfast$/i.test(name.trim())),
    `no breakfast in ${names}`,
  );
  const sheet = page.getByTestId('recommended-meal-sheet');
  const without: string[] = [];
  for (const name of names) {
    const card = cards.filter({
      has: page.getByTestId(/^occasion-[-\d]+-name$/).getByText(name, { exact: true }),
    });
    await card.getByTestId(/^occasion-[-\d]+-recommend$/).click();
    await sheet.waitFor(WAIT);
    const meal = sheet.getByTestId('recommended-meal-name').first();
    const none = sheet.getByTestId('recommended-meal-none');
    await meal.or(none).first().waitFor(WAIT);
    if (!(await meal.isVisible())) without.push(name);
    await page.getByTestId('recommended-meal-sheet-header-close').click();
    await sheet.waitFor({ state: 'hidden', ...WAIT });
  }
  assert.deepEqual(without, [], 'occasions without recommended meals');

  // The organisation's breakfast was asked for by its own server name.
  const asked = (await requestsTo(ctx.server.url, 'GET', /\/v2\/recommend\/dish$/)).map(
    (request) => (request as { query?: { occasion?: string } }).query?.occasion,
  );
  assert.ok(asked.includes('BREAKFAST'), `asked for ${asked.join(', ')}`);
});
