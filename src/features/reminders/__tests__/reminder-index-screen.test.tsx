/*
 * Renders the reminders list screen in a test router over the app's store and checks what it
 * draws, stores and schedules. Most tests run the same path: seed the store and the permission
 * answers, render, press a control, then read the outcome from the store, the web notifications
 * module and the screen. Store, notifications and toasts are shared by the whole module, so they
 * are reset before each test. Two table tests call plain functions without rendering: one for the
 * scroll header's threshold, one for the choice of permission warning.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  BUILT_IN_OCCASIONS,
  GROUP_OCCASIONS,
  JUNE_GROUP,
} from '@/components/pickers/__fixtures__/occasions';
import { resetToastState } from '@/components/toasts/show-toast';
import {
  failNextScheduling,
  getOpenedSettingsScreens,
  getPermissionRequests,
  getScheduledNotifications,
  resetNotificationsStandIn,
  setNotificationPermissions,
} from '@/platform/notifications.web';
import type { ExactAlarmSetting, NotificationAuthorization } from '@/platform/notifications.web';
import * as reminderNotifications from '@/store/reminder-notifications';
import { useSaboriStore } from '@/store/store';
import { emitAppStateChange } from '@/test-utils/app-state';
import { renderTestRouter } from '@/test-utils/router';
import type { Reminder } from '@/types/reminders';

import { permissionWarning } from '../notification-permissions';
import { ReminderIndexScreen } from '../reminder-index-screen';
import { isScrollHeaderShown } from '../reminders-scroll';

// Jest's default limit of five seconds would end a test before a single ten-second APPEARS wait
// had run out.
jest.setTimeout(30000);

/**
 * Passed to the waits for the first draw and for permission changes, which may outlast the
 * library's default wait of one second.
 */
const APPEARS = { timeout: 10000 };
/**
 * Reads the state afresh at each call. A snapshot kept from before a press would still show the
 * old values, and a waitFor around it could not succeed.
 */
const store = () => useSaboriStore.getState();

/** A reminder as the store keeps it, nothing scheduled yet. */
const reminder = (id: number, occasionId: number, fields: Partial<Reminder> = {}): Reminder => ({
  id,
  occasionId,
  label: `reminder ${id}`,
  time: '08:00:00',
  days: [1],
  isActive: true,
  daysConfig: reminderNotifications.emptyDaysConfig(),
  ...fields,
});

/**
 * setState merges here, so the store's actions stay in place. Reminders are keyed by id, so two
 * entries with the same id would leave just the later one. The global switch is off unless the
 * second argument says otherwise.
 */
const seedStore = (reminders: Reminder[], remindersEnabled = false) =>
  useSaboriStore.setState({
    occasions: { ...BUILT_IN_OCCASIONS, ...GROUP_OCCASIONS },
    reminders: Object.fromEntries(reminders.map((entry) => [entry.id, entry])),
    remindersByOccasion: {},
    remindersEnabled,
  });

/**
 * Resolves once the list is on screen. Tests seed the store and set the permissions before calling
 * it, so the first draw already works from them.
 */
const renderScreen = async () => {
  renderTestRouter(
    { 'authenticated/intakes/reminders-index': ReminderIndexScreen },
    { initialUrl: '/authenticated/intakes/reminders-index' },
  );
  await screen.findByTestId('reminders-list', {}, APPEARS);
};

/** Where the switch stands, as its screen reader reads it. */
const switchValue = (testID: string): boolean | 'mixed' | undefined =>
  screen.getByTestId(testID).props.accessibilityState?.checked;
/** A press on a switch that shows the other state, as a person turns it to `value`. */
const changeSwitch = async (testID: string, value: boolean) => {
  // A press only flips the switch, so its starting state is checked first: asking for true on a
  // switch already on would turn it off. A mixed or missing state fails here too.
  expect(switchValue(testID)).toBe(!value);
  await fireEventAsync.press(screen.getByTestId(testID));
};
/**
 * A notification carries its reminder's id as text, so id 1 is compared as '1'; comparing with the
 * number would find nothing.
 */
const scheduledFor = (reminderId: number) =>
  getScheduledNotifications().filter(
    ({ notification }) => notification.data.reminderId === String(reminderId),
  );

let toastShow: jest.SpyInstance;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging it. That also brings back the
  // original actions after a test that put a mock in place of updateReminder.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  resetNotificationsStandIn();
  resetToastState();
  // The spy still calls through to the real toast, so it records the messages without changing
  // what the screen does.
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the reminders list', () => {
  it('lists today’s occasions by start time with their reminders in creation order', async () => {
    // The reminder with id 300 is seeded ahead of id 200, yet the lower id is expected first in
    // the list. The third one points at an occasion with no block and must vanish without an
    // error.
    seedStore([
      reminder(300, -2, { label: 'second lunch' }),
      reminder(200, -2, { label: 'first lunch' }),
      reminder(400, 999, { label: 'of an occasion the app no longer knows' }),
    ]);
    await renderScreen();

    // The optional second hyphen is the minus sign of a built-in id, as in reminders-occasion--2.
    // The end anchor keeps out inner elements such as reminders-occasion--1-empty.
    const blocks = screen
      .getAllByTestId(/^reminders-occasion--?\d+$/)
      .map((block) => block.props.testID);
    // No group holds today: the built-in occasions, Snack without a start time last. The
    // organisation's stored occasions of other days are no sections of their own.
    expect(blocks).toEqual([-1, -2, -3, -4].map((id) => `reminders-occasion-${id}`));
    // Object keys are numeric order: the stored order is the order of creation only in the test.
    expect(
      screen.getAllByTestId(/^reminder-item-\d+-label$/).map((label) => label.props.children),
    ).toEqual(['first lunch', 'second lunch']);
    expect(screen.getByTestId('reminders-occasion--1-empty')).toHaveTextContent(
      'No reminders set for this occasion',
    );
    expect(screen.queryByText('of an occasion the app no longer knows')).toBeNull();
  });

  it('on a day of the organisation’s occasions lists a built-in meal’s reminder under its own', async () => {
    const lunch = { ...GROUP_OCCASIONS[101], name: 'Company lunch', apiName: 'LUNCH' };
    seedStore([reminder(200, -2, { label: 'kept under the built-in lunch' })]);
    // The merge goes only one level deep, so this occasions object replaces the seeded one
    // entirely and has to list them all again. The defaultOccasionId of -2 ties occasion 101 to
    // the built-in lunch.
    useSaboriStore.setState({
      occasions: {
        ...BUILT_IN_OCCASIONS,
        ...GROUP_OCCASIONS,
        101: { ...lunch, defaultOccasionId: -2 },
      },
      occasionGroups: { [JUNE_GROUP.id]: JUNE_GROUP },
    });
    await renderScreen();

    const blocks = screen
      .getAllByTestId(/^reminders-occasion--?\d+$/)
      .map((block) => block.props.testID);
    // The expected order is not the numeric one, so walking the object's keys would fail here. The
    // exact list also shows that no built-in block, with its negative id, is drawn beside these.
    expect(blocks).toEqual([103, 101, 102].map((id) => `reminders-occasion-${id}`));
    // The reminder is stored under -2 but has to appear inside block 101, so one pattern looks for
    // both the occasion's name and the reminder's label in that block.
    expect(screen.getByTestId('reminders-occasion-101')).toHaveTextContent(
      /Company lunch.*kept under the built-in lunch/,
    );
  });

  it('with no occasion shows the title row and its switch, and no block', async () => {
    await renderScreen();
    expect(screen.getByTestId('reminders-picture')).toBeTruthy();
    expect(screen.getByTestId('reminders-title')).toHaveTextContent('Reminders');
    expect(screen.getByTestId('reminders-switch')).toBeTruthy();
    // The switch is named for what it turns on, as the title beside it reads.
    expect(screen.getAllByLabelText('Reminders').map((control) => control.props)).toEqual(
      expect.arrayContaining([expect.objectContaining({ testID: 'reminders-switch' })]),
    );
    // queryAll gives an empty array when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(/^reminders-occasion-/)).toEqual([]);
  });

  // The rows 149 and 150 sit on both sides of the threshold: 150 itself already shows the header.
  it.each([
    [149, false],
    [150, true],
    [600, true],
    [0, false],
  ])('at a scroll offset of %i the scroll header shows: %s', (offset, shown) => {
    expect(isScrollHeaderShown(offset)).toBe(shown);
  });
});

describe('the global switch', () => {
  it.each<[string, NotificationAuthorization, boolean]>([
    ['without the notification permission stays off', 'denied', false],
    ['with a provisional permission turns every reminder on', 'provisional', true],
    ['with the permission turns every reminder on', 'authorized', true],
  ])('switched on %s', async (_, authorization, on) => {
    setNotificationPermissions({ authorization });
    // Reminder 2 is inactive, so turning the global switch on must leave it unscheduled while
    // reminder 1 gets its notification.
    seedStore([reminder(1, -1), reminder(2, -3, { isActive: false })]);
    await renderScreen();
    await changeSwitch('reminders-switch', true);
    await waitFor(() => expect(store().remindersEnabled).toBe(on));
    expect(switchValue('reminders-switch')).toBe(on);
    // Reminder 1 has a single day, so one notification is expected when reminders come on and none
    // when they stay off.
    await waitFor(() => expect(scheduledFor(1)).toHaveLength(on ? 1 : 0));
    expect(scheduledFor(2)).toHaveLength(0);
  });

  it('switched off cancels everything without asking for the permission', async () => {
    // The permission is denied on purpose: switching off has to work without it.
    setNotificationPermissions({ authorization: 'denied' });
    const asked = jest.spyOn(reminderNotifications, 'hasNotifPermissions');
    seedStore([reminder(1, -1)], true);
    // Seeding only writes state, so the notification is scheduled here by hand. The check after it
    // makes sure that the empty list seen later comes from cancelling.
    await act(() => store().processSystemNotifications(store().reminders[1]));
    expect(scheduledFor(1)).toHaveLength(1);
    await renderScreen();
    await changeSwitch('reminders-switch', false);
    await waitFor(() => expect(getScheduledNotifications()).toEqual([]));
    expect(store().remindersEnabled).toBe(false);
    // The global switch leaves the reminder's own choice alone, so the reminder is still marked
    // active while nothing is scheduled.
    expect(store().reminders[1].isActive).toBe(true);
    expect(asked).not.toHaveBeenCalled();
  });
});

describe("a reminder's own switch", () => {
  // After the title come the global switch before the press, the permission, the global switch
  // afterwards and the number of notifications. The last row schedules despite a denied
  // permission, because reminders were already on.
  it.each<[string, boolean, NotificationAuthorization, boolean, number]>([
    ['on, with reminders off and permitted, turns reminders on', false, 'authorized', true, 1],
    ['on, with reminders off and not permitted, leaves them off', false, 'denied', false, 0],
    ['on, with reminders on, schedules it', true, 'denied', true, 1],
  ])('switched %s', async (_, enabled, authorization, enabledAfter, scheduled) => {
    setNotificationPermissions({ authorization });
    seedStore([reminder(1, -1, { isActive: false })], enabled);
    await renderScreen();
    await changeSwitch('reminder-item-1-switch', true);
    await waitFor(() => expect(store().reminders[1].isActive).toBe(true));
    await waitFor(() => expect(scheduledFor(1)).toHaveLength(scheduled));
    expect(store().remindersEnabled).toBe(enabledAfter);
    expect(switchValue('reminder-item-1-switch')).toBe(true);
    // The reminder's row opens the edit form when pressed, so a press on the switch inside it must
    // not reach the row.
    expect(screen.queryByTestId('reminder-form')).toBeNull();
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('switched off with reminders %s never asks and leaves the global switch', async (_, on) => {
    // The spy is set before anything is rendered or scheduled, so a permission question at any
    // point of the test would be counted.
    const asked = jest.spyOn(reminderNotifications, 'hasNotifPermissions');
    seedStore([reminder(1, -1)], on);
    await act(() => store().processSystemNotifications(store().reminders[1]));
    await renderScreen();
    await changeSwitch('reminder-item-1-switch', false);
    await waitFor(() => expect(store().reminders[1].isActive).toBe(false));
    await waitFor(() => expect(scheduledFor(1)).toHaveLength(0));
    expect(store().remindersEnabled).toBe(on);
    expect(asked).not.toHaveBeenCalled();
  });

  it.each([
    [
      'scheduling fails: the reminder is kept, switched off',
      () => failNextScheduling(),
      'Error generating system reminders. Reminder was created but disabled, please try to enable it again.',
    ],
    [
      'the change is refused',
      () =>
        useSaboriStore.setState({
          updateReminder: jest.fn(async () => {
            // Thrown in an async function, this becomes a rejected promise. Its text must not
            // reach the person: the toast expected for this row says 'Error updating reminder'.
            throw new Error('Occasion not found');
          }),
        }),
      'Error updating reminder',
    ],
  ])('tells once when %s', async (_, breakIt, message) => {
    seedStore([reminder(1, 101, { isActive: false })], true);
    await renderScreen();
    // The failure is set up after the first draw and just before the press, so it is the press
    // that runs into it.
    breakIt();
    await changeSwitch('reminder-item-1-switch', true);
    await waitFor(() => expect(toastShow).toHaveBeenCalled());
    // Comparing the full list of calls proves that exactly one toast was shown; the wait above
    // would also accept two.
    expect(
      toastShow.mock.calls.map(([options]) => [
        options.type,
        options.text1,
        options.visibilityTime,
      ]),
    ).toEqual([['error', message, 4000]]);
    // Both failures end with the reminder off: a refused change was not stored, and a reminder
    // whose scheduling failed is kept but disabled.
    expect(store().reminders[1].isActive).toBe(false);
    expect(switchValue('reminder-item-1-switch')).toBe(false);
    expect(scheduledFor(1)).toEqual([]);
  });
});

describe('the edit sheet', () => {
  // Longer than the sheet's slide in or out; its timers are faked once the screen is drawn.
  const slide = () => act(async () => jest.advanceTimersByTime(1000));

  // Runs even when a test stops halfway, so faked timers do not leak into later tests that wait in
  // real time.
  afterEach(() => jest.useRealTimers());

  it('opens for a new reminder of the occasion and for a pressed reminder', async () => {
    seedStore([reminder(7, -3, { label: 'late dinner' })], true);
    await renderScreen();
    // Faked only now, because the screen's first draw is awaited in real time; from here on slide
    // moves the clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Add a reminder for Breakfast' }));
    await slide();
    expect(screen.getByTestId('reminder-edit-header')).toHaveTextContent('Add reminder');
    // A new reminder is not stored yet, so its form offers no delete button, and closing the sheet
    // must remove the form altogether.
    expect(screen.queryByTestId('reminder-form-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('reminder-form-footer-left'));
    await slide();
    expect(screen.queryByTestId('reminder-form')).toBeNull();

    fireEvent.press(screen.getByTestId('reminder-item-7'));
    await slide();
    expect(screen.getByTestId('reminder-edit-header')).toHaveTextContent('Edit reminder');
    expect(screen.getByTestId('reminder-form-label').props.value).toBe('late dinner');
  });
});

describe('the permission warning', () => {
  // In the last row both permissions are refused and the notification warning wins, because
  // permissionWarning looks at the authorization before the alarm setting.
  it.each<[NotificationAuthorization, ExactAlarmSetting, string | null]>([
    ['authorized', 'enabled', null],
    ['provisional', 'not_supported', null],
    ['authorized', 'disabled', 'alarms'],
    ['provisional', 'disabled', 'alarms'],
    ['denied', 'enabled', 'notifications'],
    ['not_determined', 'not_supported', 'notifications'],
    ['denied', 'disabled', 'notifications'],
  ])('%s with exact alarms %s shows %s', (authorizationStatus, androidAlarm, warning) => {
    expect(permissionWarning({ authorizationStatus, androidAlarm })).toBe(warning);
  });

  it.each([undefined, null])('shows nothing while the state is unknown (%s)', (settings) => {
    expect(permissionWarning(settings)).toBeNull();
  });

  it('asks again after a refusal, and opens the settings once the system no longer asks', async () => {
    // The first value is the permission as it stands, the second is what the system answers when
    // asked again.
    setNotificationPermissions({ authorization: 'denied', androidAnswer: 'denied' });
    await renderScreen();
    await screen.findByTestId('reminders-permissions-warn-notifications', {}, APPEARS);
    expect(screen.getByText('To use reminders we need you to allow notifications')).toBeTruthy();
    expect(screen.getByText('Permissions needed')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('reminders-permissions-warn-continue'));
    expect(getPermissionRequests()).toEqual(['android']);
    expect(getOpenedSettingsScreens()).toEqual([]);

    // Only the answer changes; the permission stays denied, so the warning is still there to be
    // pressed.
    setNotificationPermissions({ androidAnswer: 'never_ask_again' });
    await fireEventAsync.press(screen.getByTestId('reminders-permissions-warn-continue'));
    // The second press still asks first. The settings open only after the answer
    // 'never_ask_again', which is why both lists have grown.
    expect(getPermissionRequests()).toEqual(['android', 'android']);
    expect(getOpenedSettingsScreens()).toEqual(['notifications']);
    // The press itself reads nothing again.
    expect(screen.getByTestId('reminders-permissions-warn-notifications')).toBeTruthy();

    // Back from the settings with the permission granted.
    setNotificationPermissions({ authorization: 'authorized' });
    // Leaving and coming back are both sent, so the app passes through a real change to active,
    // and that makes the screen read the permission again.
    emitAppStateChange('background');
    emitAppStateChange('active');
    await waitFor(
      () => expect(screen.queryByTestId('reminders-permissions-warn-notifications')).toBeNull(),
      APPEARS,
    );
  });

  it('leads to the exact-alarm settings when only alarms are refused', async () => {
    setNotificationPermissions({ authorization: 'authorized', alarm: 'disabled' });
    await renderScreen();
    await screen.findByTestId('reminders-permissions-warn-alarms', {}, APPEARS);
    expect(
      screen.getByText(
        'Reminders are triggered on specific time intervals, like an alarm. We need you to allow alarms permissions.',
      ),
    ).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('reminders-permissions-warn-continue'));
    expect(getOpenedSettingsScreens()).toEqual(['alarms']);
    // Exact alarms go straight to their settings screen, with no permission dialog requested on
    // the way.
    expect(getPermissionRequests()).toEqual([]);
  });
});
