import { useQuery } from '@tanstack/react-query';

import { useRefreshOnFocus } from '@/hooks/refresh';
import { getNotificationSettings } from '@/platform/notifications';

/** The query key of the notification permission state. */
export const NOTIFICATION_STATUS_QUERY_KEY = ['notifStatus'] as const;

/**
 * The notification permission state, read when the screen shows, on each later focus and on
 * each return to the app (which counts as focus): the user may have changed it in the settings.
 */
export function useRefreshNotificationPermissions() {
  const query = useQuery({
    queryKey: NOTIFICATION_STATUS_QUERY_KEY,
    queryFn: getNotificationSettings,
    enabled: true,
  });
  useRefreshOnFocus(query.refetch);
  return query;
}
