/*
 * Runs the server clients against the mock API and checks what a call carries (token, headers,
 * base URL, time-out) and what becomes of it when its session ends. The token, the developer
 * settings, the session and its unauthorized handler are shared module state, so hooks put token,
 * settings and handler back between tests. Many tests depend on order: they start a call without
 * awaiting it, change that state, and only then look at the outcome.
 */
import { EApiEnv } from '@/constants/api-env';
import { SETTINGS } from '@/constants/settings';
import { useDevConfStore } from '@/store/dev-conf';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';

import { API_TIMEOUT_MS, authenticatedClient, getBaseClientConf } from './api-client';
import { updateAuthToken } from '@/platform/auth-token';
import { endApiSession, setUnauthorizedHandler } from './api-session';
import { authenticateWithToken } from './auth';
import { getBarcodeData } from './barcode';
import { getAppForm } from './feedback';
import { getAvailableServicesInfo } from './service-info';

const api = installMockApi();

beforeAll(() => {
  // Never answers, so only the client's time-out ends the call.
  api.app.get('/test/never', () => new Promise<Response>(() => {}));
});

beforeEach(async () => {
  // Several tests below switch the environment in this shared store, while others count on
  // starting from production.
  useDevConfStore.getState().resetStore();
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => {
  // Restoring here rather than at the end of the time-out test also covers a run in which that
  // test fails halfway.
  jest.useRealTimers();
});

describe('authenticated client', () => {
  it('sends the no-cache header and the stored token as bearer', async () => {
    await getAvailableServicesInfo();
    const [request] = api.requestsTo('GET', '/v2/info/services');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.authorization).toBe('Bearer SABORI-DEMO');
  });

  it('reads the token when each call starts, so a call under way keeps its own', async () => {
    const first = getAvailableServicesInfo();
    // The first call is not awaited yet, so the token changes while it is under way. Its header
    // must still show the old one.
    await updateAuthToken('session-token-1004');
    const second = getAvailableServicesInfo();
    await Promise.all([first, second]);
    expect(api.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer SABORI-DEMO',
      'Bearer session-token-1004',
    ]);
  });

  it('gives up after 30000 ms without an answer', async () => {
    // The clock is faked before the call starts, so the time-out timer is set on the clock the
    // test moves.
    jest.useFakeTimers();
    const call = authenticatedClient().get('/test/never');
    // Both endings become plain values. The rejection therefore has a handler before the clock
    // moves and cannot surface as an unhandled one.
    const outcome = call.then(
      () => 'answered',
      (error: { code?: string }) => error.code,
    );
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    let settled = false;
    // If the outcome had settled by 29999 ms, this callback would be queued at once and run before
    // the awaited empty promise below continues, so one turn is enough to see it.
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // ECONNABORTED is the code axios gives a time-out by default.
    await expect(outcome).resolves.toBe('ECONNABORTED');
  });

  it.each([
    [
      'CUSTOM with an https address',
      EApiEnv.CUSTOM,
      'https://dev.example.org/api',
      'https://dev.example.org/api',
    ],
    [
      'CUSTOM on this device over http',
      EApiEnv.CUSTOM,
      'http://localhost:8000',
      'http://localhost:8000',
    ],
    [
      'CUSTOM on the emulator host',
      EApiEnv.CUSTOM,
      'http://10.0.2.2:8000/',
      'http://10.0.2.2:8000/',
    ],
    [
      'CUSTOM with plain http to another host',
      EApiEnv.CUSTOM,
      'http://192.168.1.20:8000',
      SETTINGS.apiProductionUrl,
    ],
    ['CUSTOM with no web address', EApiEnv.CUSTOM, 'dev-server', SETTINGS.apiProductionUrl],
    ['STAGING', EApiEnv.STAGING, 'https://dev.example.org', SETTINGS.apiStagingUrl],
    ['PRODUCTION', EApiEnv.PRODUCTION, 'https://dev.example.org', SETTINGS.apiProductionUrl],
    [
      'an unknown environment',
      'QA' as EApiEnv,
      'https://dev.example.org',
      SETTINGS.apiProductionUrl,
    ],
  ])('%s goes to the expected base URL', async (_case, apiEnv, customApiUrl, expected) => {
    useDevConfStore.setState({ apiEnv, customApiUrl });
    const response = await getAvailableServicesInfo();
    // The config on the response is the one the request was sent with, so this checks the call
    // itself and not just the selector.
    expect(response.config.baseURL).toBe(expected);
    expect(response.config.timeout).toBe(API_TIMEOUT_MS);
  });

  it('makes a new settings record for every call', () => {
    const first = getBaseClientConf();
    useDevConfStore.getState().updateApiEnv(EApiEnv.STAGING);
    const second = getBaseClientConf();
    expect(second).not.toBe(first);
    expect(second.headers).not.toBe(first.headers);
    expect([first.baseURL, second.baseURL]).toEqual([
      SETTINGS.apiProductionUrl,
      SETTINGS.apiStagingUrl,
    ]);
    // The base record holds no credential: `bearerClient` adds it to a copy of the headers.
    expect(first.headers).not.toHaveProperty('Authorization');
  });
});

describe('without a stored token', () => {
  beforeEach(async () => {
    // Runs after the file-wide hook, so it clears the token that hook has just stored.
    await updateAuthToken(null);
  });

  it.each([
    ['getAppForm', () => getAppForm()],
    ['getAvailableServicesInfo', () => getAvailableServicesInfo()],
    ['getBarcodeData', () => getBarcodeData(8410000000011)],
  ])('%s fails with "No user authenticated" and sends nothing', async (_name, call) => {
    // `authenticatedClient` throws synchronously, so this passes only if each service turns that
    // throw into a rejected promise.
    await expect(call()).rejects.toThrow('No user authenticated');
    expect(api.requests).toEqual([]);
  });
});

describe('the session of a call', () => {
  /** Follows a call that may never settle; `outcome` reads what it came to so far. */
  const watch = (call: Promise<unknown>) => {
    // A call dropped with its session runs neither callback and stays 'pending'. A failure without
    // a response, such as a network error, gives undefined.
    let outcome: 'pending' | 'answered' | number | undefined = 'pending';
    call.then(
      () => (outcome = 'answered'),
      (error: { response?: { status?: number } }) => (outcome = error.response?.status),
    );
    return () => outcome;
  };
  afterEach(() => setUnauthorizedHandler(() => undefined));

  it('drops the answers of calls sent before the session ended', async () => {
    const answers = holdMockApiAnswers();
    const calls = [watch(getAvailableServicesInfo()), watch(getAppForm())];
    // Both calls are still waiting for held answers, so their signal is aborted before anything
    // arrives. Awaiting them directly would hang the test.
    endApiSession();
    await answers.release();
    expect(calls.map((outcome) => outcome())).toEqual(['pending', 'pending']);

    // A call of the new session is answered as usual.
    await expect(getAvailableServicesInfo()).resolves.toMatchObject({ status: 200 });
  });

  it('ends the session once for calls refused together, and drops their refusals', async () => {
    // The handler really ends the session. The first 401 aborts the signal, so the second finds it
    // aborted and is dropped without calling the handler again.
    const handler = jest.fn(endApiSession);
    setUnauthorizedHandler(handler);
    api.revokeToken('SABORI-DEMO');
    const answers = holdMockApiAnswers();

    const calls = [getAvailableServicesInfo(), getAppForm(), getAvailableServicesInfo()].map(watch);
    await answers.release();

    // The repeated read shares the first one, still on its way.
    expect(api.requests.map((request) => request.path)).toEqual(['/v2/info/services', '/app/form']);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(calls.map((outcome) => outcome())).toEqual(['pending', 'pending', 'pending']);
  });

  // The last column is how often the handler runs. The first row goes through `bindToSession`, and
  // as the mock handler leaves the signal alone, the error is rethrown. Business sign-in uses a
  // bare `bearerClient` without that interceptor, hence 0.
  it.each([
    ['a handler that leaves the session open', () => getAvailableServicesInfo(), 1],
    ['a refused business code, which is no session yet', () => authenticateWithToken('NOPE'), 0],
  ])('lets the refusal reach the caller after %s', async (_case, call, handled) => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    api.revokeToken('SABORI-DEMO');

    await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
    expect(handler).toHaveBeenCalledTimes(handled);
  });
});
