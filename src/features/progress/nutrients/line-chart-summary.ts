import { roundHalfUp } from '@/utils/quantities';

import type { ChartPoint } from './line-chart-geometry';

/**
 * What a nutrient's chart tells a screen reader in place of its drawing: its name and each day's
 * value, as "Protein: May 13 12.5 g, May 14 30 g"; days without a value are left out.
 */
export function lineChartSummaryText(
  label: string,
  data: readonly ChartPoint[],
  unit: string | null,
  dayText: (date: Date) => string,
): string {
  const days = data
    .filter(
      (point): point is { date: Date; quantity: number } => typeof point.quantity === 'number',
    )
    .map(
      (point) =>
        `${dayText(point.date)} ${roundHalfUp(point.quantity, 2)}${unit ? ` ${unit}` : ''}`,
    );
  return days.length === 0 ? label : `${label}: ${days.join(', ')}`;
}
