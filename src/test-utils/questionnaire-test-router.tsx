// Test support: the questionnaire's screens in their stack, under a root with the app's
// providers and the toast host, and a screen naming its path in place of home.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { MockContextConfig } from 'expo-router/testing-library';

import {
  ActivityScreen,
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
import { createTestQueryClient, testRootLayout } from '@/test-utils/router';

const headerless = { headerShown: false };

/** Renders the questionnaire opened at a path (such as "/authenticated/profile/onboarding/lang"). */
export function renderQuestionnaire(initialUrl: string) {
  const client = createTestQueryClient();
  const RootLayout = testRootLayout(client, { withToasts: true });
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
    [onboarding('activity')]: ActivityScreen,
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
