/*
 * Checks where a start at the root path lands for different mixes of user token and onboarding
 * flag, and how the auth hook treats the first-run flag and its listener. Each test writes the
 * session into the shared store before it renders, because the redirect target is worked out from
 * the store during render.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { signInToFirebaseWithGoogle, signOutOfFirebase } from '@/platform/firebase-auth';
import { configSliceInitialState } from '@/store/config';
import { useSaboriStore } from '@/store/store';

import { PathScreen, renderAuthRouter, rootStackRouteNames } from '@/test-utils/auth-test-router';
import { useAuthStateChanged } from './use-auth-state-changed';
import type { AuthStateListener } from './use-auth-state-changed';

jest.mock('@/platform/firebase-auth', () => jest.requireActual('@/platform/firebase-auth.web'));

/**
 * Builds the flags anew from the slice's initial values, so a first-run flag switched off by one
 * test is back at its initial value in the next.
 */
const setSession = (userToken: string | null, showOnboarding: boolean) =>
  useSaboriStore.setState({
    userToken,
    flags: { ...configSliceInitialState.flags, showOnboarding },
  });

// Signs out first, so that a sign-in made by one test does not reach the listeners of another.
beforeEach(async () => {
  await signOutOfFirebase();
});

describe('RootIndex', () => {
  // Without a token the onboarding flag makes no difference: both null rows end on the first
  // welcome page.
  it.each([
    {
      token: 'SABORI-NEW',
      showOnboarding: true,
      pathname: '/authenticated/profile/onboarding/lang',
    },
    { token: 'SABORI-DEMO', showOnboarding: false, pathname: '/authenticated/home' },
    { token: null, showOnboarding: true, pathname: '/welcome/welcome-step-one' },
    { token: null, showOnboarding: false, pathname: '/welcome/welcome-step-one' },
  ])('token $token, showOnboarding $showOnboarding: opens $pathname', async (start) => {
    const { token, showOnboarding, pathname } = start;
    setSession(token, showOnboarding);
    const view = renderAuthRouter('/');
    await act(async () => undefined);
    expect(view.getPathname()).toBe(pathname);
    // The questionnaire's language step is reached without the sign-in screens' `current`.
    expect(view.getSearchParams()).toEqual({});
    // The index was replaced, not kept below.
    expect(rootStackRouteNames(view)).not.toContain('index');
  });

  it('turns the first-run questionnaire flag off before it redirects a finished user', async () => {
    setSession('SABORI-DEMO', false);
    let flagWhenHomeOpened: boolean | undefined;
    const Home = () => {
      // The ??= keeps the value of the first draw only. A recorded false is not nullish, so later
      // draws cannot hide a flag that was settled too late.
      flagWhenHomeOpened ??= useSaboriStore.getState().flags.userIsInOnboarding;
      return <PathScreen />;
    };
    renderAuthRouter('/', { 'authenticated/(tabs)/home': Home });
    await screen.findByText('/authenticated/home');
    expect(flagWhenHomeOpened).toBe(false);
  });

  it('keeps the first-run flag while the questionnaire is pending', async () => {
    setSession('SABORI-NEW', true);
    renderAuthRouter('/');
    await screen.findByText('/authenticated/profile/onboarding/lang');
    expect(useSaboriStore.getState().flags.userIsInOnboarding).toBe(true);
  });
});

describe('useAuthStateChanged', () => {
  it('subscribes the first listener while shown, and only that one', async () => {
    setSession(null, true);
    const first = jest.fn();
    const later = jest.fn();
    const hook = renderHook(
      ({ listener }: { listener: AuthStateListener }) => useAuthStateChanged(listener),
      {
        initialProps: { listener: first },
      },
    );
    // The hook keeps its first listener in a ref and subscribes once, so this second one must stay
    // silent.
    hook.rerender({ listener: later });

    await act(() => signInToFirebaseWithGoogle('id-token'));
    expect(first).toHaveBeenLastCalledWith('google:id-token');
    expect(later).not.toHaveBeenCalled();

    hook.unmount();
    // Drops the calls made so far, so the last expectation sees only what arrives after the
    // unmount.
    first.mockClear();
    await act(() => signOutOfFirebase());
    expect(first).not.toHaveBeenCalled();
  });
});
