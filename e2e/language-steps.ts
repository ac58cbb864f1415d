import type { Page } from 'playwright-core';

import { pickFromList, press, shown } from './questionnaire-steps';
import { WAIT } from './session';

/** Chooses Hebrew on the language step and restarts into right to left, as a person would. */
export async function switchToHebrew(page: Page, serverUrl: string) {
  await page.goto(`${serverUrl}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);
  await pickFromList(page, 'language-picker', 'heb');
  await press(page, 'reset-app-sheet-right');
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
  await shown(page, 'lang-screen').waitFor(WAIT);
}
