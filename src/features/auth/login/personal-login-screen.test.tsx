/*
 * Drives the personal login through a test router, the app's store and a mock API, so a case can
 * follow a button press to its route, token and toasts. The provider modules are swapped for their
 * web versions, and a case picks their answer with setSignInStandInOutcome before it presses.
 * Token, store, outcome and toast state live outside the rendered tree, so beforeEach returns them
 * to a signed-out start. Most of the flow is shared: open the screen, tick the terms, press, then
 * check where the user ended up.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetToastState } from '@/components/toasts/show-toast';
import { profileState } from '@mock-api/routes/profile';
import { setSignInStandInOutcome } from '@/platform/sign-in-stand-in';
import type { SignInStandInOutcome } from '@/platform/sign-in-stand-in';
import { authTokenWritesSettled, getAuthToken, updateAuthToken } from '@/platform/auth-token';
import { configSliceInitialState } from '@/store/config';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';

import { renderAuthRouter } from '@/test-utils/auth-test-router';

// Jest hoists these mocks above the imports, so the screen's modules see them from their first
// load. The other settings stay real; only appBearer is given a test value.
jest.mock('@/constants/settings', () => ({
  SETTINGS: {
    ...jest.requireActual('@/constants/settings').SETTINGS,
    appBearer: 'test-application-bearer',
  },
}));
// With the web versions in place the cases need no native sign-in module, and the provider's
// answer can be chosen per case.
jest.mock('@/platform/google-sign-in', () => jest.requireActual('@/platform/google-sign-in.web'));
jest.mock('@/platform/apple-sign-in', () => jest.requireActual('@/platform/apple-sign-in.web'));
jest.mock('@/platform/firebase-auth', () => jest.requireActual('@/platform/firebase-auth.web'));

const api = installMockApi();
/**
 * Taken at module load, before a case can change the store. It holds the actions as well as the
 * data, so it can also undo a replaced action.
 */
const initialStore = useSaboriStore.getState();

// Sign in with Apple is offered on the Apple platform only: each platform's providers are tried.
const APPLE_OFFERED = Platform.OS === 'ios';
const PROVIDER_BUTTONS = APPLE_OFFERED
  ? ['Sign in with Google / Gmail', 'Sign in with Apple']
  : ['Sign in with Google / Gmail'];
/**
 * Drops the rows whose button this platform does not offer: off iOS, the six provider-error rows
 * come down to the four Google ones.
 */
const offeredHere = <Row extends readonly unknown[]>(rows: Row[]): Row[] =>
  rows.filter(([button]) => PROVIDER_BUTTONS.includes(button as string));

const TERMS = 'First you need to agree to the terms and conditions';
const FAILED = 'Error authenticating, please try again later';

beforeEach(async () => {
  await updateAuthToken(null);
  // The true replaces the whole state instead of merging, which removes a mocked action left by an
  // earlier case. The next call then merges in a null token and a fresh copy of the flags.
  useSaboriStore.setState(initialStore, true);
  useSaboriStore.setState({ userToken: null, flags: { ...configSliceInitialState.flags } });
  setSignInStandInOutcome('success');
  resetToastState();
  act(() => Toast.hide());
});

afterEach(() => jest.restoreAllMocks());

const openPersonalLogin = async () => {
  const view = renderAuthRouter('/login/login-personal');
  // The empty async act lets pending promises and effects settle, so the first query sees the
  // finished screen.
  await act(async () => undefined);
  return view;
};

const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const press = async (name: string) => {
  await fireEventAsync.press(screen.getByRole('button', { name }));
  // Waits for the token writes the press started, so they end within this case and do not run on
  // into the next.
  await act(() => authTokenWritesSettled());
};

describe('PersonalLoginScreen', () => {
  it('asks for the terms first and opens no account chooser', async () => {
    // The mock wraps the real action, so a call would still run the usual sign-in as well as being
    // counted.
    const authenticateWithGoogle = jest.fn(initialStore.authenticateWithGoogle);
    useSaboriStore.setState({ authenticateWithGoogle });
    const show = jest.spyOn(Toast, 'show');
    await openPersonalLogin();
    await press('Sign in with Google / Gmail');

    expect(await screen.findByTestId('terms-conditions-toast')).toHaveTextContent(TERMS, {
      exact: false,
    });
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'terms_conditions', visibilityTime: 4000 });
    expect(authenticateWithGoogle).not.toHaveBeenCalled();
  });

  it.each(PROVIDER_BUTTONS)(
    '%s: signs a complete profile in and resets to home',
    async (button) => {
      const view = await openPersonalLogin();
      tickTerms();
      await press(button);

      await waitFor(() => expect(view.getPathname()).toBe('/authenticated/home'));
      expect(getAuthToken()).toBe('session-token-1004');
      expect(useSaboriStore.getState().flags).toMatchObject({
        showOnboarding: false,
        userIsInOnboarding: false,
      });
    },
  );

  it.each(PROVIDER_BUTTONS)(
    '%s: a closed sign-in sheet shows nothing and leaves the screen as it was',
    async (button) => {
      const show = jest.spyOn(Toast, 'show');
      setSignInStandInOutcome('cancel');
      const view = await openPersonalLogin();
      tickTerms();
      await press(button);

      // A cancel still passes through the screen's catch block; only the toast is held back, and
      // the tick is kept.
      expect(show).not.toHaveBeenCalled();
      expect(screen.queryByTestId('modal-loading')).toBeNull();
      expect(view.getPathname()).toBe('/login/login-personal');
      expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
    },
  );

  it.each(
    offeredHere<[string, SignInStandInOutcome]>([
      ['Sign in with Google / Gmail', 'error'],
      ['Sign in with Google / Gmail', 'in-progress'],
      ['Sign in with Google / Gmail', 'play-services-missing'],
      ['Sign in with Google / Gmail', 'firebase-error'],
      ['Sign in with Apple', 'error'],
      ['Sign in with Apple', 'missing-code'],
    ]),
  )('%s with the provider answering %s: the error toast at the bottom', async (button, outcome) => {
    const show = jest.spyOn(Toast, 'show');
    setSignInStandInOutcome(outcome);
    const view = await openPersonalLogin();
    tickTerms();
    await press(button);

    expect(await screen.findByTestId('error-toast')).toHaveTextContent(FAILED, { exact: false });
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'error',
      visibilityTime: 4000,
      position: 'bottom',
    });
    expect(getAuthToken()).toBeNull();
    expect(view.getPathname()).toBe('/login/login-personal');
  });

  it('takes the session back when the profile fails to load', async () => {
    // Only the profile request fails here, after the provider has answered with success, so the
    // case covers a session that must be cleared again and not one that never began.
    profileState(api.state).failures['GET /v2/profile/getUserProfileInfo'] = 500;
    const view = await openPersonalLogin();
    tickTerms();
    await press('Sign in with Google / Gmail');

    expect(await screen.findByTestId('error-toast')).toHaveTextContent(FAILED, { exact: false });
    expect(getAuthToken()).toBeNull();
    expect(useSaboriStore.getState().userToken).toBeNull();
    expect(view.getPathname()).toBe('/login/login-personal');
  });

  it.each([false, true])(
    'opens the business login with terms ticked %s; the tick does not carry over',
    async (ticked) => {
      const view = await openPersonalLogin();
      if (ticked) tickTerms();
      // This button does not go through the terms check, so it navigates in both rows.
      await press('Business login');
      expect(view.getPathname()).toBe('/login/login-business');
      const boxes = screen.getAllByRole('checkbox');
      // The personal screen can stay mounted beneath the pushed one, which leaves two checkboxes
      // in the tree; the last one belongs to the business screen.
      expect(boxes[boxes.length - 1].props.accessibilityState).toEqual({ checked: false });
    },
  );

  it(`offers ${APPLE_OFFERED ? 'Google and Apple' : 'only Google'} on ${Platform.OS}`, async () => {
    await openPersonalLogin();
    expect(screen.getByRole('button', { name: 'Sign in with Google / Gmail' })).toHaveTextContent(
      'Google / Gmail',
    );
    const apple = screen.queryByRole('button', { name: 'Sign in with Apple' });
    if (APPLE_OFFERED) expect(apple).toBeOnTheScreen();
    else expect(apple).toBeNull();
  });
});
