import { render, screen } from '@testing-library/react-native';

import { getUTCDate } from '@/utils/dates';

import { UserMeasureLineChart } from './weight-chart';

const POINTS = [
  { date: getUTCDate('2025-02-03'), value: 81.5, stringValue: '81.5' },
  { date: getUTCDate('2025-01-10'), value: 82, stringValue: '82' },
];

describe('the weight chart', () => {
  it.each([
    ['with a goal', 78, 'Weight: 01/10 82 kg, 02/03 81.5 kg, Goal weight 78 kg'],
    ['without one', 0, 'Weight: 01/10 82 kg, 02/03 81.5 kg'],
  ])('reads, %s, as one picture of its weights, oldest first', (_, goal, name) => {
    render(
      <UserMeasureLineChart
        chartData={POINTS}
        unit="kg"
        rangeIsAnnual={false}
        weightGoal={goal}
        goalIsRange={false}
      />,
    );
    expect(screen.getByRole('image', { name })).toBe(screen.getByTestId('weight-chart-drawing'));
    // The drawing and its dots are hidden from the screen reader, which hears the name instead.
    expect(screen.queryByTestId('weight-chart-dot-0')).toBeNull();
    expect(screen.getByTestId('weight-chart-dot-0', { includeHiddenElements: true })).toBeTruthy();
  });
});
