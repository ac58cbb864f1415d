/*
 * Follows a reminder press from each way it can arrive (foreground event, launch notification,
 * background handler) to the capture screen in a real router. The root layout runs useReminders at
 * once but can hold back its navigator, so a press can be handled while there is nowhere to
 * navigate yet. The occasion is then selected straight away, and the capture screen must appear
 * once the navigator is drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';

import { handleReminderEvent } from '@/hooks/reminder-press-handler';
import { updateAuthToken } from '@/platform/auth-token';
import {
  emitForegroundEvent,
  resetNotificationsStandIn,
  setLaunchNotification,
} from '@/platform/notifications.web';
import type { NotificationEvent } from '@/platform/notifications.web';
import { useSaboriStore } from '@/store/store';
import { PathScreen } from '@/test-utils/capture-test-router';
import type { Reminder } from '@/types/reminders';

import { useReminders } from './use-reminders';

// Twice the 10 seconds a single wait may take, so a screen that never appears fails with its own
// message rather than as a test timeout.
jest.setTimeout(20000);

const REMINDER_ID = 1700000000000;
const DINNER = -3;
const CAPTURE = '/authenticated/create-intake';
const HOME = '/authenticated/home';
const APPEARS = { timeout: 10000 };

const pressed = { data: { reminderId: String(REMINDER_ID) } };
const press: NotificationEvent = { type: 'press', detail: { notification: pressed } };

/** Lets the root layout draw its navigator when the test says so, as the app's waits for fonts. */
let drawNavigator: () => void = () => undefined;

/**
 * The hook is called before the early null, so reminders are handled even while no navigator is
 * drawn.
 */
const RootLayout = ({ drawnAtOnce }: { drawnAtOnce: boolean }) => {
  useReminders();
  const [drawn, setDrawn] = useState(drawnAtOnce);
  // The setter is published from an effect, so drawNavigator does nothing useful until the layout
  // has been rendered.
  useEffect(() => {
    drawNavigator = () => setDrawn(true);
  }, []);
  return drawn ? <Stack screenOptions={{ headerShown: false }} /> : null;
};

/**
 * The address starts at home, so reaching capture can only be the work of the press.
 */
const renderApp = (drawnAtOnce: boolean) =>
  renderRouter(
    {
      _layout: () => <RootLayout drawnAtOnce={drawnAtOnce} />,
      'authenticated/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'authenticated/(tabs)/_layout': () => (
        <Tabs screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" />
          <Tabs.Screen name="create-intake" />
        </Tabs>
      ),
      'authenticated/(tabs)/home': PathScreen,
      'authenticated/(tabs)/create-intake': PathScreen,
    },
    { initialUrl: HOME },
  );

/**
 * The query throws unless exactly one path screen matches, so a missing screen fails here instead
 * of giving an undefined path.
 */
const shownPath = () => screen.getByTestId('path-screen').props.children[0];

// The token and the stored reminder are both needed: the handler returns early without either.
beforeEach(async () => {
  resetNotificationsStandIn();
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({
    remindersEnabled: true,
    reminders: { [REMINDER_ID]: { id: REMINDER_ID, occasionId: DINNER } as Reminder },
    infoSelectedOccasion: -1,
  });
});

describe('a pressed reminder opens capture for its occasion', () => {
  it('while the app is in the foreground', async () => {
    renderApp(true);
    expect(await screen.findByText(HOME, {}, APPEARS)).toBeTruthy();
    // The async act lets the promises started by the event settle before the screen is searched.
    await act(async () => emitForegroundEvent(press));
    expect(await screen.findByText(CAPTURE, {}, APPEARS)).toBeTruthy();
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(DINNER);
  });

  it('when its press launched the app, once the root layout has drawn its navigator', async () => {
    // The launch notification is set before rendering, so it is already there when the hook
    // mounts.
    setLaunchNotification({ notification: pressed, pressAction: { id: 'reminder-pressed' } });
    renderApp(false);
    // The launch is looked at while nothing can be navigated to yet.
    await act(async () => undefined);
    // The occasion is selected although nothing has been drawn, which proves that the press was
    // handled before navigation became possible.
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(DINNER);
    act(() => drawNavigator());
    expect(await screen.findByText(CAPTURE, {}, APPEARS)).toBeTruthy();
    expect(shownPath()).toBe(CAPTURE);
  });

  it('when it came through the background handler before any screen existed', async () => {
    // The background handler runs as soon as the entry has loaded, before the root layout.
    await handleReminderEvent(press);
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(DINNER);
    renderApp(false);
    act(() => drawNavigator());
    expect(await screen.findByText(CAPTURE, {}, APPEARS)).toBeTruthy();
  });

  // All three paths are tried in one test, and with the navigator drawn from the start, so a late
  // navigator can't be what keeps home on screen.
  it('does nothing once signed out, on any path', async () => {
    await updateAuthToken(null);
    await handleReminderEvent(press);
    setLaunchNotification({ notification: pressed, pressAction: { id: 'reminder-pressed' } });
    renderApp(true);
    expect(await screen.findByText(HOME, {}, APPEARS)).toBeTruthy();
    await act(async () => emitForegroundEvent(press));
    // One more flush gives a late navigation the chance to happen before its absence is checked.
    await act(async () => undefined);
    expect(shownPath()).toBe(HOME);
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(-1);
  });
});
