/*
 * Checks the nutrient tiles, the rows and the foldable section, first alone with fixed props and
 * then together against a store filled through the mock API. Each test starts from the same store
 * snapshot; the store tests then usually fetch a range of intakes, patch the stored data where a
 * case needs it, and only then render. Small readers turn test ids into the text or fill on
 * screen, so the assertions compare what is drawn and not what is stored.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MOCK_INTAKE_IDS } from '@mock-api/fixtures/intakes';
import { EMacroNutrientLevel } from '@/constants/nutrients';
import { i18n } from '@/localization/i18n';
import { updateAuthToken } from '@/platform/auth-token';
import { useSaboriStore } from '@/store/store';
import { installMockApi } from '@/test-utils/mock-api';
import { statusColors, tw } from '@/theme/tw';
import { configuredDateLibrary as dayjs } from '@/utils/dates';

import { IntakeMainNutrientList } from './intake-main-nutrient-list';
import { IntakeNutrientsList } from './intake-nutrients-list';
import { MainNutrientsItem } from './main-nutrients-item';
import { tileLabelSize } from './tile-value';
import { NutrientsList } from './nutrients-list';
import { NutritionalDetailList } from './nutritional-detail-list';

// The first render of a file compiles the kit's libraries when there is no transform cache.
jest.setTimeout(20000);

installMockApi();
const state = () => useSaboriStore.getState();
/**
 * Taken while the module loads, before a test has changed the store, so it can serve as the clean
 * state for each one.
 */
const initialStore = useSaboriStore.getState();
const { breakfast, lunchWithLeftovers } = MOCK_INTAKE_IDS;
const UNKNOWN_ID = 9999;

beforeAll(() => {
  // The assertions compare English texts, so the locale is fixed before the first render.
  i18n.locale = 'en';
});

beforeEach(async () => {
  // The true flag replaces the whole state instead of merging, which removes intakes left by the
  // previous test. It must run before the stub below, which it would otherwise wipe out.
  useSaboriStore.setState(initialStore, true);
  // The weekly summary an intake fetch also asks for plays no part in these lists.
  useSaboriStore.setState({ fetchWeeklySummary: jest.fn(async () => ({})) } as never);
  await updateAuthToken('SABORI-DEMO');
});

/**
 * Returns the promise of act, so callers must await it; otherwise they would render before the
 * intakes are stored.
 */
const fetchMay13to16 = () =>
  act(() =>
    state().fetchIntakesFromRange(
      dayjs.utc('2024-05-13T00:00:00').toDate(),
      dayjs.utc('2024-05-16T00:00:00').toDate(),
    ),
  );

/**
 * Edits a deep copy, so objects shared with the initial snapshot stay untouched. The JSON round
 * trip drops functions, and setState without the replace flag merges the draft, which keeps the
 * store's actions in place.
 */
const patch = (change: (draft: ReturnType<typeof state>) => void) => {
  const draft = JSON.parse(JSON.stringify(state()));
  change(draft);
  act(() => useSaboriStore.setState(draft));
};

/** The intake screen's nutrient blocks: the tiles, and the open section with the rows. */
const IntakeNutrients = ({ imageId }: { imageId: number }) => (
  <>
    <IntakeMainNutrientList imageId={imageId} />
    <NutritionalDetailList ListComponent={() => <IntakeNutrientsList imageId={imageId} />} />
  </>
);

/**
 * Joins the number and the unit, which are separate text elements, with a plain blank; a value
 * without a unit gives the number text alone.
 */
const tileValue = (id: string) =>
  within(screen.getByTestId(`main-nutrient-${id}-value`))
    .getAllByText(/./)
    .map((text) => text.props.children)
    .join(' ');
const rowValue = (id: string) =>
  within(screen.getByTestId(`nutrient-row-${id}`)).getAllByText(/./)[1].props.children;
const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a tile', () => {
  it.each([
    ['a short amount with its unit under the number', '12 g', ['12', 'g']],
    ['a long amount the same way', '1234 mg', ['1234', 'mg']],
    ['kcal the same way as grams', '532 kcal', ['532', 'kcal']],
    ['a missing amount as the dash alone', '-', ['-']],
  ])('shows %s', (_, value, texts) => {
    render(<MainNutrientsItem name="Energy" value={value} level="NONE" testID="tile" />);
    // Looking only inside the value box keeps the tile's name out of the list. For "-" the unit is
    // empty and no second text is drawn.
    const box = screen.getByTestId('tile-value');
    expect(
      within(box)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(texts);
    // Every tile sets its unit the same way, whatever the length of the amount.
    expect(StyleSheet.flatten(box.props.style).flexDirection).toBe('column');
  });

  // Only the longest word counts, at 0.52 em a character. "Carbohydrates" has 13 letters: 61 /
  // 6.76 gives 9, while 90 / 6.76 gives 13, capped at 12. "Karbonhidratlar" has 15: 40 / 7.8 gives
  // 5, raised to 8.
  it.each([
    ['a short name at the extra-small size', 'Fats', 61, 12],
    ['a name of short words, on two lines, at that size too', 'Added sugars', 61, 12],
    ['one long word smaller, so it fits a line', 'Carbohydrates', 61, 9],
    ['that word at full size in a tile wide enough', 'Carbohydrates', 90, 12],
    ['a longer word never below the smallest size', 'Karbonhidratlar', 40, 8],
  ])('sizes %s', (_, name, width, size) => {
    expect(tileLabelSize(name, width)).toBe(size);
  });

  it.each([
    [EMacroNutrientLevel.NONE, tw.color('slate-100')],
    [EMacroNutrientLevel.LOW, statusColors.successSoft],
    [EMacroNutrientLevel.MEDIUM, statusColors.warningSoft],
    [EMacroNutrientLevel.HIGH, statusColors.errorSoft],
  ])('is filled for the level %s', (level, colour) => {
    render(<MainNutrientsItem name="Added sugars" value="8 g" level={level} testID="tile" />);
    expect(fillOf('tile')).toBe(colour);
  });
});

describe('the rows', () => {
  // Indexes 1 and 3 get the stripe; 0 and 2 set no background at all, so their fill is undefined.
  it('stripe every second row, counting from the first as 0', () => {
    const row = (id: string) => ({ id, label: id, quantity: 1, viewQuantityString: '1 g' });
    render(<NutrientsList nutrients={['A', 'B', 'C', 'D'].map(row)} />);
    expect(['A', 'B', 'C', 'D'].map((id) => fillOf(`nutrient-row-${id}`))).toEqual([
      undefined,
      tw.color('slate-50'),
      undefined,
      tw.color('slate-50'),
    ]);
  });
});

describe('an intake’s nutrients', () => {
  it('show the served amounts of a meal without leftovers', async () => {
    await fetchMay13to16();
    render(<IntakeNutrients imageId={breakfast} />);
    expect(tileValue('ENERC_KCAL')).toBe('363 kcal');
    expect(fillOf('main-nutrient-SUGAR.added')).toBe(statusColors.warningSoft);
    expect(fillOf('main-nutrient-FAT')).toBe(tw.color('slate-100'));
    expect(rowValue('ENERC_KCAL')).toBe('363\u00a0kcal');
  });

  it('show the eaten amounts once the leftovers are confirmed', async () => {
    await fetchMay13to16();
    render(<IntakeNutrients imageId={lunchWithLeftovers} />);
    expect(tileValue('ENERC_KCAL')).toBe('514 kcal');
    expect(rowValue('ENERC_KCAL')).toBe('514\u00a0kcal');
    // A string query matches the whole text, so this finds a lone dash and not a hyphen within a
    // name.
    expect(screen.queryByText('-')).toBeNull();
  });

  it('show the served amounts, not "-", while the leftover picture awaits its confirmation', async () => {
    await fetchMay13to16();
    // The eaten amounts are cleared in both tables because tiles and rows draw on different ones.
    // The result must be the served 791 kcal, not the eaten 514 of the test above.
    patch((draft) => {
      const noEaten = { hasActualIntake: false, actualIntakeQuantity: null };
      for (const nutrient of Object.values(
        draft.nutritionalInfoByIntake[lunchWithLeftovers].nutrients!,
      ))
        Object.assign(nutrient, noEaten, { actualIntakeQuantityString: null });
      for (const nutrient of Object.values(
        draft.nutritionalDailyReferenceByIntake[lunchWithLeftovers].macroNutrients!,
      ))
        Object.assign(nutrient, noEaten, { actualIntakeRoundedQuantityString: null });
    });
    render(<IntakeNutrients imageId={lunchWithLeftovers} />);
    expect(tileValue('ENERC_KCAL')).toBe('791 kcal');
    expect(rowValue('ENERC_KCAL')).toBe('791\u00a0kcal');
    expect(screen.queryByText('-')).toBeNull();
  });

  it('show placeholders while an intake not yet known is fetched, then its values', async () => {
    render(<IntakeNutrients imageId={breakfast} />);
    // The promise is kept outside the synchronous act, so the fetch is still under way when the
    // placeholders are checked; awaiting it afterwards lets the values arrive.
    let fetched: Promise<unknown> = Promise.resolve();
    act(() => {
      fetched = state().fetchIntake(breakfast);
    });
    // The id is matched exactly, so the container, whose id ends in "s", is not counted among the
    // five squares.
    expect(screen.getAllByTestId('skeleton-main-nutrient')).toHaveLength(5);
    expect(screen.getAllByTestId('skeleton-nutrional-list')).toHaveLength(1);
    await act(() => fetched);
    expect(screen.queryByTestId('skeleton-main-nutrients')).toBeNull();
    expect(tileValue('ENERC_KCAL')).toBe('363 kcal');
  });

  it('keep the values on screen while a known intake is fetched again', async () => {
    await fetchMay13to16();
    render(<IntakeNutrients imageId={breakfast} />);
    // Raising the flag alone stands for a refetch: the tiles and rows are not empty, so neither
    // list falls back to its placeholder.
    act(() => useSaboriStore.setState({ isFetchingIntakes: true }));
    expect(screen.queryByTestId('skeleton-main-nutrients')).toBeNull();
    expect(screen.queryByTestId('skeleton-nutrional-list')).toBeNull();
    expect(tileValue('ENERC_KCAL')).toBe('363 kcal');
    expect(rowValue('ENERC_KCAL')).toBe('363\u00a0kcal');
  });

  it.each([
    ['the server says it has no nutritional information', breakfast],
    ['its fetch failed and nothing is stored', UNKNOWN_ID],
  ])('say there is nothing to show when %s', async (_, imageId) => {
    await fetchMay13to16();
    // Each list reads the flag from its own table, so both are cleared. The unknown id has no
    // entry in either, which the lists treat the same way.
    patch((draft) => {
      draft.nutritionalInfoByIntake[breakfast].hasNutritionalInfo = false;
      draft.nutritionalDailyReferenceByIntake[breakfast].hasNutritionalInfo = false;
    });
    render(<IntakeNutrients imageId={imageId} />);
    expect(screen.getByText("Sorry, we can't find nutritional details for this food")).toBeTruthy();
    expect(screen.getByText('No nutritional information')).toBeTruthy();
    expect(screen.queryByTestId('main-nutrient-list')).toBeNull();
  });

  it('list the rows with an empty tile row when the daily references are missing', async () => {
    await fetchMay13to16();
    patch((draft) => {
      // Without the references the tiles have no source, but the info flag is still true, so an
      // empty tile row appears in place of the notice. The rows do not depend on this field.
      draft.nutritionalDailyReferenceByIntake[breakfast].macroNutrients = null;
    });
    render(<IntakeNutrients imageId={breakfast} />);
    expect(screen.getByTestId('main-nutrient-list').children).toHaveLength(0);
    expect(rowValue('ENERC_KCAL')).toBe('363\u00a0kcal');
  });
});

describe('the nutrients section', () => {
  it('folds the list away and opens it again, the chevron following', async () => {
    await fetchMay13to16();
    render(<IntakeNutrients imageId={breakfast} />);
    expect(screen.getByText('Nutrients')).toBeTruthy();
    expect(screen.getByTestId('nutritional-detail-list-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nutritional-detail-list-header'));
    // Folding unmounts the list instead of hiding it, so its test id is gone from the tree until
    // the second press.
    expect(screen.queryByTestId('nutrients-list')).toBeNull();
    expect(screen.getByTestId('nutritional-detail-list-closed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nutritional-detail-list-header'));
    expect(rowValue('ENERC_KCAL')).toBe('363\u00a0kcal');
    expect(screen.getByTestId('nutritional-detail-list-open')).toBeTruthy();
  });
});
