import { Redirect, Stack } from 'expo-router';
import { Platform } from 'react-native';

import { useDeferredPartsPreload } from '@/components/deferred/use-deferred-parts-preload';
import { useUploadLeftInReviewDiscard } from '@/hooks/uploads/use-upload-left-in-review-discard';
import { useSaboriStore } from '@/store/store';

const WELCOME_PATH = '/welcome/welcome-step-one';

/**
 * The signed-in area: the tabs come first, so a reset into a deeper screen can keep home below
 * it; the capture, intakes and profile stacks and the weight screens join after them. A start
 * away from the review deletes the intake of an upload nobody confirmed. The parts the browser
 * fetches later are preloaded once these screens are up.
 */
export default function AuthenticatedStackLayout() {
  useUploadLeftInReviewDiscard();
  useDeferredPartsPreload();
  const userToken = useSaboriStore((state) => state.userToken);
  // A sign-out resets the app's history, but the browser keeps its own: its Back (or an old
  // address) must not lead a signed-out visitor into the signed-in screens.
  if (Platform.OS === 'web' && !userToken) return <Redirect href={WELCOME_PATH} />;
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
