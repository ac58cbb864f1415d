import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEARCH_PUBLISH_DELAY_MS } from '@/components/search';
import { EStateOfMatter } from '@/constants/food';
import { renderCaptureRoutes } from '@/test-utils/dish-search-test-routes';
import { predictionFoodItemKey } from '@/store/prediction';
import { useSaboriStore } from '@/store/store';
import type { Dish } from '@/types/dataset';
import { EClassConfirmSource } from '@/types/recognition';
import type { PredictionFoodItem, Recognition } from '@/types/recognition';
import { toSearchName } from '@/utils/text';

import { FoodItem } from './food-item';
import type { FoodItemProps } from './food-item';

// The factory requires its module itself, because jest lifts this call above the imports, before
// their bindings are set.
jest.mock('@/components/dish-search/dish-search-sheet', () =>
  jest.requireActual('@/test-utils/dish-search-sheet-stand-in'),
);

const sabori = (id: number, name: string): Recognition => ({
  id,
  name,
  source: EClassConfirmSource.SABORI,
});

/**
 * `searchName` is derived with `toSearchName` rather than written by hand, so the fixture follows
 * that function if it changes.
 */
const dish = (id: number, name: string): Dish => ({
  id,
  name,
  searchName: toSearchName(name),
  cookingMeasuresIds: [],
  group: 'dishes',
  state: EStateOfMatter.SOLID,
  portionSize: null,
});

/**
 * Two groups of one dish each: a search for Salad meets a dish already held, a search for Gazpacho
 * does not.
 */
const REGION: PredictionFoodItem = {
  id: '812_0',
  foodItemPosition: 0,
  bbox: { x: 10, y: 10, width: 100, height: 100 },
  thumbnailUri: 'file:///thumb-812_0.jpg',
  selectedRecognition: { ...sabori(1, 'Paella'), parentIndex: 0 },
  recognitionResults: [[sabori(1, 'Paella')], [sabori(2, 'Salad')]],
};

/**
 * The null `bbox` is what makes the row draw the placeholder; the dish and the groups stay those
 * of `REGION`.
 */
const ADDED: PredictionFoodItem = {
  ...REGION,
  id: 1717400000000,
  foodItemPosition: 'custom_1717400000000',
  bbox: null,
  thumbnailUri: null,
};

/** A row of the item as the store holds it, as the screens draw it. */
const StoreRow = ({ itemKey, ...props }: Omit<FoodItemProps, 'itemData'> & { itemKey: string }) => {
  // Undefined once the item is deleted, and the row then draws nothing.
  const item = useSaboriStore((state) => state.predictionFoodItems[itemKey]);
  return item ? <FoodItem itemData={item} {...props} /> : null;
};

/**
 * Returns a function rather than the item, so each call reads the store afresh and gives undefined
 * after a deletion.
 */
const renderRow = (item: PredictionFoodItem, props: Partial<FoodItemProps> = {}) => {
  const itemKey = predictionFoodItemKey(item.id);
  // Filled before rendering, so the first draw finds the item. The map is replaced whole and holds
  // this one item.
  useSaboriStore.setState({ predictionFoodItems: { [itemKey]: item } });
  renderCaptureRoutes({
    index: () => <StoreRow itemKey={itemKey} intakeImageUri="https://x/meal.jpg" {...props} />,
  });
  return () => useSaboriStore.getState().predictionFoodItems[itemKey];
};

/**
 * Takes the first result for the text. The row must be rendered already, and jest's fake timers
 * must be on, since the wait is made by moving the clock.
 */
const replaceThroughSearch = async (item: PredictionFoodItem, text: string) => {
  fireEvent.press(screen.getByTestId(`food-item-${item.id}-search`));
  fireEvent.changeText(screen.getByTestId(`food-item-${item.id}-dish-search-input`), text);
  // Passes the search's publish delay; the async `act` also lets pending promises and redraws
  // settle before the result is pressed.
  await act(async () => jest.advanceTimersByTime(SEARCH_PUBLISH_DELAY_MS));
  fireEvent.press(screen.getByTestId('list-item-0-add'));
};

beforeEach(() => {
  // `true` replaces the state instead of merging, so nothing carries over between tests. The
  // seeding below must come after it or would be wiped.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({
    dishes: { 2: dish(2, 'Salad'), 7: dish(7, 'Gazpacho') },
    fetchDishes: jest.fn(async () => ({})),
  } as never);
});

describe('FoodItem', () => {
  // The thumbnail needs both an intake picture and a `bbox`: the first case has both, the second
  // lacks the `bbox`, the third the picture.
  it.each([
    [
      'a recognised region shows its thumbnail, named after its dish',
      REGION,
      'https://x/meal.jpg',
      true,
    ],
    [
      'an added dish shows the placeholder, even with a picture',
      ADDED,
      'https://x/meal.jpg',
      false,
    ],
    ['a region without a picture shows the placeholder', REGION, null, false],
  ])('%s', (_, item, intakeImageUri, thumbnail) => {
    renderRow(item, { intakeImageUri });
    const picture = screen.queryByRole('image', { name: 'Paella' });
    if (thumbnail) {
      expect(picture).not.toBeNull();
      expect(screen.getByTestId(`food-item-${item.id}-thumbnail`)).toBeTruthy();
    } else {
      // The placeholder only decorates: a screen reader passes over it.
      expect(picture).toBeNull();
      expect(
        screen.getByTestId(`food-item-${item.id}-placeholder`, { includeHiddenElements: true })
          .props.accessible,
      ).toBe(false);
    }
    expect(screen.getByTestId(`food-item-${item.id}-name`).props.numberOfLines).toBe(1);
  });

  it('selects a searched dish in the group that holds it, without a new tag', async () => {
    const held = renderRow(REGION);
    await replaceThroughSearch(REGION, 'salad');
    // The null mark says the dish came from the search. Group 1 already holds id 2, so the groups
    // stay as they were.
    expect(held().selectedRecognition).toEqual({ ...sabori(2, 'Salad'), parentIndex: null });
    expect(held().recognitionResults).toEqual(REGION.recognitionResults);
    expect(screen.getByTestId(`food-item-${REGION.id}-name`).props.children).toBe('Salad');
    expect(screen.queryByTestId(`food-item-${REGION.id}-dish-search-input`)).toBeNull();
  });

  it('adds a last tag for a searched dish that no group holds', async () => {
    const held = renderRow(REGION);
    await replaceThroughSearch(REGION, 'gazpacho');
    // No group holds id 7, so a group with this one dish is appended; the earlier groups keep
    // their indexes, on which group marks rely.
    expect(held().recognitionResults).toEqual([
      ...REGION.recognitionResults,
      [{ ...sabori(7, 'Gazpacho'), parentIndex: null }],
    ]);
    // The pattern ends after the index, so ids of a tag's inner parts, such as its label, are not
    // counted.
    expect(screen.getAllByTestId(/^dish-selector-812_0-tag-\d+$/)).toHaveLength(3);
  });

  // `acts` is the opposite of `disabled`: both presses take effect in the first case and neither
  // does in the second.
  it.each([
    ['enabled', false, true],
    ['disabled', true, false],
  ])('deletes at once and opens its search while %s', (_, disabled, acts) => {
    const held = renderRow(REGION, { disabled });
    const search = screen.getByRole('button', { name: 'Search another dish for Paella' });
    expect(search.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(search);
    expect(screen.queryByTestId(`food-item-${REGION.id}-dish-search-input`) !== null).toBe(acts);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Paella' }));
    expect(held() === undefined).toBe(acts);
  });
});
