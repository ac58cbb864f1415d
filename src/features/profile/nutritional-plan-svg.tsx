import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { tw } from '@/theme/tw';

export type NutritionalPlanSvgProps = { width?: number; color?: string };

/** The plan icon: a clipboard with an apple over its lower right corner. */
export const NutritionalPlanSvg = ({ width = 24, color = tw.color('brand') }: NutritionalPlanSvgProps) => (
  <Svg width={width} height={width} viewBox="0 0 24 24" testID="nutritional-plan-svg">
    <Defs>
      <ClipPath id="nutritional-plan-clip">
        <Rect width={24} height={24} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#nutritional-plan-clip)" fill={color}>
      {/* The board, its clip and three short lines. */}
      <Path d="M5 3h3v1.5h8V3h3a1 1 0 0 1 1 1v8.2a6 6 0 0 0-8.6 9.8H5a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z" />
      <Path d="M9 1h6a1 1 0 0 1 1 1v1.5H8V2a1 1 0 0 1 1-1Z" />
      <Rect x={7} y={8} width={10} height={1.5} rx={0.75} fill="white" />
      <Rect x={7} y={11.5} width={7} height={1.5} rx={0.75} fill="white" />
      <Rect x={7} y={15} width={4} height={1.5} rx={0.75} fill="white" />
      {/* The apple, its leaf and its highlight. */}
      <Path d="M17.5 15.2c1-.9 2.7-1 3.8 0 1.4 1.3 1.2 4-.2 5.9-.8 1-1.7 1.6-2.6 1.2-.5-.2-.8-.2-1.3 0-.9.4-1.8-.2-2.6-1.2-1.4-1.9-1.6-4.6-.2-5.9 1.1-1 2.8-.9 3.1 0Z" />
      <Path d="M17.6 14.6c0-1.3.8-2.3 2-2.6-.1 1.3-.9 2.3-2 2.6Z" />
      <Path d="M15.4 17.2c.2-.7.7-1.1 1.3-1.2-.3.4-.5.9-.5 1.5l-.8-.3Z" fill="white" />
    </G>
  </Svg>
);

export default NutritionalPlanSvg;
