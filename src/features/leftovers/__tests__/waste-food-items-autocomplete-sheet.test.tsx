import { configure, act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SEARCH_PUBLISH_DELAY_MS } from '@/components/search';
import { WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET } from '@/constants/sheets';
import { useSaboriStore } from '@/store/store';
import { TEST_SAFE_AREA } from '@/test-utils/render';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { EClassConfirmSource } from '@/types/recognition';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

jest.setTimeout(20000);
// On a busy machine, or without a transform cache, the screens take longer than the default second
// to answer.
configure({ asyncUtilTimeout: 10000 });

const MEAL = 77;
/**
 * Not in alphabetical order, so a sorted list can be told from the stored one. The position also
 * builds the ids: "Rice" at 1 is food item 77_1 and dish 101.
 */
const DISHES = ['Fried rice', 'Rice', 'Crème brûlée', 'Soup'];

/** A meal whose food items are the dishes above, in that order. */
const seedMeal = () => {
  const ids = DISHES.map((_, position) => `${MEAL}_${position}`);
  useSaboriStore.setState({
    foodItemsByIntake: { [MEAL]: ids },
    foodItems: Object.fromEntries(
      DISHES.map((name, position) => [
        ids[position],
        { id: ids[position], imageId: MEAL, name, dishId: 100 + position, source: 'sabori' },
      ]),
    ) as never,
  });
};

/**
 * The anchored pattern takes the rows but not inner controls such as "list-item-0-add". The first
 * node holding plain text in a row is read as the dish name.
 */
const listed = () =>
  screen.queryAllByTestId(/^list-item-\d+$/).map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });
const searching = () => screen.queryByTestId('waste-dish-search-busy') !== null;
const type = (text: string) =>
  fireEventAsync.changeText(screen.getByTestId('waste-dish-search-input'), text);
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function openSheet(onPressAddDish = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <SheetProvider>{null}</SheetProvider>
    </SafeAreaProvider>,
  );
  // The call is not awaited; the query below waits for the sheet to appear.
  act(() => {
    void SheetManager.show(WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET, {
      payload: { preconsumptionImageId: MEAL, onPressAddDish },
    });
  });
  await screen.findByTestId('waste-dish-search');
  return onPressAddDish;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSheetStandIn();
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  seedMeal();
  // Loaded for its effect only, as nothing it exports is used here.
  jest.requireActual('@/features/sheets/sheet-registry');
});

afterEach(() => jest.useRealTimers());

describe('the leftover dish search', () => {
  it('lists every dish of the meal at once, by name, leaving out those a leftover stands for', async () => {
    // The leftover 900_1 stands for 77_3, which is "Soup", so three of the four dishes remain.
    useSaboriStore.setState({
      foodWastePredictionFoodItems: {
        '900_1': { id: '900_1', preconsumptionFoodItemId: `${MEAL}_3` },
      } as never,
    });
    await openSheet();
    expect(searching()).toBe(false);
    expect(listed()).toEqual(['Crème brûlée', 'Fried rice', 'Rice']);
  });

  it.each([
    { typed: 'ri', found: ['Rice', 'Fried rice'] },
    { typed: 'creme', found: ['Crème brûlée'] },
    { typed: '  RICE ', found: ['Rice', 'Fried rice'] },
    { typed: '   ', found: ['Crème brûlée', 'Fried rice', 'Rice', 'Soup'] },
    { typed: 'pizza', found: [] },
  ])('finds $found for "$typed", 500 ms after the keystroke', async ({ typed, found }) => {
    // The expected order is a ranking: "Rice" begins with "ri" and comes before "Fried rice",
    // though the alphabet would reverse them. Case, accents and outer spaces do not count, and
    // blank text finds every dish.
    await openSheet();
    await type(typed);
    expect(searching()).toBe(true);
    // Stops one millisecond short of the delay, then takes the last one, to pin the exact moment
    // of publishing.
    await wait(SEARCH_PUBLISH_DELAY_MS - 1);
    expect(searching()).toBe(true);
    await wait(1);
    expect(searching()).toBe(false);
    expect(listed()).toEqual(found);
  });

  it('shows only the latest text: a pending search neither outlives a clear nor a newer text', async () => {
    await openSheet();
    const everyDish = ['Crème brûlée', 'Fried rice', 'Rice', 'Soup'];

    await type('soup');
    await wait(200);
    await fireEventAsync.press(screen.getByTestId('waste-dish-search-input-clear'));
    // Clearing shows every dish without any delay. The full wait that follows proves the pending
    // "soup" was dropped.
    expect(listed()).toEqual(everyDish);
    await wait(SEARCH_PUBLISH_DELAY_MS);
    expect(listed()).toEqual(everyDish);

    await type('so');
    await wait(300);
    await type('ri');
    // The moment "so" would have been published, nothing of it shows.
    await wait(250);
    // 550 ms have passed since "so" but only 250 since "ri", so neither text may have been
    // published.
    expect(listed()).not.toContain('Soup');
    await wait(SEARCH_PUBLISH_DELAY_MS);
    expect(listed()).toEqual(['Rice', 'Fried rice']);
  });

  it('hands the chosen dish with its food item to the opener, and stays open for it to hide', async () => {
    const onPressAddDish = await openSheet();
    await type('rice');
    await wait(SEARCH_PUBLISH_DELAY_MS);
    // Row 0 is "Rice", ranked first for this text, although it is second among the meal's dishes;
    // hence 101 and 77_1 below.
    await fireEventAsync.press(screen.getByTestId('list-item-0-add'));

    expect(onPressAddDish).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 101,
        name: 'Rice',
        source: EClassConfirmSource.SABORI,
        preconsumptionFoodItemId: `${MEAL}_1`,
      }),
    );
    // Choosing leaves the sheet open; here it goes only when its own close button is pressed.
    expect(screen.getByTestId('waste-dish-search')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('waste-dish-search-header-close'));
    expect(screen.queryByTestId('waste-dish-search')).toBeNull();
  });
});
