import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { WAIT } from './session';

// What a person sees of an element, compared between a control and its copy over the dimmed page.
const LOOK = [
  'background-color',
  'color',
  'font-family',
  'font-size',
  'font-weight',
  'text-align',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
  'border-top-width',
  'border-top-style',
  'border-top-color',
  'border-bottom-width',
  'margin-left',
  'margin-right',
  'padding-left',
  'padding-right',
];

export interface CopyReading {
  /** What differs between the control and its copy, one line each; empty when nothing does. */
  differences: string[];
  /** The copy's frame: its background and corner radius (px). */
  frame: { background: string; radius: number };
  /** The corner radius of the control's root when that root fills the control's holder. */
  controlRadius: number | null;
}

/**
 * Reads the shown tip's copy against the real control: the holder of tip `index` that contains
 * (or stands inside) the element marked `marker`, outside the copy and on screen. Every element
 * of the control is compared with its counterpart in the copy: its place and size on the page
 * and its look.
 */
export const readCopy = (page: Page, index: number, marker: string) =>
  page.evaluate(
    ({ tip, mark, look }): CopyReading | string => {
      // No functions of its own in here: the test runner's build would name them with a helper
      // that the page does not have.
      const copySelector = '[data-testid$="-control-copy"]';
      const marked = Array.from(document.querySelectorAll(`[data-testid="${mark}"]`)).filter(
        (el) => el.closest(copySelector) === null && el.getClientRects().length > 0,
      );
      const holders = Array.from(
        document.querySelectorAll(`[data-testid="highlight-${tip}-control"]`),
      ).filter(
        (el) =>
          el.closest(copySelector) === null &&
          el.getClientRects().length > 0 &&
          marked.some((m) => el.contains(m) || m.contains(el)),
      );
      const frames = Array.from(
        document.querySelectorAll(`[data-testid="highlight-${tip}-control-copy"]`),
      ).filter((el) => el.getClientRects().length > 0);
      if (holders.length !== 1 || frames.length !== 1) {
        return `${holders.length} controls and ${frames.length} copies of tip ${tip} on screen`;
      }
      const [holder] = holders;
      const [frame] = frames;
      const differences: string[] = [];
      // Each element of the control beside its counterpart in the copy, the holder first.
      const pairs: [Element, Element, string][] = [[holder, frame, 'holder']];
      for (let next = pairs.shift(); next; next = pairs.shift()) {
        const [real, copy, path] = next;
        // A spinner turns on its own: neither its box nor its look is the control's.
        if (getComputedStyle(real).animationName !== 'none') continue;
        const a = real.getBoundingClientRect();
        const b = copy.getBoundingClientRect();
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          if (Math.abs(a[side] - b[side]) > 1) {
            differences.push(`${path} ${side}: control ${a[side]}, copy ${b[side]}`);
          }
        }
        if (path !== 'holder') {
          const realStyle = getComputedStyle(real);
          const copyStyle = getComputedStyle(copy);
          for (const property of look) {
            const shown = realStyle.getPropertyValue(property);
            const copied = copyStyle.getPropertyValue(property);
            if (shown !== copied) {
              differences.push(`${path} ${property}: control ${shown}, copy ${copied}`);
            }
          }
        }
        if (real.children.length !== copy.children.length) {
          differences.push(
            `${path}: control has ${real.children.length} children, copy ${copy.children.length}`,
          );
        } else {
          for (let at = 0; at < real.children.length; at += 1) {
            pairs.push([real.children[at], copy.children[at], `${path}>${at}`]);
          }
        }
      }

      const frameStyle = getComputedStyle(frame);
      const root = holder.children.length === 1 ? holder.children[0] : null;
      const holderBox = holder.getBoundingClientRect();
      const rootBox = root?.getBoundingClientRect();
      const fills =
        rootBox !== undefined &&
        Math.abs(rootBox.width - holderBox.width) <= 0.5 &&
        Math.abs(rootBox.height - holderBox.height) <= 0.5;
      const rootRadius =
        root && fills ? Number.parseFloat(getComputedStyle(root).borderTopLeftRadius) : NaN;
      return {
        differences,
        frame: {
          background: frameStyle.backgroundColor,
          radius: Number.parseFloat(frameStyle.borderTopLeftRadius),
        },
        controlRadius: Number.isFinite(rootRadius)
          ? Math.min(rootRadius, Math.min(holderBox.width, holderBox.height) / 2)
          : null,
      };
    },
    { tip: index, mark: marker, look: LOOK },
  );

/**
 * Waits until the shown tip's copy stands exactly on its control and looks like it (the tip may
 * still be fading in or its page settling), then checks that the copy's white frame is no
 * squarer than the control itself.
 */
export async function assertCopyMatchesControl(page: Page, index: number, marker: string) {
  const until = Date.now() + WAIT.timeout;
  let reading = await readCopy(page, index, marker);
  while (typeof reading === 'string' || reading.differences.length > 0) {
    if (Date.now() > until) {
      assert.fail(
        `the copy of tip ${index} (${marker}) differs from its control:\n${
          typeof reading === 'string' ? reading : reading.differences.slice(0, 8).join('\n')
        }`,
      );
    }
    await page.waitForTimeout(200);
    reading = await readCopy(page, index, marker);
  }
  assert.equal(reading.frame.background, 'rgb(255, 255, 255)');
  if (reading.controlRadius !== null) {
    assert.ok(
      reading.frame.radius >= reading.controlRadius - 0.5,
      `the copy's frame (radius ${reading.frame.radius}) shows around the control (radius ${reading.controlRadius})`,
    );
  }
}

/** Waits for the shown tip's text, steps on with its forward arrow, and waits for the next one. */
export async function nextTip(page: Page, text: string) {
  await page.getByTestId('highlight-next').first().click(WAIT);
  await page.getByText(text, { exact: true }).waitFor(WAIT);
}
