import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { tw } from '@/theme/tw';

const DARK = tw.color('slate-900') ?? '#0f172a';
const SQUARE = tw.color('cameraIconBackgroundColor') ?? DARK;

/** Where the dark band begins below the top of the drawing; the raised square stands above it. */
export const CAMERA_BAND_TOP = 9;
/** Where the floor of the notch under the square lies below the top of the drawing. */
export const CAMERA_NOTCH_FLOOR = 52;

// The dark band with a U-shaped notch in its top edge: shoulders of radius 7.5 into walls at
// x = 32 and x = 88, which curve with radius 16 into the floor (CAMERA_NOTCH_FLOOR).
const BAND =
  'M0 9 H24.5 A7.5 7.5 0 0 1 32 16.5 V36 A16 16 0 0 0 48 52 H72 A16 16 0 0 0 88 36 V16.5 ' +
  'A7.5 7.5 0 0 1 95.5 9 H119 V59 H0 Z';

// A camera body with a raised middle part on top, about 19.5 by 17.25, centred near (60, 24).
const CAMERA_BODY =
  'M55.5 15.375 H64.5 L66.375 17.625 H68.25 A1.5 1.5 0 0 1 69.75 19.125 V31.125 ' +
  'A1.5 1.5 0 0 1 68.25 32.625 H51.75 A1.5 1.5 0 0 1 50.25 31.125 V19.125 ' +
  'A1.5 1.5 0 0 1 51.75 17.625 H53.625 Z';

/** The camera tab's graphic: the notched band, the brand's square and the camera glyph. */
export const CameraItemBg = () => (
  <Svg width={119} height={59} viewBox="0 0 119 59" testID="camera-item-bg">
    <Path d={BAND} fill={DARK} />
    <Rect x={36} y={0} width={48} height={48} rx={14} fill={SQUARE} />
    <Path d={CAMERA_BODY} fill="white" />
    <Circle cx={60} cy={24.375} r={3.375} fill={SQUARE} />
  </Svg>
);

export default CameraItemBg;
