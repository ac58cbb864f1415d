/*
 * Feeds notification events to the reminder press handler and checks its two effects: the occasion
 * selected in the store and the navigation to capture. Each test starts signed in, with one known
 * reminder and occasion -1 selected. A case that should do nothing must therefore leave -1 in
 * place and the navigate mock uncalled.
 */
import { navigate } from '@/platform/navigation';
import type { NotificationEvent, ReceivedNotification } from '@/platform/notifications';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import type { Reminder } from '@/types/reminders';

import { handleReminderEvent, handleReminderPress } from './reminder-press-handler';

// Jest hoists this call above the imports, so the handler receives the fake navigate too.
jest.mock('@/platform/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const navigateMock = jest.mocked(navigate);

const REMINDER_ID = 1700000000000;

const reminder = { id: REMINDER_ID, occasionId: -3, label: 'Dinner' } as Reminder;

/**
 * Without an argument the event carries no notification at all, which is a different case from
 * data that lacks a reminder id.
 */
const pressOf = (data?: ReceivedNotification['data']): NotificationEvent => ({
  type: 'press',
  detail: { notification: data === undefined ? undefined : { data } },
});

beforeEach(async () => {
  navigateMock.mockClear();
  await updateAuthToken('SABORI-DEMO');
  useSaboriStore.setState({
    reminders: { [REMINDER_ID]: reminder },
    infoSelectedOccasion: -1,
    infoSelectedTime: '2024-03-05T08:00:00',
    infoSelectedDate: '2024-03-05',
  });
});

describe('reminder press handling', () => {
  it.each([
    ['the id as text', String(REMINDER_ID)],
    ['the id as a number', REMINDER_ID],
  ])('selects the reminder’s occasion and opens capture (%s)', async (_, reminderId) => {
    await handleReminderEvent(pressOf({ reminderId }));
    const state = useSaboriStore.getState();
    expect(state.infoSelectedOccasion).toBe(-3);
    // Only the occasion changes.
    expect(state.infoSelectedTime).toBe('2024-03-05T08:00:00');
    // Time and date were seeded with known values so that an unwanted change to either would show.
    expect(state.infoSelectedDate).toBe('2024-03-05');
    expect(navigateMock).toHaveBeenCalledWith({
      pathname: '/authenticated/(tabs)/create-intake',
      params: { barcode: undefined },
    });
  });

  // Zero is rejected while the id is being parsed; 123 parses well but has no entry in the store's
  // reminders.
  it.each([
    [
      'a delivered notification',
      {
        type: 'delivered',
        detail: { notification: { data: { reminderId: String(REMINDER_ID) } } },
      },
    ],
    ['a press without data', pressOf()],
    ['a press without a reminder id', pressOf({ other: 'x' })],
    ['a press with id zero', pressOf({ reminderId: '0' })],
    ['a press for a deleted reminder', pressOf({ reminderId: '123' })],
  ] as [string, NotificationEvent][])('does nothing for %s', async (_, event) => {
    await handleReminderEvent(event);
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(-1);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // The reminder is still in the store here, so only the missing token can stop the press.
  it('does nothing after sign-out', async () => {
    await updateAuthToken(null);
    await handleReminderPress({ data: { reminderId: String(REMINDER_ID) } });
    expect(useSaboriStore.getState().infoSelectedOccasion).toBe(-1);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});
