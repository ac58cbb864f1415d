import '../mock-api/local-env';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startServer } from '../mock-api/server';
import type { RunningServer } from '../mock-api/server';
import { findChromium } from '../scripts/find-chromium';

// WEB_ROOT lets a build made elsewhere (npm run build:web -- --output-dir <dir>) be tested.
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist'));

/** The phone-sized window every test page opens in. */
export const VIEWPORT = { width: 390, height: 844 };

export interface NewPageOptions {
  /** A touch screen: the page is driven with taps, as on a phone. */
  touch?: boolean;
  /** The browser's preferred language ("es-ES"), which the app reads as the device's. */
  locale?: string;
}

export interface E2EApp {
  /** The stand-in server, which also serves the web build. */
  readonly server: RunningServer;
  /** A page in a browser context of its own, closed when the test ends. */
  newPage: (options?: NewPageOptions) => Promise<Page>;
}

export interface Running {
  server: RunningServer;
  browser: Browser;
}

/** Starts the stand-in server on a web build (WEB_ROOT, else dist/) and a headless Chromium. */
export async function startServerAndBrowser(root = webRoot): Promise<Running> {
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run \`npm run build:web\` first`);
  }
  const server = await startServer({ webRoot: root });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return { server, browser };
}

/**
 * The browser tests' harness, called once at the top of a test file. It starts the stand-in
 * server and Chromium once for the file, empties the stand-in before each test, and fails a test
 * in whose pages an error was thrown: a render error leaves a blank page and nothing else.
 */
export function useE2E(): E2EApp {
  let running: Running | undefined;
  const contexts: BrowserContext[] = [];
  const pageErrors: Error[] = [];

  before(async () => {
    running = await startServerAndBrowser();
  });

  after(async () => {
    await running?.browser.close();
    await running?.server.close();
  });

  beforeEach(async () => {
    pageErrors.length = 0;
    const response = await fetch(`${started().server.url}/__mock/reset`, { method: 'POST' });
    assert.equal(response.status, 200);
  });

  afterEach(async () => {
    const closing = contexts.splice(0);
    try {
      assert.deepEqual(pageErrors.map(String), [], 'errors were thrown in the page');
    } finally {
      // A route handler still waiting on an answer as the test ends lets it go, instead of
      // failing once its page has closed.
      await Promise.all(
        closing.flatMap((context) => [
          context.unrouteAll({ behavior: 'ignoreErrors' }),
          ...context.pages().map((page) => page.unrouteAll({ behavior: 'ignoreErrors' })),
        ]),
      );
      await Promise.all(closing.map((context) => context.close()));
    }
  });

  const started = (): Running => {
    if (!running) throw new Error('The browser tests have not started yet');
    return running;
  };

  return {
    get server() {
      return started().server;
    },
    newPage: async ({ touch = false, locale }: NewPageOptions = {}) => {
      const context = await started().browser.newContext({
        viewport: VIEWPORT,
        hasTouch: touch,
        locale,
      });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (err) => pageErrors.push(err));
      return page;
    },
  };
}
