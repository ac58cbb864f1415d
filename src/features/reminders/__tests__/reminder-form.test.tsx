import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { seedOccasions } from '@/components/pickers/__fixtures__/occasions';
import { resetToastState } from '@/components/toasts/show-toast';
import {
  failNextScheduling,
  getPermissionRequests,
  getScheduledNotifications,
  resetNotificationsStandIn,
} from '@/platform/notifications.web';
import { emptyDaysConfig } from '@/store/reminder-notifications';
import { useSaboriStore } from '@/store/store';
import { holdTheDate } from '@/test-utils/clock';
import { renderWithProviders } from '@/test-utils/render';
import type { Reminder } from '@/types/reminders';

import { ReminderForm } from '../reminder-form';

// Gives each test up to 30 seconds, as the value is in milliseconds.
jest.setTimeout(30000);

const store = () => useSaboriStore.getState();
const BRUNCH = 101;
const SUPPER = 102;
const LUNCH = -2;

/**
 * Shared by the tests of an existing reminder and compared with the store afterwards, so it must
 * not be mutated; variants are made by spreading it.
 */
const stored: Reminder = {
  id: 1717000000000,
  occasionId: SUPPER,
  label: 'supper',
  time: '18:30:00',
  days: [2, 4],
  isActive: true,
  daysConfig: emptyDaysConfig(),
};

/**
 * Compares with true, so a button that reports no disabled state counts as enabled.
 */
const acceptDisabled = () =>
  screen.getByTestId('reminder-form-footer-right').props.accessibilityState?.disabled === true;
const pressDay = (day: number) => fireEvent.press(screen.getByTestId(`reminder-form-days-${day}`));
/**
 * The press is awaited because accepting starts asynchronous work in the store.
 */
const accept = () => fireEventAsync.press(screen.getByTestId('reminder-form-footer-right'));
const remindersNow = () => Object.values(store().reminders);

/**
 * An id of 0 opens the form for a new reminder; the id of a stored one opens that reminder.
 */
const renderForm = (notificationId: number, occasionId: number) => {
  const onClose = jest.fn();
  renderWithProviders(
    <ReminderForm notificationId={notificationId} occasionId={occasionId} onClose={onClose} />,
  );
  return onClose;
};

let toastShow: jest.SpyInstance;
/**
 * Maps each Toast.show call to its text1, so an expected array checks the number and order of
 * toasts as well as their wording.
 */
const toastTexts = () => toastShow.mock.calls.map(([options]) => options.text1);

beforeEach(() => {
  // A June day in the organisation's occasions, mid-morning: Brunch (09:00-13:00) holds it.
  holdTheDate('2024-06-05T10:37:52');
  // Passing true replaces the whole state instead of merging, which also brings back actions that
  // a test swapped for mocks. It has to run before the selected date is set below, or that date
  // would be lost.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  seedOccasions();
  useSaboriStore.setState({ infoSelectedDate: '2024-06-05' });
  resetNotificationsStandIn();
  resetToastState();
  // Set up anew for each test, since restoreAllMocks removes the spy afterwards.
  toastShow = jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new reminder', () => {
  it('needs a day, and is saved with the minute it was opened at and the days in picking order', async () => {
    const onClose = renderForm(0, BRUNCH);
    expect(screen.getByTestId('reminder-form-time-digits')).toHaveTextContent('10:37 AM');
    expect(screen.queryByTestId('reminder-form-delete')).toBeNull();
    expect(acceptDisabled()).toBe(true);
    // A press toggles the day. Day 5 goes on, off and on again, then day 1 is added, which gives
    // [5, 1] and not a sorted list.
    pressDay(5);
    expect(acceptDisabled()).toBe(false);
    pressDay(5);
    expect(acceptDisabled()).toBe(true);
    pressDay(5);
    pressDay(1);

    await accept();
    expect(onClose).toHaveBeenCalledTimes(1);
    // One notification per picked day: two days, two entries.
    await waitFor(() => expect(getScheduledNotifications()).toHaveLength(2));
    expect(remindersNow()).toMatchObject([
      { occasionId: BRUNCH, label: '', time: '10:37:00', days: [5, 1], isActive: true },
    ]);
    // Reminders were off: saving turned them on, without asking for the permission.
    expect(store().remindersEnabled).toBe(true);
    expect(getPermissionRequests()).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it("takes the day's own occasion when opened for one the selected day does not offer", async () => {
    renderForm(0, LUNCH);
    // The held time 10:37 falls within Brunch, so the form moves from the occasion it was given to
    // that one.
    await waitFor(() =>
      expect(screen.getByTestId('reminder-form-occasion-label')).toHaveTextContent('Brunch'),
    );
    pressDay(3);
    await accept();
    await waitFor(() => expect(remindersNow()).toHaveLength(1));
    expect(remindersNow()[0].occasionId).toBe(BRUNCH);
  });

  it('keeps the name as typed and the occasion picked', async () => {
    renderForm(0, BRUNCH);
    fireEvent.changeText(screen.getByTestId('reminder-form-label'), '  fruit  ');
    fireEvent.press(screen.getByTestId('reminder-form-occasion-pill'));
    fireEvent.press(screen.getByTestId(`reminder-form-occasion-option-${SUPPER}`));
    pressDay(0);
    await accept();
    await waitFor(() => expect(remindersNow()).toHaveLength(1));
    expect(remindersNow()[0]).toMatchObject({ label: '  fruit  ', occasionId: SUPPER, days: [0] });
  });

  it('tells when its notifications could not be scheduled, and keeps it switched off', async () => {
    useSaboriStore.setState({ remindersEnabled: true });
    // Armed before accepting, so the scheduling for the single picked day is the one that fails.
    failNextScheduling();
    renderForm(0, BRUNCH);
    pressDay(2);
    await accept();
    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([
      'Error generating system reminders. Reminder was created but disabled, please try to enable it again.',
    ]);
    expect(toastShow.mock.calls[0][0]).toMatchObject({ type: 'error', visibilityTime: 4000 });
    // The reminder itself survives the failure; only isActive turns false.
    expect(remindersNow()).toMatchObject([{ isActive: false }]);
    expect(getScheduledNotifications()).toEqual([]);
  });
});

describe('an existing reminder', () => {
  // Runs after the outer beforeEach, whose reset would otherwise wipe this reminder. The id is
  // entered in both maps so that they agree.
  beforeEach(() => {
    useSaboriStore.setState({
      reminders: { [stored.id]: stored },
      remindersByOccasion: { [SUPPER]: [stored.id] },
      remindersEnabled: true,
    });
  });

  it('opens as stored, and a day taken out leaves only the others scheduled', async () => {
    // Seeding the state runs no store action, so the notifications for days 2 and 4 are scheduled
    // explicitly here.
    await act(() => store().processSystemNotifications(stored));
    expect(getScheduledNotifications()).toHaveLength(2);
    renderForm(stored.id, SUPPER);
    expect(screen.getByTestId('reminder-form-label').props.value).toBe('supper');
    expect(screen.getByTestId('reminder-form-time-digits')).toHaveTextContent('06:30 PM');
    // Day 4 is already picked, so this press takes it out and [2, 4] becomes [2].
    pressDay(4);
    await accept();
    await waitFor(() => expect(getScheduledNotifications()).toHaveLength(1));
    expect(store().reminders[stored.id].days).toEqual([2]);
    // Day numbers match Date.getDay, where Sunday is 0, so the remaining notification falls on a
    // Tuesday.
    expect(new Date(getScheduledNotifications()[0].trigger.timestamp).getDay()).toBe(2);
  });

  it('saved while it is off stores the changes and schedules nothing', async () => {
    useSaboriStore.setState({ reminders: { [stored.id]: { ...stored, isActive: false } } });
    renderForm(stored.id, SUPPER);
    fireEvent.changeText(screen.getByTestId('reminder-form-label'), 'later supper');
    await accept();
    // Waiting for the new label first makes sure the save has reached the store before the empty
    // schedule is checked.
    await waitFor(() => expect(store().reminders[stored.id].label).toBe('later supper'));
    expect(getScheduledNotifications()).toEqual([]);
  });

  it('is left as stored after changes and Cancel', () => {
    const onClose = renderForm(stored.id, SUPPER);
    fireEvent.changeText(screen.getByTestId('reminder-form-label'), 'something else');
    pressDay(6);
    fireEvent.press(screen.getByTestId('reminder-form-footer-left'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store().reminders[stored.id]).toEqual(stored);
  });

  it('is deleted, with its notifications, only after the confirmation', async () => {
    await act(() => store().processSystemNotifications(stored));
    const onClose = renderForm(stored.id, SUPPER);
    const confirm = 'reminder-form-delete-confirm-confirm';
    fireEvent.press(screen.getByTestId('reminder-form-delete'));
    expect(screen.getByText('Delete reminder')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this reminder?')).toBeTruthy();
    // The confirmation's Cancel only closes it.
    fireEvent.press(screen.getByTestId('reminder-form-delete-confirm-cancel'));
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId(confirm)).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('reminder-form-delete'));
    await fireEventAsync.press(screen.getByTestId(confirm));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store().reminders[stored.id]).toBeUndefined());
    expect(getScheduledNotifications()).toEqual([]);
  });

  // Each case gives a name for the title, an action that makes a store call reject and then
  // triggers it, and the expected toast.
  it.each([
    [
      'a refused change',
      () => {
        useSaboriStore.setState({
          updateReminder: jest.fn(async () => {
            throw new Error('Occasion not found');
          }),
        });
        return accept();
      },
      'Error updating reminder',
    ],
    [
      'a refused deletion',
      () => {
        useSaboriStore.setState({
          deleteReminder: jest.fn(async () => {
            throw new Error('Cancelling failed');
          }),
        });
        fireEvent.press(screen.getByTestId('reminder-form-delete'));
        return fireEventAsync.press(screen.getByTestId('reminder-form-delete-confirm-confirm'));
      },
      'Error deleting reminder',
    ],
  ])('tells of %s after the sheet has closed', async (_, act_, message) => {
    // The form is rendered before the case swaps the store action, so it has to call the action
    // current at the press, not one kept from its first render.
    const onClose = renderForm(stored.id, SUPPER);
    await act_();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The toast carries the form's own wording, not the message of the thrown error.
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    expect(store().reminders[stored.id]).toEqual(stored);
  });
});
