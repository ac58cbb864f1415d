import axios from 'axios';
import type { AxiosAdapter } from 'axios';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';

import { useSaboriStore } from './store';

const api = installMockApi();
const store = () => useSaboriStore.getState();
const { breakfast, dinner } = MOCK_INTAKE_IDS;
const MISSING = 424242;

/** Holds the answers to requests whose path ends with the id until `release` is called. */
const holdAnswersFor = (imageId: number) => {
  const deliver = axios.defaults.adapter as AxiosAdapter;
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  axios.defaults.adapter = (config) =>
    config.url?.endsWith(`/${imageId}`) ? gate.then(() => deliver(config)) : deliver(config);
  return open;
};

const settled = (run: Promise<unknown>) =>
  run.then(
    () => 'resolved',
    () => 'rejected',
  );

beforeEach(async () => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  await updateAuthToken('SABORI-DEMO');
});

describe('overlapping intake fetches', () => {
  it.each([
    ['a failed fetch', MISSING, 'rejected'],
    ['a finished fetch', dinner, 'resolved'],
  ])('%s leaves the flag up while another still runs', async (_case, quickId, outcome) => {
    mockIntakesState(api.state).failingImageIds.push(MISSING);
    const release = holdAnswersFor(breakfast);
    const slow = store().fetchIntake(breakfast);
    await expect(settled(store().fetchIntake(quickId))).resolves.toBe(outcome);
    expect(store().isFetchingIntakes).toBe(true);
    release();
    await slow;
    expect(store().isFetchingIntakes).toBe(false);
    expect(store().intakes[breakfast]).toBeDefined();
  });

  it('drops the flag once every missing intake of a list has come back or failed', async () => {
    mockIntakesState(api.state).failingImageIds.push(MISSING);
    const release = holdAnswersFor(breakfast);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      store().fetchMissingIntakes([MISSING, breakfast, dinner]);
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(store().intakes[dinner]).toBeDefined();
      expect(store().isFetchingIntakes).toBe(true);
      release();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(store().intakes[breakfast]).toBeDefined();
      expect(store().isFetchingIntakes).toBe(false);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
