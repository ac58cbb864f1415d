import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/theme/tw';

const CURVE_VIEW_BOX = '-1.4396 223.527 363.6963 26.5846';
const CURVE_PATH =
  'M 0.825 223.527 L 360.726 223.59 C 377.607 227.779 250.791 251.518 180.827 250.046 C 64.3 249.687 -16.168 224.474 0.825 223.527 Z';
/** Height over width of the curve's view box. */
const CURVE_ASPECT = 0.0731;
// The curve is drawn wider than the window and shifted left by half the excess, so its ends lie
// just past both screen edges.
const CURVE_EXTRA_WIDTH = 10;

export type BackgroundCircleComponentProps = { children?: ReactNode };

/** The light header background of the main screens, reaching behind the status bar. */
export const BackgroundCircleComponent = ({ children }: BackgroundCircleComponentProps) => {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const curveWidth = width + CURVE_EXTRA_WIDTH;
  const curveHeight = curveWidth * CURVE_ASPECT;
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
        width={curveWidth}
        // One point of overlap with the rectangle, so no seam shows between them.
        height={curveHeight + 1}
        viewBox={CURVE_VIEW_BOX}
        preserveAspectRatio="none"
        style={{ position: 'absolute', bottom: 0, left: -CURVE_EXTRA_WIDTH / 2 }}
        testID="background-circle-curve"
      >
        <Path d={CURVE_PATH} fill={color} stroke={color} />
      </Svg>
      {children}
    </View>
  );
};

export default BackgroundCircleComponent;
