/*
 * Renders the intake screen against a mock API and checks its list of dishes: what the rows show,
 * where a press leads, and when the edit pencil is offered. The tests first load the intake into
 * the store, then open the screen, and take the expected values from the same selector over that
 * store, so no dish names or weights are written out here. States that the mock server does not
 * deliver, such as a dish being confirmed, are patched into the store after the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { installMockApi } from '@/test-utils/mock-api';
import {
  openIntakeScreen,
  path,
  signedInStore,
  store,
  APPEARS,
} from '@/test-utils/intake-screen-routes';
import { useSaboriStore } from '@/store/store';
import { foodItemListForIntakeShowSelector } from '@/selectors/intakes';

jest.setTimeout(20000);

installMockApi();
const { breakfast, kiosk } = MOCK_INTAKE_IDS;

const openScreen = async (imageId: number) => {
  // The fetch has to finish first: the tests read the store through the selector and need the
  // dishes there.
  await store().fetchIntake(imageId);
  await openIntakeScreen(imageId, 'food-items-list');
};

beforeEach(() => signedInStore());

describe('FoodItemsList', () => {
  it('lists each dish with its quantity and opens its screen', async () => {
    await openScreen(breakfast);
    const items = foodItemListForIntakeShowSelector(store(), breakfast, 'en');
    // The pattern lets no hyphen into the id part, so an id such as 5002_0 matches. toEqual
    // compares the order of the names as well as their text.
    expect(
      screen.getAllByTestId(/^intake-food-item-[^-]+-name$/).map((name) => name.props.children),
    ).toEqual(items.map((item) => item.name));
    for (const item of items) {
      expect(screen.getByTestId(`intake-food-item-${item.id}-weight`)).toHaveTextContent(
        item.weightStr,
      );
    }
    fireEvent.press(screen.getByTestId(`intake-food-item-${items[1].id}`));
    await waitFor(
      () => expect(path()).toBe(`/authenticated/intakes/food-item-show?foodItemId=${items[1].id}`),
      APPEARS,
    );
  });

  it('ignores presses on a dish being confirmed', async () => {
    await openScreen(breakfast);
    const [first] = foodItemListForIntakeShowSelector(store(), breakfast, 'en');
    // Patched through act so that the row has rendered again with the flag before it is pressed.
    // The nested spreads keep the other dishes and the rest of this dish.
    act(() =>
      useSaboriStore.setState((state) => ({
        foodItems: {
          ...state.foodItems,
          [first.id]: { ...state.foodItems[first.id], isConfirming: true },
        },
      })),
    );
    fireEvent.press(screen.getByTestId(`intake-food-item-${first.id}`));
    // The other navigation tests read the path element after leaving the screen; its absence here
    // means the press led nowhere.
    expect(screen.queryByTestId('path')).toBeNull();
  });

  it('reopens an editable intake for review with its occasion and moment selected', async () => {
    await openScreen(breakfast);
    const intake = store().intakes[breakfast];
    fireEvent.press(screen.getByTestId('food-items-list-edit'));
    await waitFor(
      () => expect(path()).toBe(`/authenticated/intakes/intake-edit?imageId=${breakfast}`),
      APPEARS,
    );
    expect(store().infoSelectedOccasion).toBe(intake.occasionId);
    expect(store().infoSelectedTime).toBe(intake.consumedAt);
    expect(store().predictionImage?.imageId).toBe(breakfast);
    // Compares order too: the dishes under review must keep the order in which the intake lists
    // them.
    expect(Object.keys(store().predictionFoodItems)).toEqual(store().foodItemsByIntake[breakfast]);
  });

  it('has no pencil for a kiosk intake', async () => {
    await openScreen(kiosk);
    // Ending the pattern right after the id matches the rows themselves and not their name or
    // weight parts. Finding a row first shows that the list is drawn, so the missing pencil is not
    // just a screen still loading.
    expect(screen.getAllByTestId(/^intake-food-item-[^-]+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('food-items-list-edit')).toBeNull();
  });

  it('shows the placeholder picture for a dish without segmentation', async () => {
    await openScreen(breakfast);
    const [first, second] = foodItemListForIntakeShowSelector(store(), breakfast, 'en');
    act(() =>
      useSaboriStore.setState((state) => {
        // The delete works on a copy, so the state object in the store is not mutated and
        // subscribers see a new reference.
        const segmentation = { ...state.segmentationInfoByFoodItem };
        delete segmentation[first.id];
        return { segmentationInfoByFoodItem: segmentation };
      }),
    );
    // Drawn for the eye only: the row's button already names the dish.
    expect(
      screen.getByTestId(`intake-food-item-${first.id}-placeholder`, {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The second dish keeps its segmentation, which shows that the fallback is decided per dish.
    expect(screen.getByTestId(`intake-food-item-${second.id}-thumbnail`)).toBeTruthy();
  });
});
