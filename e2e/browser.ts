import '../mock-api/local-env';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '../mock-api/server';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set CHROMIUM_PATH');
}

export interface E2EContext {
  server: RunningServer;
  browser: Browser;
  /** Errors thrown in the page: a render error leaves a blank page and nothing else. */
  pageErrors: Error[];
  newPage: () => Promise<Page>;
  close: () => Promise<void>;
}

const webRoot = path.resolve(__dirname, '..', 'dist');

export async function startE2E(): Promise<E2EContext> {
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const server = await startServer({ webRoot });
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
  const pageErrors: Error[] = [];
  return {
    server,
    browser,
    pageErrors,
    newPage: async () => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      page.on('pageerror', (err) => pageErrors.push(err));
      return page;
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
