import { useCallback } from 'react';

import { getAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';

/**
 * A sign-in that ends in its error toast must not leave the device half signed in: when its token
 * is still stored (the profile failed to load, or the routing failed) the session is taken back
 * like a logout. A refused sign-in has already removed its token, and then nothing happens.
 */
export function useAbandonSignIn(): () => void {
  const logout = useSaboriStore((state) => state.logout);
  return useCallback(() => {
    if (getAuthToken() !== null) logout();
  }, [logout]);
}
