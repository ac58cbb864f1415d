import { Stack } from 'expo-router';

import { HEADERLESS_WHITE_STACK } from './stack-options';

/**
 * The questionnaire and reminder screens; the first declared, the activity step, is its initial
 * child. It has no screen of its own path: "/authenticated/profile" is the profile tab.
 */
export default function ProfileStackLayout() {
  return (
    <Stack screenOptions={HEADERLESS_WHITE_STACK}>
      <Stack.Screen name="onboarding/activity" />
      <Stack.Screen name="onboarding/agesex" />
      <Stack.Screen name="onboarding/calories" />
      <Stack.Screen name="onboarding/foodquantity" />
      <Stack.Screen name="onboarding/lang" />
      <Stack.Screen name="onboarding/oil" />
      <Stack.Screen name="onboarding/salt" />
      <Stack.Screen name="onboarding/sugar" />
      <Stack.Screen name="onboarding/weight" />
      <Stack.Screen name="onboarding/weightmeasures" />
      <Stack.Screen name="reminders" />
    </Stack>
  );
}
