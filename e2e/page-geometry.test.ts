import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { useE2E, VIEWPORT } from './browser';
import { settleOnHome, skipTourIfShown, touch, WAIT } from './session';

const ctx = useE2E();

const LANGUAGES = [
  { language: 'en', locale: 'en-US' },
  { language: 'he', locale: 'he-IL' },
] as const;

/** Phone windows from narrow to wide, the sign-in header's curve spans each of them. */
const WINDOWS = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/** The four tabs around the camera, by their place in the bar. */
const TAB_PLACES = [0, 1, 3, 4];

const shot = (page: Page, what: string, language: string) =>
  page.screenshot({ path: `/tmp/layout-${what}-${language}.png` });

/**
 * How far the page reaches past the window, down and across, and how far it is scrolled. The
 * app's root inside the page is measured too: it must fit of itself, not only be cut off.
 */
const pageOverflow = (page: Page) =>
  page.evaluate(() => {
    const boxes = [document.documentElement, document.getElementById('root')!];
    return {
      down: Math.max(0, ...boxes.map((element) => element.scrollHeight - innerHeight)),
      across: Math.max(0, ...boxes.map((element) => element.scrollWidth - innerWidth)),
      // The window's own scrolling, or the body's once the page has handed it that.
      scrolled: [document.documentElement, document.body].reduce(
        (sum, element) => sum + Math.abs(element.scrollTop) + Math.abs(element.scrollLeft),
        0,
      ),
    };
  });

const WHOLE_PAGE = { down: 0, across: 0, scrolled: 0 };

/** The tab bar: the list of the five tabs, the camera among them. */
const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByTestId('camera-tab-button') });

/**
 * How the tab bar stands on the screen shown: how far its foot is from the window's, the points
 * under its top edge where something else than the bar shows, how far the screen's scroll views
 * reach below its top, and how far a turn of the mouse wheel over the screen moves it.
 */
async function tabScreenGeometry(page: Page) {
  const bar = await tabBar(page).boundingBox();
  assert.ok(bar, 'no tab bar');
  const seen = await page.evaluate((top) => {
    const list = [...document.querySelectorAll('[role="tablist"]')].find((element) =>
      element.querySelector('[data-testid="camera-tab-button"]'),
    );
    const heights = [top + 1, (top + innerHeight) / 2, innerHeight - 1];
    // The sides, the tabs and the camera's square with the notch around it.
    const across = [
      2,
      ...[0.25, 0.45, 0.5, 0.55, 0.75].map((share) => innerWidth * share),
      innerWidth - 2,
    ];
    const uncovered = heights.flatMap((y) =>
      across
        .filter((x) => !list?.contains(document.elementFromPoint(x, y)))
        .map((x) => `${Math.round(x)},${Math.round(y)}`),
    );
    // Every scroll view that shows, the screen's own among them.
    const scrollBottoms = [...document.querySelectorAll('*')]
      .filter((element) => /auto|scroll/.test(getComputedStyle(element).overflowY))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.height > 0 && box.width > 0)
      .map((box) => box.bottom);
    return { uncovered, scrollsBelow: Math.max(0, ...scrollBottoms.map((b) => b - top)) };
  }, bar.y);
  await page.mouse.move(bar.width / 2, bar.y / 2);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  const wheeled = await tabBar(page).boundingBox();
  return {
    footAboveWindow: Math.round(VIEWPORT.height - (bar.y + bar.height)),
    contentUnderBar: seen.uncovered,
    scrollsBelowBarTop: Math.round(seen.scrollsBelow),
    liftedByWheel: Math.round(bar.y - (wheeled?.y ?? 0)),
    page: await pageOverflow(page),
  };
}

/** Waits until the error toast has gone back past the window's foot. */
const toastGone = (page: Page) =>
  page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid="error-toast"]');
      return !card || card.getBoundingClientRect().top >= innerHeight;
    },
    null,
    WAIT,
  );

/**
 * Gives the demo account's profile a language, as the account's owner would have on another
 * phone: signing in here then keeps the interface in it.
 */
async function speakInProfile(serverUrl: string, language: string) {
  const headers = { Authorization: 'Bearer SABORI-DEMO', 'Content-Type': 'application/json' };
  const read = await fetch(`${serverUrl}/api/v2/profile/getUserProfileInfo`, { headers });
  const profile = (await read.json()) as Record<string, unknown>;
  const written = await fetch(`${serverUrl}/api/v2/profile/modifyUserProfileInfo`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ ...profile, language }),
  });
  assert.equal(written.status, 200, await written.text());
}

for (const { language, locale } of LANGUAGES) {
  test(`${language}: the page stays the window's size after the sign-in header, a toast and a sheet, and the tab bar stands at its foot on every tab`, async () => {
    if (language === 'he') await speakInProfile(ctx.server.url, 'heb');
    const page = await ctx.newPage({ locale });
    await page.goto(`${ctx.server.url}/login/login-business`);
    if (language === 'he') {
      // A Hebrew phone starts right to left at once.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
    }
    const curve = page.getByTestId('background-circle-curve');

    // The header's curve spans the window from side to side, at any width.
    const headers = [];
    for (const window of WINDOWS) {
      await page.setViewportSize(window);
      // Drawn again for the new width (whether it fits or not, within a few points of it).
      await page.waitForFunction(
        () => {
          const drawn = document.querySelector('[data-testid="background-circle-curve"]');
          return !!drawn && Math.abs(drawn.getBoundingClientRect().width - innerWidth) <= 10;
        },
        null,
        WAIT,
      );
      const box = await curve.boundingBox();
      headers.push({
        width: window.width,
        curve: box && [Math.round(box.x), Math.round(box.x + box.width)],
        page: await pageOverflow(page),
      });
    }
    await page.setViewportSize(VIEWPORT);
    await page.getByTestId('business-code-input').waitFor(WAIT);
    await page.waitForTimeout(300);
    await shot(page, 'sign-in', language);

    // A wrong code: the error toast comes up from the foot of the window and goes back there.
    await page.getByTestId('business-code-input').fill('NOT-A-CODE');
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('business-login-button').click();
    await page.getByTestId('error-toast').waitFor(WAIT);
    await page.waitForTimeout(600);
    const toastShown = await pageOverflow(page);
    await toastGone(page);
    await page.waitForTimeout(300);
    const toastHidden = await pageOverflow(page);
    await shot(page, 'after-toast', language);

    // The right code, in the same page: the toast's host stays as it was left.
    await page.getByTestId('business-code-input').fill('SABORI-DEMO');
    await page.getByTestId('business-login-button').click();
    await page.getByTestId('camera-tab-button').waitFor(WAIT);
    await settleOnHome(page, ctx.server.url);

    // A sheet opened and closed hands the page its scrolling back, as far as it can.
    await touch(page, 'indicators-carousel-settings');
    await page.getByTestId('reference-nutrients-sheet').waitFor({ state: 'visible', ...WAIT });
    await touch(page, 'reference-nutrients-sheet-header-close');
    await page.getByTestId('reference-nutrients-sheet').waitFor({ state: 'hidden', ...WAIT });
    const afterSheet = await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (element) => getComputedStyle(element).overflowY,
      ),
    );

    const tabs = [];
    for (const place of TAB_PLACES) {
      await tabBar(page).getByRole('tab').nth(place).click();
      await page.waitForTimeout(500);
      await skipTourIfShown(page);
      tabs.push({ place, ...(await tabScreenGeometry(page)) });
      // Favorites, the second tab, is shorter than the window: the wheel found nothing to scroll.
      if (place === 1) await shot(page, 'tab-screen', language);
    }

    const tabAtFoot = {
      footAboveWindow: 0,
      contentUnderBar: [],
      scrollsBelowBarTop: 0,
      liftedByWheel: 0,
      page: WHOLE_PAGE,
    };
    assert.deepEqual(
      { headers, toastShown, toastHidden, afterSheet, tabs },
      {
        headers: WINDOWS.map(({ width }) => ({ width, curve: [0, width], page: WHOLE_PAGE })),
        toastShown: WHOLE_PAGE,
        toastHidden: WHOLE_PAGE,
        // Neither the page nor its body scrolls.
        afterSheet: ['hidden', 'hidden'],
        tabs: TAB_PLACES.map((place) => ({ place, ...tabAtFoot })),
      },
    );
  });
}
