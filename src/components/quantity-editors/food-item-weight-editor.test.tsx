import { act, fireEvent, screen } from '@testing-library/react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { installMockApi } from '@/test-utils/mock-api';
import { useSaboriStore } from '@/store/store';
import { renderWithProviders } from '@/test-utils/render';
import {
  prepareWeightEditorStore,
  settle,
  store,
  weightEditorSheet,
} from '@/test-utils/weight-editor-sheet';
import { logger } from '@/utils/logger';

import { FoodItemWeightEditor } from './food-item-weight-editor';

// The first render of a file loads the sheet and wheel libraries, and compiles them when there is
// no transform cache: slow on a busy machine.
jest.setTimeout(30000);

const api = installMockApi();

const { breakfast, lunchWithLeftovers, kiosk } = MOCK_INTAKE_IDS;
/** One bowl (250 g) of porridge; offered in bowls, grams, kilograms and portions. */
const PORRIDGE = `${breakfast}_0`;
const [BOWL_OPTION, GRAM_OPTION] = [0, 1];
/** Paella, half of it eaten. */
const PAELLA = `${lunchWithLeftovers}_0`;
const KIOSK_CHICKEN = `${kiosk}_0`;
/** Greek salad, a dish without a portion size. */
const SALAD = `${lunchWithLeftovers}_1`;
/** A typed dish outside the catalogue. */
const SOUP = `${MOCK_INTAKE_IDS.dinner}_1`;
/** 250 g of café con leche: stored in grams, offered in litres and millilitres as a liquid. */
const COFFEE = `${breakfast}_1`;

const FOOD_ITEM_PAGE = '/authenticated/intakes/food-item-show';
const QUANTITY_PATH = '/v2/nutrition/confirm/quantity';
const WASTE_PATH = '/v2/waste/confirm';
const SAVE_FAILED = 'Error while trying to update food item, please try again later';

const ID = 'food-item-weight-editor';
const { byId, textOf, isSheetShown, acceptDisabled, openSheet, accept, turn } =
  weightEditorSheet(ID);

const renderEditor = (foodItemId: string) =>
  renderWithProviders(
    <ToastProvider>
      <FoodItemWeightEditor foodItemId={foodItemId} />
    </ToastProvider>,
  );

const sentPaths = () =>
  api.requests
    .filter(({ method }) => method === 'POST')
    .map(({ path }) => path)
    .filter((path) => path === QUANTITY_PATH || path === WASTE_PATH);

prepareWeightEditorStore(
  api,
  () => [
    store().fetchDishes(),
    store().fetchDatasetDishMeasures(),
    store().fetchAvailableServices(),
  ],
  // The page's guided tour would lie over the sheet; one test below turns it back on.
  () => store().changeStatePageFeatureHighlight(FOOD_ITEM_PAGE, false),
);

describe('FoodItemWeightEditor bar', () => {
  it('shows the serving with its measure and, on an editable intake, a chevron', () => {
    renderEditor(PORRIDGE);
    expect([textOf('display-quantity'), textOf('measure')]).toEqual(['1', 'bowl']);
    expect(textOf('display-type-label')).toBe('Serving');
    expect(screen.getByTestId(`${ID}-chevron`)).toBeTruthy();
  });

  it.each([
    ['an editable intake', PORRIDGE, 'Change the quantity: 1 bowl', false],
    ['a kiosk picture', KIOSK_CHICKEN, /^Change the quantity/, true],
  ])('names its quantity button by what it shows on %s', (_, foodItemId, name, disabled) => {
    renderEditor(foodItemId);
    expect(screen.getByRole('button', { name, disabled })).toBeTruthy();
  });

  it('names the eaten amount once the screen shows actual intake', () => {
    renderEditor(PAELLA);
    act(() => store().setShowActualIntakeInFoodItemScreen(true));
    const shown = `${textOf('display-quantity')} 50% ${textOf('measure')}`;
    expect(screen.getByRole('button', { name: `Change the quantity: ${shown}` })).toBeTruthy();
  });

  it('carries the first tip of the food item page', () => {
    act(() => store().changeStatePageFeatureHighlight(FOOD_ITEM_PAGE, true));
    renderEditor(PORRIDGE);
    expect(
      screen.getByText('You can edit the total quantity of the food item and its unit of measure', {
        exact: false,
      }),
    ).toBeTruthy();
  });

  it('offers no editing on a kiosk picture, while its display type still shows', async () => {
    renderEditor(KIOSK_CHICKEN);
    expect(screen.queryByTestId(`${ID}-chevron`)).toBeNull();
    await openSheet();
    expect(isSheetShown()).toBe(false);
    expect(screen.getByTestId(`${ID}-display-type-label`)).toBeTruthy();
  });

  it('shows the eaten amount with its share once the screen shows actual intake', () => {
    renderEditor(PAELLA);
    expect(screen.queryByTestId(`${ID}-display-percent`)).toBeNull();
    act(() => store().setShowActualIntakeInFoodItemScreen(true));
    expect(textOf('display-percent')).toBe('50%');
    expect(textOf('display-type-picker-label')).toBe('Actual intake');
  });

  it('keeps to the serving for a food item without eaten amounts, whatever the switch', () => {
    act(() => store().setShowActualIntakeInFoodItemScreen(true));
    renderEditor(PORRIDGE);
    expect(textOf('display-quantity')).toBe('1');
    expect(screen.queryByTestId(`${ID}-display-percent`)).toBeNull();
    expect(textOf('display-type-label')).toBe('Serving');
  });

  it('draws nothing for a food item the store does not hold', () => {
    renderEditor(`${breakfast}_9`);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});

describe('FoodItemWeightEditor sheet', () => {
  const measureRows = () =>
    screen.queryAllByTestId(new RegExp(`^${ID}-fields-measure-wheel-row-\\d+$`));
  const measureNames = () => measureRows().map((row) => row.props.children);

  it.each([
    [
      'a dish with a portion size offers portions by name',
      PORRIDGE,
      ['bowl', 'gram', 'kilogram', 'portions'],
    ],
    ['a dish outside the catalogue offers the gram alone', SOUP, ['gram']],
  ])('%s', async (_, foodItemId, names) => {
    renderEditor(foodItemId);
    await openSheet();
    expect(measureNames()).toEqual(names);
  });

  it('names its wheels after what they set', async () => {
    renderEditor(PORRIDGE);
    await openSheet();
    expect(screen.getByRole('adjustable', { name: 'Quantity' })).toBeTruthy();
    expect(screen.getByRole('adjustable', { name: 'Measure' })).toBeTruthy();
  });

  it('offers no portions for a dish without a portion size', async () => {
    renderEditor(SALAD);
    await openSheet();
    // The wheel starts on the stored grams; the rows before it are drawn once it is laid out.
    expect(measureNames()).toEqual(['gram', 'kilogram']);
  });

  it.each([
    ['no number', 'abc', 'Enter the quantity as a number'],
    ['zero', '0', 'The quantity must be above 0'],
    ['nothing', '', 'Enter the quantity as a number'],
  ])('keeps Accept disabled for a weight of %s and says why', async (_, text, reason) => {
    renderEditor(PORRIDGE);
    await openSheet();
    turn('measure', GRAM_OPTION);
    expect(byId('fields-weight').props.value).toBe('250');
    fireEvent.changeText(byId('fields-weight'), text);
    expect(acceptDisabled()).toBe(true);
    expect(textOf('fields-refusal')).toBe(reason);
    fireEvent.press(byId('footer-right'));
    await settle();
    expect(isSheetShown()).toBe(true);
    expect(sentPaths()).toEqual([]);
  });

  it('opens a stored measure it does not offer on the grams-like option, converted', async () => {
    renderEditor(COFFEE);
    await openSheet();
    const selected = measureRows().filter((row) => row.props['aria-selected'] === true);
    expect(selected.map((row) => row.props.children)).toEqual(['millilitre']);
    expect(byId('fields-weight').props.value).toBe('250');
    await accept();
    await settle();
    const [sent] = api.requestsTo('POST', QUANTITY_PATH);
    expect((sent.body as { quantity: Record<string, number> }).quantity['1']).toBe(250);
    expect(store().recipeByFoodItem[COFFEE].servingSize).toBe(250);
  });

  it('keeps Accept disabled for a wheel at 0', async () => {
    renderEditor(PORRIDGE);
    await openSheet();
    turn('quantity', 0);
    expect(acceptDisabled()).toBe(true);
    expect(textOf('fields-refusal')).toBe('The quantity must be above 0');
    turn('quantity', 1);
    expect(acceptDisabled()).toBe(false);
    expect(screen.queryByTestId(`${ID}-fields-refusal`)).toBeNull();
  });

  it('stores and sends the grams of a household measure: 1 ½ bowls of 250 g are 375 g', async () => {
    renderEditor(PORRIDGE);
    await openSheet();
    turn('measure', BOWL_OPTION);
    turn('quantity', 6);
    await accept();
    expect(isSheetShown()).toBe(false);
    expect(store().recipeByFoodItem[PORRIDGE]).toMatchObject({
      servingSize: 375,
      measures: { preferred: { id: 205, type: 'cooking_measures', quantity: 1.5 } },
    });
    expect(textOf('display-quantity')).toBe('1 ½');
    await settle();
    const [sent] = api.requestsTo('POST', QUANTITY_PATH);
    expect((sent.body as { quantity: Record<string, number> }).quantity['0']).toBe(375);
  });

  it('reports a failed save with its toast and shows the serving from before', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mockIntakesState(api.state).failures[`POST ${QUANTITY_PATH}`] = 500;
    renderEditor(PORRIDGE);
    await openSheet();
    turn('quantity', 8);
    await accept();
    await settle();
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
    expect(textOf('display-quantity')).toBe('1');
    expect(store().recipeByFoodItem[PORRIDGE].servingSize).toBe(250);
  });

  it('sends the serving, then the unchanged share, on an intake with leftovers', async () => {
    renderEditor(PAELLA);
    await openSheet();
    expect(textOf('share-preview-actual-intake')).toMatch(/\(50%\)$/);
    await accept();
    await settle();
    expect(sentPaths()).toEqual([QUANTITY_PATH, WASTE_PATH]);
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  });

  // The server may send a recipe without measures: it opens in grams, all of it eaten unless
  // leftovers say otherwise.
  it.each([
    ['without leftovers sends the serving alone', PORRIDGE, [QUANTITY_PATH], null],
    ['with leftovers sends the unchanged share', PAELLA, [QUANTITY_PATH, WASTE_PATH], 175],
  ])(
    'an untouched Accept on a recipe without measures %s',
    async (_, foodItemId, paths, leftoverGrams) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      act(() =>
        useSaboriStore.setState((state) => {
          const recipe = state.recipeByFoodItem[foodItemId];
          return {
            recipeByFoodItem: {
              ...state.recipeByFoodItem,
              [foodItemId]: { ...recipe, measures: null, actualIntakeMeasures: null },
            },
          };
        }),
      );
      renderEditor(foodItemId);
      await openSheet();
      expect(screen.queryByTestId(`${ID}-share-slider`) !== null).toBe(leftoverGrams !== null);
      await accept();
      await settle();
      expect(sentPaths()).toEqual(paths);
      if (leftoverGrams !== null) {
        const [waste] = api.requestsTo('POST', WASTE_PATH);
        const { quantity } = waste.body as { quantity: Record<string, number> };
        expect(Object.values(quantity)).toEqual([leftoverGrams]);
      }
      expect(screen.queryByText(SAVE_FAILED)).toBeNull();
      expect(logger.error).not.toHaveBeenCalled();
    },
  );

  it('does not send the share once the serving was refused', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mockIntakesState(api.state).failures[`POST ${QUANTITY_PATH}`] = 500;
    renderEditor(PAELLA);
    await openSheet();
    await accept();
    await settle();
    expect(sentPaths()).toEqual([QUANTITY_PATH]);
    expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  });

  it('previews nothing eaten and everything left with the slider at 0', async () => {
    renderEditor(PAELLA);
    await openSheet();
    const slider = screen.getByRole('adjustable', { name: 'Actual intake' });
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50, text: '50%' });
    fireEvent(slider, 'valueChange', 0);
    expect(
      screen.getByRole('adjustable', { name: 'Actual intake' }).props.accessibilityValue,
    ).toMatchObject({ now: 0, text: '0%' });
    expect(textOf('share-preview-actual-intake')).toMatch(/^0 .* \(0%\)$/);
    expect(textOf('share-preview-leftover')).toMatch(/\(100%\)$/);
  });
});
