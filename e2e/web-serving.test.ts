import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Response } from 'playwright-core';

import { useE2E } from './browser';
import { scanIntoManualInput, signIn, WAIT } from './session';

const app = useE2E();

const FOR_GOOD = 'public, max-age=31536000, immutable';
const BUNDLE_PATH = /^\/_expo\/static\/js\/web\/entry-[0-9a-f]+\.js$/;
const WELCOME_PICTURE_PATH = /^\/assets\/.*\/welcome-step-one\.[0-9a-f]{32}\.png$/;

/** Opens a path in a fresh page and keeps every response the page received meanwhile. */
async function open(path: string, testID: string): Promise<{ page: Page; responses: Response[] }> {
  const page = await app.newPage();
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(`${app.server.url}${path}`);
  await page.getByTestId(testID).waitFor(WAIT);
  return { page, responses };
}

function responseFor(responses: Response[], pathname: RegExp): Response {
  const found = responses.find((response) => pathname.test(new URL(response.url()).pathname));
  assert.ok(found, `no response for ${pathname}`);
  return found;
}

const documentOf = (responses: Response[]): Response => {
  const found = responses.find((response) => response.request().resourceType() === 'document');
  assert.ok(found, 'no document response');
  return found;
};

test('the bundle arrives compressed and may be kept for good; index.html is asked for on each load', async () => {
  const { responses } = await open('/', 'welcome-step-one-screen');

  const bundle = responseFor(responses, BUNDLE_PATH);
  const bundleHeaders = await bundle.allHeaders();
  assert.match(bundleHeaders['content-encoding'] ?? '', /^(br|gzip)$/);
  assert.equal(bundleHeaders['cache-control'], FOR_GOOD);
  // The page ran the bundle, so it was unpacked right; on the wire it is a fraction of that.
  const { responseBodySize } = await bundle.request().sizes();
  const unpacked = (await bundle.body()).length;
  assert.ok(
    responseBodySize > 0 && responseBodySize < unpacked / 2,
    `bundle sent as ${responseBodySize} bytes for ${unpacked}`,
  );

  const indexHeaders = await documentOf(responses).allHeaders();
  assert.equal(indexHeaders['cache-control'], 'no-cache');
  assert.match(indexHeaders['content-type'] ?? '', /^text\/html/);
  assert.match(indexHeaders['content-encoding'] ?? '', /^(br|gzip)$/);

  const pictureHeaders = await responseFor(responses, WELCOME_PICTURE_PATH).allHeaders();
  assert.equal(pictureHeaders['cache-control'], FOR_GOOD);
});

test('a client route opened directly gets index.html, asked for on each load, and shows its screen', async () => {
  const { page, responses } = await open('/login/login-business', 'business-code-input');

  const headers = await documentOf(responses).allHeaders();
  assert.equal(headers['cache-control'], 'no-cache');
  assert.match(headers['content-type'] ?? '', /^text\/html/);
  assert.equal(new URL(page.url()).pathname, '/login/login-business');
});

test("the barcode reader's WebAssembly comes from the app's origin, and no request leaves it", async () => {
  const page = await app.newPage();
  const origin = new URL(app.server.url).origin;
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  // Nothing may reach another site: such a request is refused rather than left to time out.
  await page.route(
    (url) => url.origin !== origin && url.protocol.startsWith('http'),
    (route) => route.abort('blockedbyclient'),
  );
  const wasmResponse = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('.wasm') && /zxing/.test(response.url()),
    WAIT,
  );

  await signIn(page, app.server.url);
  await scanIntoManualInput(page, '8410000000011');
  const wasm = await wasmResponse;

  assert.equal(new URL(wasm.url()).origin, origin);
  assert.equal(wasm.status(), 200);
  assert.match((await wasm.allHeaders())['content-type'] ?? '', /^application\/wasm/);
  const away = requested.filter((url) => /^https?:/.test(url) && new URL(url).origin !== origin);
  assert.deepEqual(away, []);
});
