import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import fs from 'node:fs';

import { createMockApi, type MockApi } from './app';
import { serveWebBuild } from './web-build';

export interface RunningServer {
  url: string;
  api: MockApi;
  close: () => Promise<void>;
}

/**
 * Serves the exported web build (with a fallback to index.html for client routes) and the
 * stand-in server under /api, on one loopback port, so the build can use a relative API address.
 */
export function startServer(
  options: { port?: number; webRoot?: string; recentDemoMeals?: boolean } = {},
): Promise<RunningServer> {
  const api = createMockApi({ recentDemoMeals: options.recentDemoMeals });
  const root = new Hono();
  root.route('/api', api.app);
  // Lets tests reset the stand-in between cases and read what it received.
  root.post('/__mock/reset', (c) => {
    api.reset();
    return c.json({ ok: true });
  });
  // Makes the server refuse a token from now on, as when it expires or is revoked.
  root.post('/__mock/revoke', async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as { token?: unknown } | undefined;
    if (typeof body?.token !== 'string' || !body.token) {
      return c.json({ detail: 'A token to revoke is needed' }, 400);
    }
    api.revokeToken(body.token);
    return c.json({ ok: true });
  });
  root.get('/__mock/requests', (c) => c.json(api.requests));
  root.get('/__mock/state', (c) => c.json(api.state));

  const webRoot = options.webRoot;
  // Last: the build answers only what the routes above leave.
  if (webRoot && fs.existsSync(webRoot)) serveWebBuild(root, webRoot);

  return new Promise((resolve) => {
    const server = serve(
      { fetch: root.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      (info) => {
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          api,
          close: () => new Promise<void>((done) => server.close(() => done())),
        });
      },
    );
  });
}
