/*
 * Walks through signing in from the outside: the welcome pages, the refusals on the login screens,
 * accepted codes and the sign-in link. Each test takes a new page and judges the outcome by three
 * things together: the screen that shows, the path in the address, and the token in localStorage.
 * Loading the server's root address again in the same page plays the part of a restart, because
 * the stored token survives it while the app's memory does not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E } from './browser';

/**
 * getByText finds these as part of an element's text, ignoring case, so a change of wording in the
 * app has to be made here too.
 */
const TERMS = 'First you need to agree to the terms and conditions';
const NO_CODE = 'Please enter a business code';
const REFUSED = 'Error authenticating, please check the code and try again';
/**
 * Has no leading slash, unlike the pathname it is compared with, so the checks add one.
 */
const LANGUAGE_STEP = 'authenticated/profile/onboarding/lang';
const TOKEN_KEY = 'sabori_auth-storage.userToken';
const WAIT = { timeout: 30000 };

const ctx = useE2E();

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The function runs inside the page and cannot see this module's constants, so the key is passed
 * in. It gives null when no token is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/** Waits for a toast of the given kind showing the given text. */
const toast = (page: Page, kind: 'terms-conditions-toast' | 'error-toast', text: string) =>
  page.getByTestId(kind).getByText(text).waitFor(WAIT);

/** Home, with its list of the day's occasions. */
const home = (page: Page) => page.getByTestId('occasion-home-list').waitFor(WAIT);

/** The questionnaire's first step, the one page of the stack in front. */
const languageStep = (page: Page) =>
  page.locator('[data-testid="lang-screen"]:visible').waitFor(WAIT);

/**
 * Returns right after the press without waiting for an outcome, because the code decides which
 * screen follows. The caller waits for home or the questionnaire. The click on the terms toggles
 * them, so it counts on a freshly loaded form.
 */
async function signInWithCode(page: Page, code: string) {
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('business-code-input').fill(code);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
}

test('a new user walks through the welcome pages to the sign-in screens and their toasts', async () => {
  const page = await ctx.newPage();
  await page.goto(ctx.server.url);

  await page.getByTestId('welcome-step-one-screen').getByText('Welcome to Sabori').waitFor(WAIT);
  assert.equal(pathOf(page), '/welcome/welcome-step-one');
  await page.screenshot({ path: '/tmp/sign-in-welcome-1.png' });
  await page.getByTestId('welcome-next-button').click();

  await page.getByText('Just take a picture').waitFor(WAIT);
  assert.equal(pathOf(page), '/welcome/welcome-step-two');
  await page.screenshot({ path: '/tmp/sign-in-welcome-2.png' });
  // Both welcome steps use this button's test id. Looking inside step two keeps the press
  // unambiguous, since Playwright refuses to click when a locator matches two elements.
  await page.getByTestId('welcome-step-two-screen').getByTestId('welcome-next-button').click();

  // Personal login: nothing happens before the terms are accepted.
  await page.getByTestId('personal-login-screen').waitFor(WAIT);
  assert.equal(pathOf(page), '/login/login-personal');
  await page.getByTestId('google-login-button').click();
  await toast(page, 'terms-conditions-toast', TERMS);
  await page.screenshot({ path: '/tmp/sign-in-personal.png' });

  // Business login: each refusal shows its own toast and signs nobody in.
  await page.getByTestId('business-login-link').click();
  await page.getByTestId('business-login-screen').waitFor(WAIT);
  assert.equal(pathOf(page), '/login/login-business');
  const business = page.getByTestId('business-login-screen');
  // One click per attempt toggles the terms, so each attempt lacks a single thing: ticked here
  // with no code, unticked next with a good code, ticked again last with a wrong code. Adding or
  // dropping a click would shift the toasts expected after it.
  await business.getByTestId('terms-checkbox').click();
  await business.getByTestId('business-login-button').click();
  await toast(page, 'terms-conditions-toast', NO_CODE);

  await business.getByTestId('business-code-input').fill('SABORI-DEMO');
  await business.getByTestId('terms-checkbox').click();
  await business.getByTestId('business-login-button').click();
  await toast(page, 'terms-conditions-toast', TERMS);

  await business.getByTestId('business-code-input').fill('NOT-A-CODE');
  await business.getByTestId('terms-checkbox').click();
  await business.getByTestId('business-login-button').click();
  await toast(page, 'error-toast', REFUSED);
  await page.screenshot({ path: '/tmp/sign-in-business-refused.png' });
  assert.equal(pathOf(page), '/login/login-business');
  assert.equal(await storedToken(page), null);
  // The refused code stays in the field, so the person can correct it.
  assert.equal(await business.getByTestId('business-code-input').inputValue(), 'NOT-A-CODE');

  // Back to the personal login below.
  await business.getByTestId('social-login-footer').click();
  await page.waitForURL('**/login/login-personal', WAIT);
});

test('an accepted code with a complete profile lands on home and stays signed in across a reload', async () => {
  const page = await ctx.newPage();
  await signInWithCode(page, 'SABORI-DEMO');

  await home(page);
  await page.getByTestId('camera-tab-button').waitFor(WAIT);
  assert.equal(pathOf(page), '/authenticated/home');
  assert.equal(await storedToken(page), 'SABORI-DEMO');

  // The reload keeps home's address, so it tests the session there; the root address below also
  // tests where the app sends a signed-in user.
  await page.reload();
  await home(page);
  // A fresh start without a link: the restored token and flags send the user home again.
  await page.goto(ctx.server.url);
  await home(page);
  assert.equal(pathOf(page), '/authenticated/home');
});

test('an accepted code with an incomplete profile opens the questionnaire, also after a restart', async () => {
  const page = await ctx.newPage();
  await signInWithCode(page, 'SABORI-NEW');

  await languageStep(page);
  assert.equal(pathOf(page), `/${LANGUAGE_STEP}`);
  assert.equal(await storedToken(page), 'SABORI-NEW');

  await page.goto(ctx.server.url);
  await languageStep(page);
  assert.equal(pathOf(page), `/${LANGUAGE_STEP}`);
});

test('the sign-in link opens the business login with its code, or home once signed in', async () => {
  const page = await ctx.newPage();
  await page.goto(`${ctx.server.url}/app-login/SABORI-DEMO`);

  const business = page.getByTestId('business-login-screen');
  await business.waitFor(WAIT);
  assert.equal(pathOf(page), '/login/login-business');
  // The link only fills in the code. The terms still have to be ticked and the button pressed
  // before there is a session.
  assert.equal(await business.getByTestId('business-code-input').inputValue(), 'SABORI-DEMO');
  await page.screenshot({ path: '/tmp/sign-in-business-from-link.png' });

  await business.getByTestId('terms-checkbox').click();
  await business.getByTestId('business-login-button').click();
  await home(page);

  // Signed in, a link for another code is not used: home again.
  await page.goto(`${ctx.server.url}/app-login/SABORI-NEW`);
  await home(page);
  assert.equal(pathOf(page), '/authenticated/home');
  // Home would show for either user, so the unchanged token is what proves that the first session
  // was kept.
  assert.equal(await storedToken(page), 'SABORI-DEMO');
});
