import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetToastState } from '@/components/toasts/show-toast';
import { mockUsers } from '@mock-api/auth-guard';
import { profileState } from '@mock-api/routes/profile';
import { authTokenWritesSettled, getAuthToken, updateAuthToken } from '@/platform/auth-token';
import { configSliceInitialState } from '@/store/config';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { REDACTED } from '@/utils/log-redaction';
import { logger } from '@/utils/logger';
import { getWhiteLabelConfig } from '@/white-label';
import * as whiteLabel from '@/white-label';

import { renderAuthRouter, rootStackRouteNames } from '@/test-utils/auth-test-router';

jest.mock('@/platform/firebase-auth', () => jest.requireActual('@/platform/firebase-auth.web'));

// The first render of a file loads the router and the screens' libraries, and compiles them when
// there is no transform cache: slow on a busy machine, whatever the test.
jest.setTimeout(20000);

// How long a step may wait for the screen on a busy machine.
const WAIT = { timeout: 10000 };

const api = installMockApi();
const brand = getWhiteLabelConfig();
const initialStore = useSaboriStore.getState();

type KeyboardWithEmitter = { _emitter: { emit: (event: string, payload: unknown) => void } };
const keyboardEvent = {
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { height: 300, screenX: 0, screenY: 480, width: 390 },
};

const TERMS = 'First you need to agree to the terms and conditions';
const NO_CODE = 'Please enter a business code';
const REFUSED = 'Error authenticating, please check the code and try again';

beforeEach(async () => {
  await updateAuthToken(null);
  useSaboriStore.setState(initialStore, true);
  useSaboriStore.setState({ userToken: null, flags: { ...configSliceInitialState.flags } });
  resetToastState();
  act(() => Toast.hide());
});

afterEach(() => jest.restoreAllMocks());

const openBusinessLogin = async (url = '/login/login-business') => {
  const view = renderAuthRouter(url);
  await act(async () => undefined);
  return view;
};

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Business code'), code);
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));
const pressLogin = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Login' }));
  await act(() => authTokenWritesSettled());
};

describe('BusinessLoginScreen', () => {
  it.each([
    { situation: 'terms unticked, code empty', code: '', tick: false, toast: TERMS },
    { situation: 'terms unticked, code typed', code: 'SABORI-DEMO', tick: false, toast: TERMS },
    { situation: 'terms ticked, code empty', code: '', tick: true, toast: NO_CODE },
  ])('$situation: shows "$toast" and signs nobody in', async ({ code, tick, toast }) => {
    const show = jest.spyOn(Toast, 'show');
    const view = await openBusinessLogin();
    typeCode(code);
    if (tick) tickTerms();
    await pressLogin();

    expect(await screen.findByTestId('terms-conditions-toast', {}, WAIT)).toHaveTextContent(toast, {
      exact: false,
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'terms_conditions', visibilityTime: 4000 });
    expect(show.mock.calls[0][0]).not.toHaveProperty('position');
    expect(api.requestsTo('POST', '/app/directLogin')).toEqual([]);
    expect(view.getPathname()).toBe('/login/login-business');
  });

  it('reports a refused code at the bottom, keeps code and tick, and stores no token', async () => {
    const show = jest.spyOn(Toast, 'show');
    const view = await openBusinessLogin();
    typeCode('NOT-A-CODE');
    tickTerms();
    await pressLogin();

    expect(await screen.findByTestId('error-toast', {}, WAIT)).toHaveTextContent(REFUSED, {
      exact: false,
    });
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'error',
      visibilityTime: 4000,
      position: 'bottom',
    });
    expect(api.requestsTo('POST', '/app/directLogin')[0].headers.authorization).toBe(
      'Bearer NOT-A-CODE',
    );
    expect(getAuthToken()).toBeNull();
    expect(useSaboriStore.getState().userToken).toBeNull();
    expect(view.getPathname()).toBe('/login/login-business');
    expect(screen.getByTestId('business-code-input').props.value).toBe('NOT-A-CODE');
    expect(screen.getByTestId('terms-checkbox').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.queryByTestId('modal-loading')).toBeNull();
  });

  it('takes the session back when the profile fails to load, so nobody is half signed in', async () => {
    profileState(api.state).failures['GET /v2/profile/getUserProfileInfo'] = 500;
    const view = await openBusinessLogin();
    typeCode('SABORI-DEMO');
    tickTerms();
    await pressLogin();

    expect(await screen.findByTestId('error-toast', {}, WAIT)).toHaveTextContent(REFUSED, {
      exact: false,
    });
    expect(getAuthToken()).toBeNull();
    expect(useSaboriStore.getState().userToken).toBeNull();
    expect(view.getPathname()).toBe('/login/login-business');
  });

  it('sends a code of blanks as typed', async () => {
    const authenticateWithToken = jest.fn(async () => {
      throw new Error('Invalid business code');
    });
    useSaboriStore.setState({ authenticateWithToken });
    await openBusinessLogin();
    typeCode('   ');
    tickTerms();
    await pressLogin();
    expect(authenticateWithToken).toHaveBeenCalledWith('   ');
    expect(await screen.findByTestId('error-toast', {}, WAIT)).toHaveTextContent(REFUSED, {
      exact: false,
    });
  });

  it('logs a refusal without the short code that its wording repeats', async () => {
    const errors = jest.spyOn(logger, 'error');
    mockUsers(api.state).push({
      userId: 1009,
      businessCode: 'AB1',
      directLoginRefusal: { status: 201, message: 'Code AB1 is waiting for activation' },
      services: [],
      profile: {},
    });
    await openBusinessLogin();
    typeCode('AB1');
    tickTerms();
    await pressLogin();

    expect(await screen.findByTestId('error-toast', {}, WAIT)).toHaveTextContent(REFUSED, {
      exact: false,
    });
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).toContain('Business sign-in failed:');
    expect(logged).toContain(`Code ${REDACTED} is waiting for activation`);
    expect(logged).not.toMatch(/\bAB1\b/);
  });

  it('signs a complete profile in and resets to home with the questionnaire flags off', async () => {
    const view = await openBusinessLogin();
    typeCode('SABORI-DEMO');
    tickTerms();
    await pressLogin();

    await waitFor(() => expect(view.getPathname()).toBe('/authenticated/home'), WAIT);
    expect(rootStackRouteNames(view)).toEqual(['authenticated']);
    expect(getAuthToken()).toBe('SABORI-DEMO');
    expect(useSaboriStore.getState()).toMatchObject({
      userToken: 'SABORI-DEMO',
      flags: { showOnboarding: false, userIsInOnboarding: false },
    });
  });

  it('sends an incomplete profile to the questionnaire, leaving the first-run flag alone', async () => {
    useSaboriStore.setState({
      flags: { ...configSliceInitialState.flags, showOnboarding: false, userIsInOnboarding: false },
    });
    const view = await openBusinessLogin();
    typeCode('SABORI-NEW');
    tickTerms();
    await pressLogin();

    await waitFor(
      () => expect(view.getPathname()).toBe('/authenticated/profile/onboarding/lang'),
      WAIT,
    );
    expect(view.getSearchParams()).toEqual({ current: 1 });
    expect(useSaboriStore.getState().flags).toMatchObject({
      showOnboarding: true,
      userIsInOnboarding: false,
    });
  });

  it('covers the screen with the loading modal while a sign-in runs', async () => {
    await openBusinessLogin();
    expect(screen.queryByTestId('modal-loading')).toBeNull();
    act(() => useSaboriStore.setState({ isAuthenticating: true }));
    expect(screen.getByTestId('modal-loading-text')).toHaveTextContent('Authenticating...');
  });

  it('fills the code from the route and starts unticked', async () => {
    await openBusinessLogin('/login/login-business?token=ACME-42');
    expect(screen.getByTestId('business-code-input').props.value).toBe('ACME-42');
    expect(screen.getByTestId('terms-checkbox').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  describe('social login footer', () => {
    it('hides while the keyboard is up', async () => {
      const emitKeyboard = (event: string) =>
        act(() => {
          (Keyboard as unknown as KeyboardWithEmitter)._emitter.emit(event, keyboardEvent);
        });
      await openBusinessLogin();
      expect(screen.getByTestId('social-login-footer')).toBeTruthy();
      emitKeyboard('keyboardDidShow');
      expect(screen.queryByTestId('social-login-footer')).toBeNull();
      emitKeyboard('keyboardWillHide');
      expect(screen.getByTestId('social-login-footer')).toBeTruthy();
    });

    it('is absent for a brand without social logins', async () => {
      jest
        .spyOn(whiteLabel, 'getWhiteLabelConfig')
        .mockReturnValue({ ...brand, logins: { ...brand.logins, social: false } });
      await openBusinessLogin();
      expect(screen.queryByTestId('social-login-footer')).toBeNull();
    });

    it('opens the personal login when nothing lies below the business login', async () => {
      const view = await openBusinessLogin();
      fireEvent.press(screen.getByTestId('social-login-footer'));
      expect(view.getPathname()).toBe('/login/login-personal');
    });
  });
});
