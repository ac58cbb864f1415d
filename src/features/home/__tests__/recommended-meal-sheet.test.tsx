import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { RECOMMENDED_MEAL_SHEET } from '@/constants/sheets';
import { useSaboriStore } from '@/store/store';
import { renderWithProviders } from '@/test-utils/render';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import type { RecommendedMeal } from '@/types/recommended-meal';

import { RecommendedMealSheet } from '../recommended-meal-sheet';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn() }) }));

registerSheet(RECOMMENDED_MEAL_SHEET, RecommendedMealSheet);

/**
 * Without ingredients the key is left out altogether, as with Salad, whose ingredients line must
 * then be an empty string.
 */
const dish = (id: number, name: string, ingredients?: string[]): RecommendedMeal => ({
  id,
  name,
  imageUrl: null,
  ...(ingredients ? { ingredients: ingredients.map((entry) => ({ name: entry })) as never } : {}),
});

const MEALS = [
  dish(1, 'Porridge', ['OATS', 'milk', 'honey']),
  dish(2, 'Paella', ['rice']),
  dish(3, 'Salad'),
];

const open = async () => {
  renderWithProviders(<SheetProvider />);
  act(() => {
    // The call is not awaited. The wait for the sheet's test id tells when it is ready.
    void SheetManager.show(RECOMMENDED_MEAL_SHEET, { payload: { occasionName: 'Breakfast' } });
  });
  await screen.findByTestId('recommended-meal-sheet', {}, { timeout: 5000 });
};

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  resetSheetStandIn();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
});

describe('RecommendedMealSheet', () => {
  it('steps through the dishes without wrapping round', async () => {
    useSaboriStore.setState({ recommendedMeals: MEALS });
    await open();
    expect(screen.getByText('Breakfast recommendation options')).toBeTruthy();
    expect(shown('recommended-meal-sheet-header-close')).toBe(true);
    // The list is drawn as one sentence: 'OATS' becomes 'Oats', and the later names stay in lower
    // case.
    expect(screen.getByTestId('recommended-meal-ingredients').props.children).toBe(
      'Oats, milk, honey',
    );
    expect([shown('recommended-meal-previous'), shown('recommended-meal-next')]).toEqual([
      false,
      true,
    ]);
    // Two presses lead from the first of three dishes to the last, where the next button goes away
    // instead of leading back to Porridge.
    press('recommended-meal-next');
    press('recommended-meal-next');
    expect(screen.getByTestId('recommended-meal-name').props.children).toBe('Salad');
    expect(screen.getByTestId('recommended-meal-ingredients').props.children).toBe('');
    expect([shown('recommended-meal-previous'), shown('recommended-meal-next')]).toEqual([
      true,
      false,
    ]);
  });

  // The four flags stand for error, carousel, no dishes and loading, in that order. A failed fetch
  // keeps earlier dishes visible beside the error, whereas a running fetch hides them.
  it.each([
    [
      'a failed fetch over earlier dishes',
      { isRecommendedMealsError: true, recommendedMeals: MEALS },
      [true, true, false, false],
    ],
    ['a failed fetch and no dishes', { isRecommendedMealsError: true }, [true, false, true, false]],
    ['an empty answer', {}, [false, false, true, false]],
    [
      'a fetch under way',
      { isRecommendedMealsLoading: true, recommendedMeals: MEALS },
      [false, false, false, true],
    ],
  ])('shows %s', async (_, state, [error, dishes, none, loading]) => {
    useSaboriStore.setState(state);
    await open();
    expect([
      shown('recommended-meal-error'),
      shown('recommended-meals-carrousel'),
      shown('recommended-meal-none'),
      shown('recommended-meal-loading'),
    ]).toEqual([error, dishes, none, loading]);
  });

  it('withholds the close button and Select while an intake is being made', async () => {
    // The sending flag is set before opening, so the sheet is drawn with the block already in
    // force.
    useSaboriStore.setState({ recommendedMeals: MEALS, confirmPredictionSending: true });
    await open();
    expect(shown('recommended-meal-sheet-header-close')).toBe(false);
    const createIntake = jest.fn();
    useSaboriStore.setState({ createIntakeFromUserManualInput: createIntake } as never);
    press('recommended-meal-select');
    expect(createIntake).not.toHaveBeenCalled();
  });

  it('hides the explanation 4 s after the last press on the question mark', async () => {
    useSaboriStore.setState({ recommendedMeals: MEALS });
    await open();
    // The clock is faked after opening, since the wait for the sheet runs on real time.
    jest.useFakeTimers();
    try {
      press('recommended-meal-question');
      act(() => jest.advanceTimersByTime(3000));
      // The second press starts the 4 s anew: pressed at 3000 ms, the bubble goes at 7000 ms, so
      // it still shows at 6999. Without the restart it would have gone at 4000.
      press('recommended-meal-question');
      act(() => jest.advanceTimersByTime(3999));
      expect(shown('recommended-meal-bubble')).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(shown('recommended-meal-bubble')).toBe(false);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
