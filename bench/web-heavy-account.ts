/**
 * A heavy account in the web build: a year of meals and some three hundred favorites, made
 * through the stand-in's API. Times the sign-in to a settled home, then steps back through a year
 * of days on home's day bar and reads the page's JavaScript heap and the saved store's size.
 *
 *   node --import tsx bench/web-heavy-account.ts      (the build in dist/, or WEB_ROOT)
 */
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { startServerAndBrowser, VIEWPORT } from '../e2e/browser';
import { settleOnHome, WAIT } from '../e2e/session';
import { HEAVY_ACCOUNT, seedHeavyAccount } from './heavy-account';
import { megabytes, ms, table, verdict } from './web-figures';

/**
 * Both limits are inclusive, and the heap limit is held against the reading after the walk back,
 * not the one taken on home.
 */
const AIMS = { signInMs: 2000, heapBytes: 100e6 };
/**
 * Without the variable the walk covers as many days as the account was seeded with; DAYS_BACK=0
 * takes no step at all.
 */
const DAYS_BACK = Number(process.env.DAYS_BACK ?? HEAVY_ACCOUNT.days);

/**
 * A Playwright locator that matches two elements throws on a click or a wait, so hidden copies of
 * a screen have to be filtered out first.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function heapBytes(cdp: CDPSession): Promise<number> {
  // Without a collection first, the reading would include garbage that happens not to be freed
  // yet, and two readings could not be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === 'JSHeapUsedSize')?.value ?? 0;
}

const savedStoreChars = (page: Page) =>
  page.evaluate(() => {
    // The key is matched by its ending, so any prefix in front of the name is accepted. The result
    // counts UTF-16 units, not bytes, and is 0 when nothing is saved.
    const key = Object.keys(localStorage).find((name) => name.endsWith('sabori-app-store'));
    return key ? (localStorage.getItem(key) ?? '').length : 0;
  });

/** From the press of the sign-in button until home shows today's meals. */
async function timedSignIn(page: Page, serverUrl: string, todaysMeal: number): Promise<number> {
  await page.goto(`${serverUrl}/login/login-business`);
  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  // The clock starts once the form is filled, so loading the login page and typing the code stay
  // out of the figure.
  const started = performance.now();
  await page.getByTestId('business-login-button').click();
  await page.waitForURL('**/authenticated/home', WAIT);
  await shown(page, 'home-screen').waitFor(WAIT);
  // The home screen can be visible before its meals are, so the wait ends at the row of one known
  // meal. Only the start and end of its id are matched, since the middle part varies.
  await page
    .locator(`[data-testid^="occasion-"][data-testid$="-intake-${todaysMeal}"]`)
    .filter({ visible: true })
    .waitFor(WAIT);
  // Taken before the settling below, which keeps that wait out of the sign-in figure while the
  // heap reading and the walk still start from a settled page.
  const took = performance.now() - started;
  await settleOnHome(page, serverUrl);
  return took;
}

/** Presses "Previous day" until the bar shows the day that many days back. */
async function stepBackDays(page: Page, days: number) {
  const label = shown(page, 'date-indicator-label');
  const previous = page.getByRole('button', { name: 'Previous day' }).filter({ visible: true });
  for (let day = 0; day < days; day += 1) {
    // The label is read before the press, because the wait below recognises the new day only by a
    // text that differs from this one.
    const before = await label.innerText();
    await previous.click(WAIT);
    // offsetParent is null for an element that is not displayed, so a label on a hidden screen
    // cannot end the wait early.
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('[data-testid="date-indicator-label"]')].some(
          (node) => (node as HTMLElement).offsetParent && node.textContent !== before,
        ),
      before,
      WAIT,
    );
    await shown(page, 'occasion-home-list').waitFor(WAIT);
  }
}

export async function measureHeavyAccount(browser: Browser, serverUrl: string) {
  const seedStarted = performance.now();
  const [todaysMeal] = await seedHeavyAccount(serverUrl);
  const seedMs = performance.now() - seedStarted;
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Performance metrics are collected only once this domain is enabled, so it comes before the
    // first heap reading.
    await cdp.send('Performance.enable');
    const signInMs = await timedSignIn(page, serverUrl, todaysMeal);
    const heapAtHome = await heapBytes(cdp);
    const steppedStarted = performance.now();
    await stepBackDays(page, DAYS_BACK);
    // The divisor is at least 1, so a walk of no days does not divide by zero. Ten days in 3000 ms
    // give 300 ms a day.
    const stepMs = (performance.now() - steppedStarted) / Math.max(1, DAYS_BACK);
    const heapAfterYear = await heapBytes(cdp);
    const saved = await savedStoreChars(page);
    return { seedMs, signInMs, heapAtHome, heapAfterYear, stepMs, saved };
  } finally {
    await context.close();
  }
}

export function heavyAccountFigures(figures: Awaited<ReturnType<typeof measureHeavyAccount>>) {
  // A sign-in of exactly 2000 ms still meets its aim; 2001 ms misses it.
  const signInOk = figures.signInMs <= AIMS.signInMs;
  const heapOk = figures.heapAfterYear <= AIMS.heapBytes;
  const rows = [
    ['figure', 'measured', 'aim'],
    ['sign-in to home', ms(figures.signInMs), `${verdict(signInOk)} (<= ${ms(AIMS.signInMs)})`],
    ['JS heap on home', megabytes(figures.heapAtHome), '-'],
    [
      `JS heap after ${DAYS_BACK} days back`,
      megabytes(figures.heapAfterYear),
      `${verdict(heapOk)} (<= ${megabytes(AIMS.heapBytes)})`,
    ],
    ['one day back (mean)', ms(figures.stepMs), '-'],
    ['saved store', `${figures.saved} characters`, '-'],
  ];
  return { text: table(rows), allOk: signInOk && heapOk };
}

async function main() {
  const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
  const running = await startServerAndBrowser(webRoot);
  try {
    const figures = await measureHeavyAccount(running.browser, running.server.url);
    console.log(
      `\nA heavy account (${HEAVY_ACCOUNT.meals} meals over ${HEAVY_ACCOUNT.days} days, ${HEAVY_ACCOUNT.favorites} favorites; made in ${ms(figures.seedMs)}) on ${webRoot}\n`,
    );
    console.log(heavyAccountFigures(figures).text);
  } finally {
    await running.browser.close();
    await running.server.close();
  }
}

// The long-session bench imports this module for its functions; without this test the import would
// start a run of its own.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
