/*
 * Checks the sheet table from two sides: first the id constants and their order, then the opening
 * of each sheet through the real SheetManager. SHEET_CASES feeds both, so its rows have to stand
 * in the order of SHEET_IDS and carry the constant's name, its id text and a payload. The last
 * test follows the promise that show returns when the user closes a sheet without choosing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { SHEET_IDS, DATE_SELECTOR_SHEET } from '@/constants/sheets';
import type { SheetId } from '@/constants/sheets';
import { EIngredientModifier } from '@/constants/food';
import { EFoodGroups, EFoodGroupsWeekly } from '@/constants/progress';
import { createTestQueryClient, TestProviders } from '@/test-utils/router';

import { i18n } from '@/localization/i18n';

import { SheetPlaceholder } from './sheet-placeholder';
import { SHEET_COMPONENTS } from './sheet-registry';

// Closing the reset-app sheet restarts the app.
jest.mock('@/platform/restart', () => ({ reloadApp: jest.fn() }));
// Jest hoists this call above the imports, so the sheets already load with the layout direction
// fixed left to right, and the two setters change nothing.
jest.mock('@/platform/layout-direction', () => ({
  isRTL: () => false,
  allowRTL: jest.fn(),
  forceRTL: jest.fn(),
}));

// Each sheet's id text (its system name) and a payload of the kind its opener passes.
const SHEET_CASES: [string, string, unknown][] = [
  ['RECOMMENDED_MEAL_SHEET', 'recommended-meal-sheet', { occasionName: 'Lunch' }],
  [
    'OCCASION_DATE_SELECTION_SHEET',
    'occasion-date-selection-sheet',
    { date: new Date('2024-03-05T12:00:00Z'), occasionId: -2, updateFN: () => undefined },
  ],
  ['DATE_SELECTOR_SHEET', 'date-selector-sheet', { date: new Date('2024-03-05T00:00:00Z') }],
  ['FAVORITE_SHEET', 'favorite-sheet', undefined],
  ['CREATE_INTAKE_PERSONAL_FAVORITES', 'create-intake-personal-favorites', 17],
  ['CREATE_INTAKE_SHARED_FAVORITES', 'create-intake-shared-favorites', { intakeId: 9 }],
  ['NUTRIENT_PROGRESS_SHEET', 'nutrient-progress-sheet', '208'],
  ['REFERENCE_NUTRIENT_SELECTOR_SHEET', 'reference-nutrient-selector-sheet', undefined],
  ['GOALS_REFERENCES_SHEET', 'progress-nutrients-references-sheet', undefined],
  [
    'DAILY_CONSUMPTION_REFERENCES_SHEET',
    'progress-food-groups-daily-consumption-references-sheet',
    undefined,
  ],
  [
    'DAY_CONSUMPTION_DETAIL_SHEET',
    'progress-food-groups-day-consumption-detail-sheet',
    { day: '2024-03-05', foodGroup: EFoodGroups.FRUIT },
  ],
  [
    'WEEK_CONSUMPTION_DETAIL_SHEET',
    'progress-food-groups-week-consumption-detail-sheet',
    { from: '2024-03-04', to: '2024-03-10', foodGroupWeekly: EFoodGroupsWeekly.FISH },
  ],
  [
    'WEEKLY_CONSUMPTION_REFERENCES_SHEET',
    'progress-food-groups-weekly-consumption-references-sheet',
    undefined,
  ],
  ['DYSPHAGIA_SHEET', 'dysphagia-sheet', { foodItemId: '12_1' }],
  [
    'FOOD_ITEM_MODERATION_EDIT_SHEET',
    'food-item-moderation-edit-sheet',
    { foodItemId: '12_1', ingredientId: 3, modifier: EIngredientModifier.OIL },
  ],
  [
    'WASTE_FOOD_ITEMS_AUTOCOMPLETE_SHEET',
    'waste-food-items-autocomplete-sheet',
    { onPressAddDish: () => undefined, preconsumptionImageId: 12 },
  ],
  ['BMI_REFERENCE_SHEET', 'bmi-reference-sheet', undefined],
  ['COUNTRIES_REFERENCE_SHEET', 'countries-reference-sheet', undefined],
  ['RESET_APP_SHEET', 'reset-app-sheet', { langCode: 'he' }],
];

/**
 * The tree has no content of its own: what the queries find comes from the providers and from the
 * sheets opened through SheetManager.
 */
const renderHost = () =>
  render(
    <TestProviders client={createTestQueryClient()}>
      <></>
    </TestProviders>,
  );

describe('sheet registry', () => {
  it('names every sheet by its own id, registered in the fixed order', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const constants = require('@/constants/sheets') as Record<string, unknown>;
    // The constants are looked up by their names as strings, hence the require of the whole
    // module; a renamed constant gives undefined here and fails the comparison.
    expect(SHEET_CASES.map(([constant]) => constants[constant])).toEqual(
      SHEET_CASES.map(([, id]) => id),
    );
    // Array equality also compares length and order, so a sheet added to SHEET_IDS needs its row
    // at the same place in SHEET_CASES.
    expect(SHEET_IDS).toEqual(SHEET_CASES.map(([, id]) => id));
  });

  // The i18n object is shared by the tests of this module, so a locale changed while a sheet is
  // open would otherwise carry over into the next case.
  afterEach(() => {
    i18n.locale = 'en';
  });

  it.each(SHEET_CASES)('opens %s with its payload', async (_, id, payload) => {
    renderHost();
    act(() => {
      // The promise of show settles only when the sheet closes, so awaiting it here would block
      // the test before its checks.
      void SheetManager.show(id as SheetId, { payload } as never);
    });
    const Component = SHEET_COMPONENTS[id as SheetId] as ComponentType<object>;
    // A sheet whose feature is not in the app yet names its id.
    if (Component === SheetPlaceholder) expect(await screen.findByText(id)).toBeTruthy();
    // Looks the sheet up by component reference, which proves that the registered component was
    // drawn and not another one with similar text.
    const shown = await waitFor(() => screen.UNSAFE_getByType(Component));
    expect(shown.props.sheetId).toBe(id);
    // Compares by identity: an object payload has to arrive as the very object given to show, not
    // as a copy.
    expect(shown.props.payload).toBe(payload);
    await act(async () => {
      await SheetManager.hide(id as SheetId);
    });
  });

  it('gives the opener of the date selector nothing when it is closed without a choice', async () => {
    renderHost();
    // A starting value other than undefined tells a promise that resolved with nothing from one
    // that has not resolved yet.
    let result: unknown = 'pending';
    act(() => {
      void SheetManager.show(DATE_SELECTOR_SHEET, { payload: {} }).then((value) => {
        result = value;
      });
    });
    // The sheet has to be on screen before it is hidden, otherwise the close would not be that of
    // an open sheet.
    await screen.findByTestId(DATE_SELECTOR_SHEET);
    await act(async () => {
      await SheetManager.hide(DATE_SELECTOR_SHEET);
    });
    await waitFor(() => expect(result).toBeUndefined());
  });
});
