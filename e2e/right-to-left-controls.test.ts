import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { useE2E } from './browser';
import { switchToHebrew } from './language-steps';
import { press, shown } from './questionnaire-steps';
import { acceptForm, openReminders, pressDays } from './reminder-steps';
import { signIn, touch, WAIT } from './session';

// The controls every screen shares, right to left as left to right: a switch's knob stays in its
// track and goes to the end of the line when on, a button's icon keeps its gap to the label, the
// calendars' previous-month arrow stands at the start of the line and points there, their
// weekday headings are written in full, and the camera's flash reads as it does everywhere.

const ctx = useE2E();

type Language = 'en' | 'he';
type Box = { x: number; y: number; width: number; height: number };

const WEEKDAY_HEADINGS: Record<Language, string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  he: ['א׳', 'ב׳', 'ג׳', 'ד׳', 'ה׳', 'ו׳', 'ש׳'],
};
const FRIDAY = 5;
// Half a pixel of rounding either way.
const SLACK = 0.5;

const right = (box: Box) => box.x + box.width;
const middle = (box: Box) => box.x + box.width / 2;
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox(WAIT))!;

/**
 * A switch as it is drawn: its track (the widest painted part), its knob (the round painted
 * part) and whether it says it is on.
 */
const drawnSwitch = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    const painted = [root, ...root.querySelectorAll('*')]
      .filter((element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)')
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      })
      .filter(({ width, height }) => width > 0 && height > 0);
    const control = root.matches('[role="switch"]') ? root : root.querySelector('[role="switch"]');
    return {
      track: painted
        .filter(({ width, height }) => width > height)
        .sort((a, b) => b.width - a.width)[0],
      knob: painted.filter(({ width, height }) => Math.abs(width - height) < 1)[0],
      on:
        control?.getAttribute('aria-checked') === 'true' ||
        (control as HTMLInputElement | null)?.checked === true,
    };
  }, testID);

/** The knob lies within its track, at the start of the line when off and at its end when on. */
async function assertKnobPlace(page: Page, testID: string, language: Language, on: boolean) {
  const { track, knob, on: saysOn } = await drawnSwitch(page, testID);
  assert.equal(saysOn, on, `${testID} says it is ${saysOn ? 'on' : 'off'}`);
  assert.ok(track && knob, `${testID} draws a track and a knob`);
  const shown = `${testID} ${on ? 'on' : 'off'}: knob ${knob.x}–${right(knob)}, track ${track.x}–${right(track)}`;
  assert.ok(knob.x >= track.x - SLACK && right(knob) <= right(track) + SLACK, shown);
  const atRight = middle(knob) > middle(track);
  assert.equal(atRight, on === (language === 'en'), `${shown}: on the wrong side`);
}

/**
 * Which way a drawn arrow points: towards its narrow end. The picture of the control is read
 * back in the page, and the ink's height is compared at its two outer columns.
 */
async function arrowPointing(page: Page, control: Locator): Promise<'left' | 'right'> {
  const picture = (await control.screenshot(WAIT)).toString('base64');
  // Read in the page with no named helper inside: the test runner's compiler would name it
  // through a function the page does not have.
  const ink: boolean[][] = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(image, 0, 0);
    const { data, width, height } = drawing.getImageData(0, 0, image.width, image.height);
    const rows: boolean[][] = [];
    for (let y = 0; y < height; y += 1) {
      const row: boolean[] = [];
      for (let x = 0; x < width; x += 1) {
        let distance = 0;
        // Against the paper, the picture's top-left pixel.
        for (let channel = 0; channel < 3; channel += 1) {
          distance += Math.abs(data[(y * width + x) * 4 + channel] - data[channel]);
        }
        row.push(distance > 90);
      }
      rows.push(row);
    }
    return rows;
  }, picture);
  const reach = (x: number) => {
    const inkedRows = ink.flatMap((row, y) => (row[x] ? [y] : []));
    return inkedRows.length ? inkedRows[inkedRows.length - 1] - inkedRows[0] + 1 : 0;
  };
  const columns = [...Array(ink[0]?.length ?? 0).keys()].filter((x) => reach(x) > 0);
  assert.ok(columns.length > 2, 'the arrow is drawn');
  const [first, last] = [columns[0], columns[columns.length - 1]];
  const outer = (xs: number[]) => xs.reduce((sum, x) => sum + reach(x), 0);
  return outer([first, first + 1]) < outer([last - 1, last]) ? 'left' : 'right';
}

/** The previous-month arrow stands at the start of the line and points to it; the next one not. */
async function assertMonthArrows(page: Page, previous: Locator, next: Locator, language: Language) {
  const [start, end] =
    language === 'en' ? (['left', 'right'] as const) : (['right', 'left'] as const);
  const [previousBox, nextBox] = [await boxOf(previous), await boxOf(next)];
  assert.equal(
    middle(previousBox) < middle(nextBox) ? 'left' : 'right',
    start,
    `the previous month's arrow stands at the ${start}`,
  );
  assert.equal(await arrowPointing(page, previous), start, "the previous month's arrow's way");
  assert.equal(await arrowPointing(page, next), end, "the next month's arrow's way");
}

const headingTexts = (headings: Locator) =>
  headings.evaluate((row) => [...row.children].map((cell) => (cell.textContent ?? '').trim()));

for (const language of ['en', 'he'] as const) {
  test(`in ${language}, switches, buttons, calendars and the flash read in the reading direction`, async () => {
    const page = await ctx.newPage();
    await signIn(page, ctx.server.url);
    if (language === 'he') await switchToHebrew(page, ctx.server.url);

    // The reminders: every reminder's switch off, then a reminder for Friday switches it on.
    await openReminders(page, ctx.server.url);
    await assertKnobPlace(page, 'reminders-switch', language, false);
    const add = page.locator('[data-testid^="occasion-title-"][data-testid$="-add"]').first();
    await touch(page, (await add.getAttribute('data-testid', WAIT))!);
    await page.getByTestId('reminder-form').waitFor(WAIT);
    await pressDays(page, [FRIDAY]);
    await acceptForm(page);
    const rowSwitch = page.locator('[data-testid^="reminder-item-"][data-testid$="-switch"]');
    await rowSwitch.waitFor(WAIT);
    const row = (await rowSwitch.getAttribute('data-testid'))!.replace(/-switch$/, '');
    await page.waitForFunction(
      () =>
        document
          .querySelector(
            '[data-testid="reminders-switch"][role="switch"], [data-testid="reminders-switch"] input',
          )
          ?.matches('[aria-checked="true"], :checked'),
      undefined,
      WAIT,
    );
    await assertKnobPlace(page, 'reminders-switch', language, true);
    await assertKnobPlace(page, `${row}-switch`, language, true);
    // The row's switch and its knob keep clear of the day letters beside it.
    const days = await boxOf(page.getByTestId(`${row}-days`));
    const { track, knob } = await drawnSwitch(page, `${row}-switch`);
    for (const [part, box] of [
      ['switch', track],
      ['knob', knob],
    ] as const) {
      const clear = language === 'en' ? box.x - right(days) : days.x - right(box);
      assert.ok(clear >= 8, `the row's ${part} is ${clear}px from the day letters`);
    }
    await page.screenshot({ path: `/tmp/switches-reminders-${language}.png` });

    // The profile: the guide's switch, and the sign-out button's icon beside its label.
    await page.goto(`${ctx.server.url}/authenticated/profile`);
    await shown(page, 'profile-tour-row-switch').waitFor(WAIT);
    await page.getByTestId('logout-button').scrollIntoViewIfNeeded(WAIT);
    const tourOn = (await drawnSwitch(page, 'profile-tour-row-switch')).on;
    await assertKnobPlace(page, 'profile-tour-row-switch', language, tourOn);
    const logout = page.getByTestId('logout-button');
    const icon = await boxOf(logout.getByTestId('button-left-icon'));
    const label = await boxOf(logout.getByTestId('button-label'));
    const gap = language === 'en' ? label.x - right(icon) : icon.x - right(label);
    assert.ok(Math.abs(gap - 8) <= 1, `the sign-out icon stands ${gap}px from its label`);
    // The profile's entrance has faded by then.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/switches-profile-${language}.png` });

    // Home's calendar of days.
    await page.goto(`${ctx.server.url}/authenticated/home`);
    await shown(page, 'home-screen').waitFor(WAIT);
    await press(page, 'date-indicator-bar-label');
    const header = 'date-selector-sheet-calendar.header';
    await shown(page, `${header}.leftArrow`).waitFor(WAIT);
    // The sheet has come to rest.
    await page.waitForTimeout(600);
    await assertMonthArrows(
      page,
      page.getByTestId(`${header}.leftArrow`),
      page.getByTestId(`${header}.rightArrow`),
      language,
    );
    assert.deepEqual(
      await headingTexts(page.getByTestId(`${header}.dayNames`)),
      WEEKDAY_HEADINGS[language],
    );
    await page.screenshot({ path: `/tmp/switches-calendar-${language}.png` });

    // The day and time card of a meal being logged.
    await page.goto(`${ctx.server.url}/authenticated/intake-creation/manual-input`);
    await shown(page, 'manual-input-screen').waitFor(WAIT);
    await press(page, 'occasion-date-view');
    await press(page, 'occasion-date-selector-sheet-date-pill');
    const card = page.getByTestId('day-selector');
    await card.waitFor(WAIT);
    await page.waitForTimeout(600);
    await assertMonthArrows(
      page,
      page.getByTestId('btn-prev'),
      page.getByTestId('btn-next'),
      language,
    );
    assert.deepEqual(await headingTexts(page.getByTestId('weekdays')), WEEKDAY_HEADINGS[language]);
    await page.screenshot({ path: `/tmp/switches-date-card-${language}.png` });

    // The camera's flash, in its first mode, auto: the bolt, then the "A", as everywhere.
    await page.goto(`${ctx.server.url}/authenticated/home`);
    await touch(page, 'camera-tab-button');
    const flash = page.getByTestId('flash-button-auto');
    await flash.waitFor(WAIT);
    const bolt = await boxOf(flash.locator('svg'));
    const mark = await boxOf(flash.getByText('A', { exact: true }));
    assert.ok(middle(mark) > right(bolt) - 2, `the auto mark at ${mark.x}, the bolt at ${bolt.x}`);
    assert.equal(
      await flash.locator('svg').evaluate((svg) => getComputedStyle(svg).transform),
      'none',
    );
  });
}
