import axios from 'axios';
import type { AxiosAdapter } from 'axios';
// The timers of Node itself: a test's fake timers (the router's test renderer installs them)
// must not hold back the turn that `release` waits for.
import { setImmediate as nextTurn } from 'timers';

import { createMockApi } from '@mock-api/app';
import type { MockApi } from '@mock-api/app';
import { createMockApiAdapter } from '@mock-api/axios-adapter';

/**
 * Routes every axios client the app creates to a fresh in-process stand-in server for each test.
 * Call once at the top of a test file; use the returned handle to read state and requests.
 */
export function installMockApi(): MockApi {
  const api = createMockApi();
  const previous = axios.defaults.adapter;
  beforeEach(() => {
    api.reset();
    axios.defaults.adapter = createMockApiAdapter(api);
  });
  afterAll(() => {
    axios.defaults.adapter = previous;
  });
  return api;
}

/**
 * Holds every answer of the stand-in from now on, as a slow network would. `release` hands them
 * all back and resolves once they were delivered and the code awaiting them has had its turn, so
 * a test can check the outcome of calls that never settle.
 */
export function holdMockApiAnswers(): { held: () => number; release: () => Promise<void> } {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const delivered: Promise<unknown>[] = [];
  axios.defaults.adapter = (config) => {
    const answer = gate.then(() => deliver(config));
    delivered.push(answer.catch(() => undefined));
    return answer;
  };
  return {
    held: () => delivered.length,
    release: async () => {
      open();
      await Promise.all(delivered);
      await new Promise((resolve) => nextTurn(resolve));
    },
  };
}
