import type { Page } from 'playwright-core';

import { confirmMealPicture, INTAKE_ROUTE, serverState, WAIT } from './session';

/** What the stand-in holds of a meal besides its record: its occasion and the favorites. */
export interface IntakeServerState {
  intakes: { records: Record<string, { record: { timestamp: string; foodName: string[] } }> };
  occasions?: { intakeOccasions: Record<string, { occasion: string; occasionId: number | null }> };
  favorites?: { records: { favorite_image_id: number; name: string | null }[] };
}

export const intakeServerState = async (serverUrl: string) =>
  (await serverState(serverUrl)) as unknown as IntakeServerState;

/**
 * From home, photographs a meal from the library, confirms its dishes as recognised and lands on
 * its intake screen (through the day's summary when the meal reached a goal). Gives its id.
 */
export async function logPhotographedMeal(page: Page, serverUrl: string): Promise<number> {
  const imageId = await confirmMealPicture(page, serverUrl);
  await page.waitForURL(INTAKE_ROUTE, WAIT);
  if (page.url().includes('intake-summary')) {
    await page.getByTestId('intake-summary-right').click();
    await page.waitForURL(/\/intake-show\?imageId=\d+/, WAIT);
  }
  await page.getByTestId('intake-header-name').waitFor(WAIT);
  return imageId;
}

/** The intake screen's tour opens over the heart on its first visit: step past it. */
export async function skipIntakeTour(page: Page) {
  await page.getByTestId('highlight-skip').first().click(WAIT);
  await page.getByTestId('highlight-0-backdrop').waitFor({ state: 'detached', timeout: 10000 });
}

/** Polls the stand-in until the check holds; fails with the message when it never does. */
export async function untilServer(
  serverUrl: string,
  check: (state: IntakeServerState) => boolean,
  message: string,
) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (check(await intakeServerState(serverUrl))) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(message);
}
