import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MOCK_USERS } from '../mock-api/fixtures/users';
import { useE2E } from './browser';
import { dayFromToday, waitForServer, weightEntries } from './plans-weight-steps';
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
      () => weightEntries(state(), DEMO_USER).some((e) => e.date === dayFromToday() && e.value === 71.4),
      'the typed weight for today',
    );
  });
}
