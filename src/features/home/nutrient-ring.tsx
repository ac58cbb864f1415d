import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimatedNumber } from '@/components/animations/use-animated-number';
import { isRTL } from '@/platform/layout-direction';

export interface NutrientRingProps {
  size: number;
  width: number;
  /**
   * Filled share, in percent (held between 0 and 100). The first one is drawn at once; the arc
   * and its dot move to a later one.
   */
  fill: number;
  trackColor: string;
  tintColor: string;
  showDot: boolean;
  dotSize: number;
  children?: React.ReactNode;
  testID?: string;
}

/** Where the end of an arc filled clockwise from the top lies, from the ring's top left corner. */
export function arcEndPoint(size: number, width: number, fill: number): { x: number; y: number } {
  const radius = (size - width) / 2;
  const angle = (Math.min(Math.max(fill, 0), 100) / 100) * 2 * Math.PI;
  return { x: size / 2 + radius * Math.sin(angle), y: size / 2 - radius * Math.cos(angle) };
}

/**
 * A ring on a white disc, filled clockwise from the top, with an optional dot at the arc's end;
 * a new fill is reached in a short movement.
 */
export const NutrientRing = ({
  size,
  width,
  fill,
  trackColor,
  tintColor,
  showDot,
  dotSize,
  children,
  testID = 'nutrient-ring',
}: NutrientRingProps) => {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const percent = Math.min(Math.max(Number.isFinite(fill) ? fill : 0, 0), 100);
  const share = useAnimatedNumber(percent) / 100;
  const end = arcEndPoint(size, width, share * 100);
  const centre = size / 2;
  const dotPlaced = showDot && Number.isFinite(end.x) && Number.isFinite(end.y);

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="white"
          stroke={trackColor}
          strokeWidth={width}
        />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            fill="none"
            stroke={tintColor}
            strokeWidth={width}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share)}
            transform={`rotate(-90 ${centre} ${centre})`}
            testID={`${testID}-fill`}
          />
        ) : null}
      </Svg>
      {dotPlaced ? (
        <View
          style={[
            {
              position: 'absolute',
              top: end.y - dotSize / 2,
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              backgroundColor: tintColor,
            },
            isRTL() ? { right: end.x - dotSize / 2 } : { left: end.x - dotSize / 2 },
          ]}
          testID={`${testID}-dot`}
        />
      ) : null}
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: size,
          height: size,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </View>
    </View>
  );
};
