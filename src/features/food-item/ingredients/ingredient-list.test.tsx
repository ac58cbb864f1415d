/*
 * Exercises the ingredient list together with the real store and a mock API, from a press in a row
 * to the request sent and the rows drawn afterwards. Changes are optimistic, so most tests look at
 * the rows twice: at once after the press, and again when the server has answered or refused.
 * Before each test the store is reset and refilled from the mock API, and the recorded requests
 * are then emptied, so the counts cover what the test itself sent. The sheets are replaced by
 * simple versions that can be driven through test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { resetToastState } from '@/components/toasts/show-toast';
import { FOOD_ITEM_MODERATION_EDIT_SHEET } from '@/constants/sheets';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { fakeImageFiles } from '@/test-utils/image-files';
import { installMockApi } from '@/test-utils/mock-api';
import { renderWithProviders } from '@/test-utils/render';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { configuredDateLibrary as dayjs } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { IngredientList } from './ingredient-list';
import { INGREDIENT_TIPS } from './ingredient-tips';
import { INGREDIENT_SEARCH_PUBLISH_DELAY_MS } from './use-ingredient-search';

// The factory loads its module itself because Jest hoists this call above the imports.
// SheetManager, imported above, comes from the replacement too, which is why spying on its show
// method sees the component's calls.
jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);
jest.mock('@/components/dish-search/dish-search-sheet', () =>
  jest.requireActual('@/test-utils/dish-search-sheet-stand-in'),
);
// The quantity sheet drawn only while open, as the library does: the stand-in sheet host above
// draws every sheet's content, and a wheel picker per row would keep the lists busy.
jest.mock('@/components/quantity-editors/quantity-sheet', () => {
  // Required inside the factory: a hoisted mock may not refer to the file's imports.
  const { View } = jest.requireActual('react-native');
  return {
    QuantitySheet: ({
      open,
      children,
      testID,
    }: {
      open: boolean;
      children: unknown;
      testID: string;
    }) => (open ? <View testID={testID}>{children}</View> : null),
  };
});

// The first render of a file loads the list's libraries, and compiles them when there is no
// transform cache: slow on a busy machine, whatever the test.
jest.setTimeout(20000);

// How long a step may wait for the stand-in server on a busy machine.
const WAIT = { timeout: 10000 };

const api = installMockApi();
const store = () => useSaboriStore.getState();
const moment = (text: string) => dayjs.utc(text).toDate();

const { breakfast, lunchWithLeftovers, dinner, kiosk } = MOCK_INTAKE_IDS;
/** Porridge: honey (a sugar reference), rolled oats, whole milk. */
const PORRIDGE = `${breakfast}_0`;
/** Paella, half of it eaten: olive oil, salt, chicken breast, rice, tomato. */
const PAELLA = `${lunchWithLeftovers}_0`;
/** A typed dish the server knows no recipe for. */
const SOUP = `${dinner}_1`;
/** Grilled chicken of a kiosk picture. */
const KIOSK_CHICKEN = `${kiosk}_0`;

const INGREDIENTS_PATH = '/v2/nutrition/confirm/ingredients';
/**
 * Keyed by method and path, so just the saving POST answers 500 and the GET requests of a refetch
 * are unaffected.
 */
const failSaving = () => {
  mockIntakesState(api.state).failures[`POST ${INGREDIENTS_PATH}`] = 500;
};

const renderList = (foodItemId: string) =>
  renderWithProviders(
    <ToastProvider>
      <SheetProvider>
        <IngredientList foodItemId={foodItemId} />
      </SheetProvider>
    </ToastProvider>,
  );

/**
 * Pairs a name with its detail by position, which relies on the rows being numbered from 0 in the
 * order drawn. It reads the children prop directly, so both texts must be plain strings.
 */
const rowTexts = () =>
  screen
    .queryAllByTestId(/^ingredient-row-\d+-name$/)
    .map((name, index) => [
      name.props.children,
      screen.getByTestId(`ingredient-row-${index}-detail`).props.children,
    ]);
/**
 * Lists the controls present in a row, in this fixed order whatever the layout. A row that does
 * not exist also gives an empty list, so a check for no controls needs a check of the rows beside
 * it.
 */
const controlsOf = (index: number) =>
  ['delete', 'moderate', 'weight-editor-open'].filter((control) =>
    screen.queryByTestId(`ingredient-row-${index}-${control}`),
  );
/**
 * One entry per save, in the order sent. The length therefore counts the saves as well as giving
 * access to their bodies.
 */
const sentIngredients = () =>
  api.requestsTo('POST', INGREDIENTS_PATH).map(({ body }) => body as Record<string, unknown>);
const toast = (text: string) => screen.findByText(text, {}, WAIT);

beforeEach(async () => {
  // The true replaces the state instead of merging, so nothing a previous test stored survives. It
  // has to come before the stub below, which it would otherwise overwrite.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  fakeImageFiles.reset();
  resetToastState();
  resetSheetStandIn();
  // Set before the fetches below, so that they go out with the token in place.
  await updateAuthToken('SABORI-DEMO');
  await Promise.all([
    store().fetchIntakesFromRange(moment('2024-05-13T00:00:00'), moment('2024-05-15T00:00:00')),
    store().fetchDatasetIngredientsMeasures(),
    store().fetchDatasetIngredients(),
    store().fetchReferenceIngredients(),
  ]);
  // Empties the recorded requests after the setup fetches, in place, so that api keeps the same
  // array. Without this, a test waiting for a GET of its intake could be satisfied by an earlier
  // request.
  api.requests.length = 0;
});

afterEach(() => {
  // Some tests end with fake timers still on; left that way, the next setup would wait for the
  // mock API on a clock that does not move.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('IngredientList rows', () => {
  it('lists an editable recipe with its controls, references first with their level', () => {
    renderList(PORRIDGE);
    expect(rowTexts()).toEqual([
      ['Honey', '10 g · Low'],
      ['Rolled oats', '50 g'],
      ['Whole milk', '190 g'],
    ]);
    expect(screen.getByTestId('ingredient-list-add')).toBeTruthy();
    // Honey alone is a reference, so it alone has the moderation button; the other two rows go
    // from delete straight to the quantity.
    expect([0, 1, 2].map(controlsOf)).toEqual([
      ['delete', 'moderate', 'weight-editor-open'],
      ['delete', 'weight-editor-open'],
      ['delete', 'weight-editor-open'],
    ]);
  });

  it('names each row’s controls after its ingredient, under the list’s heading', () => {
    renderList(PORRIDGE);
    expect(screen.getByRole('header', { name: 'Ingredients' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add an ingredient' })).toBeTruthy();
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string | undefined)
      .filter((name) => name !== 'Add an ingredient');
    // Three names for honey and two for each of the others, in the order the controls stand in the
    // row. A label without the ingredient would leave a screen reader user with identical buttons.
    expect(names).toEqual([
      'Remove Honey',
      'Moderate Honey',
      'Change the quantity of Honey',
      'Remove Rolled oats',
      'Change the quantity of Rolled oats',
      'Remove Whole milk',
      'Change the quantity of Whole milk',
    ]);
  });

  it('shows a kiosk picture’s recipe without any control', () => {
    renderList(KIOSK_CHICKEN);
    // The rows are checked before the controls, as the empty control lists below would also come
    // from a list that drew nothing.
    expect(rowTexts()).toEqual([
      ['Chicken breast', '-'],
      ['Pimentón de la vera', '-'],
    ]);
    expect(screen.queryByTestId('ingredient-list-add')).toBeNull();
    expect([0, 1].map(controlsOf)).toEqual([[], []]);
  });

  it('follows the served or eaten amounts as the food item screen switches', () => {
    renderList(PAELLA);
    const served = [
      ['Olive oil', '15 g · Moderate'],
      ['Salt', '2 g · Low'],
      ['Chicken breast', '120 g'],
      ['Rice', '90 g'],
      ['Tomato', '60 g'],
    ];
    expect(rowTexts()).toEqual(served);
    act(() => store().setShowActualIntakeInFoodItemScreen(true));
    // Half was eaten, so 15 g becomes 7.5 g and 120 g becomes 60 g. The levels do not follow:
    // olive oil stays Moderate at either amount.
    expect(rowTexts()).toEqual([
      ['Olive oil', '7.5 g · Moderate'],
      ['Salt', '1 g · Low'],
      ['Chicken breast', '60 g'],
      ['Rice', '45 g'],
      ['Tomato', '30 g'],
    ]);
    act(() => store().setShowActualIntakeInFoodItemScreen(false));
    expect(rowTexts()).toEqual(served);
  });

  it('opens the oil, salt and sugar sheet for the row’s kind with its catalogue id', () => {
    const show = jest.spyOn(SheetManager, 'show');
    renderList(PAELLA);
    fireEvent.press(screen.getByRole('button', { name: 'Moderate Salt' }));
    // The payload's ingredientId is the catalogue id that the row receives as recipeId, not the id
    // used for deleting and weighing. Salt is the second row, so this also shows that the kind is
    // the row's own.
    expect(show).toHaveBeenCalledWith(FOOD_ITEM_MODERATION_EDIT_SHEET, {
      payload: { foodItemId: PAELLA, ingredientId: 103, modifier: 'salt' },
    });
  });

  it('brings the moderation tip into the tour once a first row can be moderated', () => {
    const moderationTip = () =>
      store().routesWithFeatureHighlight['/authenticated/intakes/food-item-show'].components['3']
        .options;
    // The soup has no recipe and thus no first row, so nothing has revealed the tip yet.
    renderList(SOUP);
    expect(moderationTip()?.isHidden).toBe(true);
    renderList(PORRIDGE);
    // Ties the constant to the route and the component "3" that moderationTip reads by hand; if
    // the id moved, the checks on isHidden would be looking at another tip.
    expect(INGREDIENT_TIPS.moderate).toBe('/authenticated/intakes/food-item-show@3');
    expect(moderationTip()?.isHidden).toBeFalsy();
  });
});

describe('IngredientList adding', () => {
  const searchAndAdd = async (text: string) => {
    // Switched on before typing, so that the search's delay is started on the fake clock and can
    // be skipped by advancing it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ingredient-list-add'));
    fireEvent.changeText(screen.getByTestId('ingredient-autocomplete-input'), text);
    await act(async () => jest.advanceTimersByTime(INGREDIENT_SEARCH_PUBLISH_DELAY_MS));
    // The stand-in server answers on real turns of the event loop.
    jest.useRealTimers();
    // Picks the first result, so the text passed in must rank the wanted ingredient on top.
    fireEvent.press(screen.getByTestId('list-item-0-add'));
  };

  it('turns the missing-recipe notice into the added ingredient, and sends it', async () => {
    renderList(SOUP);
    expect(screen.getByTestId('ingredient-list-no-recipe')).toBeTruthy();
    // In capitals on purpose: the search has to find "Egg" whatever the case.
    await searchAndAdd('EGG');
    expect(screen.queryByTestId('ingredient-autocomplete-input')).toBeNull();
    // Measures come with the refetched intake; until then the quantity reads "-".
    expect(rowTexts()).toEqual([['Egg', '-']]);
    expect(screen.queryByTestId('ingredient-list-no-recipe')).toBeNull();
    await waitFor(() => expect(sentIngredients()).toHaveLength(1), WAIT);
    // The soup's id ends in _1, and that position is the key under which its recipe is sent.
    // objectContaining leaves room for the dinner's other items in the same body.
    expect(sentIngredients()[0]).toEqual({
      imageId: dinner,
      ingredients_per_item: expect.objectContaining({
        '1': [{ ingredientId: 110, ingredientAmount: 50 }],
      }),
    });
  });

  it('puts the recipe back and tells the user when the server refuses the addition', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failSaving();
    renderList(PORRIDGE);
    await searchAndAdd('banana');
    // The row is there before the server has answered. Waiting for the toast afterwards marks the
    // point where the refusal was handled and the recipe must be back to three rows.
    expect(rowTexts().map(([name]) => name)).toContain('Banana');
    await toast('Error while trying to add new ingredient, please try again later');
    expect(rowTexts().map(([name]) => name)).toEqual(['Honey', 'Rolled oats', 'Whole milk']);
  });

  it.each([
    ['a text no ingredient holds', 'xyzzy'],
    ['a text past every name', 'egg and'],
  ])('says that nothing matches %s, and lists again for a text that does', async (_, text) => {
    renderList(PORRIDGE);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ingredient-list-add'));
    // The text "egg and" begins like a real name but runs past it, so a search that merely matched
    // the first word would fail here.
    fireEvent.changeText(screen.getByTestId('ingredient-autocomplete-input'), text);
    // Still looking: neither a list nor the empty result.
    expect(screen.queryByTestId('ingredient-autocomplete-no-results')).toBeNull();
    await act(async () => jest.advanceTimersByTime(INGREDIENT_SEARCH_PUBLISH_DELAY_MS));
    expect(screen.getByTestId('ingredient-autocomplete-no-results-title')).toHaveTextContent(
      `No results for "${text}"`,
    );
    expect(screen.getByText('Check the spelling or try a new search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^list-item-\d+$/)).toEqual([]);

    // Typed straight after an empty result, to show that the notice gives way to rows once a text
    // matches again.
    fireEvent.changeText(screen.getByTestId('ingredient-autocomplete-input'), 'egg');
    await act(async () => jest.advanceTimersByTime(INGREDIENT_SEARCH_PUBLISH_DELAY_MS));
    expect(screen.queryByTestId('ingredient-autocomplete-no-results')).toBeNull();
    expect(screen.getAllByTestId(/^list-item-\d+-name$/)[0]).toHaveTextContent('Egg');

    // An emptied field shows neither.
    fireEvent.press(screen.getByTestId('ingredient-autocomplete-input-clear'));
    expect(screen.queryByTestId('ingredient-autocomplete-no-results')).toBeNull();
    expect(screen.queryAllByTestId(/^list-item-\d+$/)).toEqual([]);
  });

  it('keeps the search text and results for the next opening', async () => {
    renderList(PORRIDGE);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ingredient-list-add'));
    fireEvent.changeText(screen.getByTestId('ingredient-autocomplete-input'), 'oil');
    await act(async () => jest.advanceTimersByTime(INGREDIENT_SEARCH_PUBLISH_DELAY_MS));
    fireEvent.press(screen.getByTestId('ingredient-autocomplete-sheet-header-close'));
    expect(screen.queryByTestId('ingredient-autocomplete-input')).toBeNull();

    // The sheet's content was unmounted, but the text lives in the component around it. The clock
    // is not advanced again, so the rows must come from the kept results and not from a new
    // search.
    fireEvent.press(screen.getByTestId('ingredient-list-add'));
    expect(screen.getByTestId('ingredient-autocomplete-input').props.value).toBe('oil');
    expect(
      screen.queryAllByTestId(/^list-item-\d+-name$/).map((row) => row.props.children),
    ).toEqual(['Olive oil', 'Sunflower oil']);
  });
});

describe('IngredientList deleting', () => {
  it('says the recipe has no ingredients once the last one is deleted, and sends it empty', async () => {
    renderList(PORRIDGE);
    expect(screen.queryByTestId('ingredient-list-no-ingredients')).toBeNull();
    // The remaining rows move up after a press, so row 0 is honey, then rolled oats, then whole
    // milk.
    for (let left = 3; left > 0; left -= 1) {
      fireEvent.press(screen.getByTestId('ingredient-row-0-delete'));
    }
    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('ingredient-list-no-ingredients')).toHaveTextContent(
      'This recipe has no ingredients',
    );
    // A recipe, though empty: not the notice of a dish without one.
    expect(screen.queryByTestId('ingredient-list-no-recipe')).toBeNull();
    // One save per deletion, the last with an empty recipe.
    await waitFor(() => expect(sentIngredients()).toHaveLength(3), WAIT);
    // Looks up the porridge in the mock server's own record, not in the store. String() accepts a
    // position kept as a number or as text.
    const served = () =>
      mockIntakesState(api.state).records[breakfast]?.record.recipe_per_item?.find(
        (entry) => String(entry.food_item_position) === '0',
      );
    // An empty recipe has to stay distinct from no recipe at all: hasRecipe remains true, and that
    // is what keeps the right notice after the refetch.
    await waitFor(() => expect(served()).toMatchObject({ hasRecipe: true, recipe: [] }), WAIT);
    // The refetched intake brings the same empty recipe.
    await waitFor(
      () => expect(api.requestsTo('GET', `/v2/intake/${breakfast}`)).not.toEqual([]),
      WAIT,
    );
    expect(screen.getByTestId('ingredient-list-no-ingredients')).toBeTruthy();
  });

  it('takes the row away at once and sends the recipe without it', async () => {
    renderList(PORRIDGE);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Rolled oats' }));
    expect(rowTexts().map(([name]) => name)).toEqual(['Honey', 'Whole milk']);
    await waitFor(() => expect(sentIngredients()).toHaveLength(1), WAIT);
    const perItem = sentIngredients()[0].ingredients_per_item as Record<
      string,
      { ingredientId: number }[]
    >;
    // Sorted so that the order of sending does not matter. The default sort compares as text,
    // which suits these ids because they have three digits each. Rolled oats, 126, is the one left
    // out.
    expect(perItem['0'].map(({ ingredientId }) => ingredientId).sort()).toEqual([106, 112]);
  });

  it('brings the row back in its place and tells the user when the server refuses', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    failSaving();
    renderList(PORRIDGE);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Honey' }));
    expect(rowTexts().map(([name]) => name)).toEqual(['Rolled oats', 'Whole milk']);
    await toast('Error while trying to remove ingredient, please try again later');
    // Honey was first and must be first again, with its amount and level; adding it back at the
    // end would fail.
    expect(rowTexts()).toEqual([
      ['Honey', '10 g · Low'],
      ['Rolled oats', '50 g'],
      ['Whole milk', '190 g'],
    ]);
  });
});

describe('IngredientList weighing', () => {
  // Goes through the row's editor as a user does: open, type the grams, confirm with the right
  // footer button. It does not wait for the save, so a caller can look at the optimistic row
  // straight away.
  const weigh = (index: number, grams: string) => {
    const editor = `ingredient-row-${index}-weight-editor`;
    fireEvent.press(screen.getByTestId(`${editor}-open`));
    fireEvent.changeText(screen.getByTestId(`${editor}-fields-weight`), grams);
    fireEvent.press(screen.getByTestId(`${editor}-footer-right`));
  };

  it('shows the accepted quantity at once and sends it in grams', async () => {
    renderList(PORRIDGE);
    weigh(1, '80');
    expect(rowTexts()[1]).toEqual(['Rolled oats', '80 g']);
    await waitFor(() => expect(sentIngredients()).toHaveLength(1), WAIT);
    const perItem = sentIngredients()[0].ingredients_per_item as Record<
      string,
      { ingredientId: number; ingredientAmount: number }[]
    >;
    // The whole recipe is sent, not just the changed ingredient, so the entry is looked for among
    // the others. Fields beyond the id and the grams are left open.
    expect(perItem['0']).toContainEqual(
      expect.objectContaining({ ingredientId: 126, ingredientAmount: 80 }),
    );
  });

  it('puts the quantity back and tells the user when the server refuses it', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    failSaving();
    renderList(PORRIDGE);
    weigh(1, '80');
    await toast('Error while trying to update ingredient, please try again later');
    // Back from 80 g to the 50 g it had before. The check follows the toast, since until the
    // refusal arrives the row still shows the new quantity.
    expect(rowTexts()[1]).toEqual(['Rolled oats', '50 g']);
  });
});
