// Test support: the questionnaire's screens in their stack, under a root with the app's
// providers and the toast host, and a screen naming its path in place of home.
import { Stack } from 'expo-router';
import { renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/components/toasts/toast-provider';
import { ServerDataProvider } from '@/features/app-shell/server-data-provider';
import {
  AcitivityScreen,
  AgeSexScreen,
  CaloriesScreen,
  FoodQuantityScreen,
  HeightWeightScreen,
  LangScreen,
  OilScreen,
  SaltScreen,
  SugarScreen,
  WeightMeasuresScreen,
} from '@/features/questionnaire';
import { PathScreen } from '@/test-utils/auth-test-router';
import { TEST_SAFE_AREA } from '@/test-utils/render';
import { createTestQueryClient } from '@/test-utils/router';

const headerless = { headerShown: false };

/** Renders the questionnaire opened at a path (such as "/authenticated/profile/onboarding/lang"). */
export function renderQuestionnaire(initialUrl: string) {
  const client = createTestQueryClient();
  const RootLayout = () => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <ServerDataProvider client={client}>
        <ToastProvider>
          <SheetProvider>
            <Stack screenOptions={headerless} />
          </SheetProvider>
        </ToastProvider>
      </ServerDataProvider>
    </SafeAreaProvider>
  );
  const onboarding = (screen: string) => `authenticated/profile/onboarding/${screen}`;
  const routes = {
    _layout: RootLayout,
    'authenticated/_layout': () => <Stack screenOptions={headerless} />,
    'authenticated/(tabs)/home': PathScreen,
    'authenticated/profile/_layout': () => <Stack screenOptions={headerless} />,
    [onboarding('lang')]: LangScreen,
    [onboarding('agesex')]: AgeSexScreen,
    [onboarding('weightmeasures')]: WeightMeasuresScreen,
    [onboarding('weight')]: HeightWeightScreen,
    [onboarding('activity')]: AcitivityScreen,
    [onboarding('nutritionalplans')]: PathScreen,
    [onboarding('salt')]: SaltScreen,
    [onboarding('sugar')]: SugarScreen,
    [onboarding('oil')]: OilScreen,
    [onboarding('calories')]: CaloriesScreen,
    [onboarding('foodquantity')]: FoodQuantityScreen,
    'welcome/welcome-step-one': PathScreen,
  } as MockContextConfig;
  return { ...renderRouter(routes, { initialUrl }), client };
}
