import { act, screen } from '@testing-library/react-native';
import * as secureStore from 'expo-secure-store';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MOCK_INTAKE_DAYS } from '@mock-api/fixtures/intakes';
import { resetToastState } from '@/components/toasts/show-toast';
import {
  authTokenWritesSettled,
  getAuthToken,
  SECURE_TOKEN_KEY,
  updateAuthToken,
} from '@/platform/auth-token';
import { getCameraPermission } from '@/platform/camera-permission';
import { useSaboriStore } from '@/store/store';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';

import BaseLayout from './base-layout';

jest.mock('@/constants/settings', () => ({
  SETTINGS: {
    ...jest.requireActual('@/constants/settings').SETTINGS,
    appBearer: 'test-application-bearer-0123456789',
  },
}));
jest.mock('@/platform/google-sign-in', () => jest.requireActual('@/platform/google-sign-in.web'));
jest.mock('@/platform/firebase-auth', () => jest.requireActual('@/platform/firebase-auth.web'));
jest.mock('@/platform/camera-permission', () => ({ getCameraPermission: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The first render of a file loads the router and the screens' libraries: slow on a busy machine.
jest.setTimeout(20000);

// How long a step may wait for the screen on a busy machine.
const WAIT = { timeout: 10000 };

const api = installMockApi();
const keystore = secureStore as unknown as { __items: Map<string, string> };

const SESSION_ENDED = 'Your session has ended, please sign in again.';

const routes = {
  _layout: BaseLayout,
  index: () => <Text>first screen</Text>,
  'authenticated/home': () => <Text>home</Text>,
  'welcome/welcome-step-one': () => <Text>welcome</Text>,
};

const state = () => useSaboriStore.getState();
const originalLogout = state().logout;

/** Counts the logouts from now on; each still signs out. */
function countLogouts(): () => number {
  let count = 0;
  useSaboriStore.setState({
    logout: () => {
      count += 1;
      originalLogout();
    },
  });
  return () => count;
}

beforeEach(async () => {
  jest.mocked(getCameraPermission).mockResolvedValue({ granted: false } as never);
  resetToastState();
  state().resetStore();
  await updateAuthToken(null);
  useSaboriStore.setState({ userToken: null, remindersEnabled: false });
});

afterEach(() => {
  useSaboriStore.setState({ logout: originalLogout });
});

describe('a token the server no longer takes', () => {
  it('ends the session once, on the welcome pages with a toast, and leaves no token', async () => {
    await state().authenticateWithToken('SABORI-DEMO');
    renderRouter(routes as never, { initialUrl: '/authenticated/home' });
    await screen.findByText('home', {}, WAIT);
    const logouts = countLogouts();
    api.revokeToken('SABORI-DEMO');

    // Several calls refused at once, as when the app comes back to a screen.
    const answers = holdMockApiAnswers();
    const { monday, wednesday } = MOCK_INTAKE_DAYS;
    void state().fetchFavorites();
    void state().fetchIntakesFromRange(monday, wednesday);
    void state().fetchProfile();
    await act(() => answers.release());

    await screen.findByText('welcome', {}, WAIT);
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getAllByText(SESSION_ENDED)).toHaveLength(1);
    expect(api.requestsTo('GET', '/v2/favorites')).toHaveLength(1);
    expect(logouts()).toBe(1);
    expect(getAuthToken()).toBeNull();
    expect(state()).toMatchObject({ userToken: null, profile: null });
    await authTokenWritesSettled();
    expect(keystore.__items.has(SECURE_TOKEN_KEY)).toBe(false);
  });

  it.each([
    ['a business code it refuses', () => state().authenticateWithToken('NOT-A-CODE'), false],
    [
      'a social sign-in whose issued token it refuses',
      () => {
        api.revokeToken('session-token-1004');
        return state().authenticateWithGoogle();
      },
      // The exchange passes; the loader's calls with the issued token are the refused ones.
      true,
    ],
  ])('at %s is a failed sign-in, not an ended session', async (_case, signIn, loaderRefused) => {
    renderRouter(routes as never, { initialUrl: '/welcome/welcome-step-one' });
    await screen.findByText('welcome', {}, WAIT);
    const logouts = countLogouts();

    await act(() => signIn().catch(() => undefined));

    expect(api.requests.some((request) => request.path.startsWith('/v2/'))).toBe(loaderRefused);
    expect(logouts()).toBe(0);
    expect(screen.queryByText(SESSION_ENDED)).toBeNull();
    expect(screen.getByText('welcome')).toBeTruthy();
  });
});
