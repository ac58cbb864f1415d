import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { MOCK_DEVELOPER_USER_IDS, MOCK_USERS } from '../mock-api/fixtures/users';
import type { MockUser } from '../mock-api/fixtures/users';
import { createIntakeRecord } from '../mock-api/intake-store';
import { catalogueEn, catalogues } from '../src/localization/catalogues';
import type { CatalogueLanguageCode } from '../src/localization/catalogues';
import { useE2E } from './browser';
import { showCompactHeader } from './home-steps';
import { switchToHebrew } from './language-steps';
import { pickWeight } from './plans-weight-steps';
import { press, shown, signInWithCode } from './questionnaire-steps';
import {
  dishId,
  refuseRequests,
  settleOnHome,
  skipTourIfShown,
  waitForStillPage,
  WAIT,
} from './session';

const ctx = useE2E();

/** The developer of the product's own company: the profile shows it the developer section. */
const DEVELOPER = MOCK_USERS.find((user) => user.businessCode === 'SABORI-DEV')!;

/** One interface language; Hebrew is reached through the restart sheet, as a person does. */
interface LanguageCase {
  code: CatalogueLanguageCode;
  /** The profile's language, which the app follows once the user is signed in. */
  profileLanguage?: string;
  /** Whether the messages and the developer section are read (the labels are measured in all). */
  readsTexts: boolean;
}

const LANGUAGES: readonly LanguageCase[] = [
  { code: 'en', readsTexts: true },
  { code: 'es', profileLanguage: 'spa', readsTexts: true },
  { code: 'he', readsTexts: true },
  { code: 'de', profileLanguage: 'ger', readsTexts: false },
];

const SMALLEST_LABEL_PX = 10;

type Texts = Readonly<Record<string, string>>;

/** What a measured text shows: its element, text, size and measures, and whether it is cut. */
interface MeasuredText {
  what: string;
  cut: boolean;
  tiny: boolean;
}

/**
 * Measures every text of the elements and inside them: cut when it is wider or taller than its own element,
 * spills out of the box around it or off the screen, or ends in an ellipsis (drawn or written); tiny when it is
 * drawn under the smallest readable size.
 */
const measureTexts = (within: Locator): Promise<MeasuredText[]> =>
  within.evaluateAll(
    (roots, smallest) =>
      roots
        .flatMap((root) => [root, ...root.querySelectorAll('*')])
        .flatMap((node) => {
          const element = node as HTMLElement;
          // A text's own element: no element inside, letters or figures, on screen.
          if (element.childElementCount > 0 || element.getClientRects().length === 0) return [];
          const text = (element.innerText ?? '').trim();
          if (!/[\p{L}\p{N}]/u.test(text)) return [];
          const box = element.getBoundingClientRect();
          // As drawn: a box scaled as a whole (the home carousel's side rings) draws it smaller.
          const scale = element.offsetHeight > 0 ? box.height / element.offsetHeight : 1;
          const size = Math.round(parseFloat(getComputedStyle(element).fontSize) * scale * 10) / 10;
          const frame = element.parentElement!.getBoundingClientRect();
          const spills =
            box.left < Math.max(frame.left, 0) - 1 ||
            box.right > Math.min(frame.right, window.innerWidth) + 1;
          // A clipped text even a fraction of a pixel too wide for its box ends in an ellipsis,
          // which the element's whole-pixel widths miss: its words are measured as drawn.
          const style = getComputedStyle(element);
          const words = document.createRange();
          words.selectNodeContents(element);
          const room =
            box.width - scale * (parseFloat(style.paddingLeft) + parseFloat(style.paddingRight));
          const clipsWords =
            style.overflowX !== 'visible' && words.getBoundingClientRect().width > room + 0.05;
          const cut =
            spills ||
            clipsWords ||
            element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1 ||
            text.endsWith('…');
          const what =
            `${element.dataset.testid ?? ''} "${text}" ${size}px ` +
            `${element.scrollWidth}/${element.clientWidth} x ${element.scrollHeight}/${element.clientHeight}`;
          return [{ what, cut, tiny: size < smallest }];
        }),
    SMALLEST_LABEL_PX,
  );

/** The names of a section's setting rows that run under the row's control. */
const namesUnderControls = (section: Locator): Promise<string[]> =>
  section.evaluate((root) =>
    Array.from(root.children).flatMap((row) => {
      // A setting row: its name, then the box of its control.
      if (row.childElementCount !== 2) return [];
      const name = row.firstElementChild as HTMLElement;
      const control = row.lastElementChild!.firstElementChild ?? row.lastElementChild!;
      const a = name.getBoundingClientRect();
      const b = control.getBoundingClientRect();
      const apart = a.right <= b.left + 1 || b.right <= a.left + 1;
      return apart ? [] : [name.innerText];
    }),
  );

/** Fails with every text drawn under the smallest readable size, of at least as many as given. */
async function expectReadableSizes(within: Locator, atLeast: number, where: string) {
  const texts = await measureTexts(within);
  assert.ok(texts.length >= atLeast, `${where}: ${texts.length} texts measured`);
  assert.deepEqual(
    texts.filter((text) => text.tiny).map((text) => text.what),
    [],
    `tiny texts in ${where}`,
  );
}

/** Measures the texts, at least as many as given, and fails with every cut or tiny one. */
async function expectWholeAndReadable(within: Locator, atLeast: number, where: string) {
  const texts = await measureTexts(within);
  assert.ok(texts.length >= atLeast, `${where}: ${texts.length} texts measured`);
  assert.deepEqual(
    texts.filter((text) => text.cut || text.tiny).map((text) => text.what),
    [],
    `cut or tiny texts in ${where}`,
  );
}

const shot = (page: Page, what: string, code: string) =>
  page.screenshot({ path: `/tmp/texts-${what}-${code}.png` });

/** Texts of the section that read as in English although the language writes them otherwise. */
const leftInEnglish = (shownTexts: string[], text: Texts): string[] => {
  const english = catalogueEn as unknown as Texts;
  const englishOnly = new Set(
    Object.keys(english)
      .filter((key) => typeof english[key] === 'string' && english[key] !== text[key])
      .map((key) => english[key].toLowerCase()),
  );
  return shownTexts.filter((shownText) => englishOnly.has(shownText.trim().toLowerCase()));
};

async function signInAs(page: Page, language: LanguageCase) {
  const users = ctx.server.api.state.users as MockUser[];
  const developer = users.find((user) => user.userId === DEVELOPER.userId)!;
  if (language.profileLanguage) developer.profile.language = language.profileLanguage;
  // The remote developer list, handed to the web build's remote configuration before it loads.
  await page.addInitScript(
    (ids) => {
      window.__SABORI_REMOTE_CONFIG__ = {
        special_users: JSON.stringify({ devs: ids.map((id) => ({ id })) }),
      };
    },
    [...MOCK_DEVELOPER_USER_IDS],
  );
  await signInWithCode(page, ctx.server.url, DEVELOPER.businessCode!);
  await settleOnHome(page, ctx.server.url);
  await leavePlanInvitation(page);
  if (language.code === 'he') await switchToHebrew(page, ctx.server.url);
}

/** Home invites a user without a plan to choose one; this one leaves it for later. */
async function leavePlanInvitation(page: Page) {
  const skip = page.getByTestId('nutritional-plan-modal-skip');
  await skip.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByTestId('nutritional-plan-modal').waitFor({ state: 'hidden', ...WAIT });
  }
}

/** A refused weight report: the toast tells it in the language. */
async function readWeightRefusal(page: Page, text: Texts, code: CatalogueLanguageCode) {
  await page.goto(`${ctx.server.url}/authenticated/usermeasures/weighttracker`);
  await shown(page, 'weight-tracker-screen').waitFor(WAIT);
  await refuseRequests(ctx.server.url, { method: 'POST', path: '/v2/user_measure', status: 500 });
  await press(page, 'report-weight-button');
  await pickWeight(page, 'report-weight-picker', '64');
  await press(page, 'report-weight-confirm');
  const toast = page.getByTestId('error-toast');
  await toast.waitFor(WAIT);
  // Seen once it has slid up into the window.
  await waitForStillPage(page);
  assert.equal(
    (await toast.innerText()).trim(),
    text['Error while trying to create your weight'],
    'the refused weight report',
  );
  await shot(page, 'weight-error', code);
}

/**
 * A meal whose quantities the server is still estimating and whose every ask fails: the wait
 * offers the way home, and the meal's own page, which cannot load, does too.
 */
async function readWaysHome(page: Page, text: Texts) {
  const intake = createIntakeRecord(ctx.server.api.state, {
    userId: DEVELOPER.userId,
    dishes: [{ dishId: dishId('greek salad') }],
    quantityPredictionStatus: 'running',
  });
  await refuseRequests(ctx.server.url, {
    method: 'GET',
    path: `/v2/intake/${intake.image_id}`,
    status: 500,
  });
  await page.goto(
    `${ctx.server.url}/authenticated/intakes/depth-estimating?imageId=${intake.image_id}`,
  );
  const waitHome = shown(page, 'depth-estimating-home');
  await waitHome.waitFor(WAIT);
  assert.equal((await waitHome.innerText()).trim(), text.Home, 'the quantity wait');
  await page.goto(`${ctx.server.url}/authenticated/intakes/intake-show?imageId=${intake.image_id}`);
  const pageHome = shown(page, 'error-intake-home');
  await pageHome.waitFor(WAIT);
  assert.equal((await pageHome.innerText()).trim(), text.Home, 'the meal that cannot load');
}

for (const language of LANGUAGES) {
  const { code } = language;
  test(`in "${code}" every text on the way is in the language and no label is cut or tiny`, async () => {
    const text = catalogues[code] as unknown as Texts;
    const page = await ctx.newPage();
    await signInAs(page, language);

    if (language.readsTexts) {
      await readWeightRefusal(page, text, code);
      await readWaysHome(page, text);
    }

    if (language.readsTexts) {
      // Home, as the meal's page offers it; home asks again for the weight that was refused.
      await shown(page, 'error-intake-home').click(WAIT);
      await page.waitForURL('**/authenticated/home', WAIT);
      await leavePlanInvitation(page);
    }

    // Home's rings: the side rings are drawn at half size, their names and units too.
    await shown(page, 'indicators-carousel').waitFor(WAIT);
    await waitForStillPage(page);
    await expectReadableSizes(shown(page, 'indicators-carousel'), 6, "home's rings");
    // Scrolled, home's compact header: each nutrient's name whole under its bar.
    const size = await showCompactHeader(page);
    await waitForStillPage(page);
    await shot(page, 'compact-header', code);
    await expectWholeAndReadable(shown(page, 'home-scroll-header'), 4, "home's compact header");
    await page.mouse.wheel(0, -2000);
    if (size) await page.setViewportSize(size);

    // The progress tab: its page tabs, the food groups by day and the week's rings.
    await page.getByRole('tab', { name: new RegExp(text.Progress) }).click(WAIT);
    await shown(page, 'weekly-Legumes-ring-title').waitFor(WAIT);
    await waitForStillPage(page);
    await shot(page, 'food-groups', code);
    await shown(page, 'weekly-consumption').scrollIntoViewIfNeeded(WAIT);
    await waitForStillPage(page);
    await shot(page, 'rings', code);
    // Three page names, six daily groups with their recommendations, six rings with two lines.
    await expectWholeAndReadable(shown(page, 'progress-tabs'), 3, 'the progress tabs');
    await expectWholeAndReadable(shown(page, 'daily-consumption'), 12, 'the daily food groups');
    await expectWholeAndReadable(shown(page, 'weekly-consumption'), 12, 'the weekly rings');

    await shown(page, 'progress-tab-nutrients').click(WAIT);
    await skipTourIfShown(page);
    const nutrientNames = page.locator('[role="button"][data-testid^="nutrient-item-"]');
    await nutrientNames.first().waitFor(WAIT);
    await expectWholeAndReadable(nutrientNames, 4, 'the nutrient names');

    // The profile: its buttons, and the developer section at its end.
    await page.getByRole('tab', { name: new RegExp(text.Profile) }).click(WAIT);
    await page.getByTestId('profile-sex-row').waitFor(WAIT);
    const buttons = page.locator(
      '[data-testid="personal-buttons"], [data-testid="nutritional-plans-pill"]',
    );
    await buttons.first().waitFor(WAIT);
    await expectWholeAndReadable(buttons, 3, 'the profile buttons');
    const developer = shown(page, 'profile-developer-section');
    await developer.scrollIntoViewIfNeeded(WAIT);
    await waitForStillPage(page);
    await shot(page, 'profile', code);
    assert.deepEqual(await namesUnderControls(developer), [], 'the developer settings');
    if (language.readsTexts && code !== 'en') {
      const developerTexts = (await developer.innerText()).split('\n').filter(Boolean);
      assert.deepEqual(leftInEnglish(developerTexts, text), [], 'the developer section');
      assert.ok(
        developerTexts.some((line) => line.toLowerCase() === text.Developers.toLowerCase()),
        'the developer section is named in the language',
      );
    }
  });
}
