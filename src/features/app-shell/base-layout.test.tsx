import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { ResetAppSheet } from '@/components/sheets';
import { EApiEnv } from '@/constants/api-env';
import { ELanguageISO6392TCode } from '@/constants/languages';
import { i18n } from '@/localization/i18n';
import { getRecordedAnalyticsEvents, resetAnalyticsStandIn } from '@/platform/analytics.web';
import { getCameraPermission } from '@/platform/camera-permission';
import { useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';
import type { Profile } from '@/types/profile';

import BaseLayout from './base-layout';

jest.mock('@/platform/remote-config', () => jest.requireActual('@/platform/remote-config.web'));
jest.mock('@/platform/google-sign-in', () => jest.requireActual('@/platform/google-sign-in.web'));
jest.mock('@/platform/camera-permission', () => ({ getCameraPermission: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const cameraPermission = jest.mocked(getCameraPermission);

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

  it('hides the splash screen once the first screen has been laid out', async () => {
    renderApp();
    await screen.findByText('first screen');
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 780 } } };
    fireEvent(screen.getByTestId('root-view'), 'layout', layout);
    fireEvent(screen.getByTestId('root-view'), 'layout', layout);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
