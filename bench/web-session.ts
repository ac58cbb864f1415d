/**
 * A long day with the web build in one page: the demo user signs in, then logs meal after meal
 * the way a person does (the shutter, the review, Next, the intake, a food item whose quantity is
 * changed, Home), with a leftover picture and a reload of the page every few rounds. For the first
 * and the last rounds it prints the median time from each press to the next screen being usable,
 * with the page's JavaScript heap and DOM size at the start and the end, and whether each figure
 * meets its aim. Then the first load: the entry bundle's size and the cold load to the welcome
 * screen in fresh browser contexts, beside those of another build when COMPARE_WEB_ROOT names one.
 * First of all, the requests of each main road (see web-road-requests.ts), against the aim that no
 * server record is read twice within one road. Last, a heavy account (see web-heavy-account.ts):
 * its sign-in to home and the page's heap after a year of days stepped through.
 *
 *   npm run bench:web                         (the build in dist/, or WEB_ROOT)
 *   ROUNDS=60 COMPARE_WEB_ROOT=/tmp/old npm run bench:web
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { startServerAndBrowser, VIEWPORT } from '../e2e/browser';
import { FOOD_ITEM_QUANTITY } from '../e2e/quantity-steps';
import { LEFTOVER_ITEMS_ROUTE } from '../e2e/leftover-steps';
import { INTAKE_ROUTE, REVIEW_ROUTE, serverState, signIn, WAIT } from '../e2e/session';
import { hasSourceMap, scriptsComposition } from './bundle-composition';
import { measureFirstLoad } from './web-first-load';
import type { FirstLoad } from './web-first-load';
import { heavyAccountFigures, measureHeavyAccount } from './web-heavy-account';
import { measureRoadRequests, roadRequestFigures } from './web-road-requests';
import { median, megabytes, ms, table, verdict } from './web-figures';

const ROUNDS = Number(process.env.ROUNDS ?? 40);
const LEFTOVER_EVERY = 4;
const RELOAD_EVERY = 5;
const COMPARED_ROUNDS = 5;
const COLD_LOADS = Number(process.env.COLD_LOADS ?? 7);
const AIMS = {
  ratio: 1.2,
  heapRatio: 1.5,
  stepMs: 500,
  firstLoadBytes: 3.5e6,
  loadMs: 800,
};

const STEPS = [
  'shutter to review',
  'Next to summary',
  'row to food item',
  'Accept to updated figures',
  'leftover shutter to review',
] as const;
type Step = (typeof STEPS)[number];

type RoundTimes = Partial<Record<Step, number>>;

const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));
const compareRoot = process.env.COMPARE_WEB_ROOT
  ? path.resolve(process.env.COMPARE_WEB_ROOT)
  : null;

/**
 * The control or screen of that id that the person sees: screens left behind in the navigation
 * history stay in the page, hidden.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Times from just before the press until the next screen is there. */
async function timed(press: () => Promise<void>, ready: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await press();
  await ready();
  return performance.now() - started;
}

/** A screen's guided tour shows on its first visit only; skips it when it is up. */
async function skipTour(page: Page, firstVisit: boolean) {
  const skip = shown(page, 'highlight-skip').first();
  if (firstVisit) await skip.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (!(await skip.isVisible())) return;
  await skip.click(WAIT);
  await shown(page, 'highlight-text').waitFor({ state: 'detached', ...WAIT });
}

const kcalTile = (page: Page) =>
  shown(page, 'food-item-show').getByTestId('main-nutrient-ENERC_KCAL-value');

async function lastUploadId(serverUrl: string, before: number): Promise<number> {
  for (let tries = 0; tries < 150; tries += 1) {
    const uploads = (await serverState(serverUrl)).recognition?.uploads ?? [];
    if (uploads.length > before) return uploads[uploads.length - 1].imageId;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The picture was not uploaded');
}

const uploadCount = async (serverUrl: string) =>
  ((await serverState(serverUrl)).recognition?.uploads ?? []).length;

/** One meal from the home screen back to it; a leftover of it when asked. */
export async function mainRoad(
  page: Page,
  serverUrl: string,
  round: number,
  withLeftover: boolean,
): Promise<RoundTimes> {
  const first = round === 0;
  const times: RoundTimes = {};

  await shown(page, 'camera-tab-button').click(WAIT);
  await shown(page, 'create-intake-screen').waitFor(WAIT);
  await shown(page, 'rgb-camera-preview').waitFor(WAIT);
  const uploadsBefore = await uploadCount(serverUrl);
  times['shutter to review'] = await timed(
    () => shown(page, 'shutter-button').click(WAIT),
    async () => {
      await page.waitForURL(REVIEW_ROUTE, WAIT);
      await shown(page, 'prediction-confirm-screen').waitFor(WAIT);
    },
  );
  const imageId = await lastUploadId(serverUrl, uploadsBefore);
  await shown(page, `food-item-${imageId}_0`).waitFor(WAIT);
  await skipTour(page, first);

  times['Next to summary'] = await timed(
    () => shown(page, 'navigate-buttons-next').click(WAIT),
    async () => {
      await page.waitForURL(INTAKE_ROUTE, WAIT);
      await page
        .getByTestId(page.url().includes('intake-summary') ? 'intake-summary-right' : 'intake-show')
        .waitFor(WAIT);
    },
  );
  if (page.url().includes('intake-summary')) {
    await shown(page, 'intake-summary-right').click(WAIT);
  }
  const row = shown(page, `intake-food-item-${imageId}_0`);
  await row.waitFor(WAIT);
  await skipTour(page, first);

  times['row to food item'] = await timed(
    () => row.click(WAIT),
    () => shown(page, 'food-item-show').getByTestId('ingredient-list').waitFor(WAIT),
  );
  await skipTour(page, first);

  const before = (await kcalTile(page).innerText()).trim();
  await shown(page, `${FOOD_ITEM_QUANTITY}-open`).click(WAIT);
  await shown(page, `${FOOD_ITEM_QUANTITY}-sheet`).waitFor(WAIT);
  // The amount in the item's own measure, another each round.
  const field = shown(page, `${FOOD_ITEM_QUANTITY}-fields-weight`);
  const current = await field.inputValue(WAIT);
  const amount = String(current === String(150 + (round % 2) * 50) ? 300 : 150 + (round % 2) * 50);
  await field.click(WAIT);
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(amount);
  times['Accept to updated figures'] = await timed(
    () => shown(page, `${FOOD_ITEM_QUANTITY}-footer-right`).click(WAIT),
    () =>
      page.waitForFunction(
        (before) =>
          [
            ...document.querySelectorAll(
              '[data-testid="food-item-show"] [data-testid="main-nutrient-ENERC_KCAL-value"]',
            ),
          ].some(
            (tile) => (tile as HTMLElement).offsetParent && tile.textContent?.trim() !== before,
          ),
        before,
        { ...WAIT, polling: 'raf' },
      ),
  );
  await shown(page, `${FOOD_ITEM_QUANTITY}-sheet`).waitFor({ state: 'hidden', ...WAIT });

  await shown(page, 'food-item-show-right').click(WAIT);
  await shown(page, 'intake-show').waitFor(WAIT);

  if (withLeftover) {
    await shown(page, 'intake-left-over-open').click(WAIT);
    await shown(page, 'create-waste-screen').waitFor(WAIT);
    await shown(page, 'rgb-camera-preview').waitFor(WAIT);
    times['leftover shutter to review'] = await timed(
      () => shown(page, 'waste-shutter-button').click(WAIT),
      () => page.waitForURL(LEFTOVER_ITEMS_ROUTE, WAIT),
    );
    await shown(page, 'add-waste-food-item').waitFor(WAIT);
    await skipTour(page, round < LEFTOVER_EVERY);
    await shown(page, 'navigate-buttons-next').click(WAIT);
    await page
      .locator('[data-testid^="food-waste-quantity-"][data-testid$="-slider"]')
      .first()
      .waitFor(WAIT);
    await skipTour(page, round < LEFTOVER_EVERY);
    await shown(page, 'navigate-buttons-next').click(WAIT);
    await page.waitForURL(/\/authenticated\/intakes\/intake-show\?imageId=\d+$/, WAIT);
    await shown(page, 'intake-left-over-picture').waitFor(WAIT);
  }

  await shown(page, 'intake-show-right').click(WAIT);
  await page.waitForURL('**/authenticated/home', WAIT);
  await shown(page, 'home-screen').waitFor(WAIT);
  return times;
}

interface PageSize {
  heapBytes: number;
  domNodes: number;
}

/** The page's live JavaScript heap (after a collection) and its DOM nodes. */
async function pageSize(cdp: CDPSession): Promise<PageSize> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return { heapBytes: metric('JSHeapUsedSize'), domNodes: metric('Nodes') };
}

/** How much the app holds: its saved store's text and what the page reports of itself. */
const appSize = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('sabori-app-store'));
    return { savedStoreChars: key ? (localStorage.getItem(key) ?? '').length : 0 };
  });

// The bench logs far more pictures than a day allows: every load of the page starts the day's
// count afresh, as a new day would.
const FRESH_PICTURE_COUNT = () => {
  const key = Object.keys(localStorage).find((name) => name.endsWith('sabori-app-store'));
  const saved = key ? localStorage.getItem(key) : null;
  if (!key || !saved) return;
  const parsed = JSON.parse(saved);
  if (parsed?.state) parsed.state.dailyuploadedPicturesCount = 0;
  localStorage.setItem(key, JSON.stringify(parsed));
};

async function longSession(context: BrowserContext, serverUrl: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(FRESH_PICTURE_COUNT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  await signIn(page, serverUrl);
  await shown(page, 'home-screen').waitFor(WAIT);
  const start = await pageSize(cdp);
  const rounds: RoundTimes[] = [];
  let afterFirst = start;
  for (let round = 0; round < ROUNDS; round += 1) {
    const withLeftover = round % LEFTOVER_EVERY === LEFTOVER_EVERY - 1;
    const times = await mainRoad(page, serverUrl, round, withLeftover).catch(async (error) => {
      await page.screenshot({ path: path.join(os.tmpdir(), 'bench-web-failure.png') });
      throw error;
    });
    rounds.push(times);
    if (round === 0) afterFirst = await pageSize(cdp);
    const line = STEPS.filter((step) => times[step] !== undefined)
      .map((step) => `${step} ${ms(times[step]!)}`)
      .join(', ');
    console.log(`round ${String(round + 1).padStart(2)}: ${line}`);
    if (round % RELOAD_EVERY === RELOAD_EVERY - 1 && round < ROUNDS - 1) {
      await page.reload(WAIT);
      await shown(page, 'home-screen').waitFor(WAIT);
    }
  }
  const end = await pageSize(cdp);
  const saved = await appSize(page);
  await page.close();
  return { rounds, start, afterFirst, end, saved, errors };
}

function roundFigures(rounds: readonly RoundTimes[]) {
  const rows: string[][] = [['step', 'first 5', 'last 5', 'last/first', 'aim']];
  let allOk = true;
  for (const step of STEPS) {
    const measured = rounds.map((times) => times[step]).filter((t): t is number => t !== undefined);
    const few = Math.min(COMPARED_ROUNDS, Math.floor(measured.length / 2));
    const first = median(measured.slice(0, few));
    const last = median(measured.slice(-few));
    const ratio = last / first;
    const ok = ratio <= AIMS.ratio && Math.max(first, last) < AIMS.stepMs;
    allOk &&= ok;
    rows.push([
      step,
      ms(first),
      ms(last),
      ratio.toFixed(2),
      `${verdict(ok)} (ratio <= ${AIMS.ratio}, both under ${AIMS.stepMs} ms)`,
    ]);
  }
  return { text: table(rows), allOk };
}

function firstLoadFigures(loads: readonly FirstLoad[]) {
  const rows: string[][] = [
    [
      'build',
      'scripts',
      'first-load raw',
      'gzip',
      'brotli',
      'to welcome (median)',
      'before scripts',
      'aim',
    ],
  ];
  for (const load of loads) {
    const ok = load.scriptBytes < AIMS.firstLoadBytes && median(load.welcomeMs) < AIMS.loadMs;
    rows.push([
      load.label,
      String(load.scripts.length),
      megabytes(load.scriptBytes),
      megabytes(load.scriptGzipBytes),
      megabytes(load.scriptBrotliBytes),
      ms(median(load.welcomeMs)),
      load.firstPaintBackground,
      `${verdict(ok)} (< ${megabytes(AIMS.firstLoadBytes)}, < ${AIMS.loadMs} ms)`,
    ]);
  }
  return table(rows);
}

/** Drives the long session in a context of its own and prints its figures. */
async function reportLongSession(browser: Browser, serverUrl: string) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const session = await longSession(context, serverUrl);
  await context.close();

  const rounds = roundFigures(session.rounds);
  const heapRatio = session.end.heapBytes / session.afterFirst.heapBytes;
  console.log(`\nA long session of ${ROUNDS} rounds on ${webRoot}\n`);
  console.log(rounds.text);
  console.log(
    `\nJS heap: start ${megabytes(session.start.heapBytes)}, after round 1 ${megabytes(
      session.afterFirst.heapBytes,
    )}, end ${megabytes(session.end.heapBytes)}; end/after round 1 ${heapRatio.toFixed(2)}  ${verdict(
      heapRatio <= AIMS.heapRatio,
    )} (<= ${AIMS.heapRatio})`,
  );
  console.log(
    `DOM nodes: start ${session.start.domNodes}, after round 1 ${session.afterFirst.domNodes}, end ${session.end.domNodes}`,
  );
  console.log(`Saved store at the end: ${session.saved.savedStoreChars} characters`);
  if (session.errors.length > 0) console.log(`Errors in the page:\n${session.errors.join('\n')}`);
}

async function main() {
  const running = await startServerAndBrowser(webRoot);
  try {
    const roads = roadRequestFigures(
      await measureRoadRequests(running.browser, running.server.url),
    );
    console.log('\nRequests per road (aim: no server record read twice within one road)\n');
    console.log(roads.text);

    // ROUNDS=0 measures the first load alone.
    if (ROUNDS > 0) await reportLongSession(running.browser, running.server.url);

    const roots = compareRoot ? [compareRoot, webRoot] : [webRoot];
    const loads = await measureFirstLoad(running.browser, roots, COLD_LOADS);
    console.log(`\nFirst load, ${COLD_LOADS} fresh contexts each, taken in turn\n`);
    console.log(firstLoadFigures(loads));
    for (const load of loads) {
      console.log(`\nScripts ${load.label} loads before its welcome screen:`);
      for (const file of load.scripts) {
        console.log(
          `${megabytes(fs.statSync(file).size).padStart(9)}  ${path.relative(load.label, file)}`,
        );
      }
    }
    for (const load of loads) {
      if (!hasSourceMap(load.label)) continue;
      const { total, groups } = scriptsComposition(load.scripts);
      console.log(`\nFirst-load scripts of ${load.label} (${megabytes(total)}), largest parts:`);
      for (const [group, size] of groups.slice(0, 12)) {
        console.log(`${megabytes(size).padStart(9)}  ${group}`);
      }
    }

    // Last: it fills the demo account with a year of meals.
    const heavy = heavyAccountFigures(
      await measureHeavyAccount(running.browser, running.server.url),
    );
    console.log('\nA heavy account: a year of meals and 303 favorites, made through the API\n');
    console.log(heavy.text);
  } finally {
    await running.browser.close();
    await running.server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
