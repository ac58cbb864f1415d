/*
 * Draws the sample marks shown in the consumption legends: flat bars for days and rings for weeks.
 * Bar and Ring hold the shared frame and its view box, and the exported pictures add only colours,
 * shapes or an angle. The angles are fixed examples and come from no intake data. Callers choose
 * the size, and the view box scales the drawing to fit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { tw } from '@/theme/tw';

export type LegendPictureProps = { width: number; height: number };

/**
 * Looks a theme colour up by name; a name the theme does not know is passed on as a colour itself.
 */
const c = (name: string) => tw.color(name) ?? name;

// The day bars are drawn on 38 × 16 units, the weekly rings on 44 × 44.
const Bar = ({ width, height, children }: LegendPictureProps & { children: React.ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 38 16">
    {children}
  </Svg>
);

export const DailyCongratulation = (props: LegendPictureProps) => (
  <Bar {...props}>
    <Rect x={0} y={0} width={38} height={16} rx={3} fill={c('success')} />
  </Bar>
);

/**
 * Painted in layers: a green bar, a white triangle over its lower right half, then the outline
 * again, because the triangle covers the border along the right and bottom edges.
 */
export const DailyImprove = (props: LegendPictureProps) => (
  <Bar {...props}>
    <Rect x={0.5} y={0.5} width={37} height={15} rx={3} fill={c('success')} stroke={c('success')} />
    <Path d="M37.5 0.5 L37.5 15.5 L0.5 15.5 Z" fill="white" />
    <Rect x={0.5} y={0.5} width={37} height={15} rx={3} fill="none" stroke={c('success')} />
  </Bar>
);

/**
 * The half-unit inset keeps the one-unit stroke inside the view box: it reaches from 0 to 38
 * across and from 0 to 16 down.
 */
export const DailyAchieve = (props: LegendPictureProps) => (
  <Bar {...props}>
    <Rect
      x={0.5}
      y={0.5}
      width={37}
      height={15}
      rx={3}
      fill="white"
      stroke={c('success')}
      strokeOpacity={0.5}
    />
  </Bar>
);

export const DailyWarning = (props: LegendPictureProps) => (
  <Bar {...props}>
    <Rect x={0} y={0} width={38} height={16} rx={3} fill={c('error')} />
  </Bar>
);

export const DailyNoInfo = (props: LegendPictureProps) => (
  <Bar {...props}>
    <Rect x={0} y={0} width={38} height={16} rx={3} fill={c('slate-300')} />
  </Bar>
);

const RING_CENTER = 22;
/**
 * The end dot has radius 4, so it reaches 18 + 4 = 22 from the centre and just touches the edge of
 * the 44-unit box.
 */
const RING_RADIUS = 18;

/** A point of the ring at the angle in degrees, clockwise from twelve o'clock. */
const at = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  // Sine and cosine swap their usual places and y is subtracted, because zero degrees points up
  // and SVG's y grows downwards. At 90 degrees this gives x 40, y 22.
  return {
    x: RING_CENTER + RING_RADIUS * Math.sin(radians),
    y: RING_CENTER - RING_RADIUS * Math.cos(radians),
  };
};

/**
 * Path from twelve o'clock clockwise to the angle. It must stay below 360, where the end would
 * meet the start and SVG would draw no arc.
 */
const arc = (toDegrees: number) => {
  const end = at(toDegrees);
  // SVG's large-arc flag. At exactly 180 both arcs are the same length, and the sweep flag of 1
  // alone picks the clockwise one.
  const large = toDegrees > 180 ? 1 : 0;
  return `M ${RING_CENTER} ${RING_CENTER - RING_RADIUS} A ${RING_RADIUS} ${RING_RADIUS} 0 ${large} 1 ${end.x} ${end.y}`;
};

type RingProps = LegendPictureProps & { track: string; tint: string; toDegrees: number };

const Ring = ({ width, height, track, tint, toDegrees }: RingProps) => {
  const end = at(toDegrees);
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44">
      <Circle cx={RING_CENTER} cy={RING_CENTER} r={21} fill="white" />
      <Circle
        cx={RING_CENTER}
        cy={RING_CENTER}
        r={RING_RADIUS}
        fill="none"
        stroke={c(track)}
        strokeWidth={3}
      />
      <Path d={arc(toDegrees)} fill="none" stroke={c(tint)} strokeWidth={3} />
      <Circle cx={end.x} cy={end.y} r={4} fill={c(tint)} />
      <Circle cx={RING_CENTER} cy={RING_CENTER} r={9} fill={c(tint)} />
    </Svg>
  );
};

export const WeeklyCongratulation = (props: LegendPictureProps) => (
  <Ring {...props} track="slate-300" tint="success" toDegrees={150} />
);

export const WeeklyImprove = (props: LegendPictureProps) => (
  <Ring {...props} track="slate-300" tint="slate-500" toDegrees={90} />
);

/**
 * Here the track is green and the red half circle lies on top of it.
 */
export const WeeklyWarning = (props: LegendPictureProps) => (
  <Ring {...props} track="success" tint="error" toDegrees={180} />
);
