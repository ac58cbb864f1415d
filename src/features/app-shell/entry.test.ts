import type { NotificationEvent } from '@/platform/notifications';
import { logger } from '@/utils/logger';

const mockLoads: string[] = [];
const mockHandleReminderEvent = jest.fn(async (_event: NotificationEvent) => undefined);
let mockBackgroundHandler: ((event: NotificationEvent) => Promise<void>) | null = null;

jest.mock('@/features/app-shell/early-typeface-load', () => {
  mockLoads.push('typefaces asked for');
  return {};
});
jest.mock('@/hooks/reminder-press-handler', () => {
  mockLoads.push('reminder handler');
  return { handleReminderEvent: mockHandleReminderEvent };
});
jest.mock('@/platform/notifications', () => {
  mockLoads.push('notifications');
  return {
    onBackgroundEvent: (handler: (event: NotificationEvent) => Promise<void>) => {
      mockLoads.push('background handler registered');
      mockBackgroundHandler = handler;
    },
  };
});
jest.mock('expo-router/entry', () => {
  mockLoads.push('router entry');
  return {};
});

describe('app entry', () => {
  it('asks for the typefaces first, then loads the reminder handler and the router before it registers the background handler', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/entry');
    expect(mockLoads).toEqual([
      'typefaces asked for',
      'reminder handler',
      'notifications',
      'router entry',
      'background handler registered',
    ]);

    const press: NotificationEvent = { type: 'press', detail: { notification: { data: {} } } };
    await mockBackgroundHandler?.(press);
    expect(mockHandleReminderEvent).toHaveBeenCalledWith(press);
  });

  it('logs a background press that fails, and the service still sees the handler finish', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/entry');
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);
    const failure = new Error('store unavailable');
    mockHandleReminderEvent.mockRejectedValueOnce(failure);
    const press: NotificationEvent = { type: 'press', detail: { notification: { data: {} } } };
    await expect(mockBackgroundHandler?.(press)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('Error handling background notification', failure);
    logError.mockRestore();
  });
});
