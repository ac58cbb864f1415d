// Test support: the sign-in routes under a root stack with the toast host, and placeholders for
// the screens the sign-in leads to.
import { Stack, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import type { MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/components/toasts/toast-provider';
import { TEST_SAFE_AREA } from '@/test-utils/render';

import { AppLoginWithUrlScreen } from '@/features/auth/app-login-with-url-screen';
import { Login } from '@/features/auth/login/login';
import { LoginBusiness } from '@/features/auth/login/login-business';
import { RootIndex } from '@/features/auth/root-index';
import { WelcomeLayout } from '@/features/auth/welcome/welcome-layout';
import { WelcomeStepOneScreen } from '@/features/auth/welcome/welcome-step-one-screen';
import { WelcomeStepTwoScreen } from '@/features/auth/welcome/welcome-step-two-screen';

const headerless = { headerShown: false };

const RootLayout = () => (
  <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
    <ToastProvider>
      <Stack screenOptions={headerless} />
    </ToastProvider>
  </SafeAreaProvider>
);

/** A screen that names the path it was reached by. */
export const PathScreen = () => <Text testID="path-screen">{usePathname()}</Text>;

export const authRoutes = (overrides: Record<string, unknown> = {}): MockContextConfig =>
  ({
    _layout: RootLayout,
    index: RootIndex,
    'app-login/[token]': AppLoginWithUrlScreen,
    'welcome/_layout': WelcomeLayout,
    'welcome/welcome-step-one': WelcomeStepOneScreen,
    'welcome/welcome-step-two': WelcomeStepTwoScreen,
    'login/login-personal': Login,
    'login/login-business': LoginBusiness,
    'authenticated/_layout': () => <Stack screenOptions={headerless} />,
    'authenticated/(tabs)/_layout': () => (
      <Tabs screenOptions={headerless}>
        <Tabs.Screen name="home" />
        <Tabs.Screen name="favorites" />
      </Tabs>
    ),
    'authenticated/(tabs)/home': PathScreen,
    'authenticated/(tabs)/favorites': PathScreen,
    'authenticated/profile/_layout': () => <Stack screenOptions={headerless} />,
    'authenticated/profile/onboarding/lang': PathScreen,
    ...overrides,
  }) as MockContextConfig;

/** Renders the sign-in route tree opened at a path. */
export const renderAuthRouter = (initialUrl: string, overrides?: Record<string, unknown>) =>
  renderRouter(authRoutes(overrides), { initialUrl });

type RenderedRouter = ReturnType<typeof renderAuthRouter>;

/** Names of the root stack's routes, bottom first (the router keeps them under its "__root"). */
export const rootStackRouteNames = (tree: RenderedRouter): string[] =>
  (tree.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
