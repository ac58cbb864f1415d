/*
 * Checks how distribution rows turn into pie slices, a total and table texts. Rows come in two
 * shapes: occasions carry calories and a percentage already in per cents, while macro-nutrients
 * carry a fraction of 1 and a goal text. The helpers run chained, from rows to slices to labels
 * and from rows to table rows to share texts, so a scale applied twice or left out in one step
 * fails here.
 */
import type {
  MacroNutrientDistributionItem,
  OccasionCaloriesDistributionItem,
} from '@/types/progress';

import {
  PIE_PALETTE,
  goalText,
  isCalorieChart,
  pieSlices,
  pieTableRows,
  pieTotal,
  sliceLabelText,
  tableHasGoals,
  tableShareText,
} from '../pie-shares';

const occasion = (label: string, calories: number, percentage: number) =>
  ({ label, calories, percentage, goal: null }) as OccasionCaloriesDistributionItem;

const macro = (id: string, percentage: number, goal: string): MacroNutrientDistributionItem => ({
  id,
  label: id,
  percentage,
  goal,
});

describe('pie of calories per occasion', () => {
  const rows = [occasion('BREAKFAST', 300, 40), occasion('Lunch', 450.5, 33.3)];

  it('keeps the server percentages on its slices and labels', () => {
    expect(pieSlices(rows)).toEqual([
      { label: 'BREAKFAST', value: 40, color: PIE_PALETTE[0] },
      { label: 'Lunch', value: 33.3, color: PIE_PALETTE[1] },
    ]);
    expect(pieSlices(rows).map((slice) => sliceLabelText(slice.value))).toEqual(['40%', '33.3%']);
  });

  // The totals are compared with toBe, so 100.1 + 200.2 passes as 300.3 only once the float sum is
  // rounded. The case that starts at 0 kcal guards the choice of chart: 0 is a real amount, and a
  // plain truthiness test on it would take the rows for macro-nutrients.
  it.each([
    ['two amounts', [300, 450.5], 750.5],
    ['amounts whose float sum is long', [100.1, 200.2], 300.3],
    ['a first occasion of 0 kcal', [0, 120.25], 120.25],
  ])('adds up the calories of %s, to two decimals', (_case, amounts, total) => {
    const data = amounts.map((calories, index) => occasion(`o${index}`, calories, 50));
    expect(isCalorieChart(data)).toBe(true);
    expect(pieTotal(data)).toBe(total);
  });

  it('shows each share as sent, without a goal column', () => {
    const table = pieTableRows(rows);
    expect(tableHasGoals(table)).toBe(false);
    expect(table.map((row) => tableShareText(row.percentage, row.goals))).toEqual(['40%', '33.3%']);
  });
});

describe('pie of macro-nutrient shares', () => {
  const rows = [
    macro('CHOCDF', 0.46, '45.5% - 60%'),
    macro('FAT', 0.305, '20%'),
    macro('PROCNT', 0.235, '-'),
  ];

  // Each share is rounded on its own: 30.5 gives 31 and 23.5 gives 24, so the labels add up to 101
  // although the fractions add up to 1.
  it('draws whole per cents and has no total', () => {
    expect(isCalorieChart(rows)).toBe(false);
    expect(pieTotal(rows)).toBeNull();
    expect(pieSlices(rows).map((slice) => sliceLabelText(slice.value))).toEqual([
      '46%',
      '31%',
      '24%',
    ]);
  });

  it('shows the shares times 100 and the goals as whole numbers', () => {
    const table = pieTableRows(rows);
    expect(tableHasGoals(table)).toBe(true);
    expect(table.map((row) => tableShareText(row.percentage, row.goals))).toEqual([
      '46%',
      '31%',
      '24%',
    ]);
    expect(table.map((row) => goalText(row.goals))).toEqual(['45 - 60 %', '20', '']);
  });

  // Decimals are cut off, not rounded: 60.75 becomes 60. A range ends in a per cent sign, a single
  // goal has none, and a lone dash gives an empty text.
  it.each([
    ['45.5% - 60%', '45 - 60 %'],
    ['45% - 60.75%', '45 - 60 %'],
    ['45.5%', '45'],
    ['-', ''],
  ])('writes the goal %s as %s', (goal, text) => {
    expect(goalText(goal)).toBe(text);
  });
});

// Index 8 takes colour 0 again, so a long list of rows still gets a colour for each slice.
it('starts the palette over for a ninth row', () => {
  const rows = Array.from({ length: 9 }, (_, index) => occasion(`o${index}`, 10, 10));
  expect(pieSlices(rows)[8].color).toBe(PIE_PALETTE[0]);
});
