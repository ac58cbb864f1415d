/*
 * Drives the ingredient editor through its sheet against a mock API and the real store actions. A
 * test renders the editor for one ingredient, opens the sheet, types or turns wheels, then accepts
 * or cancels, and checks the fields, the store and the recorded requests. Store preparation comes
 * first, since the editor reads its ingredient and measures from there. The waiting helpers
 * matter: the sheet slides shut before a save has finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { mockIntakesState } from '@mock-api/intake-store';
import { ToastProvider } from '@/components/toasts/toast-provider';
import { installMockApi } from '@/test-utils/mock-api';
import { renderWithProviders } from '@/test-utils/render';
import {
  prepareWeightEditorStore,
  settle,
  SLIDE_MS,
  store,
  wait,
  weightEditorSheet,
} from '@/test-utils/weight-editor-sheet';
import { logger } from '@/utils/logger';

import { IngredientWeightEditor } from './ingredient-weight-editor';

// The first render of a file loads the sheet and wheel libraries, and compiles them when there is
// no transform cache: slow on a busy machine.
jest.setTimeout(30000);

/**
 * Shared by the tests below: it records requests for the assertions, and its state lets a test
 * make an endpoint fail.
 */
const api = installMockApi();

/** Porridge: honey, rolled oats (126) and whole milk. */
const PORRIDGE = `${MOCK_INTAKE_IDS.breakfast}_0`;
/** 50 g of rolled oats; offered in cups (240 g), grams and kilograms. */
const OATS = `${PORRIDGE}_126`;
/**
 * Row positions in the measure wheel for the oats; they follow the order in which the options are
 * offered.
 */
const [CUP_OPTION, GRAM_OPTION] = [0, 1];

const INGREDIENTS_PATH = '/v2/nutrition/confirm/ingredients';
const UPDATE_FAILED = 'Error while trying to update ingredient, please try again later';

/**
 * Has to equal the component's default testID, because renderEditor does not pass one.
 */
const ID = 'ingredient-weight-editor';
const { byId, textOf, isSheetShown, acceptDisabled, openSheet, accept, turn } =
  weightEditorSheet(ID);

/** Whole milk, stored in grams; offered in millilitres and litres as a liquid. */
const MILK = `${PORRIDGE}_112`;

/**
 * Reads the store at call time, so a call after a save sees the new values. The recipe must
 * already be loaded, or the lookup throws.
 */
const ingredient = (id: string) => store().recipeByFoodItem[PORRIDGE].ingredients![id];
const oats = () => ingredient(OATS);

/** The row of the food item screen: it stores the change and does not wait for it. */
const renderEditor = (
  props: { showActualIntakePercent?: boolean; actualIntakePercent?: number },
  ingredientId = OATS,
) =>
  renderWithProviders(
    <ToastProvider>
      <IngredientWeightEditor
        foodItemId={PORRIDGE}
        ingredientId={ingredientId}
        measure={ingredient(ingredientId).measures?.preferred ?? null}
        onChange={(grams, measureId, measureType) =>
          store().updateIngredientWeight(PORRIDGE, ingredientId, grams, measureId, measureType)
        }
        {...props}
      />
    </ToastProvider>,
  );

// Both datasets are loaded up front, as the editor file itself starts no fetch.
prepareWeightEditorStore(api, () => [
  store().fetchDatasetIngredientsMeasures(),
  store().fetchDatasetIngredients(),
]);

describe('IngredientWeightEditor', () => {
  it('opens on the stored grams with the ingredient as its title', async () => {
    renderEditor({});
    expect(isSheetShown()).toBe(false);
    await openSheet();
    expect(screen.getByText('Rolled oats')).toBeTruthy();
    expect(byId('fields-weight').props.value).toBe('50');
    expect(byId('fields-caption').props.children).toBe('Edit serving');
  });

  // Opening and accepting without a change must not alter the amount: the stored number shows
  // beside millilitre and is written back as the same weight in grams.
  it('opens a stored measure it does not offer on the grams-like option, converted', async () => {
    const stored = ingredient(MILK).weight;
    renderEditor({}, MILK);
    await openSheet();
    // Collecting the selected rows, not looking for one by name, also proves that exactly one row
    // is selected.
    const selected = screen
      .queryAllByTestId(new RegExp(`^${ID}-fields-measure-wheel-row-\\d+$`))
      .filter((row) => row.props['aria-selected'] === true);
    expect(selected.map((row) => row.props.children)).toEqual(['millilitre']);
    expect(byId('fields-weight').props.value).toBe(String(stored));
    await accept();
    expect(ingredient(MILK)).toMatchObject({
      weight: stored,
      measures: { preferred: { type: 'weight', quantity: stored } },
    });
  });

  // Columns are the case name, the typed text and the expected reason. 10001 sits just above the
  // 10,000 limit.
  it.each([
    ['no number', 'abc', 'Enter the quantity as a number'],
    ['zero', '0', 'The quantity must be above 0'],
    ['nothing', '', 'Enter the quantity as a number'],
    ['more than the field takes', '10001', 'The quantity can be at most 10,000'],
  ])('keeps Accept disabled for a weight of %s and says why', async (_, text, reason) => {
    renderEditor({});
    await openSheet();
    expect(screen.queryByTestId(`${ID}-fields-refusal`)).toBeNull();
    fireEvent.changeText(byId('fields-weight'), text);
    expect(acceptDisabled()).toBe(true);
    expect(textOf('fields-refusal')).toBe(reason);
    expect(byId('fields-weight').props['aria-invalid']).toBe(true);
    // Pressed although disabled, then given the time of a slide, so a sheet that wrongly closed
    // would be gone by the next check.
    fireEvent.press(byId('footer-right'));
    await wait(SLIDE_MS);
    expect(isSheetShown()).toBe(true);
    expect(api.requestsTo('POST', INGREDIENTS_PATH)).toHaveLength(0);
    // A decimal comma counts as a number, and a valid amount clears the refusal at once.
    fireEvent.changeText(byId('fields-weight'), '12,5');
    expect(acceptDisabled()).toBe(false);
    expect(screen.queryByTestId(`${ID}-fields-refusal`)).toBeNull();
  });

  it('hands on the grams of a household measure: 2 cups of 240 g are 480 g', async () => {
    renderEditor({});
    await openSheet();
    // The measure is turned first, because the quantity wheel takes the place of the weight field
    // once a household measure is selected.
    turn('measure', CUP_OPTION);
    expect(screen.queryByTestId(`${ID}-fields-weight`)).toBeNull();
    // Row 8 is the quantity 2, so 2 × 240 g gives 480 g. Row 6, used in the Cancel test, is 1 ½.
    turn('quantity', 8);
    await accept();
    expect(isSheetShown()).toBe(false);
    expect(oats()).toMatchObject({
      weight: 480,
      measures: { preferred: { id: 303, type: 'cooking_measures', quantity: 2 } },
    });
    await settle();
    // Searching the serialised body for the grams keeps the test independent of the request's
    // field names.
    const [sent] = api.requestsTo('POST', INGREDIENTS_PATH);
    expect(JSON.stringify(sent.body)).toContain('480');
  });

  it('reports a failed save with its toast and shows the amount from before', async () => {
    // The failure is expected here, so the logger is silenced to keep the test output readable.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mockIntakesState(api.state).failures[`POST ${INGREDIENTS_PATH}`] = 500;
    renderEditor({});
    await openSheet();
    fireEvent.changeText(byId('fields-weight'), '80');
    await accept();
    expect(isSheetShown()).toBe(false);
    // The sheet is already closed when the error arrives; settling lets the toast appear and the
    // store go back to 50 g.
    await settle();
    expect(screen.getByText(UPDATE_FAILED)).toBeTruthy();
    expect(oats().weight).toBe(50);
  });

  // 40 g at 0.75 gives 30 g eaten and 10 g left. With no weight typed the amount turns into a
  // dash, while the percentage stays.
  it('previews the eaten and the left share of the typed weight', async () => {
    renderEditor({ showActualIntakePercent: true, actualIntakePercent: 0.75 });
    await openSheet();
    fireEvent.changeText(byId('fields-weight'), '40');
    expect(byId('preview-actual-intake').props.children).toBe('30.00 g (75%)');
    expect(byId('preview-leftover').props.children).toBe('10.00 g (25%)');
    fireEvent.changeText(byId('fields-weight'), '');
    expect(byId('preview-actual-intake').props.children).toBe('- gram (75%)');
  });

  it('keeps what was turned after Cancel, for the next opening', async () => {
    renderEditor({});
    await openSheet();
    turn('measure', CUP_OPTION);
    turn('quantity', 6);
    fireEvent.press(byId('footer-left'));
    await wait(SLIDE_MS);
    expect(isSheetShown()).toBe(false);
    await openSheet();
    turn('measure', GRAM_OPTION);
    // 1 ½ cups of 240 g.
    expect(byId('fields-weight').props.value).toBe('360');
    // Turning wheels and cancelling stay local: nothing is sent.
    expect(api.requests).toHaveLength(0);
  });
});
