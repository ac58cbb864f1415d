import { Redirect } from 'expo-router';
import type { Href } from 'expo-router';
import { useState } from 'react';
import type { ReactNode } from 'react';

import { getAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';

import { startTarget } from './root-index';

/**
 * The welcome and sign-in screens are for a visitor who is signed out. One who arrives signed in
 * (the browser's Back or Forward, an old address) goes where a start of the app takes them, in
 * place of the screen. Decided on arrival only: a sign-in on the screen moves on by itself.
 */
export const SignedOutOnly = ({ children }: { children: ReactNode }) => {
  const [target] = useState(() => {
    // The stored token decides, as for a sign-in link: a store can outlive a cleared storage.
    if (getAuthToken() === null) return null;
    return startTarget(true, useSaboriStore.getState().flags.showOnboarding);
  });
  if (target !== null) return <Redirect href={target as Href} />;
  return children;
};
