import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/theme/tw';

// The view box spans the curve's straight top edge from end to end, so that edge meets both sides
// of the screen; the little of the outline that bulges past its ends is cut off by the drawing.
const CURVE_VIEW_BOX = '0.825 223.527 359.901 26.5846';
const CURVE_PATH =
  'M 0.825 223.527 L 360.726 223.59 C 377.607 227.779 250.791 251.518 180.827 250.046 C 64.3 249.687 -16.168 224.474 0.825 223.527 Z';
/** Height over width of the curve's view box. */
const CURVE_ASPECT = 26.5846 / 359.901;

export type BackgroundCircleComponentProps = { children?: ReactNode };

/** The light header background of the main screens, reaching behind the status bar. */
export const BackgroundCircleComponent = ({ children }: BackgroundCircleComponentProps) => {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // As wide as the window, never wider: the page must not reach past either side.
  const curveHeight = width * CURVE_ASPECT;
  const color = tw.color('slate-100');

  return (
    <View testID="background-circle">
      <View
        style={[
          tw.style('absolute left-0 right-0 bg-slate-100'),
          { top: -top, bottom: curveHeight },
        ]}
        testID="background-circle-fill"
      />
      <Svg
        width={width}
        // One point of overlap with the rectangle, so no seam shows between them.
        height={curveHeight + 1}
        viewBox={CURVE_VIEW_BOX}
        preserveAspectRatio="none"
        style={{ position: 'absolute', bottom: 0, start: 0 }}
        testID="background-circle-curve"
      >
        <Path d={CURVE_PATH} fill={color} stroke={color} />
      </Svg>
      {children}
    </View>
  );
};

export default BackgroundCircleComponent;
