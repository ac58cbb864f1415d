/*
 * Drives the occasions slice through the whole store, with a mock API answering its requests, and
 * checks what lands in the state. A test sets up a profile, a locale or a broken server where it
 * needs one, calls an action, then reads the store or the recorded requests. All tests share one
 * store, so it goes back to its initial state, with a user signed in, before each of them.
 */
import { MOCK_CUSTOM_OCCASION_ID } from '@mock-api/fixtures/occasions';
import { mockOccasionsState } from '@mock-api/routes/occasions';
import { i18n } from '@/localization/i18n';
import { updateAuthToken } from '@/platform/auth-token';
import { logger } from '@/utils/logger';
import { installMockApi } from '@/test-utils/mock-api';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { useSaboriStore } from './store';
import type { Profile } from '@/types/profile';

const api = installMockApi();
/**
 * Reads the state anew on every call: `setState` replaces the state object, so one kept from
 * before a fetch would show old values.
 */
const store = () => useSaboriStore.getState();
const moment = (text: string) => dayjs.utc(text).toDate();

beforeEach(async () => {
  // `true` replaces the state instead of merging, so a field set by one test, such as `profile`,
  // cannot reach the next. The initial state holds the actions too, so they survive.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  await updateAuthToken('SABORI-DEMO');
});

afterEach(() => jest.restoreAllMocks());

describe('fetchOccasionsFromDate', () => {
  it('asks for the one day and stores its default and group occasions', async () => {
    // Not awaited yet: the action sets the flag before its first `await`, so the flag can be seen
    // while the request is under way.
    const pending = store().fetchOccasionsFromDate(moment('2025-03-10T09:15:00'));
    expect(store().isFetchingOccasion).toBe(true);
    await pending;

    const [request] = api.requestsTo('GET', '/v2/intake/getOccasionGroups');
    expect(request.query).toEqual({ init_time: '2025-03-10', end_time: '2025-03-10' });
    // Object keys are strings, and negative ones keep their insertion order, so the ids are
    // compared as sorted numbers.
    expect(
      Object.keys(store().occasions)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([-4, -3, -2, -1, 51, 52, 53, 54, 57]);
    expect(store().occasions[-1]).toEqual({
      id: -1,
      isDefault: false,
      name: 'Breakfast',
      apiName: 'breakfast',
      initTime: '07:00:00',
      endTime: '10:30:00',
      defaultOccasionId: -1,
    });
    expect(store().occasions[MOCK_CUSTOM_OCCASION_ID]).toMatchObject({
      name: 'Mid-morning',
      apiName: 'mid-morning',
      defaultOccasionId: -4,
    });
    // The order inside the group counts: 57 stands second, so a list sorted by id would fail here.
    expect(store().occasionGroups).toEqual({
      10: {
        id: 10,
        isActive: true,
        initTime: '2025-01-01',
        endTime: null,
        occasions: [51, 57, 52, 53, 54],
      },
    });
    expect(store()).toMatchObject({ isFetchingOccasion: false, isErrorOccasion: false });
  });

  it('keeps the groups of every day fetched', async () => {
    await store().fetchOccasionsFromDate(moment('2024-06-03T12:00:00'));
    await store().fetchOccasionsFromDate(moment('2025-06-03T12:00:00'));
    // Group 9 ended before the second day asked for, so it is still here only because the second
    // answer is merged over the first.
    expect(store().occasionGroups[9]).toMatchObject({ isActive: false, endTime: '2024-12-31' });
    expect(store().occasionGroups[10]).toMatchObject({ isActive: true });
  });

  it('names the occasions in the profile language', async () => {
    useSaboriStore.setState({ profile: { language: 'spa' } as Profile });
    await store().fetchOccasionsFromDate(moment('2025-03-10T09:15:00'));
    expect(store().occasions[-1].name).toBe('Desayuno');
    expect(store().occasions[51].name).toBe('Desayuno');
    expect(store().occasions[MOCK_CUSTOM_OCCASION_ID].name).toBe('Media mañana');
    expect(store().occasions[53].name).toBe('Cena');
  });

  it('names the occasions in the interface language while the profile names none', async () => {
    // The locale belongs to the shared `i18n` object, which `beforeEach` does not reset, hence the
    // `finally`.
    i18n.locale = 'es';
    try {
      useSaboriStore.setState({ profile: { language: null } as Profile });
      await store().fetchOccasionsFromDate(moment('2025-03-10T09:15:00'));
      expect(store().occasions[-1].name).toBe('Desayuno');
      expect(store().occasions[MOCK_CUSTOM_OCCASION_ID].name).toBe('Media mañana');
    } finally {
      i18n.locale = 'en';
    }
  });

  it.each([
    [
      'the server fails',
      () => {
        mockOccasionsState(api.state).failGroupsFetch = true;
      },
      { response: { status: 500 } },
    ],
    [
      'the answer holds an unknown default occasion',
      () => {
        // Here the request itself succeeds and the parser throws, which covers a failure after the
        // answer has arrived. The cast gets the unknown name past the type.
        mockOccasionsState(api.state).defaultOccasions[0].name = 'brunch' as 'breakfast';
      },
      { message: 'Invalid default occasion name' },
    ],
  ])('keeps what it had and rejects when %s', async (_, breakServer, failure) => {
    await store().fetchOccasionsFromDate(moment('2025-03-10T09:15:00'));
    const { occasions, occasionGroups } = store();
    breakServer();
    const logged = jest.spyOn(logger, 'error');

    await expect(
      store().fetchOccasionsFromDate(moment('2024-06-03T09:15:00')),
    ).rejects.toMatchObject(failure);
    // `toBe` compares identity: a failed fetch must leave the very same maps, not equal copies.
    expect(store().occasions).toBe(occasions);
    expect(store().occasionGroups).toBe(occasionGroups);
    expect(store()).toMatchObject({ isFetchingOccasion: false, isErrorOccasion: true });
    expect(logged).toHaveBeenCalled();
  });

  it('clears an earlier error when a fetch starts', async () => {
    // Set by hand; a successful fetch writes this flag only at its start, so finding it false
    // afterwards shows that the start cleared it.
    useSaboriStore.setState({ isErrorOccasion: true });
    await store().fetchOccasionsFromDate(moment('2025-03-10T09:15:00'));
    expect(store().isErrorOccasion).toBe(false);
  });

  it('fails before any request when nobody is signed in', async () => {
    await updateAuthToken(null);
    await expect(store().fetchOccasionsFromDate(moment('2025-03-10T09:15:00'))).rejects.toThrow(
      'No user authenticated',
    );
    expect(api.requests).toEqual([]);
  });
});

describe('resetOccasionsSlice', () => {
  it('empties both maps and the flags', async () => {
    await store().fetchOccasionsFromDate(moment('2025-03-10T09:15:00'));
    store().resetOccasionsSlice();
    expect(store()).toMatchObject({
      occasions: {},
      occasionGroups: {},
      isFetchingOccasion: false,
      isErrorOccasion: false,
    });
  });
});
