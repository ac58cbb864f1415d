import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { chartColor } from './line-chart-color';
import { dotColorName, TRACE_INSET } from './line-chart-geometry';
import type { ChartPoint, GoalLimits, GradientStop, Scale } from './line-chart-geometry';

const DOT = 16;
const SELECTED_DOT = 21;

/** The line's colours by height, referred to by the line as "line-gradient". */
export const LineChartGradient = ({ stops }: { stops: readonly GradientStop[] }) => (
  <Defs>
    <LinearGradient
      id="line-gradient"
      gradientUnits="userSpaceOnUse"
      x1={0}
      y1={0}
      x2={0}
      y2={-170}
    >
      {stops.map((stop, index) => (
        <Stop key={index} offset={stop.offset} stopColor={chartColor(stop.color)} />
      ))}
    </LinearGradient>
  </Defs>
);

export type LineChartTraceProps = {
  data: readonly ChartPoint[];
  line: string;
  xOf: (date: Date) => number;
  y: Scale;
  goalLimits: GoalLimits;
  /** The dot whose tooltip is open, if any. */
  selectedIndex: number | null;
  onDotPress: (index: number) => void;
};

/**
 * The drawn line through the days and a dot per day, red outside the goal and green within. Both
 * are moved off the axis together, by their group: a path's own x is lost in the browser, which
 * would leave the line beside its dots.
 */
export const LineChartTrace = ({
  data,
  line,
  xOf,
  y,
  goalLimits,
  selectedIndex,
  onDotPress,
}: LineChartTraceProps) => (
  <G x={TRACE_INSET}>
    <Path
      d={line}
      fill="none"
      strokeWidth={2}
      stroke="url(#line-gradient)"
      testID="line-chart-line"
    />
    {data.map((day, index) => {
      if (typeof day.quantity !== 'number') return null;
      const isSelected = index === selectedIndex;
      return (
        <Circle
          key={`dot-${index}`}
          cx={xOf(day.date)}
          cy={-y(day.quantity)}
          r={(isSelected ? SELECTED_DOT : DOT) / 2}
          fill={chartColor(dotColorName(day.quantity, goalLimits))}
          onPress={() => onDotPress(index)}
          testID={`line-chart-dot-${index}-${dotColorName(day.quantity, goalLimits)}`}
        />
      );
    })}
  </G>
);
