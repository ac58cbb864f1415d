import type { Page } from 'playwright-core';

/** How long a step of a browser test may wait for the app. */
export const WAIT = { timeout: 30000 };

/** Touches a control that acts on press-in, holding the touch a moment like a finger does. */
export async function touch(page: Page, testID: string) {
  const control = page.getByTestId(testID);
  await control.waitFor(WAIT);
  await control.hover();
  await page.mouse.down();
  await page.waitForTimeout(120);
  await page.mouse.up();
}

/** Signs the demo user in with its business code and waits for home. */
export async function signIn(page: Page, serverUrl: string) {
  await page.goto(`${serverUrl}/login/login-business`);
  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  await page.getByTestId('camera-tab-button').waitFor(WAIT);
  await page.waitForURL('**/authenticated/home', WAIT);
}
