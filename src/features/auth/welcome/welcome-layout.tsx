import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { isRTL } from '@/platform/layout-direction';

/** The two welcome pages: header-less on white, sliding in from the reading direction's end. */
export const WelcomeLayout = () => (
  <>
    <StatusBar style="light" />
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: 'white' },
        animation: isRTL() ? 'slide_from_left' : 'slide_from_right',
      }}
    />
  </>
);

export default WelcomeLayout;
