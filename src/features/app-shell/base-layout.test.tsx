import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TextAsap } from '@/components/texts';

import { ResetAppSheet } from '@/components/sheets';
import { EApiEnv } from '@/constants/api-env';
import { ELanguageISO6392TCode } from '@/constants/languages';
import { i18n } from '@/localization/i18n';
import { getRecordedAnalyticsEvents, resetAnalyticsStandIn } from '@/platform/analytics.web';
import { getCameraPermission } from '@/platform/camera-permission';
import { useDevConfStore } from '@/store/dev-conf';
import * as appStore from '@/store/store';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/types/profile';
import { logger } from '@/utils/logger';

import BaseLayout from './base-layout';

jest.mock('@/platform/remote-config', () => jest.requireActual('@/platform/remote-config.web'));
jest.mock('@/platform/google-sign-in', () => jest.requireActual('@/platform/google-sign-in.web'));
jest.mock('@/platform/camera-permission', () => ({ getCameraPermission: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const cameraPermission = jest.mocked(getCameraPermission);
const mockedUseFonts = jest.mocked(useFonts);

type FontsResult = ReturnType<typeof useFonts>;
// The first render of the router is slow on a busy machine.
const TYPEFACES_WAIT = { timeout: 10000 };
/** Holds the typefaces loading until the test settles them, as a slow file system would. */
function holdTypefaces() {
  let settle: (result: FontsResult) => void = () => undefined;
  mockedUseFonts.mockImplementation(() => {
    const [result, setResult] = useState<FontsResult>([false, null]);
    settle = setResult;
    return result;
  });
  return (result: FontsResult) => act(() => settle(result));
}

const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: true,
  expires: 'never' as const,
});

const routes = {
  _layout: BaseLayout,
  index: () => <Text>first screen</Text>,
  'authenticated/home': () => <Text>home</Text>,
  welcome: () => <TextAsap style={{ fontWeight: 'bold' }}>welcome</TextAsap>,
  'authenticated/intake': () => <Text>intake</Text>,
  'app-login/[token]': () => <Text>sign-in link</Text>,
};

const renderApp = (initialUrl = '/') => renderRouter(routes as never, { initialUrl });

const screenViews = () =>
  getRecordedAnalyticsEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params);

const setProfileLanguage = (language: ELanguageISO6392TCode | null) =>
  useSaboriStore.setState({ profile: { language } as Profile });

beforeEach(() => {
  mockedUseFonts.mockReturnValue([true, null]);
  resetAnalyticsStandIn();
  cameraPermission.mockResolvedValue(permission(false) as never);
  useSaboriStore.setState({ profile: null, remindersEnabled: false, cameraPermission: null });
  useDevConfStore.setState({ apiEnv: EApiEnv.PRODUCTION });
});

afterEach(() => {
  i18n.locale = 'en';
});

describe('root layout', () => {
  it('logs one "screen_view" per change of path or parameters, and none for other renders', async () => {
    renderApp('/authenticated/home');
    await screen.findByText('home');
    await waitFor(() =>
      expect(screenViews()).toEqual([{ screen_name: '/authenticated/home', screen_params: '{}' }]),
    );

    act(() => router.push('/authenticated/intake?imageId=4'));
    await screen.findByText('intake');
    act(() => router.setParams({ imageId: '5' }));
    // Renders for other reasons: the profile language, the reminders switch.
    act(() => setProfileLanguage(ELanguageISO6392TCode.ENGLISH));
    act(() => useSaboriStore.setState({ remindersEnabled: true }));
    await act(async () => undefined);

    expect(screenViews()).toEqual([
      { screen_name: '/authenticated/home', screen_params: '{}' },
      { screen_name: '/authenticated/intake', screen_params: '{"imageId":"4"}' },
      { screen_name: '/authenticated/intake', screen_params: '{"imageId":"5"}' },
    ]);
  });

  it('never reports the business code of a sign-in link', async () => {
    renderApp('/app-login/SABORI-DEMO?source=mail');
    await screen.findByText('sign-in link');
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    const [view] = screenViews();
    expect(view).toEqual({ screen_name: '/app-login/[token]', screen_params: '{"source":"mail"}' });
    expect(JSON.stringify(getRecordedAnalyticsEvents())).not.toContain('SABORI-DEMO');
  });

  it('re-reads the camera permission after a change of screen', async () => {
    renderApp('/authenticated/home');
    await waitFor(() => expect(useSaboriStore.getState().cameraPermission?.granted).toBe(false));

    // Granted in the system settings while the app runs.
    cameraPermission.mockResolvedValue(permission(true) as never);
    act(() => router.push('/authenticated/intake'));
    await waitFor(() => expect(useSaboriStore.getState().cameraPermission?.granted).toBe(true));
  });

  it('keeps the last known permission when a read fails', async () => {
    useSaboriStore.setState({ cameraPermission: permission(true) as never });
    cameraPermission.mockRejectedValue(new Error('camera unavailable'));
    renderApp('/authenticated/home');
    await screen.findByText('home');
    await act(async () => undefined);
    expect(useSaboriStore.getState().cameraPermission?.granted).toBe(true);
  });

  it('follows the profile language when the writing direction stays', async () => {
    setProfileLanguage(ELanguageISO6392TCode.SPANISH);
    renderApp();
    await waitFor(() => expect(i18n.locale).toBe('es'));
  });

  it('asks for a restart instead of switching to a language of the other direction', async () => {
    setProfileLanguage(ELanguageISO6392TCode.HEBREW);
    renderApp();
    const sheet = await waitFor(() => screen.UNSAFE_getByType(ResetAppSheet));
    expect(sheet.props.payload).toEqual({ langCode: 'he' });
    expect(i18n.locale).toBe('en');
  });

  it('asks for the restart once the sheets can be shown when the typefaces load late', async () => {
    setProfileLanguage(ELanguageISO6392TCode.HEBREW);
    const settle = holdTypefaces();
    renderApp();
    await act(async () => undefined);
    expect(screen.queryByTestId('root-view')).toBeNull();

    settle([true, null]);
    const sheet = await waitFor(() => screen.UNSAFE_getByType(ResetAppSheet), TYPEFACES_WAIT);
    expect(sheet.props.payload).toEqual({ langCode: 'he' });
    expect(i18n.locale).toBe('en');
  }, 20000);

  it('shows the environment ribbon over every screen while the API is not production', async () => {
    renderApp();
    await screen.findByText('first screen');
    expect(screen.queryByTestId('dev-env-ribbon')).toBeNull();

    act(() => useDevConfStore.setState({ apiEnv: EApiEnv.STAGING }));
    expect(screen.getByText('STAGING')).toBeTruthy();
    act(() => useDevConfStore.setState({ apiEnv: EApiEnv.CUSTOM }));
    expect(screen.getByText('CUSTOM')).toBeTruthy();
    act(() => useDevConfStore.setState({ apiEnv: EApiEnv.PRODUCTION }));
    expect(screen.queryByTestId('dev-env-ribbon')).toBeNull();
  });

  it('hides the splash screen and restores the older stored meals once the first screen is laid out', async () => {
    const finishRestore = jest.spyOn(appStore, 'finishRestore');
    renderApp();
    await screen.findByText('first screen');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(finishRestore).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } };
    fireEvent(screen.getByTestId('root-view'), 'layout', layout);
    fireEvent(screen.getByTestId('root-view'), 'layout', layout);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(finishRestore).toHaveBeenCalledTimes(1);
    finishRestore.mockRestore();
  });

  it('loads the typefaces the texts name, and keeps the splash screen up until they are ready', async () => {
    jest.mocked(SplashScreen.hideAsync).mockClear();
    const settle = holdTypefaces();
    renderApp('/welcome');
    await act(async () => undefined);
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toEqual(
      expect.arrayContaining(['Asap-Regular', 'Asap-Medium', 'Asap-Bold', 'PatrickHand-Regular']),
    );
    expect(screen.queryByTestId('root-view')).toBeNull();
    expect(screen.queryByText('welcome')).toBeNull();

    settle([true, null]);
    await screen.findByText('welcome', {}, TYPEFACES_WAIT);
    expect(StyleSheet.flatten(screen.getByText('welcome').props.style).fontFamily).toBe(
      'Asap-Bold',
    );
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } };
    fireEvent(screen.getByTestId('root-view'), 'layout', layout);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  }, 20000);

  it('goes on in the system face and logs the failure when the typefaces cannot be loaded', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const settle = holdTypefaces();
    renderApp('/welcome');
    await act(async () => undefined);

    const failure = new Error('font file missing');
    settle([false, failure]);
    await screen.findByText('welcome', {}, TYPEFACES_WAIT);
    expect(StyleSheet.flatten(screen.getByText('welcome').props.style)).toEqual({
      fontWeight: 'bold',
    });
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    logged.mockRestore();
  }, 20000);
});
