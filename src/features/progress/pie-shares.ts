import type {
  MacroNutrientDistributionItem,
  OccasionCaloriesDistributionItem,
} from '@/types/progress';
import { roundHalfUp } from '@/utils/quantities';
import { capitalize } from '@/utils/text';

export type PieRow = OccasionCaloriesDistributionItem | MacroNutrientDistributionItem;

/** Slice colours by row position. */
export const PIE_PALETTE = [
  '#f54236',
  '#9b29b2',
  '#3f51b6',
  '#2198f3',
  '#4cb051',
  '#8ac349',
  '#fe9800',
  '#653bc1',
] as const;

export interface PieSlice {
  label: string;
  value: number;
  color: string;
}

export interface PieTableRow {
  color: string;
  label: string;
  percentage: number;
  goals: string | null;
}

// Rows past the palette's end start it over rather than drawing without a colour.
const colorAt = (index: number): string => PIE_PALETTE[index % PIE_PALETTE.length];

/** Rows that carry a calorie amount (0 included) draw a calorie chart; the others a share chart. */
export const isCalorieChart = (rows: readonly PieRow[]): boolean =>
  rows.length > 0 && typeof (rows[0] as { calories?: unknown }).calories === 'number';

/**
 * The calories of a calorie chart, rounded to two decimals so that a sum of server amounts never
 * shows as 300.29999999999995; null for a share chart.
 */
export function pieTotal(rows: readonly PieRow[]): number | null {
  if (!isCalorieChart(rows)) return null;
  const sum = rows.reduce(
    (total, row) => total + ((row as OccasionCaloriesDistributionItem).calories ?? 0),
    0,
  );
  return roundHalfUp(sum, 2);
}

/** A calorie chart's slices are the server's percentages; a share chart's are whole per cents. */
export function pieSlices(rows: readonly PieRow[]): PieSlice[] {
  const calories = isCalorieChart(rows);
  return rows.map((row, index) => ({
    label: row.label,
    value: calories ? row.percentage : roundHalfUp(row.percentage * 100),
    color: colorAt(index),
  }));
}

export function pieTableRows(rows: readonly PieRow[]): PieTableRow[] {
  return rows.map((row, index) => ({
    color: colorAt(index),
    label: row.label,
    percentage: row.percentage,
    goals: row.goal,
  }));
}

/** The number drawn on a slice: its value in its shortest decimal form and a per cent sign. */
export const sliceLabelText = (value: number): string => `${value}%`;

const hasGoal = (goals: string | null): goals is string => typeof goals === 'string';

/** The table's share: a fraction times 100 when the row has a goal, else the percentage as sent. */
export const tableShareText = (percentage: number, goals: string | null): string =>
  hasGoal(goals) ? `${roundHalfUp(percentage * 100)}%` : `${percentage}%`;

const wholePart = (bound: string): string | null => /\d+/.exec(bound)?.[0] ?? null;

/** "45.5% - 60%" reads "45 - 60 %", "45.5%" reads "45", and "-" nothing. */
export function goalText(goals: string | null): string {
  if (!hasGoal(goals)) return '';
  const bounds = goals
    .split(' - ')
    .map(wholePart)
    .filter((part): part is string => part !== null);
  if (bounds.length >= 2) return `${bounds[0]} - ${bounds[1]} %`;
  return bounds[0] ?? '';
}

/** Whether the table shows a "Goals" column: its first row has a goal, "-" included. */
export const tableHasGoals = (rows: readonly PieTableRow[]): boolean =>
  rows.length > 0 && hasGoal(rows[0].goals);

/**
 * What a pie tells a screen reader in place of its drawing: its title and each slice's name and
 * share, as "Nutrients: Protein 20%, Fat 30%".
 */
export const pieSummaryText = (title: string, slices: readonly PieSlice[]): string =>
  slices.length === 0
    ? title
    : `${title}: ${slices.map((slice) => `${capitalize(slice.label)} ${sliceLabelText(slice.value)}`).join(', ')}`;
