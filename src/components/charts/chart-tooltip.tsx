import { G, Rect, Text } from 'react-native-svg';

import { useDrawnFamily } from '@/components/texts/drawn-typefaces';
import { isRTL } from '@/platform/layout-direction';
import { asPieceOfLine, inWritingDirection } from '@/utils/text-direction';

import { svgTestMark } from './svg-test-mark';

/**
 * A chart's drawing is laid out left to right in every language; the browser would otherwise
 * turn the texts' anchors round on a right-to-left page. Give it to the chart's `Svg` style.
 */
export const CHART_DRAWING_DIRECTION = { direction: 'ltr' } as const;

export type ChartTooltipEntry = { heading: string; value: string };

type ChartTooltipProps = {
  /** The box's top-left corner in the drawing. */
  x: number;
  y: number;
  width: number;
  height: number;
  entries: readonly ChartTooltipEntry[];
  stroke: string;
  textColor?: string;
  /** Space between the box's start edge and its lines. */
  inset: number;
  /** The first heading's baseline below the box's top. */
  firstBaseline: number;
  testID?: string;
};

// Each entry: a bold heading and its value under it, the next entry a little lower.
const VALUE_BELOW_HEADING = 15;
const ENTRY_SPACING = 35;

/**
 * A chart's tooltip card: its lines start from the start edge of the box and read in the app's
 * writing direction, so a right-to-left heading ends in its colon on the left. Each value stands
 * isolated in its line and reads in the direction of its own first letter: a figure with its
 * unit ("66.2 kg", written by the number formatter) keeps its order in a right-to-left line.
 */
export const ChartTooltip = ({
  x,
  y,
  width,
  height,
  entries,
  stroke,
  textColor,
  inset,
  firstBaseline,
  testID,
}: ChartTooltipProps) => {
  const regular = useDrawnFamily();
  const bold = useDrawnFamily('bold');
  const rightToLeft = isRTL();
  const lineX = rightToLeft ? width - inset : inset;
  const anchor = rightToLeft ? 'end' : 'start';
  const line = (text: string, top: number, isHeading: boolean) => (
    <Text
      x={lineX}
      y={top}
      fill={textColor}
      fontSize={isHeading ? 14 : 12}
      fontFamily={isHeading ? bold : regular}
      textAnchor={anchor}
    >
      {inWritingDirection(isHeading ? text : asPieceOfLine(text, rightToLeft), rightToLeft)}
    </Text>
  );
  return (
    <G x={x} y={y} {...(testID ? svgTestMark(testID) : {})}>
      <Rect width={width} height={height} rx={5} fill="white" stroke={stroke} strokeWidth={1} />
      {entries.map((entry, index) => {
        const top = firstBaseline + index * ENTRY_SPACING;
        return (
          <G key={index}>
            {line(`${entry.heading}:`, top, true)}
            {line(entry.value, top + VALUE_BELOW_HEADING, false)}
          </G>
        );
      })}
    </G>
  );
};
