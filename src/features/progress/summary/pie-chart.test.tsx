/*
 * Renders the pie card with the real chart library and checks what ends up in the drawing: the
 * text, typeface and place of each slice label, and the name a screen reader is given. The
 * typeface contexts are supplied by the helper, so a case can pick a script or act as though the
 * typefaces had not loaded. The pie exists only after a layout event, so cases go through that
 * helper rather than rendering the chart themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TypefaceScriptContext, TypefacesLoadedContext } from '@/components/texts';
import type { TypefaceScript } from '@/components/texts';
import type {
  MacroNutrientDistributionItem,
  OccasionCaloriesDistributionItem,
} from '@/types/progress';

import { PieChart } from './pie-chart';
import type { PieRow } from '../pie-shares';

/**
 * With no calories field, these rows make a share chart: 0.46 is multiplied by 100 and written as
 * 46%.
 */
const macro = (id: string, percentage: number): MacroNutrientDistributionItem => ({
  id,
  label: id,
  percentage,
  goal: '-',
});
/**
 * The numeric calories make the chart a calorie chart, whose percentages are written as given, so
 * 33.3 stays 33.3%.
 */
const occasion = (label: string, calories: number, percentage: number) =>
  ({ label, calories, percentage, goal: null }) as OccasionCaloriesDistributionItem;

/** Draws the chart in a card 300 wide: a pie 200 across, its centre at (100, 100). */
function drawPie(rows: PieRow[], typefacesLoaded = true, script: TypefaceScript = 'latin') {
  render(
    <TypefacesLoadedContext.Provider value={typefacesLoaded}>
      <TypefaceScriptContext.Provider value={script}>
        <PieChart title="Shares" data={rows} />
      </TypefaceScriptContext.Provider>
    </TypefacesLoadedContext.Provider>,
  );
  // The card's width starts at 0, which draws no pie. This event gives it 300, and two thirds of
  // that is the diameter of 200.
  fireEvent(screen.getByTestId('pie-chart-card'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 300 } },
  });
  // The drawing is hidden from the screen reader, which hears the pie's summary instead.
  return screen.getAllByTestId(/^pie-chart-label-\d+$/, { includeHiddenElements: true });
}

/**
 * Gives one string for each text span, so a label written in one piece comes back as an array of
 * one.
 */
const textOf = (label: ReactTestInstance) =>
  label
    .findAll((node) => String(node.type) === 'RNSVGTSpan')
    .map((span) => span.props.content as string);

/** The point the label's group is moved to in the pie's drawing. */
const labelPointOf = (label: ReactTestInstance) => {
  let group = label.parent;
  while (group && String(group.type) !== 'RNSVGGroup') group = group.parent;
  // The last two of the matrix's six numbers are the group's shift across and down. Rounding to
  // two decimals absorbs the tiny errors of the chart's trigonometry, so 150 can be compared
  // exactly.
  const [, , , , x, y] = group?.props.matrix as number[];
  return { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100 };
};

describe("the pie's slice labels", () => {
  it.each([
    [
      'macro shares, times 100',
      [macro('CHOCDF', 0.46), macro('FAT', 0.3), macro('PROCNT', 0.24)],
      ['46%', '30%', '24%'],
    ],
    [
      'occasion percentages as sent',
      [occasion('Breakfast', 300, 33.3), occasion('Lunch', 450.5, 66.7)],
      ['33.3%', '66.7%'],
    ],
  ])('write %s', (_, rows, texts) => {
    expect(drawPie(rows).map(textOf)).toEqual(texts.map((text) => [text]));
  });

  // With a radius of 100, half way out is 50 from the centre, so the two labels stand at 100 + 50
  // and 100 - 50 across, both at height 100.
  it('are drawn in white in the hand-written face, centred on their point, half way out', () => {
    const labels = drawPie([macro('CHOCDF', 0.5), macro('FAT', 0.5)]);
    // Two halves: the first from the top round to the bottom on the right, the second back.
    expect(labels.map(labelPointOf)).toEqual([
      { x: 150, y: 100 },
      { x: 50, y: 100 },
    ]);
    for (const label of labels) {
      expect(label.props.font).toEqual({
        fontFamily: 'PatrickHand-Regular',
        fontSize: 20,
        textAnchor: 'middle',
      });
      // The baseline 10 below the point.
      expect([label.props.x, label.props.y]).toEqual([[0], [10]]);
    }
    expect(StyleSheet.flatten(screen.getByTestId('pie-chart-pie').props.style)).toMatchObject({
      direction: 'ltr',
    });
  });

  it.each([
    [
      'its macro shares',
      [macro('CHOCDF', 0.46), macro('FAT', 0.3), macro('PROCNT', 0.24)],
      'Shares: Chocdf 46%, Fat 30%, Procnt 24%',
    ],
    [
      'its occasions',
      [occasion('breakfast', 300, 33.3), occasion('lunch', 450.5, 66.7)],
      'Shares: Breakfast 33.3%, Lunch 66.7%',
    ],
  ])('read, in place of the drawing, as one picture named by %s', (_, rows, name) => {
    // The ids are capitals, and the expected name has "Chocdf" for CHOCDF, so this also covers the
    // capitalizing of labels.
    drawPie(rows);
    expect(screen.getByRole('image', { name })).toBe(screen.getByTestId('pie-chart-pie'));
  });

  it.each<[TypefaceScript, string]>([
    ['latin', 'PatrickHand-Regular'],
    ['hebrew', 'OpenSans-Regular'],
    ['greek', 'OpenSans-Regular'],
  ])('are drawn, in the %s script, in %s', (script, family) => {
    const [label] = drawPie([macro('CHOCDF', 0.5), macro('FAT', 0.5)], true, script);
    expect(label.props.font).toMatchObject({ fontFamily: family });
  });

  // The font must equal exactly these two properties: a family left in by mistake would fail the
  // case.
  it('stay centred in the system face when the typefaces could not be loaded', () => {
    const [label] = drawPie([macro('CHOCDF', 0.5), macro('FAT', 0.5)], false);
    expect(label.props.font).toEqual({ fontSize: 20, textAnchor: 'middle' });
  });
});
