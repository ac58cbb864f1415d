import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { updateAuthToken } from '@/platform/auth-token';
import { configSliceInitialState } from '@/store/config';
import { useSaboriStore } from '@/store/store';
import { getWhiteLabelConfig } from '@/white-label';
import * as whiteLabel from '@/white-label';

import { renderAuthRouter, rootStackRouteNames } from '@/test-utils/auth-test-router';

jest.mock('@/platform/firebase-auth', () => jest.requireActual('@/platform/firebase-auth.web'));

const brand = getWhiteLabelConfig();

beforeEach(async () => {
  await updateAuthToken(null);
  useSaboriStore.setState({ userToken: null, flags: { ...configSliceInitialState.flags } });
});

afterEach(() => jest.restoreAllMocks());

describe('AppLoginWithUrlScreen', () => {
  it.each([true, false])(
    'without a stored token opens the business login with the code above the personal login (social %s)',
    async (social) => {
      jest
        .spyOn(whiteLabel, 'getWhiteLabelConfig')
        .mockReturnValue({ ...brand, logins: { ...brand.logins, social } });
      const view = renderAuthRouter('/app-login/ACME-42');
      await act(async () => undefined);

      expect(view.getPathname()).toBe('/login/login-business');
      expect(screen.getByTestId('business-code-input').props.value).toBe('ACME-42');
      expect(screen.getByTestId('terms-checkbox').props.accessibilityState).toEqual({
        checked: false,
      });
      expect(rootStackRouteNames(view)).toEqual(['login/login-personal', 'login/login-business']);

      act(() => router.back());
      expect(view.getPathname()).toBe('/login/login-personal');
    },
  );

  it('with a stored token opens home and ignores the code, even while the questionnaire is pending', async () => {
    await updateAuthToken('SABORI-NEW');
    useSaboriStore.setState({ userToken: 'SABORI-NEW' });
    const view = renderAuthRouter('/app-login/SABORI-DEMO');
    await act(async () => undefined);

    expect(view.getPathname()).toBe('/authenticated/home');
    expect(rootStackRouteNames(view)).toEqual(['authenticated']);
    expect(useSaboriStore.getState().userToken).toBe('SABORI-NEW');
  });

  it('judges by the stored token, not by the store', async () => {
    // A store that still shows a token whose storage was cleared is not signed in.
    useSaboriStore.setState({ userToken: 'STALE' });
    const view = renderAuthRouter('/app-login/ACME-42');
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/login/login-business');
  });

  it('goes back to the personal login from the footer of the business login', async () => {
    const view = renderAuthRouter('/app-login/ACME-42');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('social-login-footer'));
    expect(view.getPathname()).toBe('/login/login-personal');
  });
});
