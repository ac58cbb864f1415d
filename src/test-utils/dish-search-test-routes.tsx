// Test support: screens under the app's providers with the app's toast host, for the screens of
// meal capture (the dish search, the confirmation and manual input).
import { Stack } from 'expo-router';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServerDataProvider } from '@/features/app-shell/server-data-provider';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { TEST_SAFE_AREA } from '@/test-utils/render';
import { createTestQueryClient, renderTestRouter } from '@/test-utils/router';

const RootLayout = () => (
  <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
    <ServerDataProvider client={createTestQueryClient()}>
      <SheetProvider>
        <ToastProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </ToastProvider>
      </SheetProvider>
    </ServerDataProvider>
  </SafeAreaProvider>
);

/** Renders the routes under a root stack with the app's providers and toast host. */
export const renderCaptureRoutes = (routes: Record<string, unknown>, initialUrl?: string) =>
  renderTestRouter({ ...routes, _layout: RootLayout }, { initialUrl });
