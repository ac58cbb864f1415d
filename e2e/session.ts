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

/**
 * Opens a screen's dish search from its add button. The sheet host may still be settling right
 * after the screen appears, so a press that opened nothing is repeated.
 */
export async function openDishSearch(page: Page, search: string) {
  const input = page.getByTestId(`${search}-input`);
  for (let tries = 0; tries < 5; tries += 1) {
    if (await input.isVisible()) return;
    // A sheet that is opening covers the button: then the press is not repeated.
    await page
      .getByTestId('add-food-item-button')
      .click({ timeout: 4000 })
      .catch(() => undefined);
    try {
      await input.waitFor({ timeout: 4000 });
      return;
    } catch {
      // not open yet: press again
    }
  }
  await input.waitFor(WAIT);
}
