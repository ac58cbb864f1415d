import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { datasetDishes } from '../mock-api/fixtures/dataset-dishes';
import { MOCK_INGREDIENTS } from '../mock-api/fixtures/dataset-ingredients';
import { MOCK_AVAILABLE_NUTRIENTS } from '../mock-api/fixtures/dataset-nutrients';
import { dishNameIn } from '../mock-api/fixtures/dish-names';
import { ingredientNameIn } from '../mock-api/fixtures/ingredient-names';
import { MOCK_INTAKE_IDS } from '../mock-api/fixtures/intakes';
import { MEASURE_NAMES, measureNameIn } from '../mock-api/fixtures/measure-names';
import { MOCK_DEFAULT_OCCASIONS } from '../mock-api/fixtures/occasions';
import { MOCK_USERS } from '../mock-api/fixtures/users';
import type { MockUser } from '../mock-api/fixtures/users';
import { ELanguageISO6392TCode, languagesEnglishNames } from '../src/constants/languages';
import { catalogueEn, catalogues } from '../src/localization/catalogues';
import type { CatalogueLanguageCode } from '../src/localization/catalogues';
import { saboriConfig } from '../src/white-label/sabori/config';
import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import { IN_DEMO_WEEK, startClockAt } from './progress-steps';
import { FOOD_ITEM_QUANTITY, openFoodItemQuantitySheet } from './quantity-steps';
import {
  onStep,
  pickFromList,
  press,
  serverProfile,
  shown,
  signInWithCode,
  stepCounter,
} from './questionnaire-steps';
import { signIn, skipTourIfShown, WAIT } from './session';

/** One interface language the app is switched to, through the device and the profile. */
interface LanguageCase {
  code: CatalogueLanguageCode;
  /** The browser's preferred language, which the app reads as the device's before sign-in. */
  deviceLocale: string;
  /** The profile's language code, which the app follows once the user is signed in. */
  profileLanguage: string;
}

// Hebrew changes the writing direction through the restart sheet and has its own test below the
// table.
const LANGUAGES: readonly LanguageCase[] = [
  { code: 'es', deviceLocale: 'es-ES', profileLanguage: 'spa' },
  { code: 'de', deviceLocale: 'de-DE', profileLanguage: 'ger' },
  { code: 'tr', deviceLocale: 'tr-TR', profileLanguage: 'tur' },
];

const DEMO_USER_ID = 1001;
const APP_NAME = saboriConfig.appName;

const ctx = useE2E();

type Texts = Readonly<Record<string, unknown>>;

const textsOf = (catalogue: Texts): string[] =>
  Object.values(catalogue).flatMap((value) =>
    typeof value === 'string' ? [value] : textsOf(value as Texts),
  );

/** Pieces a screen shows on their own: the sign-up line is split at its "|" markers. */
const shownPieces = (catalogue: Texts): string[] =>
  textsOf(catalogue)
    .flatMap((text) => [text, ...text.split('|')])
    .map((text) => text.trim().toLowerCase())
    .filter((text) => text !== '');

/**
 * English texts that would give a screen away as untranslated: English wording that the language
 * writes differently and that no text of the language happens to share, compared without case
 * since screens capitalise some texts.
 */
const englishGiveaways = (code: CatalogueLanguageCode): Set<string> => {
  const own = new Set(shownPieces(catalogues[code] as unknown as Texts));
  return new Set(shownPieces(catalogueEn as unknown as Texts).filter((piece) => !own.has(piece)));
};

/** Every text on the page as a person reads it: text nodes and input placeholders. */
const visibleTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const hidden = element && getComputedStyle(element).display === 'none';
      if (!hidden && node.textContent?.trim()) texts.push(node.textContent.trim());
    }
    document.querySelectorAll('input[placeholder], textarea[placeholder]').forEach((field) => {
      texts.push(field.getAttribute('placeholder') ?? '');
    });
    return texts;
  });

/**
 * Fails when the current screen still shows an English text of the catalogue, alone or, for a
 * phrase of several words, followed by a value ("Welcome to" and the app's name). Texts that the
 * server writes are checked too where it is given the words of every language (`serverNames`);
 * the names of `allowed` are left alone.
 */
async function assertNoEnglish(
  page: Page,
  code: CatalogueLanguageCode,
  screen: string,
  { serverNames = new Set<string>(), allowed = new Set<string>() } = {},
) {
  const catalogueGiveaways = englishGiveaways(code);
  const giveaways = new Set([...catalogueGiveaways, ...serverNames]);
  // Only the catalogue's phrases lead a longer text; a server name does so in a name the user
  // gave ("Café con leche and toast", a favorite).
  const phrases = [...catalogueGiveaways].filter((giveaway) => giveaway.includes(' '));
  const english = (await visibleTexts(page)).filter((shown) => {
    const text = shown.replace(/\.{3}$/, '').toLowerCase();
    if (allowed.has(text)) return false;
    return giveaways.has(text) || phrases.some((phrase) => text.startsWith(`${phrase} `));
  });
  assert.deepEqual(english, [], `English text left on ${screen} in "${code}"`);
}

/**
 * The English names of what the server names in every language, the nutrients, the built-in
 * occasions and the catalogue's dishes, ingredients and measures, where the language names them
 * otherwise: shown in English, they came in the wrong language or were named by the app in
 * English.
 */
const serverEnglishNames = (profileLanguage: ELanguageISO6392TCode): Set<string> => {
  const languageName = languagesEnglishNames[profileLanguage];
  const nutrients = Object.values(MOCK_AVAILABLE_NUTRIENTS).map(({ labels }) => [
    labels.english,
    labels[languageName],
  ]);
  const occasions = MOCK_DEFAULT_OCCASIONS.map(({ translations }) => [
    translations.eng.name,
    translations[profileLanguage].name,
  ]);
  const dishes = datasetDishes.map((dish) => [dish.name, dishNameIn(dish, languageName)]);
  const ingredients = MOCK_INGREDIENTS.map((ingredient) => [
    ingredient.name,
    ingredientNameIn(ingredient, languageName),
  ]);
  const measures = Object.keys(MEASURE_NAMES).map((name) => [
    name,
    measureNameIn(name, languageName),
  ]);
  return new Set(
    [...nutrients, ...occasions, ...dishes, ...ingredients, ...measures]
      .map((names) => names.map((name) => name.toLowerCase()))
      .filter(([english, own]) => english !== own)
      .map(([english]) => english),
  );
};

const setProfileLanguage = (profileLanguage: string) => {
  const users = ctx.server.api.state.users as MockUser[];
  const demo = users.find((user) => user.userId === DEMO_USER_ID);
  assert.ok(demo, 'the stand-in knows the demo user');
  demo.profile.language = profileLanguage;
};

for (const { code, deviceLocale, profileLanguage } of LANGUAGES) {
  test(`switched to "${code}", the welcome pages, sign-in and home show no English`, async () => {
    const text = catalogues[code] as unknown as Record<string, string>;
    setProfileLanguage(profileLanguage);
    const page = await ctx.newPage({ locale: deviceLocale });
    await page.goto(ctx.server.url);

    const stepOne = page.getByTestId('welcome-step-one-screen');
    await stepOne.getByText(`${text['Welcome to']} ${APP_NAME}`, { exact: true }).waitFor(WAIT);
    await stepOne.getByText(text.Next, { exact: true }).waitFor(WAIT);
    await assertNoEnglish(page, code, 'the first welcome page');
    await page.screenshot({ path: `/tmp/languages-${code}-welcome-1.png` });
    await stepOne.getByTestId('welcome-next-button').click();

    const stepTwo = page.getByTestId('welcome-step-two-screen');
    await stepTwo.getByText(text['Just take a picture'], { exact: true }).waitFor(WAIT);
    await assertNoEnglish(page, code, 'the second welcome page');
    await page.screenshot({ path: `/tmp/languages-${code}-welcome-2.png` });
    await stepTwo.getByTestId('welcome-next-button').click();

    const personal = page.getByTestId('personal-login-screen');
    await personal.waitFor(WAIT);
    const [leadIn, link] = text.terms.split('|');
    await personal.getByTestId('terms-link').getByText(link, { exact: true }).waitFor(WAIT);
    assert.match(await personal.getByTestId('terms-sentence').innerText(), new RegExp(leadIn));
    await personal.getByText(text['Business login'], { exact: true }).waitFor(WAIT);
    await assertNoEnglish(page, code, 'the personal sign-in');
    await page.screenshot({ path: `/tmp/languages-${code}-login-personal.png` });

    // Sign-in refused until the terms are accepted, in the language too.
    await page.getByTestId('business-login-link').click();
    const business = page.getByTestId('business-login-screen');
    await business.waitFor(WAIT);
    await business.getByTestId('business-code-input').fill('SABORI-DEMO');
    await business.getByTestId('business-login-button').click();
    await page
      .getByTestId('terms-conditions-toast')
      .getByText(text['First you need to agree to the terms and conditions'], { exact: true })
      .waitFor(WAIT);
    assert.equal(
      await business.getByTestId('business-code-input').getAttribute('placeholder'),
      text['Business code'],
    );
    await assertNoEnglish(page, code, 'the business sign-in');
    await page.screenshot({ path: `/tmp/languages-${code}-login-business.png` });

    await business.getByTestId('terms-checkbox').click();
    await business.getByTestId('business-login-button').click();
    await page.waitForURL('**/authenticated/home', WAIT);
    await page.getByTestId('home-screen').waitFor(WAIT);
    await page.getByTestId('occasion-home-list').waitFor(WAIT);
    await page.getByRole('tab', { name: new RegExp(text.Home) }).waitFor(WAIT);
    await page.waitForLoadState('networkidle', WAIT);
    await assertNoEnglish(page, code, 'home');
    await page.screenshot({ path: `/tmp/languages-${code}-home.png` });
  });
}

test('a language chosen on the first step of a run speaks at once on the whole step', async () => {
  const text = catalogues.es as unknown as Record<string, string>;
  const url = ctx.server.url;
  const newUser = MOCK_USERS.find((user) => user.businessCode === 'SABORI-NEW')!.userId;
  const page = await ctx.newPage();
  await signInWithCode(page, url, 'SABORI-NEW');
  await onStep(page, 'lang', 'lang-screen');
  assert.equal(await stepCounter(page), '1 of 9');

  await pickFromList(page, 'language-picker', 'spa');
  await shown(page, 'step-title').getByText(text.Language, { exact: true }).waitFor(WAIT);
  await shown(page, 'profile-footer-logout').getByText(text.Logout, { exact: true }).waitFor(WAIT);
  await shown(page, 'profile-footer-next').getByText(text.Next, { exact: true }).waitFor(WAIT);
  assert.equal(await stepCounter(page), `1 ${text.of} 9`);
  await assertNoEnglish(page, 'es', 'the language step');
  await page.screenshot({ path: '/tmp/languages-es-lang-step.png' });
  assert.equal((await serverProfile(url, newUser)).language, 'spa');

  // The country search knows the countries by their names in the language.
  await press(page, 'country-picker');
  await shown(page, 'country-search').fill('reino');
  await shown(page, 'country-row-GB').getByText('Reino Unido', { exact: true }).waitFor(WAIT);
  await page.screenshot({ path: '/tmp/languages-es-country-search.png' });
});

test('switched to Hebrew through the restart sheet, the app runs right to left in Hebrew', async () => {
  const text = catalogues.he as unknown as Record<string, string>;
  const english = catalogueEn as unknown as Record<string, string>;
  const url = ctx.server.url;
  const page = await ctx.newPage();
  await signIn(page, url);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

  // The profile's language step; the sheet speaks the language that is being left.
  await page.goto(`${url}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);
  await pickFromList(page, 'language-picker', 'heb');
  const restartQuestion =
    "The language you've selected requires to reload the app Do you want to continue?";
  await shown(page, 'reset-app-sheet-message')
    .getByText(english[restartQuestion], { exact: true })
    .waitFor(WAIT);
  await page.screenshot({ path: '/tmp/languages-he-restart-sheet.png' });
  await press(page, 'reset-app-sheet-right');

  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, WAIT);
  await shown(page, 'lang-screen')
    .getByText(text['Select your language'], { exact: true })
    .waitFor(WAIT);
  assert.equal((await serverProfile(url, DEMO_USER_ID)).language, 'heb');
  await assertNoEnglish(page, 'he', 'the language step');
  await press(page, 'profile-footer-back');

  await page.waitForURL('**/authenticated/home', WAIT);
  await page.getByTestId('occasion-home-list').waitFor(WAIT);
  const homeTab = page.getByRole('tab', { name: new RegExp(text.Home) });
  const profileTab = page.getByRole('tab', { name: new RegExp(text.Profile) });
  await homeTab.waitFor(WAIT);
  await page.waitForLoadState('networkidle', WAIT);
  await assertNoEnglish(page, 'he', 'home');
  // Right to left: the tab bar opens at the right with Home, as it opens at the left otherwise.
  const home = await homeTab.boundingBox();
  const profile = await profileTab.boundingBox();
  assert.ok(home && profile && home.x > profile.x, 'Home stands at the right end of the tab bar');
  await page.screenshot({ path: '/tmp/languages-he-home.png' });
});

test('a browser in Hebrew starts right to left in Hebrew, and a reload keeps it so', async () => {
  const text = catalogues.he as unknown as Record<string, string>;
  const page = await ctx.newPage({ locale: 'he-IL' });
  await page.goto(ctx.server.url);

  // The first screen already speaks the device's language in its direction: nothing to restart.
  const stepOne = page.getByTestId('welcome-step-one-screen');
  const sheet = page.getByTestId('reset-app-sheet');
  await stepOne.getByText(`${text['Welcome to']} ${APP_NAME}`, { exact: true }).waitFor(WAIT);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await sheet.count(), 0);
  await assertNoEnglish(page, 'he', 'the first welcome page');

  await page.reload();
  await stepOne.getByText(`${text['Welcome to']} ${APP_NAME}`, { exact: true }).waitFor(WAIT);
  assert.equal(await sheet.count(), 0);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
});

/** A signed-in screen, opened at its address and ready once its content is drawn. */
interface SignedInScreen {
  name: string;
  /** The screenshot's name. */
  file: string;
  path: string;
  /** Shows once the screen holds what it fetched. */
  ready: string;
}

const LUNCH = MOCK_INTAKE_IDS.lunchWithLeftovers;

const SIGNED_IN_SCREENS: readonly SignedInScreen[] = [
  { name: 'home', file: 'home', path: '/authenticated/home', ready: 'occasion-home-list' },
  {
    name: 'the intake',
    file: 'intake',
    path: `/authenticated/intakes/intake-show?imageId=${LUNCH}`,
    ready: 'main-nutrient-ENERC_KCAL-value',
  },
  {
    name: 'the summary',
    file: 'summary',
    path: '/authenticated/progress/day-summary',
    ready: 'day-occasions-chart',
  },
  {
    name: 'the nutrients',
    file: 'nutrients',
    path: '/authenticated/progress/nutrients',
    ready: 'macronutrients-list',
  },
  {
    name: 'the food groups',
    file: 'food-groups',
    path: '/authenticated/progress/foodgroup',
    ready: 'weekly-Legumes',
  },
  {
    name: 'the favorites',
    file: 'favorites',
    path: '/authenticated/favorites/personal',
    ready: 'favorites-personal-screen',
  },
  {
    name: 'the profile',
    file: 'profile',
    path: '/authenticated/profile',
    ready: 'profile-sex-row',
  },
  {
    name: 'the weight tracker',
    file: 'weight-tracker',
    path: '/authenticated/usermeasures/weighttracker',
    ready: 'weight-range',
  },
  {
    name: 'the reminders',
    file: 'reminders',
    path: '/authenticated/intakes/reminders-index',
    ready: 'reminders-list',
  },
];

const SIGNED_IN_LANGUAGES = [
  { code: 'he', profileLanguage: ELanguageISO6392TCode.HEBREW },
  { code: 'es', profileLanguage: ELanguageISO6392TCode.SPANISH },
] as const satisfies readonly {
  code: CatalogueLanguageCode;
  profileLanguage: ELanguageISO6392TCode;
}[];

/** Chooses the language on the profile's language step, restarting for Hebrew. */
async function chooseLanguage(page: Page, profileLanguage: string) {
  const url = ctx.server.url;
  if (profileLanguage === ELanguageISO6392TCode.HEBREW) {
    await switchToHebrew(page, url);
    return;
  }
  await page.goto(`${url}/authenticated/profile/onboarding/lang`);
  await shown(page, 'lang-screen').waitFor(WAIT);
  await pickFromList(page, 'language-picker', profileLanguage);
  await page.waitForFunction(
    async (code) => {
      const response = await fetch('/__mock/state');
      const state = (await response.json()) as { users: MockUser[] };
      return state.users.find((user) => user.userId === 1001)?.profile.language === code;
    },
    profileLanguage,
    WAIT,
  );
}

for (const { code, profileLanguage } of SIGNED_IN_LANGUAGES) {
  test(`in "${code}", the main signed-in screens show no English`, async () => {
    const url = ctx.server.url;
    const serverNames = serverEnglishNames(profileLanguage);
    const page = await ctx.newPage();
    await startClockAt(page, IN_DEMO_WEEK);
    await signIn(page, url);
    await chooseLanguage(page, profileLanguage);

    const check = async (name: string, file: string) => {
      await page.waitForLoadState('networkidle', WAIT);
      await assertNoEnglish(page, code, name, { serverNames });
      await page.screenshot({ path: `/tmp/languages-${code}-${file}.png` });
    };
    for (const screen of SIGNED_IN_SCREENS) {
      await page.goto(`${url}${screen.path}`);
      await skipTourIfShown(page);
      await page.getByTestId(screen.ready).first().waitFor(WAIT);
      await check(screen.name, screen.file);

      if (screen.path.includes('intake-show')) {
        // A food item of the intake, opened from its row.
        await page.locator('[data-testid^="intake-food-item-"]').first().click(WAIT);
        await page.getByTestId('food-item-show').waitFor(WAIT);
        await skipTourIfShown(page);
        await page.getByTestId('food-item-show').getByTestId('ingredient-list').waitFor(WAIT);
        await check('a food item', 'food-item');

        // Its quantity sheet, whose measure wheel holds every measure the dish is given in: the
        // portion at once, the catalogue's measures once they have come. The screenshot waits
        // for the sheet to have risen into the window.
        await openFoodItemQuantitySheet(page);
        await page.waitForFunction(
          (editor) => {
            const footer = document
              .querySelector(`[data-testid="${editor}-footer-right"]`)
              ?.getBoundingClientRect();
            const rows = document.querySelectorAll(
              `[data-testid^="${editor}-fields-measure-wheel-row-"]`,
            ).length;
            return rows > 1 && footer !== undefined && footer.bottom <= window.innerHeight;
          },
          FOOD_ITEM_QUANTITY,
          WAIT,
        );
        await check("a food item's quantity sheet", 'food-item-quantity');
      }
    }
  });
}
