import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { VIEWPORT } from '../e2e/browser';
import { startServer } from '../mock-api/server';
import type { RunningServer } from '../mock-api/server';

export interface FirstLoad {
  label: string;
  /**
   * Every script the page asked for before the welcome screen was drawn, in any of the cold
   * loads: the entry that index.html names and each chunk loaded on the way, build files only.
   */
  scripts: string[];
  scriptBytes: number;
  scriptGzipBytes: number;
  scriptBrotliBytes: number;
  /**
   * From the start of the navigation to the first frame with the welcome screen, by the page's own
   * clock, one per fresh context.
   */
  welcomeMs: number[];
  /** What the page shows before any script has run: its launch screen, or its background. */
  firstPaintBackground: string;
}

/** The build file that a script address of the page names, or null for one from elsewhere. */
function buildFile(webRoot: string, address: string): string | null {
  const url = new URL(address);
  const file = path.join(webRoot, decodeURIComponent(url.pathname));
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost'
    ? fs.existsSync(file)
      ? file
      : null
    : null;
}

function scriptSizes(files: readonly string[]) {
  const code = Buffer.concat(files.map((file) => fs.readFileSync(file)));
  return {
    scriptBytes: code.length,
    scriptGzipBytes: zlib.gzipSync(code, { level: 9 }).length,
    scriptBrotliBytes: zlib.brotliCompressSync(code).length,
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
      const drawnAt = performance.now();
      // Each script asked for up to this frame, whether by a script element or an import().
      window.welcomeScripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= drawnAt)
        .filter((entry) => /\\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name);
      window.welcomeDrawnAt = drawnAt;
    });
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
})();`;

interface ColdLoad {
  welcomeMs: number;
  scripts: string[];
}

async function coldLoad(browser: Browser, server: RunningServer): Promise<ColdLoad> {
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
    const scripts = await page.evaluate(
      () => (window as unknown as { welcomeScripts: string[] }).welcomeScripts,
    );
    return { welcomeMs: Number(await drawnAt.jsonValue()), scripts };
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
 * The scripts each build loads before its welcome screen and its cold load to that screen, the
 * builds loaded in turn in fresh contexts of one browser, so that each sees the same machine at
 * the same time.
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
      scripts: [],
      scriptBytes: 0,
      scriptGzipBytes: 0,
      scriptBrotliBytes: 0,
      welcomeMs: [],
      firstPaintBackground: '',
    }));
    const scripts = webRoots.map(() => new Set<string>());
    const addScripts = (index: number, load: ColdLoad) => {
      for (const address of load.scripts) {
        const file = buildFile(webRoots[index], address);
        if (file) scripts[index].add(file);
      }
    };
    // One warm-up each: the browser's own first start is not the app's.
    for (const [index, server] of servers.entries())
      addScripts(index, await coldLoad(browser, server));
    for (let run = 0; run < loads; run += 1) {
      for (const [index, server] of servers.entries()) {
        const load = await coldLoad(browser, server);
        results[index].welcomeMs.push(load.welcomeMs);
        addScripts(index, load);
      }
    }
    for (const [index, result] of results.entries()) {
      result.scripts = [...scripts[index]].sort();
      Object.assign(result, scriptSizes(result.scripts));
    }
    for (const [index, server] of servers.entries()) {
      results[index].firstPaintBackground = await backgroundWithoutScripts(browser, server);
    }
    return results;
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}
