import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';
import { getUTCDate } from '@/utils/dates';

import { UserMeasureLineChart } from './weight-chart';

let mockRightToLeft = false;
jest.mock('@/platform/layout-direction', () => ({
  isRTL: () => mockRightToLeft,
}));

afterEach(() => {
  mockRightToLeft = false;
  i18n.locale = 'en';
});

const POINTS = [
  { date: getUTCDate('2025-02-03'), value: 81.5, stringValue: '81.5' },
  { date: getUTCDate('2025-01-10'), value: 82, stringValue: '82' },
];

const renderChart = (goal = 0) =>
  render(
    <UserMeasureLineChart
      chartData={POINTS}
      unit="kg"
      rangeIsAnnual={false}
      weightGoal={goal}
      goalIsRange={false}
    />,
  );

const HIDDEN = { includeHiddenElements: true };

/** The tooltip's lines as drawn: heading, value, heading, value. */
const tooltipLines = (): string[] =>
  screen
    .getByTestId('weight-chart-tooltip', HIDDEN)
    .findAll((node) => String(node.type) === 'RNSVGTSpan')
    .map((span) => String(span.props.content));

describe('the weight chart', () => {
  it.each([
    ['en', 'with a goal', 78, 'Weight: 01/10 82.0 kg, 02/03 81.5 kg, Goal weight 78.0 kg'],
    ['en', 'without one', 0, 'Weight: 01/10 82.0 kg, 02/03 81.5 kg'],
    ['es', 'with a goal', 78, 'Peso: 10/01 82,0 kg, 03/02 81,5 kg, Peso objetivo 78,0 kg'],
  ])('reads in %s, %s, as one picture of its weights, oldest first', (language, _, goal, name) => {
    i18n.locale = language;
    renderChart(goal);
    // Each weight is written as the weight list writes it, its unit after a no-break space.
    expect(screen.getByRole('image', { name: name.replace(/ kg/g, '\u00a0kg') })).toBe(
      screen.getByTestId('weight-chart-drawing'),
    );
    // The drawing and its dots are hidden from the screen reader, which hears the name instead.
    expect(screen.queryByTestId('weight-chart-dot-0')).toBeNull();
    expect(screen.getByTestId('weight-chart-dot-0', HIDDEN)).toBeTruthy();
  });

  it.each([
    // language, right to left, the weight's line as the weight list writes it
    ['en', false, /^82\.0\u00a0kg$/],
    ['es', false, /^82,0\u00a0kg$/],
    // Right to left, the figure and its unit stand isolated, so that "kg" never leads.
    ['he', true, /\u206882\.0\u00a0kg\u2069/],
  ])(
    "writes in %s a dot's weight in its tooltip with the language's digits, the unit after it",
    (language, rightToLeft, weightLine) => {
      i18n.locale = language;
      mockRightToLeft = rightToLeft;
      renderChart();
      fireEvent.press(screen.getByTestId('weight-chart-dot-0', HIDDEN));
      expect(tooltipLines()[3]).toMatch(weightLine);
    },
  );
});
