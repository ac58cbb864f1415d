import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import fs from 'node:fs';

import { createMockApi } from './app';
import type { MockApi } from './app';
import {
  clearSwitchedFailures,
  listSwitchedFailures,
  readSwitchedFailure,
  switchFailureOn,
} from './forced-failures';
import { isRecord } from '../src/utils/guards';
import { serveWebBuild } from './web-build';
import type { WebBuildOptions } from './web-build';

export interface RunningServer {
  url: string;
  api: MockApi;
  close: () => Promise<void>;
}

export interface ServerOptions extends WebBuildOptions {
  port?: number;
  webRoot?: string;
  recentDemoMeals?: boolean;
}

const jsonOf = async (request: Request): Promise<unknown> => request.json().catch(() => undefined);

/**
 * The stand-in server under /api, its switches under /__mock, and the exported web build (with a
 * fallback to index.html for client routes) on one origin, so the build can use a relative API
 * address.
 */
export function createServerApp(api: MockApi, options: Omit<ServerOptions, 'port'> = {}): Hono {
  const root = new Hono();
  root.route('/api', api.app);
  // Whatever the server has no route for is not a page of the app.
  root.all('/api/*', (c) => c.json({ detail: `No route for ${c.req.method} ${c.req.path}` }, 404));

  // Lets tests reset the stand-in between cases and read what it received.
  root.post('/__mock/reset', (c) => {
    api.reset();
    return c.json({ ok: true });
  });
  // Makes the server refuse a token from now on, as when it expires or is revoked.
  root.post('/__mock/revoke', async (c) => {
    const body = await jsonOf(c.req.raw);
    const token = isRecord(body) ? body.token : undefined;
    if (typeof token !== 'string' || !token) {
      return c.json({ detail: 'A token to revoke is needed' }, 400);
    }
    api.revokeToken(token);
    return c.json({ ok: true });
  });
  // Makes requests fail from outside the process: {method, path, status, times}.
  root.post('/__mock/fail', async (c) => {
    const failure = readSwitchedFailure(await jsonOf(c.req.raw));
    if (typeof failure === 'string') return c.json({ detail: failure }, 400);
    switchFailureOn(api.state, failure);
    return c.json({ ok: true, failures: listSwitchedFailures(api.state) });
  });
  root.get('/__mock/fail', (c) => c.json(listSwitchedFailures(api.state)));
  // Without a body every failure ends; with {method, path} only that request's.
  root.delete('/__mock/fail', async (c) => {
    const body = await jsonOf(c.req.raw);
    clearSwitchedFailures(
      api.state,
      isRecord(body) ? (body as { method?: string; path?: string }) : undefined,
    );
    return c.json({ ok: true, failures: listSwitchedFailures(api.state) });
  });
  root.get('/__mock/requests', (c) => c.json(api.requests));
  root.get('/__mock/state', (c) => c.json(api.state));
  root.all('/__mock/*', (c) => c.json({ detail: `No switch ${c.req.method} ${c.req.path}` }, 404));

  const webRoot = options.webRoot;
  // Last: the build answers only what the routes above leave.
  if (webRoot && fs.existsSync(webRoot)) serveWebBuild(root, webRoot, options);
  return root;
}

/** Serves the stand-in and the web build on a loopback port. */
export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const api = createMockApi({ recentDemoMeals: options.recentDemoMeals });
  const root = createServerApp(api, options);

  return new Promise((resolve) => {
    const server = serve(
      { fetch: root.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      (info) => {
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          api,
          // Open keep-alive connections would hold the close until they time out.
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
  });
}
