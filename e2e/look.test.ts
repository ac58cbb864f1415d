import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_USERS } from '../mock-api/fixtures/users';
import { createIntakeRecord } from '../mock-api/intake-store';
import { useE2E } from './browser';
import { dishId, settleOnHome, signIn, WAIT } from './session';

const ctx = useE2E();

const DEMO_USER_ID = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEMO')!.userId;

interface Traffic {
  /** Requests that got no answer, or an error answer. */
  failed: string[];
  /** Every address asked for, with the answer's status and type once it came. */
  answered: { url: string; status: number; type: string }[];
}

/** Records the page's traffic from now on. */
function watchTraffic(page: Page): Traffic {
  const traffic: Traffic = { failed: [], answered: [] };
  page.on('requestfailed', (request) => {
    traffic.failed.push(`${request.url()}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    const entry = {
      url: response.url(),
      status: response.status(),
      type: response.headers()['content-type'] ?? '',
    };
    traffic.answered.push(entry);
    if (entry.status >= 400) traffic.failed.push(`${entry.url}: ${entry.status}`);
  });
  return traffic;
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

test('texts draw in the Asap faces, and Asap and Patrick Hand load from the app', async () => {
  const page = await ctx.newPage();
  const traffic = watchTraffic(page);
  await page.goto(`${ctx.server.url}/`);
  await page.getByTestId('welcome-title').waitFor(WAIT);

  // The first family each text asks for (the browser's fallbacks follow it).
  const drawn = await page.evaluate(
    async (testIDs) => {
      await document.fonts.ready;
      return testIDs.map((testID) => {
        const text = document.querySelector(`[data-testid="${testID}"]`);
        const family = text ? getComputedStyle(text).fontFamily : '';
        return family.split(',')[0].trim().replace(/^"|"$/g, '');
      });
    },
    ['welcome-title', 'welcome-subtitle'],
  );
  assert.deepEqual(drawn, ['Asap-Bold', 'Asap-Regular']);

  // `check` alone passes for a family nobody declared: the faces must exist and be loaded too.
  const faces = await page.evaluate(
    async (families) => {
      const loaded: Record<string, boolean> = {};
      for (const family of families) {
        const font = `16px "${family}"`;
        const found = await document.fonts.load(font);
        loaded[family] =
          found.length > 0 &&
          found.every((face) => face.status === 'loaded') &&
          document.fonts.check(font);
      }
      return loaded;
    },
    ['Asap-Regular', 'Asap-Medium', 'Asap-Bold', 'PatrickHand-Regular'],
  );
  assert.deepEqual(faces, {
    'Asap-Regular': true,
    'Asap-Medium': true,
    'Asap-Bold': true,
    'PatrickHand-Regular': true,
  });

  const fontFiles = traffic.answered.filter((answer) =>
    FONT_FILE.test(new URL(answer.url).pathname),
  );
  assert.ok(fontFiles.length >= 4, 'the four faces were fetched');
  assert.deepEqual(
    fontFiles.filter((file) => file.url.includes('OpenSans_')),
    [],
    'an English interface fetches none of the Hebrew and Greek faces',
  );
  for (const file of fontFiles) {
    assert.ok(file.url.startsWith(ctx.server.url), `${file.url} is served by the app`);
    assert.equal(file.status, 200, file.url);
  }
  assert.deepEqual(traffic.failed, []);
});

/**
 * The Phosphor glyphs drawn in view ("arrow-left-light"), by the class each <svg> names. The toast
 * host keeps its hidden card above the top edge, and that card's icon is not in view.
 */
const drawnGlyphs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[class*="__svg-icon-phosphor"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((element) => ({
        tag: element.tagName.toLowerCase(),
        glyph: (element.getAttribute('class') ?? '').replace(/__svg-icon-phosphor.*$/, ''),
        paths: element.querySelectorAll('path').length,
      })),
  );

test('icons are Phosphor drawings in SVG, and no icon font is shipped', async () => {
  const page = await ctx.newPage();
  const traffic = watchTraffic(page);
  await page.goto(`${ctx.server.url}/login/login-business`);
  await page.getByTestId('business-code-input').waitFor(WAIT);

  const onLogin = await drawnGlyphs(page);
  assert.deepEqual(onLogin, [{ tag: 'svg', glyph: 'arrow-left-light', paths: 1 }]);

  await page.getByTestId('business-code-input').fill('SABORI-DEMO');
  await page.getByTestId('terms-checkbox').click();
  // The tick of the accepted terms is an icon too.
  assert.ok((await drawnGlyphs(page)).some(({ glyph }) => glyph === 'check-regular'));
  await page.getByTestId('business-login-button').click();
  await page.getByTestId('camera-tab-button').waitFor(WAIT);
  await settleOnHome(page, ctx.server.url);
  await page.getByTestId('camera-tab-button').click();
  await page.getByTestId('create-intake-screen').waitFor(WAIT);

  const onCapture = await drawnGlyphs(page);
  assert.ok(onCapture.length >= 5, `the capture screen's controls are drawn: ${onCapture.length}`);
  for (const icon of onCapture) {
    assert.equal(icon.tag, 'svg', icon.glyph);
    assert.ok(icon.paths > 0, `${icon.glyph} draws something`);
  }

  const fontFiles = traffic.answered
    .map((answer) => new URL(answer.url).pathname)
    .filter((pathname) => FONT_FILE.test(pathname));
  assert.deepEqual(
    fontFiles.filter((pathname) => !pathname.includes('/@expo-google-fonts/')),
    [],
    'only the typefaces are fetched',
  );

  // The glyphs ship one by one: a glyph no screen uses is in none of the scripts loaded, the
  // entry and the chunks it fetched on the way.
  const scriptUrls = traffic.answered
    .map((answer) => answer.url)
    .filter((url) => /\/_expo\/static\/js\/.+\.js$/.test(new URL(url).pathname));
  assert.ok(
    scriptUrls.some((url) => /\/entry-[^/]+\.js$/.test(url)),
    'the bundle was loaded',
  );
  const bundle = (await Promise.all(scriptUrls.map(async (url) => (await fetch(url)).text()))).join(
    '\n',
  );
  assert.match(bundle, /name:"arrow-left"/);
  assert.doesNotMatch(bundle, /name:"(acorn|address-book-tabs|airplane-tilt)"/);
  assert.deepEqual(traffic.failed, []);
});

/** A picture of the player's canvas once it has drawn something; run in the page. */
const drawnPicture = (testID: string) => {
  const canvas = document.querySelector<HTMLCanvasElement>(`[data-testid="${testID}"] canvas`);
  if (!canvas || canvas.width === 0) return null;
  const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
  return pixels?.some((value, index) => index % 4 === 3 && value > 0) ? canvas.toDataURL() : null;
};

test('an animation plays, its player served by the app, with no request failing', async () => {
  const page = await ctx.newPage();
  const traffic = watchTraffic(page);
  await signIn(page, ctx.server.url);

  // A meal whose quantities the server is still estimating: the screen waits with its animation.
  const intake = createIntakeRecord(ctx.server.api.state, {
    userId: DEMO_USER_ID,
    dishes: [{ dishId: dishId('greek salad') }],
    quantityPredictionStatus: 'running',
  });
  await page.goto(
    `${ctx.server.url}/authenticated/intakes/depth-estimating?imageId=${intake.image_id}`,
  );
  await page.getByTestId('depth-estimating-animation').waitFor(WAIT);

  const animation = 'depth-estimating-animation';
  const first = await (await page.waitForFunction(drawnPicture, animation, WAIT)).jsonValue();
  // It moves: a later frame differs.
  await page.waitForFunction(
    ({ testID, before }) =>
      document.querySelector<HTMLCanvasElement>(`[data-testid="${testID}"] canvas`)?.toDataURL() !==
      before,
    { testID: animation, before: first },
    WAIT,
  );

  const player = traffic.answered.filter((answer) =>
    new URL(answer.url).pathname.endsWith('.wasm'),
  );
  assert.equal(player.length, 1, 'the player module is fetched once');
  assert.ok(player[0].url.startsWith(ctx.server.url), `${player[0].url} is served by the app`);
  assert.equal(player[0].status, 200);
  assert.equal(player[0].type, 'application/wasm');
  assert.deepEqual(traffic.failed, []);
});

const DEV_CONF_KEY = 'sabori_devconf-storage\\sabori_devconf-store';
const DIRECTION_KEY = 'sabori_layout-direction';

/** Where the ribbon of a staging build stands, in a page laid out in the given direction. */
async function ribbonCentre(direction: 'ltr' | 'rtl'): Promise<number> {
  const page = await ctx.newPage();
  await page.addInitScript(
    ({ devConfKey, directionKey, forced }) => {
      localStorage.setItem(
        devConfKey,
        JSON.stringify({ state: { apiEnv: 'STAGING' }, version: 4 }),
      );
      localStorage.setItem(directionKey, forced);
    },
    { devConfKey: DEV_CONF_KEY, directionKey: DIRECTION_KEY, forced: direction },
  );
  await page.goto(`${ctx.server.url}/`);
  const ribbon = page.getByTestId('dev-env-ribbon');
  await ribbon.waitFor(WAIT);
  const box = await ribbon.boundingBox();
  assert.ok(box, 'the ribbon is drawn');
  return box.x + box.width / 2;
}

test('the environment ribbon crosses the corner where a line ends, right to left too', async () => {
  const width = 390;
  assert.ok((await ribbonCentre('ltr')) > width / 2, 'left to right: the right corner');
  assert.ok((await ribbonCentre('rtl')) < width / 2, 'right to left: the left corner');
});
