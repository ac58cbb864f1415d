import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { MOCK_AVAILABLE_NUTRIENTS } from '../mock-api/fixtures/dataset-nutrients';
import { MOCK_DEFAULT_OCCASIONS } from '../mock-api/fixtures/occasions';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import type { MockUser } from '../mock-api/fixtures/users';
import { catalogues } from '../src/localization/catalogues';
import { saboriConfig } from '../src/white-label/sabori/config';
import { useE2E } from './browser';
import { settleOnHome, WAIT, waitForStillPage } from './session';

const ctx = useE2E();

const DEMO_USER_ID = 1001;
/** Invited to choose a nutritional plan: it has none yet. */
const PLANLESS_USER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEV')!;
const HOME_NUTRIENTS = ['ENERC_KCAL', 'PROCNT', 'CHOCDF', 'FAT'];
const DIRECTION_KEY = `${saboriConfig.storePrefix}_layout-direction`;

/** A language the browser starts in, with the names the server's records carry in it. */
interface StartLanguage {
  code: 'en' | 'he';
  locale: string;
  /** The profile's three-letter code, the occasions' translation key. */
  profileLanguage: 'eng' | 'heb';
  /** The nutrient catalogue's label key. */
  labelKey: 'english' | 'hebrew';
  dir: 'ltr' | 'rtl';
}

const ENGLISH: StartLanguage = {
  code: 'en',
  locale: 'en-US',
  profileLanguage: 'eng',
  labelKey: 'english',
  dir: 'ltr',
};
const HEBREW: StartLanguage = {
  code: 'he',
  locale: 'he-IL',
  profileLanguage: 'heb',
  labelKey: 'hebrew',
  dir: 'rtl',
};

/** The built-in occasions' and home's nutrients' names in a language, lower case. */
const namesIn = ({ profileLanguage, labelKey }: StartLanguage): string[] =>
  [
    ...MOCK_DEFAULT_OCCASIONS.map(({ translations }) => translations[profileLanguage].name),
    ...HOME_NUTRIENTS.map((id) => MOCK_AVAILABLE_NUTRIENTS[id].labels[labelKey]),
  ].map((name) => name.toLowerCase());

const setProfileLanguage = (profileLanguage: string, userId = DEMO_USER_ID) => {
  const users = ctx.server.api.state.users as MockUser[];
  const user = users.find((known) => known.userId === userId);
  assert.ok(user, 'the stand-in knows the user');
  user.profile.language = profileLanguage;
};

/** The layers that hold the screen at the start, by the test id each is drawn with. */
const START_LAYERS = [
  'reset-app-sheet',
  'highlight-text',
  'report-weight-modal-card',
  'nutritional-plan-modal-card',
];

declare global {
  interface Window {
    /** Every text drawn since the page loaded, in order. */
    __drawnTexts?: string[];
    /** Each set of start layers on the page at once, in the order they came. */
    __layerSets?: string[][];
  }
}

/**
 * Before the app's first drawing, records every text drawn and every change of the start layers
 * on the page, so that what a person saw for a moment can be read back.
 */
async function recordDrawing(page: Page) {
  // Sent as text: compiled here, named functions would reach the page with the test runner's
  // name helper, which the page does not have.
  await page.addInitScript(`(() => {
    const layers = ${JSON.stringify(START_LAYERS)};
    window.__drawnTexts = [];
    window.__layerSets = [];
    let last = '';
    const shownNow = (id) =>
      [...document.querySelectorAll('[data-testid="' + id + '"]')].some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData' && change.target.textContent) {
          window.__drawnTexts.push(change.target.textContent.trim());
        }
        change.addedNodes.forEach((node) => {
          const text = node.textContent && node.textContent.trim();
          if (text) window.__drawnTexts.push(text);
        });
      }
      const present = layers.filter(shownNow);
      if (present.join() !== last) {
        last = present.join();
        window.__layerSets.push(present);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  })()`);
}

const drawnTexts = (page: Page) => page.evaluate(() => window.__drawnTexts ?? []);

/** Fails when two start layers were on the page at once since the last load. */
async function assertOneLayerAtATime(page: Page, when: string) {
  const sets = await page.evaluate(() => window.__layerSets ?? []);
  assert.deepEqual(
    sets.filter((set) => set.length > 1),
    [],
    `start layers shown together ${when}`,
  );
}

/** Signs a user in on the business sign-in and waits for home. */
async function signInWithBusinessCode(page: Page, code = 'SABORI-DEMO') {
  const business = page.getByTestId('business-login-screen');
  await business.getByTestId('business-code-input').fill(code);
  await business.getByTestId('terms-checkbox').click();
  await business.getByTestId('business-login-button').click();
  await page.waitForURL('**/authenticated/home', WAIT);
}

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

for (const language of [ENGLISH, HEBREW]) {
  const other = language === HEBREW ? ENGLISH : HEBREW;
  test(`a browser in "${language.code}" starts in it at once and signs in to home named in it`, async () => {
    const text = catalogues[language.code] as unknown as Record<string, string>;
    setProfileLanguage(language.profileLanguage);
    const page = await ctx.newPage({ locale: language.locale });
    await recordDrawing(page);
    await page.goto(ctx.server.url);

    // The very first screen is in the language and its direction, with nothing to restart.
    const stepOne = page.getByTestId('welcome-step-one-screen');
    const title = `${text['Welcome to']} ${saboriConfig.appName}`;
    await stepOne.getByText(title, { exact: true }).waitFor(WAIT);
    assert.equal(await direction(page), language.dir);
    await waitForStillPage(page);
    await page.screenshot({ path: `/tmp/start-welcome-${language.code}.png` });
    const beforeSignIn = await drawnTexts(page);
    assert.equal(await page.getByTestId('reset-app-sheet').count(), 0);
    assert.ok(
      !beforeSignIn.some((drawn) => drawn.includes(text['The app requires to reload'])),
      'no restart sheet came up at the start',
    );

    await stepOne.getByTestId('welcome-next-button').click();
    await page.getByTestId('welcome-step-two-screen').getByTestId('welcome-next-button').click();
    await page.getByTestId('business-login-link').click();
    await signInWithBusinessCode(page);
    await page.getByTestId('occasion-home-list').waitFor(WAIT);

    // Home names its occasions and nutrients in the language from its first drawing on.
    const own = namesIn(language);
    const foreign = new Set(namesIn(other));
    const shown = (await page.getByTestId('home-screen').innerText()).toLowerCase();
    for (const name of own) assert.ok(shown.includes(name), `home shows "${name}"`);
    await settleOnHome(page, ctx.server.url);
    const drawn = (await drawnTexts(page)).flatMap((drawnText) =>
      drawnText.toLowerCase().split('\n'),
    );
    assert.deepEqual(
      drawn.filter((line) => foreign.has(line)),
      [],
      `home drew names in "${other.code}"`,
    );
    assert.equal(await direction(page), language.dir);
    assert.equal(await page.getByTestId('reset-app-sheet').count(), 0);
    await page.screenshot({ path: `/tmp/start-home-${language.code}.png` });
  });
}

const RESTART_NOTICE = "In order to change the language, we're going to restart the app";

/**
 * The restart into Hebrew asked for at the start, in the device's language: by an English browser
 * once the profile read at the sign-in names Hebrew, with home's tour due behind it; by a Hebrew
 * browser left in English earlier, before the sign-in.
 */
const SWITCHES = [
  {
    name: 'an English browser signing in to a Hebrew profile',
    locale: 'en-US',
    storedDirection: undefined,
    sheetBeforeSignIn: false,
    sheetText: catalogues.en[RESTART_NOTICE],
    typeface: /^Asap-Regular\b/,
  },
  {
    name: 'a Hebrew browser left in English',
    locale: 'he-IL',
    storedDirection: 'ltr',
    sheetBeforeSignIn: true,
    sheetText: catalogues.he[RESTART_NOTICE],
    typeface: /^OpenSans-Regular\b/,
  },
] as const;

/** Waits for the restart sheet, checks it is alone and drawn in its typeface, and confirms. */
async function confirmRestartSheet(page: Page, sheetText: string, typeface: RegExp) {
  const message = page.getByTestId('reset-app-sheet-message');
  await message.getByText(sheetText, { exact: true }).waitFor(WAIT);
  const family = await message.evaluate((element) => getComputedStyle(element).fontFamily);
  assert.match(family, typeface);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('highlight-text').count(), 0, 'no tip over the sheet');
  await assertOneLayerAtATime(page, 'before the restart');
  // A plain click: nothing lies over the sheet's button.
  await page.getByTestId('reset-app-sheet-right').click({ timeout: 10000 });
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
}

for (const { name, locale, storedDirection, sheetBeforeSignIn, sheetText, typeface } of SWITCHES) {
  test(`in ${name}, the restart sheet comes alone, then the tour and the prompts one by one`, async () => {
    setProfileLanguage('heb', PLANLESS_USER.userId);
    const page = await ctx.newPage({ locale });
    if (storedDirection) {
      // Stored once: the restart stores the new direction in its place.
      await page.addInitScript(
        ([key, value]) => {
          if (sessionStorage.getItem('direction-stored')) return;
          localStorage.setItem(key, value);
          sessionStorage.setItem('direction-stored', 'yes');
        },
        [DIRECTION_KEY, storedDirection] as const,
      );
    }
    await recordDrawing(page);
    await page.goto(`${ctx.server.url}/login/login-business`);
    if (sheetBeforeSignIn) {
      await confirmRestartSheet(page, sheetText, typeface);
      await signInWithBusinessCode(page, PLANLESS_USER.businessCode ?? '');
    } else {
      await signInWithBusinessCode(page, PLANLESS_USER.businessCode ?? '');
      await confirmRestartSheet(page, sheetText, typeface);
    }

    // Right to left in Hebrew: the tour first, then each prompt once the previous has gone.
    await page.getByTestId('highlight-text').first().waitFor(WAIT);
    await page.waitForTimeout(1500);
    await assertOneLayerAtATime(page, 'with the tour up');
    await page.getByTestId('highlight-skip').first().click();
    // The weight prompt, when due, and the plan invitation, in whichever order they come.
    const prompts = ['report-weight-modal', 'nutritional-plan-modal'];
    const anyClose = page.locator(prompts.map((id) => `[data-testid="${id}-header-close"]`).join());
    let answered: string[] = [];
    while (!answered.includes('nutritional-plan-modal') && answered.length < prompts.length) {
      await anyClose.first().waitFor(WAIT);
      const testID = (await anyClose.first().getAttribute('data-testid')) ?? '';
      await page.waitForTimeout(1000);
      await assertOneLayerAtATime(page, `with ${testID} up`);
      await page.getByTestId(testID).click();
      await page.getByTestId(testID).waitFor({ state: 'detached', ...WAIT });
      answered = [...answered, testID.replace(/-header-close$/, '')];
    }
    const seen = (await page.evaluate(() => window.__layerSets ?? [])).flat();
    assert.deepEqual(
      [...new Set(seen)],
      ['highlight-text', ...answered.map((prompt) => `${prompt}-card`)],
      'the tour, then each prompt',
    );
  });
}
