// Test support: the capture tab among the app's stacks, with screens that name where they are.
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { renderTestRouter } from '@/test-utils/router';

import { CreateIntakeScreen } from '@/features/capture/create-intake-screen';

/** A screen that names the path and parameters it was reached by. */
export const PathScreen = () => {
  const params = useLocalSearchParams();
  return (
    <Text testID="path-screen">
      {usePathname()}
      {Object.keys(params).length > 0 ? ` ${JSON.stringify(params)}` : ''}
    </Text>
  );
};

const headerless = { headerShown: false };

/** The capture tab among the app's stacks, opened from home. */
export function renderCaptureRouter(initialUrl = '/authenticated/create-intake') {
  return renderTestRouter(
    {
      'authenticated/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/(tabs)/_layout': () => (
        <Tabs screenOptions={headerless}>
          <Tabs.Screen name="home" />
          <Tabs.Screen name="create-intake" />
        </Tabs>
      ),
      'authenticated/(tabs)/home': PathScreen,
      'authenticated/(tabs)/create-intake': CreateIntakeScreen,
      'authenticated/intake-creation/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intake-creation/confirm-prediction': PathScreen,
      'authenticated/intake-creation/manual-input': PathScreen,
      'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/intake-show': PathScreen,
      'authenticated/intakes/intake-summary': PathScreen,
    },
    { initialUrl },
  );
}
