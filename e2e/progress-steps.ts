import type { Page } from 'playwright-core';

import { MOCK_PROGRESS_WEEK } from '../mock-api/fixtures/progress';
import { signIn, WAIT, walkTour } from './session';

/** A Wednesday of the demo account's week of meals, late morning. */
export const IN_DEMO_WEEK = `${MOCK_PROGRESS_WEEK.monday.slice(0, 8)}15T10:00:00`;

/**
 * Lets the page's clock start at the moment (read in the browser's own zone) and run on from
 * there, so that "this week" is the week of the demo account's meals.
 */
export async function startClockAt(page: Page, moment: string) {
  await page.clock.install({ time: new Date(moment) });
}

/** Signs in with the clock at the moment and opens the progress tab from the tab bar. */
export async function openProgressTab(page: Page, serverUrl: string, moment = IN_DEMO_WEEK) {
  await startClockAt(page, moment);
  await signIn(page, serverUrl);
  // Home may greet a new user with its guided tour, laid over the tab bar.
  await page.waitForLoadState('networkidle', WAIT);
  if (await page.getByTestId('highlight-text').first().isVisible()) {
    await walkTour(page, { skip: true });
  }
  await page.getByRole('tab', { name: /Progress/ }).click();
  await page.getByTestId('food-group-screen').waitFor(WAIT);
}

/** Waits until the food-group page shows the week's rings, drawn from its fetched summary. */
export const waitForWeekRings = (page: Page) => page.getByTestId('weekly-Legumes').waitFor(WAIT);
