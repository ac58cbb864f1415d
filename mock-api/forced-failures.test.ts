/*
 * Calls forcedFailure through a catch-all route, once at the root and once mounted under /api,
 * with a single failure keyed by method and server path.
 */
import { Hono } from 'hono';

import { forcedFailure } from './forced-failures';
import type { ForcedFailures } from './forced-failures';
import type { MockEnv } from './types';

const failures: ForcedFailures = { 'POST /v2/user_measure': 503 };

const area = () => {
  const app = new Hono<MockEnv>();
  app.all('*', (c) => forcedFailure(c, failures) ?? c.json({ ok: true }));
  return app;
};

describe('forcedFailure', () => {
  it.each([
    ['called directly', '', '/v2/user_measure'],
    ['mounted under /api, as the web build serves it', '/api', '/api/v2/user_measure'],
  ])('answers the forced status for its method and path, %s', async (_, mount, requestPath) => {
    const root = new Hono<MockEnv>();
    // Under a mount the handler still sees the full path, so `/api/v2/user_measure` matches the
    // key only because forcedFailure strips `/api` first.
    root.route(mount || '/', area());
    expect((await root.request(requestPath, { method: 'POST' })).status).toBe(503);
    expect((await root.request(requestPath, { method: 'GET' })).status).toBe(200);
    // The lookup is by exact key, so a path one letter longer is served normally.
    expect((await root.request(`${mount}/v2/user_measures`, { method: 'POST' })).status).toBe(200);
  });
});
