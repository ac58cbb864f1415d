import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { VIEWPORT } from '../e2e/browser';
import { startServer, type RunningServer } from '../mock-api/server';

export interface FirstLoad {
  label: string;
  entryBytes: number;
  entryGzipBytes: number;
  entryBrotliBytes: number;
  /**
   * From the start of the navigation to the first frame with the welcome screen, by the page's own
   * clock, one per fresh context.
   */
  welcomeMs: number[];
  /** What the page shows before any script has run: its launch screen, or its background. */
  firstPaintBackground: string;
}

/** The entry scripts that index.html loads, as files of the build. */
function entryScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(webRoot, match[1]),
  );
}

function entrySizes(webRoot: string) {
  const code = Buffer.concat(entryScripts(webRoot).map((file) => fs.readFileSync(file)));
  return {
    entryBytes: code.length,
    entryGzipBytes: zlib.gzipSync(code, { level: 9 }).length,
    entryBrotliBytes: zlib.brotliCompressSync(code).length,
  };
}

/**
 * Kept in the page from its first script: the time, from the start of the navigation, of the
 * first frame drawn after the welcome title is laid out. It is read from the page's own clock, as
 * a wait from outside polls ever more slowly and sees the title only at its next poll, up to half
 * a second late. A text, not a function: the TypeScript loader would name the inner functions
 * through a helper that the page does not have.
 */
const RECORD_WELCOME = `(() => {
  const found = () => {
    const title = document.querySelector('[data-testid="welcome-title"]');
    return title !== null && title.getBoundingClientRect().height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.welcomeDrawnAt = performance.now();
    });
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
})();`;

async function coldLoad(browser: Browser, server: RunningServer): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: RECORD_WELCOME });
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    const drawnAt = await page.waitForFunction(
      () => (window as unknown as { welcomeDrawnAt?: number }).welcomeDrawnAt,
      undefined,
      { timeout: 30000 },
    );
    return Number(await drawnAt.jsonValue());
  } finally {
    await context.close();
  }
}

async function backgroundWithoutScripts(browser: Browser, server: RunningServer) {
  const context = await browser.newContext({ viewport: VIEWPORT, javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    // The launch screen when the page draws one, else the colours of the root element, the
    // body and the page, innermost first.
    const splash = await page.evaluate(() => {
      const element = document.getElementById('page-splash');
      if (!element || element.getBoundingClientRect().height === 0) return null;
      return `splash on ${getComputedStyle(element).backgroundColor}`;
    });
    if (splash) return splash;
    const colours = await page.evaluate(() =>
      [document.getElementById('root'), document.body, document.documentElement].map((element) =>
        element ? getComputedStyle(element).backgroundColor : '',
      ),
    );
    return colours.find((colour) => colour !== '' && colour !== 'rgba(0, 0, 0, 0)') ?? 'white';
  } finally {
    await context.close();
  }
}

/**
 * The entry bundle of each build and its cold load to the welcome screen, the builds loaded in
 * turn in fresh contexts of one browser, so that each sees the same machine at the same time.
 */
export async function measureFirstLoad(
  browser: Browser,
  webRoots: readonly string[],
  loads: number,
): Promise<FirstLoad[]> {
  const servers = await Promise.all(webRoots.map((webRoot) => startServer({ webRoot })));
  try {
    const results: FirstLoad[] = webRoots.map((webRoot) => ({
      label: webRoot,
      ...entrySizes(webRoot),
      welcomeMs: [],
      firstPaintBackground: '',
    }));
    // One warm-up each: the browser's own first start is not the app's.
    for (const server of servers) await coldLoad(browser, server);
    for (let run = 0; run < loads; run += 1) {
      for (const [index, server] of servers.entries()) {
        results[index].welcomeMs.push(await coldLoad(browser, server));
      }
    }
    for (const [index, server] of servers.entries()) {
      results[index].firstPaintBackground = await backgroundWithoutScripts(browser, server);
    }
    return results;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}
