import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { Text } from 'react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { resetToastState } from '@/components/toasts/show-toast';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { EIngredientModifier } from '@/constants/food';
import { FOOD_ITEM_MODERATION_EDIT_SHEET } from '@/constants/sheets';
import type { FoodItemModerationEditSheetPayload } from '@/constants/sheets';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { holdMockApiAnswers, installMockApi } from '@/test-utils/mock-api';
import { resetSheetStandIn } from '@/test-utils/sheet-host-stand-in';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { FoodItemModerationEditSheet } from './food-item-moderation-edit-sheet';

jest.mock('react-native-actions-sheet', () =>
  jest.requireActual('@/test-utils/sheet-host-stand-in'),
);

// The manager opens a sheet by its id, so the registration has to come before the first `show`.
registerSheet(FOOD_ITEM_MODERATION_EDIT_SHEET, FoodItemModerationEditSheet);

// Each case loads the catalogue and a day of intakes through the stand-in server first.
jest.setTimeout(20000);
/**
 * Shorter than the 20 seconds a case may take, so a wait that fails can say what it waited for
 * before the case itself times out.
 */
const WAIT = { timeout: 10000 };

const api = installMockApi();
/**
 * Reads the state afresh on each call; a kept result would go stale with the next update.
 */
const store = () => useSaboriStore.getState();
const SHEET = 'food-item-moderation-sheet';
const FAILURE_TEXT = 'Error while updating ingredient amount, please try again later';

// The paella of the lunch: olive oil (101) and salt (103) among its ingredients.
const PAELLA = `${MOCK_INTAKE_IDS.lunchWithLeftovers}_0`;
const OLIVE_OIL = 101;
/**
 * The other kind of oil, which the cases pick in place of the olive oil.
 */
const SUNFLOWER_OIL = 102;
const SALT = 103;

/**
 * Keeps the order of sending, so comparing the whole list checks the sequence and rules out
 * further posts.
 */
const postedPaths = () =>
  api.requests.filter((request) => request.method === 'POST').map((request) => request.path);
const quantityBodies = () =>
  api.requestsTo('POST', '/v2/nutrition/confirm/quantity').map((r) => r.body) as {
    /**
     * Levels are keyed by strings: the cases read the paella's level under `'0'`, the figure its
     * id ends in.
     */
    oil?: Record<string, string>;
    salt?: Record<string, string>;
    quantity?: unknown;
  }[];
const paellaRecipe = () => store().recipeByFoodItem[PAELLA];
/**
 * A key is the food item's id followed by the ingredient's, as in `${PAELLA}_101`. A recipe
 * without ingredients gives an empty list.
 */
const ingredientIds = () => Object.keys(paellaRecipe().ingredients ?? {});
/**
 * Makes the mock server fail one route, written as method and path, such as `POST
 * /v2/nutrition/confirm/quantity`.
 */
const failRoute = (route: string) => {
  mockIntakesState(api.state).failures[route] = 500;
};

/**
 * Collects promise rejections that nobody handled, since a refused save must not leave one behind.
 * The listener is a named function because `off` needs the same one that `on` was given.
 */
const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));

beforeEach(async () => {
  unhandled.length = 0;
  resetSheetStandIn();
  resetToastState();
  // `true` replaces the whole state instead of merging, so nothing from an earlier case survives.
  // It has to come before the stub and the loads below, which it would wipe out.
  useSaboriStore.setState(useSaboriStore.getInitialState(), true);
  // The refetch after a save asks for the week's summary, which is not what is tested here.
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  // Awaited, so the token is in place before the loads below start.
  await updateAuthToken('SABORI-DEMO');
  await Promise.all([
    store().fetchIntakesFromRange(
      dayjs.utc('2024-05-13T00:00:00').toDate(),
      dayjs.utc('2024-05-15T00:00:00').toDate(),
    ),
    store().fetchDatasetIngredients(),
    store().fetchReferenceIngredients(),
  ]);
  // Drops the requests of the loads above; the cases that expect an empty log or an exact list
  // depend on it.
  api.requests.length = 0;
});

/**
 * The failure toast appears after the sheet has closed, so its provider stands around everything,
 * not inside the sheet.
 */
const renderApp = () =>
  render(
    <ToastProvider>
      <SheetProvider>
        <Text>food item</Text>
      </SheetProvider>
    </ToastProvider>,
  );

const openSheet = async (payload: FoodItemModerationEditSheetPayload) => {
  // `void` drops the promise that `show` returns, so `act` does not wait for it; the next line
  // waits for the sheet itself.
  await act(async () => void SheetManager.show(FOOD_ITEM_MODERATION_EDIT_SHEET, { payload }));
  await screen.findByTestId(SHEET, {}, WAIT);
};

const openOil = () =>
  openSheet({ foodItemId: PAELLA, ingredientId: OLIVE_OIL, modifier: EIngredientModifier.OIL });

const pressLevel = (level: string) =>
  fireEvent.press(screen.getByTestId(`${SHEET}-level-option-${level}`));
/**
 * Returns every checked tile, so comparing with `['low']` fails when none or two are checked.
 */
const markedLevel = () =>
  ['none', 'low', 'medium', 'high'].filter(
    (level) =>
      // The level tiles are radios: the chosen one is checked.
      screen.getByTestId(`${SHEET}-level-option-${level}`).props.accessibilityState?.checked,
  );
/**
 * The pill opens the list, so it is pressed first; an option's id ends in the ingredient id, as in
 * `-option-102`.
 */
const pickType = (id: number) => {
  fireEvent.press(screen.getByTestId(`${SHEET}-type-selector-pill`));
  fireEvent.press(screen.getByTestId(`${SHEET}-type-selector-option-${id}`));
};
const typeLabel = () => screen.getByTestId(`${SHEET}-type-selector-label`).props.children;
const typeDisabled = () =>
  screen.getByTestId(`${SHEET}-type-selector-pill`).props.accessibilityState.disabled;
const pressDone = () => fireEvent.press(screen.getByTestId(`${SHEET}-done`));
/** Waits for the save started behind the closed sheet to end with its refetch of the intake. */
const saved = () =>
  waitFor(
    () =>
      expect(
        api.requestsTo('GET', `/v2/intake/${MOCK_INTAKE_IDS.lunchWithLeftovers}`),
      ).not.toHaveLength(0),
    WAIT,
  );
/** Gives what a press might have started (a request, a stray rejection) a moment to show. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const failureToast = () => screen.findByText(FAILURE_TEXT, {}, WAIT);

describe('FoodItemModerationEditSheet', () => {
  it('opens on the stored level with the kind of the row, titled by the substance', async () => {
    renderApp();
    await openOil();
    expect(screen.getByText('Oil')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    // Compared with the store instead of a fixed level, so the case holds for whatever level the
    // fixture has.
    expect(markedLevel()).toEqual([paellaRecipe().levels.oil]);
    expect(typeLabel()).toBe('Olive oil');
  });

  it('opens on "A little" for a food item without a stored level', async () => {
    renderApp();
    await openSheet({
      foodItemId: '9999_0',
      ingredientId: 104,
      modifier: EIngredientModifier.SUGAR,
    });
    // No recipe is loaded under `9999_0`, so there is no level to start from and the sheet falls
    // back to `low`.
    expect(markedLevel()).toEqual(['low']);
    expect(screen.getByText('Sugar')).toBeTruthy();
  });

  it('for salt shows no kind and never sends a change of kind', async () => {
    renderApp();
    await openSheet({ foodItemId: PAELLA, ingredientId: SALT, modifier: EIngredientModifier.SALT });
    expect(screen.queryByTestId(`${SHEET}-type`)).toBeNull();
    pressLevel('high');
    pressDone();
    await saved();
    // A change of kind would show up as a post to `/v2/nutrition/confirm/ingredients` ahead of
    // this one.
    expect(postedPaths()).toEqual(['/v2/nutrition/confirm/quantity']);
    expect(quantityBodies()[0].salt?.['0']).toBe('high');
  });

  it('closes at once on Done and shows the new level before the server answers', async () => {
    renderApp();
    await openOil();
    // Held back before Done is pressed, so what is checked up to `release` cannot come from a
    // server answer.
    const answers = holdMockApiAnswers();
    pressLevel('high');
    pressDone();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(paellaRecipe().levels.oil).toBe('high');
    await act(() => answers.release());
    await saved();
    expect(postedPaths()).toEqual(['/v2/nutrition/confirm/quantity']);
    expect(quantityBodies()[0]).not.toHaveProperty('quantity');
    expect(paellaRecipe().levels.oil).toBe('high');
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
  });

  it('confirms a new kind before the levels, keeping the amount of the edited ingredient', async () => {
    renderApp();
    await openOil();
    // Read before the change, because the entry ending in `_101` is gone afterwards. Its weight
    // has to turn up again under the key ending in `_102`.
    const weight = paellaRecipe().ingredients?.[`${PAELLA}_${OLIVE_OIL}`].weight;
    pickType(SUNFLOWER_OIL);
    expect(typeLabel()).toBe('Sunflower oil');
    pressDone();
    await saved();
    // The kind goes first and the levels second; the list comparison fails if they are swapped.
    expect(postedPaths()).toEqual([
      '/v2/nutrition/confirm/ingredients',
      '/v2/nutrition/confirm/quantity',
    ]);
    expect(paellaRecipe().ingredients?.[`${PAELLA}_${SUNFLOWER_OIL}`]).toMatchObject({
      recipeId: SUNFLOWER_OIL,
      weight,
    });
    expect(ingredientIds()).not.toContain(`${PAELLA}_${OLIVE_OIL}`);
  });

  it('sends no change of kind when the user ends on the kind it opened with', async () => {
    renderApp();
    await openOil();
    // Going from 101 to 102 and back ends on the opening choice. What counts is the difference
    // when Done is pressed, not whether the selector was touched.
    pickType(SUNFLOWER_OIL);
    pickType(OLIVE_OIL);
    pressDone();
    await saved();
    expect(postedPaths()).toEqual(['/v2/nutrition/confirm/quantity']);
  });

  it('at "None" greys and empties the kind, and Done drops the oils with the levels alone', async () => {
    renderApp();
    await openOil();
    // Another kind is picked first to show that "None" overrides it: although the choice had moved
    // to 102, no change of kind is posted.
    pickType(SUNFLOWER_OIL);
    pressLevel('none');
    expect(typeDisabled()).toBe(true);
    expect(typeLabel()).toBe('Select your oil type');
    pressDone();
    // Checked before waiting for the save, so the oil has to leave the store at once. The salt
    // stays, as the level set here is that of the oil.
    expect(ingredientIds()).not.toContain(`${PAELLA}_${OLIVE_OIL}`);
    expect(ingredientIds()).toContain(`${PAELLA}_${SALT}`);
    await saved();
    expect(postedPaths()).toEqual(['/v2/nutrition/confirm/quantity']);
    expect(quantityBodies()[0].oil?.['0']).toBe('none');
  });

  it('leaves the food item as it was when closed any other way', async () => {
    renderApp();
    await openOil();
    // A deep copy: if the recipe were changed in place, a plain reference would change with it and
    // the comparison below would pass regardless.
    const before = JSON.parse(JSON.stringify(paellaRecipe()));
    pressLevel('high');
    fireEvent.press(screen.getByTestId(`${SHEET}-backdrop`));
    await settle();
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(paellaRecipe()).toEqual(before);
    expect(api.requests).toEqual([]);
  });

  describe('when the server refuses the save', () => {
    // A row names what is refused, the route that fails and the posts expected by then. A refused
    // kind stops the save before the levels are sent. Refused levels come after the kind was
    // already posted, and the store still has to return to both old values.
    it.each([
      [
        'the new kind',
        'POST /v2/nutrition/confirm/ingredients',
        ['/v2/nutrition/confirm/ingredients'],
      ],
      [
        'the levels',
        'POST /v2/nutrition/confirm/quantity',
        ['/v2/nutrition/confirm/ingredients', '/v2/nutrition/confirm/quantity'],
      ],
    ])(
      'refusing %s, puts the kind and the level back and says so, with no stray rejection',
      async (_case, route, posted) => {
        renderApp();
        await openOil();
        const before = JSON.parse(JSON.stringify(paellaRecipe()));
        failRoute(route);
        pickType(SUNFLOWER_OIL);
        pressLevel('high');
        pressDone();
        // Shows that the new level was in the store first, so the later match with `before` is a
        // real return and not a change that never happened.
        expect(paellaRecipe().levels.oil).toBe('high');
        expect(await failureToast()).toBeTruthy();
        expect(postedPaths()).toEqual(posted);
        expect(paellaRecipe()).toEqual(before);
        // An unhandled rejection is reported only after the code that caused it has run, so the
        // list is checked after a pause.
        await settle();
        expect(unhandled).toEqual([]);
      },
    );

    it('reports a food item that is gone with the same toast', async () => {
      renderApp();
      await openSheet({
        foodItemId: '9999_0',
        ingredientId: SALT,
        modifier: EIngredientModifier.SALT,
      });
      pressDone();
      expect(await failureToast()).toBeTruthy();
      await settle();
      expect(unhandled).toEqual([]);
      // The food item is not in the store, so the save fails before any request goes out.
      expect(api.requests).toEqual([]);
    });
  });
});
