/*
 * Checks which words the day scale writes under the chart, not where it puts them. The xOf given
 * here returns 0 for each day, so position plays no part. The labels are read back span by span,
 * which shows whether a day carries its month.
 */
import { render, screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import { i18n } from '@/localization/i18n';
import { getUTCDate } from '@/utils/dates';

import { LineChartDayScale } from '../line-chart-scales';

afterEach(() => {
  i18n.locale = 'en';
});

/**
 * The quantities are null because these tests look only at the dates.
 */
const days = (...texts: string[]) =>
  texts.map((text) => ({ date: getUTCDate(text), quantity: null }));

// Each day label's lines as drawn: the texts of its spans.
const drawnDays = () =>
  screen
    .getAllByTestId('line-chart-day', { includeHiddenElements: true })
    .map((label) =>
      label.children.map((span) => (typeof span === 'string' ? span : span.props.children)),
    );

describe("the nutrient chart's day scale", () => {
  // The entries after the language are gathered by the rest parameter into one list of labels.
  it.each([
    ['en', ['13', 'May'], ['14'], ['15']],
    ['he', ['13', 'מאי'], ['14'], ['15']],
  ])('in %s writes the day numbers and the month once', (language, ...expected) => {
    i18n.locale = language;
    render(
      <Svg>
        <LineChartDayScale data={days('2025-05-13', '2025-05-14', '2025-05-15')} xOf={() => 0} />
      </Svg>,
    );
    expect(drawnDays()).toEqual(expected);
  });

  it('writes the month again where it changes', () => {
    render(
      <Svg>
        <LineChartDayScale data={days('2025-01-31', '2025-02-01')} xOf={() => 0} />
      </Svg>,
    );
    // Both labels carry a month: the first because it opens the scale, the second because February
    // begins.
    expect(drawnDays()).toEqual([
      ['31', 'Jan'],
      ['1', 'Feb'],
    ]);
  });
});
