import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { insetFromEdge } from '@/platform/screen-edges';

import type { TooltipLayout } from './tooltip-geometry';

type TooltipArrowProps = {
  pointing: TooltipLayout['arrow']['pointing'];
  /** From the window's left edge, whatever the layout's direction. */
  left: number;
  top: number;
  /** Along the bubble's side (`width`) and toward the control (`height`). */
  width: number;
  height: number;
  color: string;
  opacity: number;
  testID?: string;
};

// A triangle drawn with borders: the coloured border is the one opposite the tip.
const triangle = (
  pointing: Exclude<TooltipArrowProps['pointing'], 'none'>,
  width: number,
  height: number,
  color: string,
): ViewStyle => {
  const half = width / 2;
  const clear = 'transparent';
  switch (pointing) {
    case 'up':
      return {
        borderLeftWidth: half,
        borderRightWidth: half,
        borderBottomWidth: height,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderBottomColor: color,
      };
    case 'down':
      return {
        borderLeftWidth: half,
        borderRightWidth: half,
        borderTopWidth: height,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderTopColor: color,
      };
    case 'left':
      return {
        borderTopWidth: half,
        borderBottomWidth: half,
        borderRightWidth: height,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderRightColor: color,
      };
    default:
      return {
        borderTopWidth: half,
        borderBottomWidth: half,
        borderLeftWidth: height,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderLeftColor: color,
      };
  }
};

/** The arrow between a tip's bubble and its control. */
export const TooltipArrow = ({
  pointing,
  left,
  top,
  width,
  height,
  color,
  opacity,
  testID = 'tooltip-arrow',
}: TooltipArrowProps) =>
  pointing === 'none' ? null : (
    <View
      pointerEvents="none"
      style={[
        { position: 'absolute', ...insetFromEdge('left', left), top, width: 0, height: 0, opacity },
        triangle(pointing, width, height, color),
      ]}
      testID={testID}
    />
  );

export default TooltipArrow;
