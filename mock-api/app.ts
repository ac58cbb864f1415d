import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { revokeToken } from './auth-guard';
import { seedRecentDemoMeals } from './fixtures/recent-meals';
import { switchedFailureGuard } from './forced-failures';
import { areas } from './routes';
import { servedSeededPictureAddresses } from './routes/pictures';
import { readRequestBody } from './request-body';
import type { MockApp, MockEnv, MockState, RecordedRequest } from './types';

export interface MockApi {
  app: MockApp;
  state: MockState;
  /** Every request received, oldest first. */
  requests: RecordedRequest[];
  /** Requests whose path matches, for assertions. */
  requestsTo: (method: string, pathPattern: string | RegExp) => RecordedRequest[];
  /**
   * Ends the session of a token (a business code or an issued token): the server refuses it until
   * the code signs in again, or a reset.
   */
  revokeToken: (token: string) => void;
  /** Puts the state back to the fixtures and forgets the request log. */
  reset: () => void;
}

function headersOf(req: Request): Record<string, string> {
  const out: Record<string, string> = {};
  req.headers.forEach((value, key) => {
    out[key.toLowerCase()] = value;
  });
  return out;
}

export interface MockApiOptions {
  /**
   * Also gives the demo account meals on the days of the current and the previous week, counted
   * from the day the stand-in starts (for local runs; the tests keep the fixed fixtures alone).
   */
  recentDemoMeals?: boolean;
}

export function createMockApi({ recentDemoMeals = false }: MockApiOptions = {}): MockApi {
  const state: MockState = {};
  const requests: RecordedRequest[] = [];
  const startedOn = new Date();
  const seed = () => {
    for (const key of Object.keys(state)) delete state[key];
    for (const area of areas) area.seed(state);
    if (recentDemoMeals) seedRecentDemoMeals(state, startedOn);
  };
  seed();

  const app: MockApp = new Hono<MockEnv>();
  app.use('*', cors({ origin: '*', allowHeaders: ['*'], exposeHeaders: ['*'] }));
  app.use('*', async (c, next) => {
    if (c.req.method !== 'OPTIONS') {
      const url = new URL(c.req.url);
      requests.push({
        method: c.req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: headersOf(c.req.raw),
        body: await readRequestBody(c),
      });
    }
    const auth = c.req.header('authorization');
    c.set('userToken', auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined);
    await next();
  });
  app.use('*', servedSeededPictureAddresses);
  app.use('*', switchedFailureGuard(state));

  for (const area of areas) area.register(app, state);

  app.notFound((c) => c.json({ detail: `No route for ${c.req.method} ${c.req.path}` }, 404));
  app.onError((err, c) => c.json({ detail: err.message }, 500));

  return {
    app,
    state,
    requests,
    requestsTo: (method, pathPattern) =>
      requests.filter(
        (r) =>
          r.method === method.toUpperCase() &&
          (typeof pathPattern === 'string' ? r.path === pathPattern : pathPattern.test(r.path)),
      ),
    revokeToken: (token) => revokeToken(state, token),
    reset: () => {
      seed();
      requests.length = 0;
    },
  };
}
