import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { catalogues } from '../src/localization/catalogues';
import { useE2E } from './browser';
import { openHomeAt } from './home-steps';
import { switchToHebrew } from './language-steps';
import { shown } from './questionnaire-steps';
import { WAIT } from './session';

const ctx = useE2E();

const onWelcome = (page: Page, testID: string) =>
  shown(page, 'welcome-step-one-screen').getByTestId(testID);

interface DrawnText {
  text: string;
  /** The first family the text asks for. */
  family: string;
  /** The faces the browser drew the text's letters with, by their own PostScript names. */
  drawnWith: string[];
}

/**
 * What a text asks for and which faces actually drew its letters: a face that lacks a letter
 * hands it to the next family, so the family alone does not say what is on the screen.
 */
async function drawnText(page: Page, locator: Locator): Promise<DrawnText> {
  await locator.waitFor(WAIT);
  // Marked for the browser's inspector, which finds elements by a selector.
  const selector = '[data-typeface-probe]';
  const { text, family } = await locator.evaluate(async (element) => {
    await document.fonts.ready;
    element.setAttribute('data-typeface-probe', '');
    return {
      text: element.textContent ?? '',
      family: getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''),
    };
  });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const { root } = await devtools.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await devtools.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await devtools.send('CSS.getPlatformFontsForNode', { nodeId });
  await devtools.detach();
  await locator.evaluate((element) => element.removeAttribute('data-typeface-probe'));
  return { text, family, drawnWith: fonts.map((font) => font.postScriptName).sort() };
}

/** Whether each family's face is declared, fetched and ready to draw. */
const facesLoaded = (page: Page, families: string[]) =>
  page.evaluate(async (names) => {
    const loaded: Record<string, boolean> = {};
    for (const family of names) {
      const font = `16px "${family}"`;
      const found = await document.fonts.load(font);
      loaded[family] =
        found.length > 0 &&
        found.every((face) => face.status === 'loaded') &&
        document.fonts.check(font);
    }
    return loaded;
  }, families);

/** The font files the page fetched, by path, with any that failed or came from elsewhere. */
function watchFontFiles(page: Page) {
  const files: { url: string; status: number }[] = [];
  page.on('response', (response) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(response.url()).pathname)) {
      files.push({ url: response.url(), status: response.status() });
    }
  });
  return files;
}

const OPEN_SANS = ['OpenSans-Regular', 'OpenSans-Medium', 'OpenSans-Bold'];

for (const { language, locale, letters } of [
  { language: 'he', locale: 'he-IL', letters: /[\u0590-\u05ff]/ },
  { language: 'el', locale: 'el-GR', letters: /[\u0370-\u03ff]/ },
] as const) {
  test(`in "${language}" the welcome title draws every letter in bold Open Sans, served by the app`, async () => {
    const page = await ctx.newPage({ locale });
    const fontFiles = watchFontFiles(page);
    await page.goto(`${ctx.server.url}/`);
    const welcome = (catalogues[language] as unknown as Record<string, string>)['Welcome to'];
    await shown(page, 'welcome-step-one-screen').getByText(welcome, { exact: false }).waitFor(WAIT);

    const title = await drawnText(page, onWelcome(page, 'welcome-title'));
    assert.match(title.text, letters, `the title is in the language's letters: ${title.text}`);
    assert.equal(title.family, 'OpenSans-Bold');
    // Its Latin letters (the app's name) and its own letters alike: no regular system face.
    assert.deepEqual(
      title.drawnWith,
      ['OpenSans-Bold'],
      `"${title.text}" is drawn in one bold face`,
    );
    const subtitle = await drawnText(page, onWelcome(page, 'welcome-subtitle'));
    assert.deepEqual(subtitle.drawnWith, ['OpenSans-Regular']);

    assert.deepEqual(
      await facesLoaded(page, OPEN_SANS),
      Object.fromEntries(OPEN_SANS.map((family) => [family, true])),
    );
    const openSansFiles = new Set(
      fontFiles
        .map(({ url }) => new URL(url).pathname)
        .filter((path) => path.includes('OpenSans_')),
    );
    assert.deepEqual(
      [...openSansFiles].map((path) => path.replace(/^.*\/(OpenSans_\w+)\..*$/, '$1')).sort(),
      ['OpenSans_400Regular', 'OpenSans_500Medium', 'OpenSans_700Bold'],
      'the three weights, and no other, are fetched',
    );
    for (const file of fontFiles) {
      assert.ok(file.url.startsWith(ctx.server.url), `${file.url} is served by the app`);
      assert.equal(file.status, 200, file.url);
    }
    await page.screenshot({ path: `/tmp/typefaces-${language}-welcome.png` });
  });
}

test('in English the welcome title is drawn in bold Asap alone', async () => {
  const page = await ctx.newPage({ locale: 'en-US' });
  await page.goto(`${ctx.server.url}/`);

  const title = await drawnText(page, onWelcome(page, 'welcome-title'));
  assert.equal(title.family, 'Asap-Bold');
  assert.deepEqual(title.drawnWith, ['Asap-Bold']);
  await page.screenshot({ path: '/tmp/typefaces-en-welcome.png' });
});

test('after the switch to Hebrew on the language step, its heading is drawn in medium Open Sans', async () => {
  const page = await ctx.newPage();
  await openHomeAt(page, ctx.server.url);
  await switchToHebrew(page, ctx.server.url);

  const heading = await drawnText(page, shown(page, 'lang-screen').getByTestId('step-title'));
  assert.equal(heading.text, catalogues.he.Language);
  assert.equal(heading.family, 'OpenSans-Medium');
  assert.deepEqual(heading.drawnWith, ['OpenSans-Medium']);
});
