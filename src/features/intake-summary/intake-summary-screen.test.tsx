/*
 * Runs the intake summary route in an in-memory router against a hand-filled store and checks what
 * the user sees. A test usually stores a day of two intakes, opens the route with an image id,
 * then reads the cards by their test ids. Navigation resets are collected in a list instead of
 * carried out, so leaving the screen is checked by comparing that list. Store and list are shared
 * by the tests and are put back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import IntakeSummaryRoute from '@/app/authenticated/intakes/intake-summary';
import { EUserServices } from '@/constants/services';
import { resetToHome, resetToIntakeShow } from '@/constants/routes';
import type { ResetState } from '@/constants/routes';
import { i18n } from '@/localization/i18n';
import { useSaboriStore } from '@/store/store';
import { renderTestRouter } from '@/test-utils/router';
import type { SaboriStoreState } from '@/types/store-state';

// The router's in-memory harness does not carry a reset's nested state into navigators that are
// already mounted (the app and its browser build do): the screen's resets are recorded instead.
const mockResets: ResetState[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock", so that prefix must stay. The list is touched when a reset is made, by which
// time it exists.
jest.mock('@/hooks/navigation/use-root-reset', () => ({
  useRootReset: () => (state: ResetState) => mockResets.push(state),
}));

// The first render of a file loads the router and the screen's libraries.
jest.setTimeout(20000);

const IMAGE_ID = 7001;
const OTHER_IMAGE_ID = 7002;
const DAY = '2024-05-14';
/**
 * Taken before a test has written anything, so it can serve as the clean state to return to.
 */
const initialStore = useSaboriStore.getState();
const headerless = { headerShown: false };

/**
 * A null bound means the goal has no limit on that side.
 */
const goal = (nutrientId: string, minValue: number | null, maxValue: number | null) => ({
  nutrientId,
  label: nutrientId,
  searchLabel: nutrientId,
  unit: 'g',
  minValue,
  maxValue,
  averageValue: 0,
});

const nutrient = (id: string, quantity: number) => ({ id, quantity, label: id, unit: 'g' });

/**
 * Takes the bounds before the eaten amount: foodGroup('Fruit', 2, 3, 3) is three portions eaten of
 * a recommended two to three.
 */
const foodGroup = (id: string, min: number | null, max: number | null, eaten: number) => ({
  id,
  recommendedMinPortions: min,
  recommendedMaxPortions: max,
  eatenPortions: eaten,
});

type DayFixture = {
  /** Nutrient amounts of the day's two intakes, by nutrient id. */
  amounts: [Record<string, number>, Record<string, number>];
  foodGroups?: ReturnType<typeof foodGroup>[];
};

/** A day of two intakes against the four goals of the demo user. */
function storeDay({ amounts, foodGroups = [] }: DayFixture, extra: Partial<SaboriStoreState> = {}) {
  // Turns amounts by id into the stored shape: { PROCNT: 15 } becomes a PROCNT entry with quantity
  // 15 and unit g.
  const info = (imageId: number, byId: Record<string, number>) => ({
    imageId,
    hasNutritionalInfo: true,
    nutrients: Object.fromEntries(Object.entries(byId).map(([id, q]) => [id, nutrient(id, q)])),
  });
  // Merges into the store, so fields not named here keep their values, and extra comes last so
  // that it can override the defaults. FAT has a goal but no catalogue entry, which the first test
  // relies on.
  useSaboriStore.setState({
    nutritionalGoals: {
      ENERC_KCAL: goal('ENERC_KCAL', 1800, 2200),
      PROCNT: goal('PROCNT', 60, 90),
      CHOCDF: goal('CHOCDF', 200, 300),
      FAT: goal('FAT', 55, 75),
    },
    nutrients: {
      ENERC_KCAL: { id: 'ENERC_KCAL', label: 'Energy' },
      PROCNT: { id: 'PROCNT', label: 'Proteins' },
      CHOCDF: { id: 'CHOCDF', label: 'Carbohydrates' },
    },
    intakes: {
      [IMAGE_ID]: { imageId: IMAGE_ID, consumedAt: `${DAY}T13:30:00` },
      [OTHER_IMAGE_ID]: { imageId: OTHER_IMAGE_ID, consumedAt: `${DAY}T08:00:00` },
    },
    intakesByDate: { [DAY]: [OTHER_IMAGE_ID, IMAGE_ID] },
    nutritionalInfoByIntake: {
      [OTHER_IMAGE_ID]: info(OTHER_IMAGE_ID, amounts[0]),
      [IMAGE_ID]: info(IMAGE_ID, amounts[1]),
    },
    weeklySummaryPerDay: {
      [DAY]: {
        date: DAY,
        calories: 0,
        label: '',
        shortLabel: '',
        foodGroups: Object.fromEntries(foodGroups.map((group) => [group.id, group])),
      },
    },
    ...extra,
  } as never);
}

/**
 * The id may be a string so that malformed ones can be put in the address as they are. Tests that
 * expect another view pass its test id, as otherwise the wait would be for the summary screen.
 */
async function openSummary(imageId: number | string = IMAGE_ID, shows = 'intake-summary-screen') {
  const view = renderTestRouter(
    {
      'authenticated/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/_layout': () => <Stack screenOptions={headerless} />,
      'authenticated/intakes/intake-summary': IntakeSummaryRoute,
    },
    { initialUrl: `/authenticated/intakes/intake-summary?imageId=${imageId}` },
  );
  // The wait of 10 seconds stays under the 20 allowed per test, so a screen that does not appear
  // fails here with its test id in the message.
  await screen.findByTestId(shows, {}, { timeout: 10000 });
  return view;
}

const card = (status: string) => screen.getByTestId(`summary-card-${status}`);
/**
 * Uses queryByTestId, which gives null for an absent card where card() above would throw. The
 * result follows this fixed list of statuses, not the order on screen.
 */
const cardsShown = () =>
  ['achived', 'keep_going', 'attention'].filter(
    (status) => screen.queryByTestId(`summary-card-${status}`) !== null,
  );
/**
 * Joins the texts of the range line in drawing order, so "Min: 2", "|" and "Max: 3" become "Min:
 * 2|Max: 3" and a stray separator would show up.
 */
const rangeOf = (group: string) =>
  within(screen.getByTestId(`summary-food-group-${group}-range`))
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .join('');

beforeAll(() => {
  // The tests look up English texts, so the locale must not depend on the machine.
  i18n.locale = 'en';
});

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  mockResets.length = 0;
  // The second argument replaces the whole state instead of merging, so keys added by an earlier
  // test go away too.
  useSaboriStore.setState(initialStore, true);
});

describe('the intake summary', () => {
  it('sorts the day’s nutrients and food groups into the three cards', async () => {
    storeDay({
      // Energy ends on its maximum with the minimum reached, proteins at half their minimum,
      // fats over their maximum, carbohydrates short of half their minimum.
      amounts: [
        { ENERC_KCAL: 1200.004, PROCNT: 10, FAT: 40, CHOCDF: 40 },
        { ENERC_KCAL: 999.996, PROCNT: 20, FAT: 40, CHOCDF: 50 },
      ],
      foodGroups: [
        foodGroup('Dairy Products', 2, 3, 2.5),
        foodGroup('Fruit', 2, 3, 3),
        foodGroup('Grains and Tubers', 4, 6, 1),
        foodGroup('Vegetables', 2, null, 2),
        foodGroup('Whole Grain', 0, 0, 5),
        foodGroup('Water', 0, 8, 8),
      ],
    });
    await openSummary();

    expect(screen.getByText('Goals achieved after fully consuming this intake.')).toBeTruthy();
    expect(cardsShown()).toEqual(['achived', 'keep_going', 'attention']);

    const achieved = within(card('achived'));
    expect(achieved.getByText('Congratulations')).toBeTruthy();
    expect(achieved.getByText('Goals achieved')).toBeTruthy();
    expect(achieved.getByText('Energy')).toBeTruthy();
    expect(achieved.getByText('Dairy Products')).toBeTruthy();
    expect(achieved.getByText('Vegetables')).toBeTruthy();
    // Energy, dairy products and vegetables. Dairy's 2.5 lies between 2 and 3; vegetables have
    // reached their minimum of 2 and have no maximum.
    expect(achieved.getAllByTestId('goal-status-achived')).toHaveLength(3);

    const halfway = within(card('keep_going'));
    expect(halfway.getByText('Keep going!')).toBeTruthy();
    expect(halfway.getByText('Proteins')).toBeTruthy();
    expect(halfway.queryByText('Food Groups')).toBeNull();
    expect(halfway.queryByTestId('goal-status-achived')).toBeNull();
    expect(halfway.queryByTestId('goal-status-attention')).toBeNull();

    const attention = within(card('attention'));
    expect(attention.getByText('Exceeded the recommended limit.')).toBeTruthy();
    // Fats have no entry in the nutrient catalogue: the goal shows by its id.
    expect(attention.getByText('FAT')).toBeTruthy();
    expect(attention.getByText('Fruit')).toBeTruthy();
    expect(attention.getByText('Water')).toBeTruthy();
    // Fats, at 40 + 40 = 80 over 75, with fruit and water. A food group already counts as exceeded
    // on its maximum (fruit 3 of 3, water 8 of 8), whereas energy on its maximum of 2200 is still
    // achieved.
    expect(attention.getAllByTestId('goal-status-attention')).toHaveLength(3);

    // Entries without a status appear nowhere: carbohydrates reach 90 where half the minimum is
    // 100, grains 1 portion where half is 2, and whole grain has 0 for both bounds.
    expect(screen.queryByText('Carbohydrates')).toBeNull();
    expect(screen.queryByText('Grains and Tubers')).toBeNull();
    expect(screen.queryByText('Whole Grain')).toBeNull();
  });

  it.each([
    ['a minimum and a maximum with the separator', 'Dairy Products', 'Min: 2|Max: 3'],
    ['a minimum alone, without separator or Max', 'Vegetables', 'Min: 2'],
    ['a maximum alone when the minimum is 0', 'Water', 'Max: 8'],
  ])('shows for a food group %s', async (_, group, range) => {
    // Without nutrient amounts the cards come from the food groups alone. The three have different
    // statuses, but the range is found by the group's label, whichever card holds it.
    storeDay({
      amounts: [{}, {}],
      foodGroups: [
        foodGroup('Dairy Products', 2, 3, 2.5),
        foodGroup('Vegetables', 2, null, 2),
        foodGroup('Water', 0, 8, 8),
      ],
    });
    await openSummary();
    expect(rangeOf(group)).toBe(range);
  });

  it('shows only the Keep going card when one nutrient has reached half its minimum', async () => {
    // 15 + 15 = 30, exactly half of the minimum of 60, so the halfway mark itself counts.
    storeDay({ amounts: [{ PROCNT: 15 }, { PROCNT: 15 }] });
    await openSummary();
    expect(cardsShown()).toEqual(['keep_going']);
    expect(within(card('keep_going')).getByText('Proteins')).toBeTruthy();
    expect(within(card('keep_going')).queryByText('Food Groups')).toBeNull();
  });

  it.each([
    ['no goal has a status', IMAGE_ID],
    ['the intake is not in the store', 4242],
  ])('shows the heading and Next alone when %s', async (_, imageId) => {
    // 1 + 1 = 2 grams of protein is far below the 30 needed for a status. The id 4242 is well
    // formed but has no intake, so it opens the summary and not the error view.
    storeDay({ amounts: [{ PROCNT: 1 }, { PROCNT: 1 }] });
    await openSummary(imageId);
    expect(cardsShown()).toEqual([]);
    expect(screen.getByText('Goals achieved after fully consuming this intake.')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it.each(['1e309', '-1', '0', '7001abc', '70.01'])(
    'shows the error view, whose Home resets to home, for the image id "%s"',
    async (imageId) => {
      // The day is filled as usual, so the error can come from the id alone. The ids cover a
      // number too large to be finite, a negative one, zero, trailing letters and a fraction.
      storeDay({ amounts: [{ PROCNT: 15 }, { PROCNT: 15 }] });
      await openSummary(imageId, 'error-intake');
      expect(screen.queryByTestId('intake-summary-screen')).toBeNull();
      fireEvent.press(screen.getByTestId('error-intake-home'));
      // Comparing the whole list also proves that the press made exactly one reset.
      expect(mockResets).toEqual([resetToHome()]);
    },
  );

  it('leads with Next to the intake screen of the same picture, home beneath it', async () => {
    storeDay({ amounts: [{ PROCNT: 15 }, { PROCNT: 15 }] });
    await openSummary();
    fireEvent.press(screen.getByTestId('intake-summary-right'));
    expect(mockResets).toEqual([resetToIntakeShow(IMAGE_ID)]);
  });

  it('redraws its cards when the day’s amounts change', async () => {
    storeDay({ amounts: [{ PROCNT: 15 }, { PROCNT: 15 }] });
    await openSummary();
    // The store changes outside a user event, so act is needed to finish the redraw before the
    // cards are read. One intake now holds 60 and the other still 15; their sum of 75 lies between
    // 60 and 90, which moves proteins from halfway to achieved.
    act(() =>
      useSaboriStore.setState((state) => ({
        nutritionalInfoByIntake: {
          ...state.nutritionalInfoByIntake,
          [IMAGE_ID]: {
            imageId: IMAGE_ID,
            hasNutritionalInfo: true,
            nutrients: { PROCNT: nutrient('PROCNT', 60) } as never,
          },
        },
      })),
    );
    expect(cardsShown()).toEqual(['achived']);
  });
});

describe('the leftover reminder', () => {
  // Company and service must both fit: the second case fails on the service alone, the third on
  // the company alone.
  it.each([
    ['a consumer-company user whose services hold leftovers', '26', true, true],
    ['a consumer-company user whose services lack leftovers', '26', false, false],
    ['another company’s user with leftovers', '31', true, false],
  ])('for %s', async (_, companyId, withWaste, shown) => {
    // The profile and services go in through the extra argument, next to a day that does fill a
    // card, so the reminder is tested on an ordinary summary.
    storeDay({ amounts: [{ PROCNT: 15 }, { PROCNT: 15 }] }, {
      profile: { companyId, userId: 1001 },
      availableServices: withWaste ? [EUserServices.WASTE_SERVICE] : [],
    } as never);
    await openSummary();
    expect(screen.queryByText('Remember that you can report your leftovers.') !== null).toBe(shown);
  });
});
