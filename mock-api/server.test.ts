import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Hono } from 'hono';

import { createMockApi } from './app';
import { createServerApp } from './server';
import { APP_ICON_FILE } from './web-build';

const ORIGIN = 'http://127.0.0.1:8081';
const INDEX_HTML = '<!DOCTYPE html><html><head><title>Sabori</title></head><body></body></html>';

let webRoot: string;
let root: Hono;

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'mock-server-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), INDEX_HTML);
});

afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

beforeEach(() => {
  root = createServerApp(createMockApi({ recentDemoMeals: true }), { webRoot });
});

const send = (method: string, requestPath: string, body?: unknown, token = 'SABORI-DEMO') =>
  root.request(`${ORIGIN}${requestPath}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const PROFILE = '/api/v2/profile/getUserProfileInfo';
const WEIGHT = '/api/v2/user_measure';
const weightEntry = { measure_name: 'weight', value: 64, date: '2025/03/10' };

describe('the switches under /__mock', () => {
  it('reset takes back a revoked business code, a revoked social token and everything else', async () => {
    expect((await send('GET', PROFILE)).status).toBe(200);
    await send('POST', '/__mock/revoke', { token: 'SABORI-DEMO' });
    await send('POST', '/__mock/revoke', { token: 'session-token-1004' });
    expect((await send('GET', PROFILE)).status).toBe(401);
    expect((await send('GET', PROFILE, undefined, 'session-token-1004')).status).toBe(401);

    expect((await send('POST', '/__mock/reset')).status).toBe(200);
    expect((await send('GET', PROFILE)).status).toBe(200);
    expect((await send('GET', PROFILE, undefined, 'session-token-1004')).status).toBe(200);
    expect((await send('POST', '/api/app/directLogin')).status).toBe(200);
  });

  it('fails a request the given number of times, then serves it again', async () => {
    const switched = await send('POST', '/__mock/fail', {
      method: 'post',
      path: WEIGHT,
      status: 503,
      times: 2,
    });
    expect(switched.status).toBe(200);
    const statuses = [];
    for (let tries = 0; tries < 3; tries += 1) {
      statuses.push((await send('POST', WEIGHT, weightEntry)).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
    // Other methods and paths were never touched.
    expect((await send('GET', PROFILE)).status).toBe(200);
  });

  it('fails a request without a count until the failure is cleared, or the stand-in reset', async () => {
    const failWeight = () =>
      send('POST', '/__mock/fail', { method: 'POST', path: '/v2/user_measure', status: 500 });
    await failWeight();
    await send('POST', '/__mock/fail', {
      method: 'GET',
      path: '/v2/profile/getUserProfileInfo',
      status: 502,
    });
    for (let tries = 0; tries < 3; tries += 1) {
      expect((await send('POST', WEIGHT, weightEntry)).status).toBe(500);
    }
    expect(await (await send('GET', '/__mock/fail')).json()).toHaveLength(2);

    await send('DELETE', '/__mock/fail', { method: 'POST', path: WEIGHT });
    expect((await send('POST', WEIGHT, weightEntry)).status).toBe(200);
    expect((await send('GET', PROFILE)).status).toBe(502);

    await send('DELETE', '/__mock/fail');
    expect((await send('GET', PROFILE)).status).toBe(200);

    await failWeight();
    await send('POST', '/__mock/reset');
    expect((await send('POST', WEIGHT, weightEntry)).status).toBe(200);
  });

  it.each([
    ['no body', undefined],
    ['no path', { method: 'POST', status: 500 }],
    ['a success status', { method: 'POST', path: WEIGHT, status: 200 }],
    ['no whole count', { method: 'POST', path: WEIGHT, status: 500, times: 0.5 }],
  ])('refuses a failure with %s', async (_, body) => {
    expect((await send('POST', '/__mock/fail', body)).status).toBe(400);
    expect((await send('POST', WEIGHT, weightEntry)).status).toBe(200);
  });
});

describe('what the origin answers besides the stand-in', () => {
  it('answers an unknown server path with 404, and a client route with the page', async () => {
    const unknown = await send('GET', '/api/v2/nothing/here');
    expect(unknown.status).toBe(404);
    expect(unknown.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await send('POST', '/api/v3/anything')).status).toBe(404);

    const page = await send('GET', '/authenticated/home');
    expect(page.status).toBe(200);
    expect(await page.text()).toBe(INDEX_HTML);
  });

  it("serves the app's icon as the favicon", async () => {
    const icon = await send('GET', '/favicon.ico');
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await icon.arrayBuffer())).toEqual(fs.readFileSync(APP_ICON_FILE));
  });

  it('hands the page the remote configuration of a local run, before its own scripts', async () => {
    const local = createServerApp(createMockApi(), {
      webRoot,
      remoteConfig: { special_users: '{"devs":[{"id":1005}]}' },
    });
    for (const address of ['/', '/authenticated/home', '/index.html']) {
      const html = await (await local.request(`${ORIGIN}${address}`)).text();
      expect(html).toContain(
        '<script>window.__SABORI_REMOTE_CONFIG__ ??= {"special_users":"{\\"devs\\":[{\\"id\\":1005}]}"};</script></head>',
      );
    }
    expect(await (await send('GET', '/')).text()).not.toContain('__SABORI_REMOTE_CONFIG__');
  });
});

/** Every picture address in an answer. */
const picturesIn = async (requestPath: string): Promise<string[]> => {
  const text = await (await send('GET', requestPath)).text();
  return [...text.matchAll(/"(?:image_url|imageUrl)":"([^"]+)"/g)].map((match) => match[1]);
};

const SEEDED_ANSWERS = [
  '/api/v2/favorites',
  '/api/v2/custom_recipe',
  '/api/v2/history/getIntakesList?date_from=2024/05/13, 00:00:00&date_to=2024/05/19, 23:59:59',
];

describe('pictures', () => {
  it.each([false, true])(
    'every picture a seeded answer names is served on the same origin (after a reset: %p)',
    async (afterReset) => {
      if (afterReset) await send('POST', '/__mock/reset');
      const addresses = (await Promise.all(SEEDED_ANSWERS.map(picturesIn))).flat();
      expect(addresses.length).toBeGreaterThan(5);
      for (const address of addresses) {
        expect(address.startsWith(`${ORIGIN}/api/pictures/`)).toBe(true);
        const picture = await root.request(address);
        expect([address, picture.status]).toEqual([address, 200]);
        expect(picture.headers.get('content-type')).toBe('image/jpeg');
      }
    },
  );
});
