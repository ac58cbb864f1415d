import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { isRTL } from '@/platform/layout-direction';

import { SignedOutOnly } from '../signed-out-only';

/**
 * The two welcome pages: header-less on white, sliding in from the reading direction's end; never
 * shown to a signed-in visitor.
 */
export const WelcomeLayout = () => (
  <SignedOutOnly>
    <StatusBar style="light" />
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: 'white' },
        animation: isRTL() ? 'slide_from_left' : 'slide_from_right',
      }}
    />
  </SignedOutOnly>
);

export default WelcomeLayout;
