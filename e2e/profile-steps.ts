import type { Page } from 'playwright-core';

import { WAIT } from './session';

/** Opens the profile tab from the tab bar and waits for its rows. */
export async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.waitForURL('**/authenticated/profile', WAIT);
  await page.getByTestId('profile-sex-row').waitFor(WAIT);
}

/** The value a profile row shows. */
export const rowValue = (page: Page, row: string) =>
  page.getByTestId(`${row}-value-text`).innerText(WAIT);

/** Types into the profile's search, opened from its pill. */
export async function searchProfile(page: Page, text: string) {
  const field = page.getByTestId('profile-search');
  if (!(await field.isVisible())) {
    await page.getByTestId('profile-search-pill').click();
    await field.waitFor(WAIT);
  }
  await field.fill(text);
}

/** The sections on screen, by their marks. */
export const shownSections = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$="-section"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => id.startsWith('profile-')),
  );

interface MockState {
  users: { userId: number; profile: Record<string, unknown> }[];
  profile: { deletedUserIds: number[]; failures: Record<string, number> };
}

export const mockState = async (serverUrl: string) =>
  (await (await fetch(`${serverUrl}/__mock/state`)).json()) as MockState;

const TOKEN_KEY = 'sabori_auth-storage.userToken';

/** The token the app keeps in the browser's storage, if any. */
export const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

export const pathOf = (page: Page) => new URL(page.url()).pathname;
