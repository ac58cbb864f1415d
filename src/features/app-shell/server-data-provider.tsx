import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { queryClient } from './query-client';

/**
 * Tells the query layer when the app is in the foreground: on the phone it would otherwise count
 * the app as always focused, and the refetches on return to the app would never run.
 */
const AppStateFocusFeed = ({ children }: { children: ReactNode }) => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      focusManager.setFocused(state === 'active');
    });
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
};

export type ServerDataProviderProps = {
  children: ReactNode;
  /** The app's client unless a test brings its own. */
  client?: QueryClient;
};

export const ServerDataProvider = ({ children, client = queryClient }: ServerDataProviderProps) => (
  <QueryClientProvider client={client}>
    <AppStateFocusFeed>{children}</AppStateFocusFeed>
  </QueryClientProvider>
);

export default ServerDataProvider;
