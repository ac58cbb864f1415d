export type WeightChartSummary = {
  /** The chart's name, translated. */
  title: string;
  /** Oldest first: each point's day as the chart writes it and its weight with its unit. */
  points: readonly { day: string; weight: string }[];
  /** The goal as it reads ("Goal weight 70.0 kg"), or none. */
  goal: string | null;
};

/**
 * What the weight chart tells a screen reader in place of its drawing: each day's weight and the
 * goal, as "Weight: 01/10 82.0 kg, 02/03 81.5 kg, Goal weight 78.0 kg".
 */
export function weightChartSummaryText({ title, points, goal }: WeightChartSummary): string {
  const parts = points.map((point) => `${point.day} ${point.weight}`);
  if (goal) parts.push(goal);
  return parts.length === 0 ? title : `${title}: ${parts.join(', ')}`;
}
