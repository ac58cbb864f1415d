/*
 * Draws three single-colour icons as vector shapes on a 24 by 24 grid. Each one resolves its
 * colour once and uses it for all its shapes, so holes and gaps are left unpainted and show
 * whatever lies behind the icon. The size sets just the outer width and height; the view box
 * scales the coordinates, so a size of 48 doubles each length on the grid.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { tw } from '@/theme/tw';

export type ProgressIconProps = {
  /** A theme colour name, as "brand" or "black". */
  color: string;
  /** Width and height in points. */
  size: number;
  testID?: string;
};

/**
 * A name the theme does not know is passed on as it is, so a plain colour value such as "black" or
 * a hex code works too.
 */
const fill = (color: string) => tw.color(color) ?? color;

/** A plate in four quarters: an apple and a citrus slice, a grain sprig, broccoli, a drumstick. */
export const FoodGroupsSvg = ({ color, size, testID }: ProgressIconProps) => {
  const shade = fill(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        fill={shade}
        fillRule="evenodd"
        d="M12 1a11 11 0 1 1 0 22 11 11 0 0 1 0-22Zm0 1.6a9.4 9.4 0 1 0 0 18.8 9.4 9.4 0 0 0 0-18.8Z"
      />
      <Rect x={11.4} y={2.2} width={1.2} height={19.6} fill={shade} />
      <Rect x={2.2} y={11.4} width={19.6} height={1.2} fill={shade} />
      <Circle cx={7} cy={8.4} r={2} fill={shade} />
      <Rect x={6.7} y={5.4} width={0.6} height={1.4} fill={shade} />
      <Path fill={shade} d="M9.6 10.6a2.2 2.2 0 0 1 0-4.4Z" />
      <Path
        fill={shade}
        d="M16.8 4.4h0.8v6h-0.8ZM15.2 5.6l1.6 1.2v0.8l-1.6-1.2ZM19.2 5.6l-1.6 1.2v0.8l1.6-1.2Z"
      />
      <Circle cx={15} cy={9.6} r={0.5} fill={shade} />
      <Circle cx={19.6} cy={9.2} r={0.5} fill={shade} />
      <Circle cx={6.2} cy={15.6} r={1.4} fill={shade} />
      <Circle cx={8.2} cy={15.2} r={1.5} fill={shade} />
      <Circle cx={7.2} cy={14} r={1.3} fill={shade} />
      <Rect x={6.8} y={16} width={0.9} height={3} fill={shade} />
      <Path
        fill={shade}
        d="M15 14.2a2.2 2.2 0 0 1 3.4 2.6l1.4 1.6-0.7 0.7-1.6-1.4a2.2 2.2 0 0 1-2.5-3.5Z"
      />
    </Svg>
  );
};

/** A molecule: a double ring with a C, bonded to five smaller circles. */
export const NutrientsSvg = ({ color, size, testID }: ProgressIconProps) => {
  const shade = fill(color);
  // Four nested circles in one path become two rings under the even-odd rule: painted from 4.5 to
  // 3.5 and from 2.7 to 2.1, empty between them and in the middle. The clip's id must match the
  // `url(#...)` reference, and it differs from the other icon's id because ids are shared across a
  // whole page in a browser.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Defs>
        <ClipPath id="nutrients-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#nutrients-clip)">
        <Path
          fill={shade}
          fillRule="evenodd"
          d="M12 7.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 1a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm0 0.8a2.7 2.7 0 1 1 0 5.4 2.7 2.7 0 0 1 0-5.4Zm0 0.6a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 0 0 0-4.2Z"
        />
        <Path fill={shade} d="M13.2 10.8a1.3 1.3 0 1 0 0 2.4l0.3 0.5a1.9 1.9 0 1 1 0-3.4Z" />
        <Circle cx={12} cy={2.6} r={2} fill={shade} />
        <Rect x={11.6} y={4.4} width={0.8} height={3.2} fill={shade} />
        <Circle cx={20.6} cy={8.6} r={1.6} fill={shade} />
        <Path fill={shade} d="M16 10.4l3.4-1.4 0.3 0.7-3.4 1.4Z" />
        <Circle cx={19.4} cy={19.2} r={2.4} fill={shade} />
        <Path fill={shade} d="M15.4 15l2.6 2.6-0.6 0.6-2.6-2.6Z" />
        <Circle cx={4.6} cy={19.4} r={1.4} fill={shade} />
        <Path fill={shade} d="M8.6 15l-3 3.2-0.6-0.6 3-3.2Z" />
        <Circle cx={3.4} cy={8} r={2.2} fill={shade} />
        <Path fill={shade} d="M7.9 10.6l-2.6-1.4 0.4-0.7 2.6 1.4Z" />
      </G>
    </Svg>
  );
};

/** A magnifying glass whose lens holds a rising line chart with round markers. */
export const MaginfyChartSvg = ({ color, size, testID }: ProgressIconProps) => {
  const shade = fill(color);
  // The lens is centred on (10, 10), not on the grid's middle, which leaves the lower right corner
  // for the handle; its rim runs from radius 9 to 7.2. The markers are placed by hand on the chart
  // line's bends, for example (7.6, 10.2) on the bend that starts at (7.6, 10), so a change to the
  // line needs the same change to the circles.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Defs>
        <ClipPath id="magnify-chart-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#magnify-chart-clip)">
        <Path
          fill={shade}
          fillRule="evenodd"
          d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 1.8a7.2 7.2 0 1 0 0 14.4 7.2 7.2 0 0 0 0-14.4Z"
        />
        <Path fill={shade} d="M16.2 15l7.2 7.2-1.6 1.6-7.2-7.2Z" />
        <Path fill={shade} d="M4.6 13.4l3-3.4 2.6 2 3.8-5 0.8 0.6-4.4 5.8-2.6-2-2.4 2.8Z" />
        <Circle cx={5} cy={13.2} r={1.1} fill={shade} />
        <Circle cx={7.6} cy={10.2} r={1.1} fill={shade} />
        <Circle cx={10.2} cy={12.2} r={1.1} fill={shade} />
        <Circle cx={14.2} cy={7.2} r={1.1} fill={shade} />
      </G>
    </Svg>
  );
};
