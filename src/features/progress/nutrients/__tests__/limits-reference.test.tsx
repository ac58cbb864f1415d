/*
 * Renders the chart's legend with one average and one pair of limits, then looks the three
 * finished texts up. The rows cover rounding and language together, since the decimal sign changes
 * with the language.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';

import { LimitsReference } from '../limits-reference';

// The locale is shared by the whole module, so a Spanish row would otherwise leak into later
// tests.
afterEach(() => {
  i18n.locale = 'en';
});

describe("the nutrient chart's legend", () => {
  // In grams 45.5 becomes 46, but 0.456 keeps two decimals as 0.46; 1800 gets no thousands
  // separator.
  it.each([
    // language, unit, average, min, max, and the three as written
    ['en', 'kcal', 712.53, 1800.4, 2200, 'Average: 713', 'Min: 1800', 'Max: 2200'],
    ['en', 'g', 45.5, 50.25, 70, 'Average: 46', 'Min: 50', 'Max: 70'],
    ['en', 'g', 0.456, 0.5, 1, 'Average: 0.46', 'Min: 0.5', 'Max: 1'],
    ['en', 'mg', 1.256, 0.8, 2.4, 'Average: 1.26', 'Min: 0.8', 'Max: 2.4'],
    ['es', 'mg', 1.256, 0.8, 2.4, 'Media: 1,26', 'Mín.: 0,8', 'Máx.: 2,4'],
    ['es', 'kcal', 712.53, 1800, 2200, 'Media: 713', 'Mín.: 1800', 'Máx.: 2200'],
  ])(
    'writes in %s, for %s, the figures rounded as the nutrient’s are elsewhere',
    (language, unit, average, min, max, averageText, minText, maxText) => {
      i18n.locale = language;
      render(<LimitsReference goalLimits={{ min, max }} dataAverage={average} unit={unit} />);
      expect(screen.getByText(averageText)).toBeTruthy();
      expect(screen.getByText(minText)).toBeTruthy();
      expect(screen.getByText(maxText)).toBeTruthy();
    },
  );
});
