/*
 * Runs the start-up load through the real store against a mock API, and checks which fetches run,
 * in what order and how often, and what the store keeps when some fail. Store actions are swapped
 * for wrappers that note their name before running the original, while the mock API lists the
 * requests it received, so the order is checked on both sides. The second suite calls the profile
 * fetch by itself to see what a changed language sets off. The tests share one store, so the setup
 * restores the original actions, resets the state and stores the demo token.
 */
import { profileState } from '@mock-api/routes/profile';
import { DATE_TIME_FORMAT_ISO } from '@/constants/dates';
import { ELanguageISO6392TCode } from '@/constants/languages';
import { logger } from '@/utils/logger';
import { updateAuthToken } from '@/platform/auth-token';
import { installMockApi } from '@/test-utils/mock-api';
import { formatDate, getCurrentDate } from '@/utils/dates';

import { START_UP_FETCHES } from './profile-loader';
import { useSaboriStore } from './store';
import type { SaboriStoreState } from './store';

const api = installMockApi();

const FETCH_NAMES = START_UP_FETCHES.map((step) => step.name);
/**
 * The two extra names are not steps of the list: the loader calls the picture reset before its
 * loop, and the options fetch after it if the user has them.
 */
const WATCHED = [
  ...FETCH_NAMES,
  'fetchDysphagiaOptions',
  'checkResetDailyUploadedPictures',
] as const;
type Watched = (typeof WATCHED)[number];

/**
 * Taken before any test swaps an action. setState merges into a new object, so this one keeps the
 * original functions for the wrappers to call; reading them from the live store would make a
 * wrapper call itself.
 */
const originalActions = useSaboriStore.getState();
const state = () => useSaboriStore.getState();

/** Records every call of the loader's steps (they still run), in call order. */
function recordSteps(overrides: Partial<Record<Watched, (...args: unknown[]) => unknown>> = {}) {
  const calls: Watched[] = [];
  // The loader reads its actions from the store as it reaches them, so wrappers put there before
  // the load starts are the ones it runs.
  useSaboriStore.setState(
    Object.fromEntries(
      WATCHED.map((name) => [
        name,
        (...args: unknown[]) => {
          calls.push(name);
          const action = overrides[name] ?? (originalActions[name] as (...a: unknown[]) => unknown);
          return action(...args);
        },
      ]),
    ) as Partial<SaboriStoreState>,
  );
  return calls;
}

const profileSlicePaths = [
  '/v2/profile/getUserProfileInfo',
  '/v2/info/services',
  '/v2/nutrition/getRecommendedDailyIntake',
];
const profileSliceRequests = () =>
  api.requests.filter((r) => profileSlicePaths.includes(r.path)).map((r) => r.path);

const now = () => formatDate(getCurrentDate(), DATE_TIME_FORMAT_ISO);

beforeEach(async () => {
  // resetStore is not relied on to undo swapped actions. The two names added to the watched ones
  // are those that watchReload replaces.
  useSaboriStore.setState(
    Object.fromEntries(
      [...WATCHED, 'fetchProfileAndDatasetInfo', 'setRemindersEnabled'].map((name) => [
        name,
        originalActions[name as keyof SaboriStoreState],
      ]),
    ),
  );
  state().resetStore();
  await updateAuthToken('SABORI-DEMO');
});

describe('fetchProfileAndDatasetInfo', () => {
  it('runs its fetches in order once: the first profile language needs no second run', async () => {
    const calls = recordSteps();

    await state().fetchProfileAndDatasetInfo();

    // The demo user's company offers swallowability ratings, so the run ends with their options;
    // the fetches after the profile are read in its language already.
    expect(calls).toEqual([
      'checkResetDailyUploadedPictures',
      ...FETCH_NAMES,
      'fetchDysphagiaOptions',
    ]);
    // A second run for the language would repeat these paths. While the loader is on its first
    // step, reloadForLanguageChange skips the load, so each path shows up once.
    expect(profileSliceRequests()).toEqual([
      '/v2/profile/getUserProfileInfo',
      '/v2/info/services',
      '/v2/nutrition/getRecommendedDailyIntake',
    ]);
    expect(state().profile?.userId).toBe(1001);
    expect(Object.keys(state().recommendedDailyIntake)).toContain('ENERC_KCAL');
  });

  it('is joined by a call made while it runs, and runs anew once it has finished', async () => {
    const calls = recordSteps();

    const [first, second] = await Promise.all([
      state().fetchProfileAndDatasetInfo(),
      state().fetchProfileAndDatasetInfo(),
    ]);

    // The result is a time in whole seconds, so two separate loads could give equal strings as
    // well. The counts below are what prove that the load was shared.
    expect(second).toBe(first);
    expect(calls.filter((name) => name === 'fetchProfile')).toHaveLength(1);
    expect(api.requestsTo('GET', '/v2/dataset/dishes')).toHaveLength(1);

    // The shared promise is cleared when the load settles, so this call starts a new one and the
    // dishes are requested a second time.
    await state().fetchProfileAndDatasetInfo();
    expect(api.requestsTo('GET', '/v2/dataset/dishes')).toHaveLength(2);
  });

  it('runs once, without nesting, when the profile language is unchanged', async () => {
    await state().fetchProfileAndDatasetInfo();
    // Forgets the requests of the first load, which was needed to put the profile and its language
    // in the store; the count below then covers the second load alone.
    api.requests.length = 0;
    const calls = recordSteps();

    await state().fetchProfileAndDatasetInfo();

    expect(calls).toEqual([
      'checkResetDailyUploadedPictures',
      ...FETCH_NAMES,
      'fetchDysphagiaOptions',
    ]);
    expect(api.requestsTo('GET', '/v2/profile/getUserProfileInfo')).toHaveLength(1);
  });

  it('sends its requests to the server in the fixed order, one fetch each', async () => {
    await state().fetchProfileAndDatasetInfo();
    api.requests.length = 0;

    await state().fetchProfileAndDatasetInfo();

    // Thirteen steps give thirteen requests, and the options make the fourteenth. The plan's path
    // ends in the user id, 1001 for the demo user.
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /v2/profile/getUserProfileInfo',
      'GET /v2/dataset/referenceIngredients',
      'GET /v2/nutritionalGoals',
      'GET /v2/intake/getOccasionGroups',
      'GET /v2/info/services',
      'GET /v2/info/availableNutrients',
      'GET /v2/nutrition/getRecommendedDailyIntake',
      'GET /v2/dataset/dishes',
      'GET /v2/dataset/weightMeasures/dishes',
      'GET /v2/dataset/ingredients',
      'GET /v2/dataset/weightMeasures/ingredients',
      'GET /v2/user_measure',
      'GET /v2/nutritional_plan/1001',
      // The demo company offers swallowability ratings: their options come last.
      'GET /v2/dysphagia/options',
    ]);
  });

  it('waits for each step before starting the next', async () => {
    let running = 0;
    let overlapped = false;
    const slow =
      (name: Watched) =>
      async (...args: unknown[]) => {
        running += 1;
        if (running > 1) overlapped = true;
        // Holds the step open for a moment, so that a loader which did not wait would start the
        // next one while the counter is still 1 and raise it to 2.
        await new Promise((resolve) => setTimeout(resolve, 1));
        try {
          return await (originalActions[name] as (...a: unknown[]) => Promise<unknown>)(...args);
        } finally {
          // Counted down on failure too; otherwise one failing step would make the next look like
          // an overlap.
          running -= 1;
        }
      };
    await state().fetchProfileAndDatasetInfo();
    recordSteps(Object.fromEntries(FETCH_NAMES.map((name) => [name, slow(name)])));

    await state().fetchProfileAndDatasetInfo();
    expect(overlapped).toBe(false);
  });

  it('logs a failing step and goes on with the next ones', async () => {
    await state().fetchProfileAndDatasetInfo();
    // Kept by reference: the check with toBe below shows that the failed fetch left the stored
    // object alone, rather than replacing it with an equal one.
    const held = state().profile;
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    profileState(api.state).failures['GET /v2/profile/getUserProfileInfo'] = 500;
    const calls = recordSteps();

    await expect(state().fetchProfileAndDatasetInfo()).resolves.toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/,
    );

    expect(calls).toEqual([
      'checkResetDailyUploadedPictures',
      ...FETCH_NAMES,
      'fetchDysphagiaOptions',
    ]);
    expect(state().profile).toBe(held);
    expect(error).toHaveBeenCalledWith('Response status:', 500);
    error.mockRestore();
  });

  it('resolves to the moment it finished even when every fetch fails, keeping the fields', async () => {
    await updateAuthToken('expired-token');
    // Also compared by reference, to show that a failed services fetch does not write the field.
    const heldServices = ['barcode_scan POST'];
    useSaboriStore.setState({ availableServices: heldServices, recommendedDailyIntake: {} });
    const before = now();
    const calls = recordSteps();

    const finished = await state().fetchProfileAndDatasetInfo();

    expect(finished).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Times of the form YYYY-MM-DDTHH:mm:ss sort as text in time order. The bounds are inclusive
    // because the whole load may fit within one second.
    expect(finished >= before && finished <= now()).toBe(true);
    expect(state().availableServices).toBe(heldServices);
    expect(state().profile).toBeNull();
    // The options are missing here: the profile is still null and the held services do not include
    // them, so the loader's check after the loop says no.
    expect(calls).toEqual(['checkResetDailyUploadedPictures', ...FETCH_NAMES]);
    expect(api.requests.every((r) => r.headers.authorization === 'Bearer expired-token')).toBe(
      true,
    );
  });

  it('a failing swallowability-options fetch cannot fail the loader', async () => {
    await state().fetchProfileAndDatasetInfo();
    const calls = recordSteps({
      // The wrapper notes the name before it calls this override, so the rejected call still
      // appears last in the list.
      fetchDysphagiaOptions: () => Promise.reject(new Error('options down')),
    });
    await expect(state().fetchProfileAndDatasetInfo()).resolves.toEqual(expect.any(String));
    expect(calls[calls.length - 1]).toBe('fetchDysphagiaOptions');
  });

  it('skips the swallowability options when the company does not offer them', async () => {
    await updateAuthToken('SABORI-NEW');
    const calls = recordSteps();
    await state().fetchProfileAndDatasetInfo();
    expect(calls).not.toContain('fetchDysphagiaOptions');
  });
});

describe('the reload after a change of the profile language', () => {
  function watchReload() {
    const events: string[] = [];
    useSaboriStore.setState({
      // Records the reload without running it, so the events show just what the language change
      // asks for.
      fetchProfileAndDatasetInfo: async () => {
        events.push('loader');
        return now();
      },
      setRemindersEnabled: async (enabled: boolean) => {
        events.push(`reminders ${enabled ? 'on' : 'off'}`);
      },
    });
    return events;
  }

  it.each([
    [
      'on: reloads, then schedules the reminders again',
      true,
      ['loader', 'reminders off', 'reminders on'],
    ],
    ['off: reloads only', false, ['loader']],
  ])('with reminders %s', async (_case, remindersEnabled, expected) => {
    await state().fetchProfileAndDatasetInfo();
    // The stored language is made to differ from the one the server will answer with, which is
    // what the next profile fetch takes for a change.
    useSaboriStore.setState({
      remindersEnabled,
      profile: { ...state().profile!, language: ELanguageISO6392TCode.FRENCH },
    });
    const events = watchReload();

    // Called outside a load, so the reload is not skipped as it is during the loader's first step.
    // Reminders are switched off and on again after it, when they were on.
    await state().fetchProfile();

    expect(events).toEqual(expected);
  });
});
