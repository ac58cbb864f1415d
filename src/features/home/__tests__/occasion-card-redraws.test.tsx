/*
 * Guards how often an occasion card on home is drawn, using a React Profiler around the card. Each
 * test draws the breakfast card, forgets that first drawing, writes to the shared store and then
 * checks the render count next to the calories shown. Writes that concern other parts of the state
 * or another occasion should cause no drawing, while an intake of its own should.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { useSaboriStore } from '@/store/store';
import { renderWithProviders } from '@/test-utils/render';
import type { Intake } from '@/types/intakes';
import type { Occasion } from '@/types/occasions';

import { OccasionItem } from '../occasion-item';

jest.mock('@/platform/navigation', () => ({ navigate: jest.fn(), push: jest.fn() }));

const DAY = '2024-05-14';
const occasion = (id: number, name: string, defaultOccasionId: number): Occasion => ({
  id,
  isDefault: true,
  name,
  apiName: name.toLowerCase(),
  initTime: null,
  endTime: null,
  defaultOccasionId,
});
const BREAKFAST = occasion(51, 'Breakfast', -1);
const LUNCH = occasion(52, 'Lunch', -2);
const DAY_OCCASIONS = [BREAKFAST, LUNCH];

/**
 * The id doubles as the hour in consumedAt, so 3 becomes T03:00:00, and ids must stay at one digit
 * for a valid time. The cast lets the fixture leave out the rest of the Intake fields.
 */
const intake = (imageId: number, occasionId: number, calories: number) =>
  ({
    imageId,
    occasionId,
    name: `Meal ${imageId}`,
    consumedAt: `${DAY}T0${imageId}:00:00`,
    calories,
    actualIntakeCalories: null,
    isFavorite: false,
    imageUrl: null,
  }) as unknown as Intake;

/** Logs an intake of the day, as a fetch of it does: new intake and day maps. */
const logIntake = (entry: Intake) =>
  act(() => {
    // Spreading makes new outer maps but keeps the existing intake objects. A card that compared
    // the maps by identity would therefore be drawn again for any logged intake.
    const { intakes, intakesByDate } = useSaboriStore.getState();
    useSaboriStore.setState({
      intakes: { ...intakes, [entry.imageId]: entry },
      intakesByDate: { ...intakesByDate, [DAY]: [...(intakesByDate[DAY] ?? []), entry.imageId] },
    });
  });

beforeEach(() => {
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // One breakfast intake of 300 kcal stands in the day from the start, listed in both maps under
  // the same id.
  useSaboriStore.setState({
    infoSelectedDate: DAY,
    intakes: { 1: intake(1, BREAKFAST.id, 300) },
    intakesByDate: { [DAY]: [1] },
  });
});

describe('an occasion card on home', () => {
  const drawCard = () => {
    const onRender = jest.fn();
    renderWithProviders(
      <Profiler id="card" onRender={onRender}>
        <OccasionItem data={BREAKFAST} dayOccasions={DAY_OCCASIONS} />
      </Profiler>,
    );
    // Clearing removes the calls of the first drawing, so what the mock holds afterwards stems
    // from the later store writes.
    onRender.mockClear();
    return onRender;
  };

  it('is not drawn again by a write that leaves what it shows as it was', () => {
    const onRender = drawCard();
    act(() => useSaboriStore.setState({ isRecommendedMealsLoading: true }));
    // The lunch intake changes both maps, yet breakfast's total stays at 300.
    logIntake(intake(2, LUNCH.id, 500));
    expect(onRender).not.toHaveBeenCalled();
    expect(screen.getByTestId('occasion-51-calories')).toHaveTextContent('300 kcal');
  });

  it('is drawn again with an intake of its own', () => {
    const onRender = drawCard();
    logIntake(intake(3, BREAKFAST.id, 120));
    expect(onRender).toHaveBeenCalled();
    // The first intake's 300 plus the new 120 give 420.
    expect(screen.getByTestId('occasion-51-calories')).toHaveTextContent('420 kcal');
    expect(screen.getByRole('button', { name: 'Meal 3' })).toBeOnTheScreen();
  });
});
