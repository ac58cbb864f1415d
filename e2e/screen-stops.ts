/*
 * Keeps the app's screens as plain data, each with an address and the test id that tells it has
 * arrived, and opens any one of them the same way. The lists are separated by whether a session is
 * needed, and openStop does not check this, so the caller brings the page into the right state
 * first.
 */
import type { Page } from 'playwright-core';

import { shown } from './questionnaire-steps';
import { WAIT } from './session';

/** A screen reached by its address, ready once the element with the test id shows. */
export interface Stop {
  /**
   * A label for people; openStop works from the path and the test id alone.
   */
  name: string;
  /**
   * Appended unchanged to the server's URL, so it starts with a slash.
   */
  path: string;
  /**
   * Belongs to the screen the address ends on, which matters after a redirect: "/" waits for the
   * first welcome step.
   */
  ready: string;
}

/**
 * For a page without a stored token: once signed in, "/" leads to home and the welcome screen
 * would not show.
 */
export const BEFORE_SIGN_IN: Stop[] = [
  { name: 'welcome', path: '/', ready: 'welcome-step-one-screen' },
  {
    name: 'welcome, second step',
    path: '/welcome/welcome-step-two',
    ready: 'welcome-step-two-screen',
  },
  { name: 'business sign-in', path: '/login/login-business', ready: 'business-login-screen' },
  { name: 'personal sign-in', path: '/login/login-personal', ready: 'personal-login-screen' },
];

/**
 * Needs a signed-in page, since opening a stop does not sign anybody in.
 */
export const SIGNED_IN: Stop[] = [
  { name: 'home', path: '/authenticated/home', ready: 'home-screen' },
  {
    name: 'favorites',
    path: '/authenticated/favorites/personal',
    ready: 'favorites-personal-screen',
  },
  {
    name: 'shared recipes',
    path: '/authenticated/favorites/shared',
    ready: 'favorites-shared-screen',
  },
  { name: 'day summary', path: '/authenticated/progress/day-summary', ready: 'summary-screen' },
  { name: 'food groups', path: '/authenticated/progress/foodgroup', ready: 'food-group-screen' },
  { name: 'nutrients', path: '/authenticated/progress/nutrients', ready: 'nutrients-screen' },
  { name: 'profile', path: '/authenticated/profile', ready: 'profile-screen' },
  { name: 'reminders', path: '/authenticated/profile/reminders', ready: 'reminders-screen' },
  {
    name: 'weight tracker',
    path: '/authenticated/usermeasures/weighttracker',
    ready: 'weight-tracker-screen',
  },
  {
    name: 'weight report',
    path: '/authenticated/usermeasures/report-weight',
    ready: 'report-weight-screen',
  },
  {
    name: 'plans',
    path: '/authenticated/profile/onboarding/nutritionalplans',
    ready: 'nutritional-plans-screen',
  },
  {
    name: 'lose weight',
    path: '/authenticated/profile/onboarding/loseweight',
    ready: 'lose-weight-screen',
  },
  {
    name: 'gain muscle',
    path: '/authenticated/profile/onboarding/gainmuscle',
    ready: 'gain-muscle-screen',
  },
  { name: 'language', path: '/authenticated/profile/onboarding/lang', ready: 'lang-screen' },
  {
    name: 'age and sex',
    path: '/authenticated/profile/onboarding/agesex',
    ready: 'age-sex-screen',
  },
  {
    name: 'height and weight',
    path: '/authenticated/profile/onboarding/weight',
    ready: 'height-weight-screen',
  },
  {
    name: 'activity',
    path: '/authenticated/profile/onboarding/activity',
    ready: 'activity-screen',
  },
  {
    name: 'calories',
    path: '/authenticated/profile/onboarding/calories',
    ready: 'calories-screen',
  },
  {
    name: 'food quantity',
    path: '/authenticated/profile/onboarding/foodquantity',
    ready: 'food-quantity-screen',
  },
  { name: 'capture', path: '/authenticated/create-intake', ready: 'create-intake-screen' },
  {
    name: 'manual input',
    path: '/authenticated/intake-creation/manual-input',
    ready: 'manual-input-screen',
  },
];

/** Opens the screen by its address and waits for it to show. */
export async function openStop(page: Page, serverUrl: string, stop: Stop) {
  // A full page load, so the app starts anew at each stop with what the browser's storage has
  // kept.
  await page.goto(`${serverUrl}${stop.path}`);
  await shown(page, stop.ready).waitFor(WAIT);
}
