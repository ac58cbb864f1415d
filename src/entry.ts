// The order matters. The typefaces are asked for first, so that they load while the rest is read.
// The reminder handler loads the store, which restores the saved state before any screen exists;
// the router's entry then registers the root component; the background handler comes last, for
// presses that arrive while the app is in the background or closed.
import '@/features/app-shell/early-typeface-load';
import { handleReminderEvent } from '@/hooks/reminder-press-handler';
import { onBackgroundEvent } from '@/platform/notifications';
import { logger } from '@/utils/logger';
import 'expo-router/entry';

onBackgroundEvent((event) =>
  handleReminderEvent(event).catch((error: unknown) => {
    // The press then simply has no effect; the service must not see a failed handler.
    logger.error('Error handling background notification', error);
  }),
);
