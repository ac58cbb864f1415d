import { act, renderHook, waitFor } from '@testing-library/react-native';

import { handleReminderEvent, handleReminderPress } from '@/hooks/reminder-press-handler';
import {
  emitForegroundEvent,
  getForegroundSubscriptionCount,
  resetNotificationsStandIn,
  setLaunchNotification,
} from '@/platform/notifications.web';
import { logger } from '@/utils/logger';
import { useSaboriStore } from '@/store/store';

import { useReminders } from './use-reminders';

jest.mock('@/hooks/reminder-press-handler', () => ({
  handleReminderEvent: jest.fn(async () => undefined),
  handleReminderPress: jest.fn(async () => undefined),
}));

const eventHandler = jest.mocked(handleReminderEvent);
const pressHandler = jest.mocked(handleReminderPress);

const launch = (pressActionId: string) =>
  setLaunchNotification({
    notification: { data: { reminderId: '1700000000000' } },
    pressAction: { id: pressActionId },
  });

const press = { type: 'press' as const, detail: { notification: { data: { reminderId: '1' } } } };

beforeEach(() => {
  resetNotificationsStandIn();
  eventHandler.mockClear();
  pressHandler.mockReset();
  pressHandler.mockResolvedValue(undefined);
});

describe('useReminders', () => {
  it('passes foreground presses on only while reminders are on', async () => {
    useSaboriStore.setState({ remindersEnabled: false });
    const { unmount } = renderHook(() => useReminders());
    expect(getForegroundSubscriptionCount()).toBe(0);
    emitForegroundEvent(press);
    expect(eventHandler).not.toHaveBeenCalled();

    act(() => useSaboriStore.setState({ remindersEnabled: true }));
    expect(getForegroundSubscriptionCount()).toBe(1);
    emitForegroundEvent(press);
    expect(eventHandler).toHaveBeenCalledWith(press);

    act(() => useSaboriStore.setState({ remindersEnabled: false }));
    expect(getForegroundSubscriptionCount()).toBe(0);

    act(() => useSaboriStore.setState({ remindersEnabled: true }));
    unmount();
    expect(getForegroundSubscriptionCount()).toBe(0);
  });

  it.each([
    ['a reminder launch with reminders on', true, 'reminder-pressed', 1],
    ['a reminder launch with reminders off', false, 'reminder-pressed', 0],
    ['another press action', true, 'default', 0],
  ])('hands over the launching notification for %s', async (_, enabled, actionId, times) => {
    useSaboriStore.setState({ remindersEnabled: enabled });
    launch(actionId);
    renderHook(() => useReminders());
    await act(async () => undefined);
    expect(pressHandler).toHaveBeenCalledTimes(times);
    if (times) {
      expect(pressHandler).toHaveBeenCalledWith({ data: { reminderId: '1700000000000' } });
    }
  });

  it('checks the launch once per mount, not again when reminders are turned on later', async () => {
    useSaboriStore.setState({ remindersEnabled: false });
    launch('reminder-pressed');
    renderHook(() => useReminders());
    act(() => useSaboriStore.setState({ remindersEnabled: true }));
    await act(async () => undefined);
    expect(pressHandler).not.toHaveBeenCalled();
  });

  it('logs a failure of the launch path and goes no further', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    useSaboriStore.setState({ remindersEnabled: true });
    launch('reminder-pressed');
    const failure = new Error('store unavailable');
    pressHandler.mockRejectedValueOnce(failure);
    renderHook(() => useReminders());
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith('Error handling initial notification', failure),
    );
    logError.mockRestore();
  });
});
