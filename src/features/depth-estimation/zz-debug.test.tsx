/*
 * Mounts a small router tree and resets navigation twice: from home to the depth-estimating screen
 * with the reset of useRootReset, then on to home or an intake with the reset of a plain
 * navigation object. The path is printed after each move. The screens put their reset handles in
 * module variables while they render, so a screen must have been drawn before the test can use its
 * handle.
 */
import { act } from '@testing-library/react-native';
import { Stack, useNavigation } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { Text } from 'react-native';

import { resetToDepthEstimating, resetToHome, resetToIntakeShow, type ResetState } from '@/constants/routes';
import { PathScreen } from '@/features/capture/capture-test-router';
import { useRootReset } from '@/features/capture/use-root-reset';
import { renderTestRouter } from '@/test-utils/router';

const headerless = { headerShown: false };
let reset: ((s: ResetState) => void) | null = null;
const Home = () => { reset = useRootReset(); return <PathScreen />; };
let plain: any = null;
const Wait = () => { reset = useRootReset(); plain = useNavigation('/'); return <Text>wait</Text>; };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['home', () => resetToHome()],
  ['show', () => resetToIntakeShow(3)],
])('depth -> %s', async (_n, target) => {
  const tree = renderTestRouter({
    'authenticated/_layout': () => <Stack screenOptions={headerless} />,
    'authenticated/(tabs)/_layout': () => <Tabs screenOptions={headerless} />,
    'authenticated/(tabs)/home': Home,
    'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
    'authenticated/intakes/depth-estimating': Wait,
    'authenticated/intakes/intake-show': PathScreen,
  }, { initialUrl: '/authenticated/home' });
  await act(async () => undefined);
  act(() => reset!(resetToDepthEstimating(5)));
  // Under fake timers nothing moves by itself: this runs the timers due within 100 ms before the
  // path is read.
  await act(() => jest.advanceTimersByTimeAsync(100));
  console.log('1', tree.getPathname());
  act(() => plain.reset(target()));
  await act(() => jest.advanceTimersByTimeAsync(100));
  console.log('2', tree.getPathname());
});
