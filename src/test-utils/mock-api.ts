import axios from 'axios';

import { createMockApi, type MockApi } from '@mock-api/app';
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
