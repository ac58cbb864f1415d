import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';
import {
  mockState,
  openProfileTab,
  pathOf,
  rowValue,
  searchProfile,
  shownSections,
  storedToken,
} from './profile-steps';
import { onStep, press, shown, waitForServerField } from './questionnaire-steps';
import { refuseRequests, signIn, WAIT } from './session';

const ctx = useE2E();

const DEMO_USER = 1001;

async function expectSections(page: Page, sections: string[]) {
  const deadline = Date.now() + WAIT.timeout;
  let last: string[] = [];
  while (Date.now() < deadline) {
    last = await shownSections(page);
    if (JSON.stringify(last) === JSON.stringify(sections)) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(last, sections);
}

/** Signed out: the first welcome screen, no token, and Back does not lead into the app. */
async function expectSignedOut(page: Page) {
  await page.getByTestId('welcome-step-one-screen').waitFor(WAIT);
  assert.equal(pathOf(page), '/welcome/welcome-step-one');
  assert.equal(await storedToken(page), null);
  await page.goBack();
  await page.waitForTimeout(500);
  assert.ok(!pathOf(page).startsWith('/authenticated'), `Back led to ${pathOf(page)}`);
  assert.equal(await page.getByTestId('profile-screen').count(), 0);
}

test("the profile shows the user's values, and its search narrows the sections with accents folded", async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openProfileTab(page);

  assert.equal(await rowValue(page, 'profile-sex-row'), 'Woman');
  assert.equal(await rowValue(page, 'profile-birth-row'), '14/05/1990');
  assert.equal(await rowValue(page, 'profile-activity-row'), 'Moderate');
  assert.equal(await rowValue(page, 'profile-reminders-row'), '0 active');
  assert.match(await page.getByTestId('profile-id-line').innerText(), /^ID: 1001 \| v\d/);
  await expectSections(page, [
    'profile-personal-section',
    'profile-nutritional-section',
    'profile-system-section',
    'profile-food-section',
  ]);

  // A part of a section title shows the whole section; of a label, that row under its title.
  await searchProfile(page, 'syst');
  await expectSections(page, ['profile-system-section']);
  await page.getByTestId('profile-tour-row').waitFor(WAIT);
  await searchProfile(page, 'CALOR');
  await expectSections(page, ['profile-nutritional-section']);
  assert.equal(await page.getByTestId('profile-calories-row').count(), 1);
  assert.equal(await page.getByTestId('bmi-indicator').count(), 0);
  // Accents and capitals are folded on the search's side too.
  await searchProfile(page, 'PRÉFÉRRED');
  await expectSections(page, ['profile-system-section', 'profile-food-section']);
  assert.equal(await page.getByTestId('profile-preferred-sugar-row').count(), 1);
  assert.equal(await page.getByTestId('profile-salt-row').count(), 0);
  // A developer term finds nothing for an ordinary user.
  await searchProfile(page, 'API');
  await expectSections(page, []);
  await page.getByText('No results for "API"').waitFor(WAIT);
  await page.getByText('Check the spelling or try a new search').waitFor(WAIT);
  await page.getByTestId('account-buttons').waitFor(WAIT);

  // The back arrow leaves the search and shows everything again.
  await page.getByTestId('profile-search-close').click();
  await expectSections(page, [
    'profile-personal-section',
    'profile-nutritional-section',
    'profile-system-section',
    'profile-food-section',
  ]);
  await page.getByTestId('profile-search-pill').waitFor(WAIT);
});

test('a row opens its editing screen in edit mode and Back returns to the profile with the new value', async () => {
  const page = await ctx.newPage();
  const url = ctx.server.url;
  await signIn(page, url);
  await openProfileTab(page);

  await page.getByTestId('profile-activity-row-value').click();
  await onStep(page, 'activity', 'activity-screen');
  // Edit mode: Back, no step counter, no Next.
  await shown(page, 'profile-footer-back').waitFor(WAIT);
  assert.equal(await shown(page, 'profile-footer-next').count(), 0);
  await press(page, 'activity-level-high');
  await waitForServerField(page, url, DEMO_USER, 'lifestyle', 'high');
  await press(page, 'profile-footer-back');
  await page.waitForURL('**/authenticated/profile', WAIT);
  await page.getByTestId('profile-activity-row-value-text').getByText('High').waitFor(WAIT);

  await page.getByTestId('profile-food-quantity-row-value').click();
  await onStep(page, 'foodquantity', 'food-quantity-screen');
  await press(page, 'portion-select-option-large');
  await waitForServerField(page, url, DEMO_USER, 'default_portion_size', 'large');
  await page.goBack();
  await page.waitForURL('**/authenticated/profile', WAIT);
  await page.getByTestId('profile-food-quantity-row-value-text').getByText('High').waitFor(WAIT);

  // The reminders row leads to the reminders screen.
  await page.getByTestId('profile-reminders-row-value').click();
  await page.getByTestId('reminders-screen').waitFor(WAIT);
});

test('the QR code toggles and the feedback link opens the filled-in address', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openProfileTab(page);

  await page.getByTestId('show-qr-button').click();
  // The code itself is drawn, not only its frame: the browser fetches the drawing on first use.
  await page.getByTestId('qr-code').locator('svg path').first().waitFor(WAIT);
  await page.screenshot({ path: '/tmp/profile-qr.png' });
  await page.getByTestId('qr-window').click();
  await page.getByTestId('qr-code').waitFor({ state: 'detached', timeout: WAIT.timeout });

  // The form lives outside: the browser is handed a page of its own for it.
  let asked = '';
  await page.context().route('https://forms.sabori.app/**', (route) => {
    asked = route.request().url();
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>form</p>' });
  });
  const opened = page.context().waitForEvent('page', WAIT);
  await page.getByTestId('feedback-button').click();
  const form = await opened;
  await form.getByText('form').waitFor(WAIT);
  const address = new URL(asked);
  assert.equal(address.host, 'forms.sabori.app');
  assert.equal(address.searchParams.get('lang'), 'English');
  assert.equal(address.searchParams.get('entry.1'), String(DEMO_USER));
  assert.equal(address.searchParams.get('entry.8'), String(DEMO_USER));
});

test('Logout asks first and ends on the welcome screen with no token and no way back', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openProfileTab(page);

  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-modal-title').getByText('Confirm logout').waitFor(WAIT);
  await page.getByTestId('logout-modal-cancel').click();
  await page
    .getByTestId('logout-modal-title')
    .waitFor({ state: 'detached', timeout: WAIT.timeout });
  assert.notEqual(await storedToken(page), null);

  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-modal-confirm').click();
  await expectSignedOut(page);
  assert.deepEqual((await mockState(ctx.server.url)).profile.deletedUserIds, []);
});

test('Delete account asks first, has the server delete the account, then signs out', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openProfileTab(page);

  await page.getByTestId('delete-account-button').click();
  await page.getByText('All your data will be lost', { exact: false }).waitFor(WAIT);
  await page.getByTestId('delete-account-modal-confirm').click();
  await expectSignedOut(page);
  assert.equal(ctx.server.api.requestsTo('DELETE', /\/v2\/profile\/deleteUserProfile$/).length, 1);
  assert.deepEqual((await mockState(ctx.server.url)).profile.deletedUserIds, [DEMO_USER]);
});

test('a refused account deletion shows the error and keeps the user signed in', async () => {
  const page = await ctx.newPage();
  await signIn(page, ctx.server.url);
  await openProfileTab(page);
  await refuseRequests(ctx.server.url, {
    method: 'DELETE',
    path: '/v2/profile/deleteUserProfile',
    status: 500,
  });

  await page.getByTestId('delete-account-button').click();
  await page.getByTestId('delete-account-modal-confirm').click();
  await page.getByText('Unexpected error, please try again later').waitFor(WAIT);
  assert.equal(pathOf(page), '/authenticated/profile');
  assert.notEqual(await storedToken(page), null);
  await page.getByTestId('profile-sex-row').waitFor(WAIT);
  assert.deepEqual((await mockState(ctx.server.url)).profile.deletedUserIds, []);
});
