import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Page } from 'playwright-core';

import { waitForStillPage } from './session';

export { waitForStillPage };

/** The rule set's own text, injected into each page it checks. */
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts a screen may not have: each stops a person from reading or using a part of it. */
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

export interface AccessibilityFault {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/** The critical and serious faults the rule set finds on the page as it stands. */
export async function accessibilityFaults(page: Page): Promise<AccessibilityFault[]> {
  await waitForStillPage(page);
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; html: string; failureSummary?: string }[];
      }[];
    };
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300),
      })),
    }));
  });
  return violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact));
}

export const describeFaults = (faults: AccessibilityFault[]) =>
  faults
    .map(
      (fault) =>
        `${fault.impact} ${fault.rule} (${fault.help}):\n` +
        fault.nodes
          .map((node) => `  ${node.target}\n    ${node.html}\n    ${node.summary}`)
          .join('\n'),
    )
    .join('\n');

/**
 * Checks the screen or sheet on the page with the accessibility rule set and fails on any critical
 * or serious fault, listing each with the element it was found on.
 */
export async function expectReadableByEveryone(page: Page, where: string) {
  const faults = await accessibilityFaults(page);
  assert.deepEqual(
    faults.map((fault) => fault.rule),
    [],
    `${where} has accessibility faults:\n${describeFaults(faults)}`,
  );
}

/**
 * Draws every text on the page as a phone does at the system's text size setting `scale`: font
 * sizes and line heights grow by the factor (the web build sets them in pixels, which the browser's
 * own text zoom leaves alone). Texts rendered later keep their size: call it on a still screen.
 */
export async function enlargeTexts(page: Page, scale: number) {
  await waitForStillPage(page);
  await page.evaluate(`(() => {
    for (const element of document.querySelectorAll('[dir="auto"], input, textarea')) {
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      element.style.fontSize = (size * ${scale}) + 'px';
      const line = parseFloat(style.lineHeight);
      if (!Number.isNaN(line)) element.style.lineHeight = (line * ${scale}) + 'px';
    }
  })()`);
  await waitForStillPage(page);
}

/**
 * The visible texts whose words do not all show: cut off by an ellipsis or by a box too small.
 * A label the phone shrinks to its box (marked data-fits="shrink") is not cut there.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const cut = [];
    for (const element of document.querySelectorAll('[dir="auto"]:not([data-fits="shrink"])')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) continue;
      if (!element.textContent || !element.textContent.trim()) continue;
      const wider = element.scrollWidth > element.clientWidth + 1;
      const taller = element.scrollHeight > element.clientHeight + 1;
      const style = getComputedStyle(element);
      const clipped = style.overflow !== 'visible' || style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none';
      if (clipped && (wider || taller)) cut.push(element.textContent.trim().slice(0, 60));
    }
    return cut;
  })()`);
}
