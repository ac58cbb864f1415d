// Test support: the intakes stack with the meal's screen under the leftover screens, as the
// "Leftover?" entry of the meal opens them.
import { act, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

import { resetToastState } from '@/components/toasts/show-toast';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { fakeImageFiles } from '@/test-utils/image-files';
import { renderTestRouter } from '@/test-utils/router';

export const INTAKE_PATH = '/authenticated/intakes/intake-show';
export const ITEMS_PATH = '/authenticated/intakes/food-waste/confirm-food-items';
export const QUANTITIES_PATH = '/authenticated/intakes/food-waste/confirm-quantities';

/** Names the path and the intake it was reached with. */
const PathScreen = () => {
  const { imageId } = useLocalSearchParams<{ imageId?: string }>();
  return <Text testID="path">{`${usePathname()}${imageId ? `?${imageId}` : ''}`}</Text>;
};

const headerless = { headerShown: false };

/**
 * The meal's screen, then the leftover screen at `path` pushed over it; or, `alone`, the leftover
 * screen by itself, as a reload of the page leaves it.
 */
export async function renderLeftoverRoutes(
  mealImageId: number,
  path: string,
  { alone = false }: { alone?: boolean } = {},
) {
  const tree = renderTestRouter(
    {
      'authenticated/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/intake-show': PathScreen,
      'authenticated/intakes/food-waste/confirm-food-items': jest.requireActual(
        '@/app/authenticated/intakes/food-waste/confirm-food-items',
      ),
      'authenticated/intakes/food-waste/confirm-quantities': jest.requireActual(
        '@/app/authenticated/intakes/food-waste/confirm-quantities',
      ),
    },
    { initialUrl: alone ? path : `${INTAKE_PATH}?imageId=${mealImageId}` },
  );
  if (!alone) {
    await act(async () => {
      router.push(path);
    });
  }
  return tree;
}

/** The path and intake that the meal's stand-in screen names, once it is in front. */
export const shownPath = () => screen.getByTestId('path').props.children as string;

/** A clean store signed in as the demo user with the meal fetched; no toast or picture file left. */
export async function signedInWithMeal(mealImageId: number) {
  resetToastState();
  fakeImageFiles.reset();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  await updateAuthToken('SABORI-DEMO');
  await useSaboriStore.getState().fetchIntake(mealImageId);
}
