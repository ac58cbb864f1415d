import type { Page } from 'playwright-core';

import { MOCK_INTAKE_DAYS, MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { signIn, WAIT } from './session';

/** Monday of the demo account's seeded meals, early evening: breakfast and lunch are logged. */
export const ON_SEEDED_MONDAY = `${MOCK_INTAKE_DAYS.monday}T18:00:00`;

export const SEEDED = MOCK_INTAKE_IDS;

/**
 * Lets the page's clock start at the moment (read in the browser's zone) and run on, and signs
 * the demo user in (which skips home's guided tour).
 */
export async function openHomeAt(page: Page, serverUrl: string, moment = ON_SEEDED_MONDAY) {
  await page.clock.install({ time: new Date(moment) });
  await signIn(page, serverUrl);
  await page.getByTestId('home-screen').waitFor(WAIT);
}

/** The thumbnail of an intake on whichever occasion card shows it. */
export const thumbnailOf = (page: Page, imageId: number) =>
  page.locator(`[data-testid^="occasion-"][data-testid$="-intake-${imageId}"]`);

/** The day bar's label once it reads the text. */
export const waitForDayLabel = (page: Page, label: string | RegExp) =>
  page.getByTestId('date-indicator-label').filter({ hasText: label }).waitFor(WAIT);

/**
 * Opens the app again a week after the seeded meals (the clock moved on, the page reloaded) and
 * waits for the weekly sign; a weight prompt due too comes first and is closed.
 */
export async function reopenAWeekLater(page: Page) {
  await page.clock.setSystemTime(new Date('2024-05-21T09:00:00'));
  await page.reload();
  await page.getByTestId('home-screen').waitFor(WAIT);
  const sign = page.getByTestId('weekly-summary-sign');
  const weightPrompt = page.getByTestId('report-weight-modal-header-close');
  await Promise.race([sign.waitFor(WAIT), weightPrompt.waitFor(WAIT)]);
  if (await weightPrompt.isVisible()) await weightPrompt.click();
  await sign.waitFor(WAIT);
  return sign;
}

/**
 * Scrolls home past its rings until the compact header rests at the top; on a smaller phone the
 * day's cards leave room enough to scroll that far. Gives back the page's own size.
 */
export async function showCompactHeader(page: Page) {
  const size = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 640 });
  await page.getByTestId('home-scroll').hover();
  await page.mouse.wheel(0, 500);
  await page.waitForFunction(
    () => {
      const strip = document.querySelector('[data-testid="home-scroll-header"]');
      return strip !== null && Math.abs(strip.getBoundingClientRect().top) < 1;
    },
    undefined,
    WAIT,
  );
  return size;
}
