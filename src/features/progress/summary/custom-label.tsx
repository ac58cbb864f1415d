import { Text as SvgText } from 'react-native-svg';

import { svgTestMark } from '@/components/charts/svg-test-mark';

import { sliceLabelText } from '../pie-shares';
import type { PieSlice } from '../pie-shares';

/** A point of the pie's drawing. */
export type LabelPoint = { x: number; y: number };

export type CustomLabelProps = {
  slice: PieSlice;
  /** The family of the loaded hand-written face; none when it could not be loaded. */
  font: string | null;
  /** Where the chart puts the slice's label. */
  position: LabelPoint;
  testID?: string;
};

const LABEL_SIZE = 20;
const BASELINE_BELOW_POINT = 10;

/**
 * A slice's share, in white, centred across the label point with its baseline 10 points below
 * it. Without the face it is drawn in the system one, still centred.
 */
export const CustomLabel = ({ slice, font, position, testID }: CustomLabelProps) => (
  <SvgText
    x={position.x}
    y={position.y + BASELINE_BELOW_POINT}
    fill="white"
    fontSize={LABEL_SIZE}
    fontFamily={font ?? undefined}
    textAnchor="middle"
    {...(testID ? svgTestMark(testID) : {})}
  >
    {sliceLabelText(slice.value)}
  </SvgText>
);

export default CustomLabel;
