import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { catalogueEn, catalogueHe } from '../src/localization/catalogues';
import { useE2E } from './browser';
import { ON_SEEDED_MONDAY, SEEDED, thumbnailOf } from './home-steps';
import { switchToHebrew } from './language-steps';
import { press, shown } from './questionnaire-steps';
import { pickLibraryPicture, waitForStillPage, walkTour, WAIT } from './session';

const ctx = useE2E();

const SHOTS = '/tmp';
// No country is called anything like it, in any language.
const NO_COUNTRY = 'zzzz';
// The theme's error colour and the darker shade its texts take.
const ERROR_REDS = ['rgb(197, 83, 104)', 'rgb(132, 56, 70)'];
// The demo user, made a developer of the app's own company (the remote configuration names the
// developers, the profile the company): those developers are offered recommended meals.
const DEMO_USER_ID = 1001;
const OWN_COMPANY_ID = 26;
const TWO_WEEKS_AFTER_LAST_WEIGHT = '2025-03-19T10:00:00';

const LANGUAGES = [
  { lang: 'en', texts: catalogueEn },
  { lang: 'he', texts: catalogueHe },
] as const;

type Texts = (typeof LANGUAGES)[number]['texts'];

/**
 * Signs the demo user in on the Monday of its seeded meals, as a developer, and skips home's tour.
 * Its last weight is not yet a week old then.
 */
async function signInAsDeveloper(page: Page) {
  await page.clock.install({ time: new Date(ON_SEEDED_MONDAY) });
  await page.addInitScript((id) => {
    window.__SABORI_REMOTE_CONFIG__ = { special_users: JSON.stringify({ devs: [{ id }] }) };
  }, DEMO_USER_ID);
  await page.route('**/v2/profile/getUserProfileInfo', async (route) => {
    const response = await route.fetch();
    const profile = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...profile, company_id: OWN_COMPANY_ID } });
  });
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('business-login-button').click();
  await page.waitForURL('**/authenticated/home', WAIT);
  await walkTour(page, { skip: true });
}

async function searchNoCountry(page: Page, texts: Texts, lang: string) {
  await press(page, 'country-picker');
  await shown(page, 'country-search').fill(NO_COUNTRY);
  const none = shown(page, 'country-search-no-results-title');
  await none.waitFor(WAIT);
  assert.equal(await none.innerText(), `${texts['No results for']} "${NO_COUNTRY}"`);
  await shown(page, 'country-sheet')
    .getByText(texts['Check the spelling or try a new search'], { exact: true })
    .waitFor(WAIT);
  assert.equal(
    await shown(page, 'country-sheet').locator('[data-testid^="country-row-"]').count(),
    0,
  );
  await waitForStillPage(page);
  await page.screenshot({ path: `${SHOTS}/small-countries-${lang}.png` });
  await press(page, 'country-sheet-header-close');
  await shown(page, 'country-sheet').waitFor({ state: 'hidden', ...WAIT });
}

/**
 * Two weeks after the last weight, home asks for it: "Report now!", as tall as the app's other
 * main buttons, opens the report.
 */
async function reportFromPrompt(page: Page, texts: Texts) {
  await page.clock.setSystemTime(new Date(TWO_WEEKS_AFTER_LAST_WEIGHT));
  await page.goto(`${ctx.server.url}/authenticated/home`);
  const reportNow = page.getByRole('button', { name: texts['Report now'], exact: true });
  await reportNow.waitFor(WAIT);
  await waitForStillPage(page);
  // The prompt's title takes the reader's focus as it opens, with no focus ring drawn round it.
  const focused = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) return null;
    return { role: element.getAttribute('role'), outline: getComputedStyle(element).outlineStyle };
  });
  assert.deepEqual(focused, { role: 'heading', outline: 'none' });
  const box = await reportNow.boundingBox();
  assert.ok(box && box.height >= 44, `Report now! ${box?.height} px tall`);
  await reportNow.click(WAIT);
  await page.waitForURL('**/authenticated/usermeasures/report-weight', WAIT);
  await shown(page, 'report-weight-screen')
    .getByRole('heading', { name: texts['Report weight'], exact: true })
    .waitFor(WAIT);
  assert.equal(await page.getByTestId('weight-tracker-screen').count(), 0);
  await page.goBack();
  await shown(page, 'home-screen').waitFor(WAIT);
}

/**
 * Notes the calorie ring's drawn fill (the share of its arc's dash drawn) on every frame while
 * the day bar moves to another day, and gives the shares drawn, in order; 0 while no arc is drawn.
 */
async function ringFillsWhileMovingDay(page: Page, arrow: 'left' | 'right', screenshot?: string) {
  const ring = page.getByTestId('indicator-ENERC_KCAL-ring').first();
  await ring.waitFor(WAIT);
  await waitForStillPage(page);
  // A script of its own: the test runner's helpers do not exist in the page.
  await page.addScriptTag({
    content: `
      window.ringFills = [];
      requestAnimationFrame(function sample() {
        const arc = document.querySelector('[data-testid="indicator-ENERC_KCAL-ring-fill"]');
        const length = arc ? Number.parseFloat(arc.getAttribute('stroke-dasharray')) : 0;
        const offset = arc ? Number(arc.getAttribute('stroke-dashoffset')) : 0;
        window.ringFills.push(arc ? 1 - offset / length : 0);
        if (window.ringFills.length < 240) requestAnimationFrame(sample);
      });
    `,
  });
  await page.getByTestId(`date-indicator-bar-${arrow}-icon`).click(WAIT);
  if (screenshot) {
    // Caught on its way.
    await page.waitForTimeout(150);
    await page.screenshot({ path: screenshot });
  }
  await page.waitForFunction(
    () => (window as unknown as { ringFills: number[] }).ringFills.length >= 240,
    null,
    WAIT,
  );
  return page.evaluate(() => (window as unknown as { ringFills: number[] }).ringFills);
}

/** The drawn fills strictly between the one before the move and the one it comes to rest on. */
const inBetween = (fills: number[]) => {
  const [first, last] = [fills[0], fills[fills.length - 1]];
  const [low, high] = [Math.min(first, last), Math.max(first, last)];
  return [...new Set(fills.filter((fill) => fill > low + 0.005 && fill < high - 0.005))];
};

async function checkRingMoves(page: Page, lang: string) {
  // To yesterday and back: each move changes the day's calories, and the ring moves to them.
  for (const arrow of ['left', 'right'] as const) {
    const shot = arrow === 'right' ? `${SHOTS}/small-ring-${lang}.png` : undefined;
    const fills = await ringFillsWhileMovingDay(page, arrow, shot);
    assert.notEqual(fills[0], fills[fills.length - 1], `the ring did not change (${arrow})`);
    const moving = inBetween(fills);
    assert.ok(moving.length >= 2, `the ring jumped: ${fills[0]} to ${fills[fills.length - 1]}`);
  }
}

/** The colours a part of the page is drawn in: texts, backgrounds, borders and icon paint. */
const paintsOf = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [`no ${id}`];
    const paints: string[] = [];
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const style = getComputedStyle(element);
      paints.push(style.color, style.backgroundColor, style.fill, style.stroke);
      if (Number.parseFloat(style.borderTopWidth) > 0) paints.push(style.borderTopColor);
    }
    return paints;
  }, testID);

async function checkNoRecommendations(page: Page, texts: Texts, lang: string) {
  await page.route('**/v2/recommend/dish**', (route) =>
    route.fulfill({ json: { recommended_dishes: [] } }),
  );
  await page
    .getByTestId(/^occasion-[-\d]+-recommend$/)
    .first()
    .click(WAIT);
  const none = page.getByTestId('recommended-meal-none');
  await none
    .getByText(
      texts[
        "Currently we don't have any recommendations to complement your diet Keep logging your intakes and soon we'll be able to offer more personalized suggestions"
      ],
    )
    .waitFor(WAIT);
  await waitForStillPage(page);
  const reds = (await paintsOf(page, 'recommended-meal-none')).filter((paint) =>
    ERROR_REDS.includes(paint),
  );
  assert.deepEqual(reds, [], 'the empty list is drawn as an error');
  await page.screenshot({ path: `${SHOTS}/small-recommendations-${lang}.png` });
  await page.getByTestId('recommended-meal-sheet-header-close').click(WAIT);
  await page.getByTestId('recommended-meal-sheet').waitFor({ state: 'hidden', ...WAIT });
}

async function checkReportButtonHeight(page: Page, lang: string) {
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  const report = shown(page, 'report-weight-button');
  const plans = shown(page, 'nutritional-plans-pill');
  await report.waitFor(WAIT);
  await plans.waitFor(WAIT);
  await waitForStillPage(page);
  const [reportBox, plansBox] = [await report.boundingBox(), await plans.boundingBox()];
  assert.ok(reportBox && plansBox);
  assert.ok(
    Math.abs(reportBox.height - plansBox.height) < 0.5,
    `Report weight ${reportBox.height} px tall beside ${plansBox.height} px`,
  );
  assert.ok(reportBox.height >= 44, `Report weight ${reportBox.height} px tall`);
  await page.screenshot({ path: `${SHOTS}/small-report-${lang}.png` });
}

async function checkReviewTourIsOpaque(page: Page, lang: string) {
  await page.goto(`${ctx.server.url}/authenticated/home`);
  await shown(page, 'home-screen').waitFor(WAIT);
  await pickLibraryPicture(page);
  await page.getByTestId('highlight-text').first().waitFor(WAIT);
  await waitForStillPage(page);
  const look = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="highlight-0-bubble"] > div');
    if (!box) return null;
    let opacity = 1;
    for (let element: Element | null = box; element; element = element.parentElement) {
      opacity *= Number(getComputedStyle(element).opacity);
    }
    return { background: getComputedStyle(box).backgroundColor, opacity };
  });
  assert.ok(look, 'no tour bubble');
  // An opaque colour: rgb() without a fourth, see-through part.
  assert.match(look.background, /^rgb\(\d+, \d+, \d+\)$/);
  assert.equal(look.opacity, 1, 'the page shows through the tour bubble');
  await page.screenshot({ path: `${SHOTS}/small-review-tour-${lang}.png` });
}

for (const { lang, texts } of LANGUAGES) {
  test(`in ${lang}: the weight prompt opens the report, Report weight is as tall as its neighbour, an empty country search and an empty recommendation list say so plainly, the review's tour is opaque and the home ring moves`, async () => {
    const page = await ctx.newPage();
    await signInAsDeveloper(page);
    if (lang === 'he') {
      await switchToHebrew(page, ctx.server.url);
    } else {
      await page.goto(`${ctx.server.url}/authenticated/profile/onboarding/lang`);
      await shown(page, 'lang-screen').waitFor(WAIT);
    }
    await searchNoCountry(page, texts, lang);
    await page.goto(`${ctx.server.url}/authenticated/home`);
    await thumbnailOf(page, SEEDED.breakfast).waitFor(WAIT);
    await checkRingMoves(page, lang);
    await checkNoRecommendations(page, texts, lang);
    await checkReportButtonHeight(page, lang);
    await checkReviewTourIsOpaque(page, lang);
    await reportFromPrompt(page, texts);
  });
}
