import * as secureStore from 'expo-secure-store';

import { MOCK_INTAKE_DAYS, MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { switchFailureOn } from '@mock-api/forced-failures';

import { EApiEnv } from '@/constants/api-env';
import * as firebaseAuth from '@/platform/firebase-auth';
import * as googleSignIn from '@/platform/google-sign-in';
import {
  getCancelAllCount,
  getScheduledNotifications,
  resetNotificationsStandIn,
} from '@/platform/notifications.web';
import * as notifications from '@/platform/notifications';
import { createNotificationChannel, scheduleWeeklyNotification } from '@/platform/notifications';
import {
  setSignInStandInOutcome,
  STAND_IN_APPLE_AUTHORIZATION_CODE,
  STAND_IN_CODES,
  STAND_IN_GOOGLE_ID_TOKEN,
} from '@/platform/sign-in-stand-in';
import type { SignInStandInOutcome } from '@/platform/sign-in-stand-in';
import {
  authTokenWritesSettled,
  getAuthToken,
  SECURE_TOKEN_KEY,
  updateAuthToken,
} from '@/platform/auth-token';
import {
  GoogleSignInAlreadyInProgressException,
  GoogleSignInCancelledException,
  GoogleSignInPlayServicesNotAvailableException,
} from '@/platform/native-sign-in';
import { holdTheDate } from '@/test-utils/clock';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import { logger } from '@/utils/logger';

import { cropPictureToJpeg } from '@/platform/image-files';
import { fakeImageFiles } from '@/test-utils/image-files';
import type { FoodItemSegmentationInfo } from '@/types/intakes';
import type { RecommendedMeal } from '@/types/recommended-meal';

import {
  DEV_CONF_STORE_NAME,
  devConfDefaults,
  saboriDevConfStorage,
  useDevConfStore,
} from './dev-conf';
import { APP_STORE_KEY, flushPersistence, getAppStorage } from './persistence';
import { dayIntakesRead, takeHandedOverRead } from './handed-over-reads';
import { ERROR_AUTHENTICATING } from './profile-sign-in';
import { START_UP_FETCHES } from './profile-loader';
import { useSaboriStore } from './store';

const APP_BEARER = 'test-application-bearer-0123456789';

// Jest moves this call above the imports and the constants, so the factory cannot use APP_BEARER
// and repeats its value. The two must stay equal, or the check of the exchange's authorization
// header fails.
jest.mock('@/constants/settings', () => ({
  SETTINGS: {
    ...jest.requireActual('@/constants/settings').SETTINGS,
    appBearer: 'test-application-bearer-0123456789',
  },
}));
jest.mock('@/platform/google-sign-in', () => {
  const standIn = jest.requireActual('@/platform/google-sign-in.web');
  return { ...standIn, signOutOfGoogle: jest.fn(standIn.signOutOfGoogle) };
});
jest.mock('@/platform/apple-sign-in', () => jest.requireActual('@/platform/apple-sign-in.web'));
// Wrapped like the Google one; the wrapper also lets a test make a single sign-out reject.
jest.mock('@/platform/firebase-auth', () => {
  const standIn = jest.requireActual('@/platform/firebase-auth.web');
  return { ...standIn, signOutOfFirebase: jest.fn(standIn.signOutOfFirebase) };
});

const api = installMockApi();
const keystore = secureStore as unknown as { __items: Map<string, string> };

const originalActions = useSaboriStore.getState();
const state = () => useSaboriStore.getState();

const firebaseUser = (): string | null => {
  let uid: string | null = null;
  firebaseAuth.onFirebaseAuthStateChanged((value) => (uid = value))();
  return uid;
};

/** Records each start-up loader run with the token the store held when it began. */
function watchLoader() {
  const runs: { userToken: string | null; storedToken: string | null }[] = [];
  useSaboriStore.setState({
    // A run with userToken null and storedToken set shows that the token was saved before the load
    // and not yet published. The original loader still runs, so the sign-in goes on as usual.
    fetchProfileAndDatasetInfo: async () => {
      runs.push({ userToken: state().userToken, storedToken: getAuthToken() });
      return originalActions.fetchProfileAndDatasetInfo();
    },
  });
  return runs;
}

type SignInWay = [string, () => Promise<unknown>, string];
/**
 * The calls are wrapped in functions so that they read the store when the test runs, after any
 * action was swapped. Google and Apple lead to the same mock user, hence the same session token.
 */
const SIGN_IN_WAYS: SignInWay[] = [
  ['the business code', () => state().authenticateWithToken('SABORI-DEMO'), 'SABORI-DEMO'],
  ['Google', () => state().authenticateWithGoogle(), 'session-token-1004'],
  ['Apple', () => state().authenticateWithApple(), 'session-token-1004'],
];

beforeEach(async () => {
  useSaboriStore.setState({
    fetchProfileAndDatasetInfo: originalActions.fetchProfileAndDatasetInfo,
  });
  state().resetStore();
  useSaboriStore.setState({ userToken: null });
  useDevConfStore.getState().resetStore();
  // The token lives in two places, the store's userToken and the token storage, so both are
  // emptied.
  await updateAuthToken(null);
  setSignInStandInOutcome('success');
  resetNotificationsStandIn();
  await firebaseAuth.signOutOfFirebase();
  // Comes last because the Firebase sign-out above is itself a counted mock: without this, the
  // logout test would count two calls instead of one. It clears the counts but keeps the
  // implementations.
  jest.clearAllMocks();
});

describe("today's meals at a sign-in", () => {
  // The fixtures hold meals for set days, so today has to be that Monday for the sign-in's read of
  // today to find any.
  beforeEach(() => holdTheDate(`${MOCK_INTAKE_DAYS.monday}T09:00:00.000Z`));
  afterEach(() => jest.useRealTimers());

  it("are read before home opens and handed to home's first fetch", async () => {
    const published: (number[] | undefined)[] = [];
    const unsubscribe = useSaboriStore.subscribe((s, before) => {
      // Catches the one change from no token to a token, the moment at which home may open, and
      // notes the meals that the very same state holds.
      if (s.userToken && !before.userToken)
        published.push(s.intakesByDate[MOCK_INTAKE_DAYS.monday]);
    });
    await state().authenticateWithToken('SABORI-DEMO');
    unsubscribe();

    // Home opens on the day's meals, not on an empty day until its own fetch.
    expect(published).toEqual([[MOCK_INTAKE_IDS.breakfast, MOCK_INTAKE_IDS.lunchWithLeftovers]]);
    expect(api.requestsTo('GET', '/v2/history/getIntakesList')).toHaveLength(1);
    // The sign-in marks the day as already read. Taking the mark removes it, so the first call
    // gets true and the second false; a later fetch by home goes to the server again.
    expect(takeHandedOverRead(dayIntakesRead(MOCK_INTAKE_DAYS.monday))).toBe(true);
    expect(takeHandedOverRead(dayIntakesRead(MOCK_INTAKE_DAYS.monday))).toBe(false);
  });

  it('are left to home when they cannot be read', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Fails the read of today's meals alone. The sign-in swallows that failure and does not mark
    // the day as read, so home will fetch it itself.
    switchFailureOn(api.state, { method: 'GET', path: '/v2/history/getIntakesList', status: 500 });
    await state().authenticateWithToken('SABORI-DEMO');
    expect(state().userToken).toBe('SABORI-DEMO');
    expect(takeHandedOverRead(dayIntakesRead(MOCK_INTAKE_DAYS.monday))).toBe(false);
  });
});

describe('a successful sign-in', () => {
  it.each(SIGN_IN_WAYS)(
    'with %s stores the token, loads the store once and then publishes the token',
    async (_way, signIn, token) => {
      const runs = watchLoader();
      // Gathers the busy flag at every store change during the sign-in; the first entry shows that
      // the flag is already up at the first change.
      const flags: boolean[] = [];
      const unsubscribe = useSaboriStore.subscribe((s) => flags.push(s.isAuthenticating));

      const profile = await signIn();
      unsubscribe();

      expect(getAuthToken()).toBe(token);
      // getAuthToken already gives the new token, while the write to the keystore may still be
      // under way; its content can be checked once the writes have settled.
      await authTokenWritesSettled();
      expect(keystore.__items.get(SECURE_TOKEN_KEY)).toBe(token);
      // One run: the first profile's language is the one the rest of the run reads in.
      expect(runs).toEqual([{ userToken: null, storedToken: token }]);
      expect(api.requestsTo('GET', '/v2/profile/getUserProfileInfo')).toHaveLength(1);
      expect(state().userToken).toBe(token);
      // The sign-in resolves to the very object in the store, not to a copy of it.
      expect(profile).toBe(state().profile);
      expect(profile).not.toBeNull();
      expect(flags[0]).toBe(true);
      expect(state()).toMatchObject({ isAuthenticating: false, isAuthenticatingError: false });
    },
  );

  it.each([
    ['Google', () => state().authenticateWithGoogle(), 'google', STAND_IN_GOOGLE_ID_TOKEN],
    ['Apple', () => state().authenticateWithApple(), 'apple', STAND_IN_APPLE_AUTHORIZATION_CODE],
  ])(
    'with %s exchanges the provider credential as the app',
    async (_way, signIn, tokenType, credential) => {
      await signIn();
      const [exchange] = api.requestsTo('POST', '/auth/app');
      expect(exchange.headers.authorization).toBe(`Bearer ${APP_BEARER}`);
      expect(exchange.body).toEqual({ token_type: tokenType, identification_token: credential });
      // The request right after the exchange already carries the session token, so the app's own
      // bearer is used for the exchange and not for the load that follows.
      expect(api.requests[api.requests.indexOf(exchange) + 1].headers.authorization).toBe(
        'Bearer session-token-1004',
      );
    },
  );

  it('resolves to a null profile when every fetch of the loader fails', async () => {
    // One mock stands in for every step, so its call count equals the number of steps when no
    // failure stops the loop.
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    const names = START_UP_FETCHES.map((step) => step.name);
    useSaboriStore.setState(Object.fromEntries(names.map((name) => [name, failing])));

    await expect(state().authenticateWithToken('SABORI-NEW')).resolves.toBeNull();
    expect(failing).toHaveBeenCalledTimes(names.length);
    expect(state().userToken).toBe('SABORI-NEW');
    // The setup before a test restores the loader action but not its single steps, so they are put
    // back here.
    useSaboriStore.setState(Object.fromEntries(names.map((name) => [name, originalActions[name]])));
  });
});

describe('a failed sign-in', () => {
  // The two refusals reach the caller in different shapes: a 401 keeps the HTTP response on the
  // error, while an unexpected success status becomes an error with the server's message.
  it.each([
    ['a code the server refuses', 'NOT-A-CODE', { response: { status: 401 } }],
    [
      'a code answered with another success status',
      'SABORI-PENDING',
      { message: 'Account pending activation' },
    ],
  ])('%s rejects and leaves no token', async (_case, code, failure) => {
    await expect(state().authenticateWithToken(code)).rejects.toMatchObject(failure);
    expect(getAuthToken()).toBeNull();
    expect(state()).toMatchObject({
      userToken: null,
      isAuthenticating: false,
      isAuthenticatingError: true,
    });
    // No profile request means that the loader was not started for a refused code.
    expect(api.requestsTo('GET', '/v2/profile/getUserProfileInfo')).toHaveLength(0);
  });

  it('takes back a refused code that was already in storage, and only that one', async () => {
    await updateAuthToken('SABORI-PENDING');
    await expect(state().authenticateWithToken('SABORI-PENDING')).rejects.toThrow();
    expect(getAuthToken()).toBeNull();

    // The stored token differs from the code that is tried, so it belongs to an earlier session
    // and the failed attempt must leave it in place.
    await updateAuthToken('session-token-1004');
    await expect(state().authenticateWithToken('NOT-A-CODE')).rejects.toThrow();
    expect(getAuthToken()).toBe('session-token-1004');
  });

  it('falls back to "Error authenticating" for another success status without a message', async () => {
    const user = (
      api.state.users as { businessCode?: string; directLoginRefusal?: { message: string } }[]
    ).find((u) => u.businessCode === 'SABORI-PENDING')!;
    user.directLoginRefusal!.message = '';
    await expect(state().authenticateWithToken('SABORI-PENDING')).rejects.toThrow(
      ERROR_AUTHENTICATING,
    );
  });

  // Each row names the provider's outcome, the sign-in to call and the fields its rejection must
  // carry. Fields are matched in part, so a row checks the name, message or code that callers can
  // tell the failure by.
  it.each<[SignInStandInOutcome, () => Promise<unknown>, object]>([
    [
      'cancel',
      () => state().authenticateWithGoogle(),
      { name: GoogleSignInCancelledException.name, message: 'Google Sign-In cancelled' },
    ],
    [
      'cancel-code',
      () => state().authenticateWithGoogle(),
      { name: GoogleSignInCancelledException.name },
    ],
    [
      'in-progress',
      () => state().authenticateWithGoogle(),
      { name: GoogleSignInAlreadyInProgressException.name },
    ],
    [
      'play-services-missing',
      () => state().authenticateWithGoogle(),
      { name: GoogleSignInPlayServicesNotAvailableException.name },
    ],
    ['missing-token', () => state().authenticateWithGoogle(), { message: 'Google Sign-In failed' }],
    [
      'firebase-error',
      () => state().authenticateWithGoogle(),
      { code: STAND_IN_CODES.firebaseError },
    ],
    ['cancel', () => state().authenticateWithApple(), { code: 'ERR_REQUEST_CANCELED' }],
    [
      'missing-token',
      () => state().authenticateWithApple(),
      { message: 'Apple Sign-In failed - no identify token returned' },
    ],
    [
      'missing-code',
      () => state().authenticateWithApple(),
      { message: 'Apple Sign-In failed - no authorization code returned' },
    ],
  ])(
    'a provider outcome "%s" rejects unchanged, before any exchange',
    async (outcome, signIn, failure) => {
      setSignInStandInOutcome(outcome);
      await expect(signIn()).rejects.toMatchObject(failure);
      // An empty list shows that the failure came before the token exchange. That holds for the
      // Firebase error as well, so the Firebase step comes ahead of the exchange.
      expect(api.requests).toEqual([]);
      expect(getAuthToken()).toBeNull();
      expect(state()).toMatchObject({
        userToken: null,
        isAuthenticating: false,
        isAuthenticatingError: true,
      });
    },
  );

  it('a credential the server refuses to exchange stores nothing', async () => {
    const account = (
      api.state.users as { userId: number; socialLogins?: { google?: string } }[]
    ).find((user) => user.userId === 1004)!;
    account.socialLogins = { google: 'another-identity-token' };
    await expect(state().authenticateWithGoogle()).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(getAuthToken()).toBeNull();
  });

  it.each(SIGN_IN_WAYS)(
    'with %s after the token was stored takes the token back',
    async (_way, signIn, token) => {
      const runs = watchLoader();
      useSaboriStore.setState({
        // Replaces the wrapper that watchLoader has just installed but adds to the same list. The
        // real loader logs failing fetches instead of rejecting, so a failure of the whole load
        // has to be thrown here.
        fetchProfileAndDatasetInfo: async () => {
          runs.push({ userToken: state().userToken, storedToken: getAuthToken() });
          throw new Error('loader failed');
        },
      });

      await expect(signIn()).rejects.toThrow('loader failed');

      // Proves that the token was in storage when the load failed; the null below is therefore a
      // token taken back, not one that was never saved.
      expect(runs).toEqual([{ userToken: null, storedToken: token }]);
      expect(getAuthToken()).toBeNull();
      await authTokenWritesSettled();
      expect(keystore.__items.has(SECURE_TOKEN_KEY)).toBe(false);
      expect(state()).toMatchObject({
        userToken: null,
        isAuthenticatingError: true,
        isAuthenticating: false,
      });
    },
  );

  it('when the keystore refuses the token, the sign-in fails without a token left behind', async () => {
    // Rejects one write, the one that saves the new token; later keystore calls behave as usual.
    jest.mocked(secureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(state().authenticateWithToken('SABORI-DEMO')).rejects.toThrow('keystore locked');
    expect(getAuthToken()).toBeNull();
    expect(state().userToken).toBeNull();
  });

  it('a new sign-in clears the error flag of the last one', async () => {
    setSignInStandInOutcome('cancel');
    await expect(state().authenticateWithGoogle()).rejects.toThrow();
    setSignInStandInOutcome('success');
    await state().authenticateWithGoogle();
    expect(state().isAuthenticatingError).toBe(false);
    // The cancelled and the successful attempt make two Google sign-outs in all, counted from zero
    // because the setup clears the mocks.
    expect(googleSignIn.signOutOfGoogle).toHaveBeenCalledTimes(2);
  });
});

describe('logout', () => {
  it('clears token, notifications, store and developer settings, and signs out of Firebase', async () => {
    await state().authenticateWithGoogle();
    expect(firebaseUser()).not.toBeNull();
    await createNotificationChannel({
      id: 'reminders',
      name: 'Reminders',
      importance: 'high',
      lights: true,
      vibration: true,
      sound: 'default',
    });
    // Leaves one reminder scheduled, an hour ahead (3600000 ms), so that the empty list after the
    // logout means something was cancelled.
    await scheduleWeeklyNotification(
      {
        title: 'Time to eat!',
        body: 'Log your lunch',
        data: { reminderId: '1' },
        android: {
          channelId: 'reminders',
          smallIcon: 'ic_small_icon',
          pressAction: { id: 'reminder-pressed', launchActivity: 'default' },
          sound: 'default',
        },
        ios: { interruptionLevel: 'timeSensitive', sound: 'default' },
      },
      { type: 'timestamp', timestamp: Date.now() + 3600000, str: '', repeatFrequency: 'weekly' },
    );
    // Developer settings and flags are moved away from their defaults first; otherwise the checks
    // after the logout would pass even if nothing were reset.
    useDevConfStore.setState({ apiEnv: EApiEnv.STAGING, showDysphagia: true });
    useSaboriStore.setState({
      flags: { showOnboarding: false, userIsInOnboarding: false, unCompletedProfile: false },
    });
    expect(state().profile).not.toBeNull();

    // Logout returns nothing to wait for. The checks down to the developer settings run straight
    // after it, so those parts must be cleared synchronously.
    expect(state().logout()).toBeUndefined();

    expect(getAuthToken()).toBeNull();
    expect(state().userToken).toBeNull();
    expect(state().profile).toBeNull();
    expect(state().availableServices).toEqual([]);
    expect(state().recommendedDailyIntake).toEqual({});
    expect(state().flags).toEqual({
      showOnboarding: true,
      userIsInOnboarding: true,
      unCompletedProfile: true,
    });
    expect(useDevConfStore.getState()).toMatchObject(devConfDefaults);
    await authTokenWritesSettled();
    // Lets the promises that logout started without returning them finish, before the
    // notifications and the Firebase user are checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(keystore.__items.has(SECURE_TOKEN_KEY)).toBe(false);
    expect(getCancelAllCount()).toBe(1);
    expect(getScheduledNotifications()).toEqual([]);
    expect(firebaseAuth.signOutOfFirebase).toHaveBeenCalledTimes(1);
    expect(firebaseUser()).toBeNull();
    // Everything happened on the device.
    expect(api.requests.filter((r) => r.path.includes('logout'))).toEqual([]);
  });

  it('deletes the thumbnails and the saved states set aside, and forgets the recommendations', async () => {
    await state().authenticateWithToken('SABORI-DEMO');
    const storage = getAppStorage();
    const backup = `${APP_STORE_KEY}.backup-1715850000000`;
    // Cut-off JSON is enough here: the backup is to be deleted by its key, whatever it holds.
    storage.set(backup, '{"state":');
    const unreadable = `${DEV_CONF_STORE_NAME}.unreadable`;
    saboriDevConfStorage.set(unreadable, 'not json');
    // One thumbnail cut in this run, one that an earlier build left and the store still lists.
    await cropPictureToJpeg('https://images.test/5001.jpg', { x: 0, y: 0, width: 8, height: 8 });
    const older = 'file:///cache/ImageManipulator/older-build.jpg';
    // Puts the file on the fake disk without the cropping code having made it, so the thumbnailUri
    // in the store, set below, is what leads to it.
    fakeImageFiles.files.add(older);
    useSaboriStore.setState({
      segmentationInfoByFoodItem: {
        '9001': { id: '9001', imageId: 5001, thumbnailUri: older } as FoodItemSegmentationInfo,
      },
      recommendedMeals: [{ id: 31, name: 'Paella', imageUrl: null }] as RecommendedMeal[],
    });

    state().logout();
    await new Promise((resolve) => setImmediate(resolve));
    // Writes out pending store changes, so that the saved state read below is the one from after
    // the logout.
    flushPersistence();

    expect(fakeImageFiles.files.size).toBe(0);
    expect(storage.getString(backup)).toBeUndefined();
    expect(saboriDevConfStorage.getString(unreadable)).toBeUndefined();
    expect(state().recommendedMeals).toEqual([]);
    // The store's own saved state stays: the signed-out one.
    expect(storage.getString(APP_STORE_KEY)).toBeDefined();
  });

  it('ends signed out even when cancelling the notifications and the Firebase sign-out fail', async () => {
    await state().authenticateWithToken('SABORI-DEMO');
    const requestsBefore = api.requests.length;
    // Both background tasks are made to reject once. Logout does not wait for them, so each
    // rejection has to be caught inside it.
    const cancel = jest
      .spyOn(notifications, 'cancelAllNotifications')
      .mockRejectedValueOnce(new Error('service gone'));
    jest.mocked(firebaseAuth.signOutOfFirebase).mockRejectedValueOnce(new Error('offline'));

    expect(() => state().logout()).not.toThrow();
    // Gives the two rejections time to arrive, so that the state is checked after they have been
    // dealt with.
    await new Promise((resolve) => setImmediate(resolve));

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(api.requests.length).toBe(requestsBefore);
    expect(state()).toMatchObject({ userToken: null, profile: null });
    expect(getAuthToken()).toBeNull();
  });
});

describe('answers that arrive after a logout', () => {
  const { monday, wednesday } = MOCK_INTAKE_DAYS;

  it('write nothing: the next user starts from an empty store, with no error flagged or logged', async () => {
    await state().authenticateWithToken('SABORI-DEMO');
    // Drops the meals and favorites that the sign-in may have loaded; whatever is there at the end
    // could then only come from the held answers.
    state().resetIntakesSlice();
    state().resetFavoritesSlice();
    // Spied on without a replacement, so errors are still logged as usual while the test can
    // assert that there were none.
    const errors = jest.spyOn(logger, 'error');
    const answers = holdMockApiAnswers();

    // Started as the demo user; answered once the user has gone.
    void state().fetchIntakesFromRange(monday, wednesday);
    // Not awaited, like its neighbours: these calls cannot settle until the answers are released
    // further down.
    void state().fetchFavorites();
    void state().fetchIntake(5001);
    expect(answers.held()).toBe(3);
    // The order is the point of the test: the user is gone first, and the three answers arrive
    // afterwards.
    state().logout();
    await answers.release();

    expect(api.requestsTo('GET', '/v2/favorites')).toHaveLength(1);
    const { intakes, intakesByDate, foodItems, favorites } = state();
    expect({ intakes, intakesByDate, foodItems, favorites }).toEqual({
      intakes: {},
      intakesByDate: {},
      foodItems: {},
      favorites: {},
    });
    // The busy flags have to be down too, although the calls that raised them ended after the
    // logout; otherwise the next user would see a fetch that does not end.
    expect(state()).toMatchObject({
      isFetchingIntakes: false,
      isErrorIntakes: false,
      isFavoriteFetching: false,
      isFavoriteError: false,
    });
    expect(errors).not.toHaveBeenCalled();

    // The next user signs in: still none of the demo user's meals or favorites.
    await state().authenticateWithGoogle();
    expect(state().intakes).toEqual({});
    expect(state().favorites).toEqual({});
  });

  it('leave the calls of the next session alone', async () => {
    await state().authenticateWithToken('SABORI-DEMO');
    state().logout();
    // The same code gives the new session the same token as the one that ended. Its answers must
    // still be stored, so what the logout cut off is the earlier session's calls, not the token's.
    await state().authenticateWithToken('SABORI-DEMO');

    const favorites = await state().fetchFavorites();
    expect(Object.keys(favorites).length).toBeGreaterThan(0);
    expect(state().isFavoriteError).toBe(false);
  });
});
