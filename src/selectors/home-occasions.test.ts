/*
 * Checks which intakes a card of the day gathers, and their calories, by calling
 * occasionCardSummary on the store's state. Each test starts from a reset store holding four
 * intakes of one day. What varies is mainly the list of the day's occasions, because it decides
 * whether an intake stays with its own occasion or falls back to another card.
 */
import { useSaboriStore } from '@/store/store';
import type { Intake } from '@/types/intakes';
import type { Occasion } from '@/types/occasions';

import { occasionCardSummary } from './home-occasions';

/**
 * Left out, defaultOccasionId is the occasion's own id, so the occasion stands for itself.
 */
const occasion = (
  id: number,
  name: string,
  initTime: string | null,
  defaultOccasionId = id,
): Occasion => ({
  id,
  isDefault: id < 0,
  name,
  apiName: name.toLowerCase(),
  initTime,
  endTime: null,
  defaultOccasionId,
});

const intake = (imageId: number, occasionId: number, consumedAt: string, calories: number) =>
  ({
    imageId,
    occasionId,
    consumedAt,
    calories,
    actualIntakeCalories: null,
    isFavorite: false,
    imageUrl: null,
  }) as unknown as Intake;

const DAY = '2024-05-14';
const breakfast = occasion(51, 'Breakfast', '7:00:00', -1);
const lunch = occasion(52, 'Lunch', '12:00:00', -2);
const snack = occasion(54, 'Snack', null, -4);
const midMorning = occasion(57, 'Mid-morning', '10:00:00', -1);

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so nothing an earlier test
  // wrote remains.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    infoSelectedDate: DAY,
    occasions: { 51: breakfast, 52: lunch, 54: snack, 57: midMorning },
    intakes: {
      1: intake(1, 52, `${DAY}T13:00:00`, 500),
      2: intake(2, -1, `${DAY}T08:00:00`, 300),
      3: intake(3, 57, `${DAY}T10:30:00`, 120),
      4: intake(4, -3, `${DAY}T21:00:00`, 700),
    },
    intakesByDate: { [DAY]: [1, 2, 3, 4] },
  });
});

describe('occasionCardSummary', () => {
  // The mid-morning occasion is stored but not listed here, so its intake has to find another
  // card.
  const day = [breakfast, lunch, snack];
  const summaryOf = (card: Occasion) =>
    occasionCardSummary(useSaboriStore.getState(), card, day, DAY);

  // Breakfast adds 300 from occasion -1 and 120 from 57, which stands for -1: 420, with 10:30
  // ahead of 08:00.
  it.each([
    // A built-in breakfast and a dropped custom occasion standing for it land on the custom card.
    ['breakfast', breakfast, 420, [3, 2]],
    ['lunch', lunch, 500, [1]],
    // Dinner is on no card of the day and no card stands for it.
    ['snack', snack, 0, []],
  ])('shows on the %s card what was logged for it', (_, card, calories, imageIds) => {
    const summary = summaryOf(card);
    expect(summary.calories).toBe(calories);
    expect(summary.intakes.map(({ imageId }) => imageId)).toEqual(imageIds);
  });

  it('files an intake under the occasion it holds, and one whose occasion the day lacks by its built-in name', () => {
    // The organisation's snack and a mid-morning both stand for the built-in snack.
    const organisationSnack = occasion(54, 'Snack', null, -4);
    const midMorningSnack = occasion(57, 'Mid-morning', '10:00:00', -4);
    const builtInSnack = occasion(-4, 'Snack', null);
    const dinner = occasion(53, 'Dinner', '20:00:00', -3);
    useSaboriStore.setState({
      occasions: { [-4]: builtInSnack, 54: organisationSnack, 57: midMorningSnack, 53: dinner },
      intakes: {
        5: intake(5, -4, `${DAY}T17:00:00`, 150),
        6: intake(6, 57, `${DAY}T10:30:00`, 90),
        7: intake(7, 54, `${DAY}T18:00:00`, 60),
        8: intake(8, -3, `${DAY}T21:00:00`, 700),
      },
      intakesByDate: { [DAY]: [5, 6, 7, 8] },
    });
    const organisationDay = [midMorningSnack, dinner, organisationSnack];
    const shown = (card: Occasion) => {
      const summary = occasionCardSummary(useSaboriStore.getState(), card, organisationDay, DAY);
      return [summary.calories, summary.intakes.map(({ imageId }) => imageId)];
    };

    // Intake 5 is filed under -4, which the day lacks. Mid-morning is listed first and stands for
    // -4 too, but the name is tried earlier, so 54 gets it: 60 + 150 = 210.
    expect(shown(organisationSnack)).toEqual([210, [7, 5]]);
    expect(shown(midMorningSnack)).toEqual([90, [6]]);
    expect(shown(dinner)).toEqual([700, [8]]);
  });

  it('keeps a built-in card to its own intakes when the day lists it', () => {
    const builtIn = occasion(-1, 'Breakfast', '07:00:00');
    const summary = occasionCardSummary(
      useSaboriStore.getState(),
      breakfast,
      [builtIn, breakfast],
      DAY,
    );
    // Intakes 2 and 3 both go to the listed card -1, because a card with the built-in id is tried
    // before one of the same name.
    expect(summary.intakes).toEqual([]);
  });
});
