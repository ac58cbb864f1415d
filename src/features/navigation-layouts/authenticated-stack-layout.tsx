import { Stack } from 'expo-router';

/**
 * The signed-in area: the tabs come first, so a reset into a deeper screen can keep home below
 * it; the capture, intakes and profile stacks and the weight screens join after them.
 */
export default function AuthenticatedStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
