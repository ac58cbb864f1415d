import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { tw } from '@/theme/tw';

export type NutritionalPlanSvgProps = { width?: number; color?: string };

// Every part is drawn in the one colour: the board's text lines and the apple's highlight are
// holes in their shapes, so the icon reads the same on any background.
const BOARD =
  'M4.5 3H14.5A1.5 1.5 0 0 1 16 4.5V11.5A5.7 5.7 0 0 0 13.44 21H4.5A1.5 1.5 0 0 1 3 19.5V4.5A1.5 1.5 0 0 1 4.5 3Z' +
  'M6.25 7H12.75A.75.75 0 0 1 12.75 8.5H6.25A.75.75 0 0 1 6.25 7Z' +
  'M6.25 10.5H11.75A.75.75 0 0 1 11.75 12H6.25A.75.75 0 0 1 6.25 10.5Z' +
  'M6.25 14H8.75A.75.75 0 0 1 8.75 15.5H6.25A.75.75 0 0 1 6.25 14Z';
const BOARD_CLIP = 'M8 1.5H12A1 1 0 0 1 13 2.5V5H7V2.5A1 1 0 0 1 8 1.5Z';
const APPLE =
  'M17.5 13.6C18.6 12.6 21.6 12.6 21.9 15.6C22.2 18.6 20.4 21.6 18.8 21.6C18.2 21.6 17.9 21.3 17.5 21.3' +
  'C17.1 21.3 16.8 21.6 16.2 21.6C14.6 21.6 12.8 18.6 13.1 15.6C13.4 12.6 16.4 12.6 17.5 13.6Z' +
  'M14.6 16.6C14.7 15.2 15.6 14.4 16.8 14.3C16.3 15 15.9 15.8 15.8 16.8Z';
const LEAF = 'M17.6 13C17.6 11.6 18.5 10.6 19.9 10.4C19.9 11.8 19 12.8 17.6 13Z';

/** The plan icon: a clipboard with its text lines and an apple over its lower right corner. */
export const NutritionalPlanSvg = ({
  width = 24,
  color = tw.color('brand'),
}: NutritionalPlanSvgProps) => (
  <Svg width={width} height={width} viewBox="0 0 24 24" testID="nutritional-plan-svg">
    <Defs>
      <ClipPath id="nutritional-plan-clip">
        <Rect width={24} height={24} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#nutritional-plan-clip)" fill={color}>
      <Path d={BOARD} fillRule="evenodd" />
      <Path d={BOARD_CLIP} />
      <Path d={APPLE} fillRule="evenodd" />
      <Path d={LEAF} />
    </G>
  </Svg>
);

export default NutritionalPlanSvg;
