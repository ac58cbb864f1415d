import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { MockContextConfig } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/components/toasts/toast-provider';
import { createAppQueryClient } from '@/features/app-shell/query-client';
import { ServerDataProvider } from '@/features/app-shell/server-data-provider';

import { TEST_SAFE_AREA } from './render';

/** A fresh query client for each test, made as the app makes its own. */
export const createTestQueryClient = createAppQueryClient;

export const TestProviders = ({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) => (
  <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
    <ServerDataProvider client={client}>
      <SheetProvider>{children}</SheetProvider>
    </ServerDataProvider>
  </SafeAreaProvider>
);

/**
 * A root layout with the app's providers around a header-less stack, for trees of test routes
 * that do not bring the app's own root layout. `withToasts` adds the app's toast host, for
 * screens whose failures are told in toasts.
 */
export const testRootLayout = (
  client: QueryClient,
  { withToasts = false }: { withToasts?: boolean } = {},
): ComponentType => {
  const stack = <Stack screenOptions={{ headerShown: false }} />;
  const RootLayout = () => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <ServerDataProvider client={client}>
        {withToasts ? (
          <ToastProvider>
            <SheetProvider>{stack}</SheetProvider>
          </ToastProvider>
        ) : (
          <SheetProvider>{stack}</SheetProvider>
        )}
      </ServerDataProvider>
    </SafeAreaProvider>
  );
  return RootLayout;
};

type Routes = Record<string, unknown>;

/** Renders an in-memory route tree under the test root layout. */
export function renderTestRouter(
  routes: Routes,
  {
    client = createTestQueryClient(),
    initialUrl,
    withToasts = false,
  }: { client?: QueryClient; initialUrl?: string; withToasts?: boolean } = {},
) {
  const result = renderRouter(
    { _layout: testRootLayout(client, { withToasts }), ...routes } as MockContextConfig,
    { initialUrl },
  );
  return { ...result, client };
}
