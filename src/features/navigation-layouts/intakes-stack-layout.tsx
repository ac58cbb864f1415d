import { Stack } from 'expo-router';

import { HEADERLESS_WHITE_STACK } from './stack-options';

/** A logged intake and what hangs off it; the other screens join after the declared three. */
export default function IntakesStackLayout() {
  return (
    <Stack screenOptions={HEADERLESS_WHITE_STACK}>
      <Stack.Screen name="intake-show" />
      <Stack.Screen name="food-item-show" />
      <Stack.Screen name="intake-summary" />
    </Stack>
  );
}
