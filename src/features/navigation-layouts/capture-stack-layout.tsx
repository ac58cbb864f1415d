import { Stack } from 'expo-router';

import { HEADERLESS_WHITE_STACK } from './stack-options';

/** Meal capture after the camera: manual input and the confirmation of a recognised picture. */
export default function CaptureStackLayout() {
  return (
    <Stack screenOptions={HEADERLESS_WHITE_STACK}>
      <Stack.Screen name="manual-input" />
      <Stack.Screen name="confirm-prediction" />
    </Stack>
  );
}
