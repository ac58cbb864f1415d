import { useCallback } from 'react';

import type { EApiEnv } from '@/constants/api-env';
import { resetToWelcome } from '@/constants/routes';
import { useRootReset } from '@/hooks/navigation/use-root-reset';
import { useDevConfStore } from '@/store/dev-conf';
import { useSaboriStore } from '@/store/store';

export interface ServerChoice {
  apiEnv?: EApiEnv;
  customApiUrl?: string;
}

/**
 * Moves the app to another server. The stored token was issued by the server in use and means
 * nothing to another one, so the user is signed out first (back to the welcome screens); the
 * server choice outlives the sign-out, which puts the developer settings back to their defaults.
 */
export function useServerSwitch(): (choice: ServerChoice) => void {
  const resetRoot = useRootReset();
  const logout = useSaboriStore((state) => state.logout);
  return useCallback(
    (choice: ServerChoice) => {
      const { apiEnv, customApiUrl } = useDevConfStore.getState();
      const next = { apiEnv, customApiUrl, ...choice };
      resetRoot(resetToWelcome());
      logout();
      const devConf = useDevConfStore.getState();
      devConf.updateCustomApiUrl(next.customApiUrl);
      devConf.updateApiEnv(next.apiEnv);
    },
    [resetRoot, logout],
  );
}
