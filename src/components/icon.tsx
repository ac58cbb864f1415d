import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app names its icons after the Phosphor set ("ph:x-circle"); the shipped font is Material
 * Community Icons, so each name is drawn with its closest glyph there.
 */
export const ICON_GLYPHS = {
  'ph:apple-logo': 'apple',
  'ph:arrow-down-fill': 'arrow-down-bold',
  'ph:arrow-down-right': 'arrow-bottom-right',
  'ph:arrow-left-light': 'arrow-left',
  'ph:arrow-right-light': 'arrow-right',
  'ph:arrow-square-out': 'open-in-new',
  'ph:arrow-up-fill': 'arrow-up-bold',
  'ph:arrow-up-right': 'arrow-top-right',
  'ph:barcode': 'barcode-scan',
  'ph:bell': 'bell-outline',
  'ph:broom': 'broom',
  'ph:calendar': 'calendar-blank-outline',
  'ph:calendar-fill': 'calendar-blank',
  'ph:camera': 'camera-outline',
  'ph:caret-down': 'chevron-down',
  'ph:caret-left': 'chevron-left',
  'ph:caret-right': 'chevron-right',
  'ph:caret-up': 'chevron-up',
  'ph:chart-bar': 'chart-bar',
  'ph:check': 'check',
  'ph:check-circle': 'check-circle-outline',
  'ph:clipboard-text-fill': 'clipboard-text',
  'ph:clock': 'clock-outline',
  'ph:cube-focus': 'cube-scan',
  'ph:faders-horizontal': 'tune-variant',
  'ph:google-logo': 'google',
  'ph:heart-fill': 'heart',
  'ph:heart-straight': 'heart-outline',
  'ph:heart-straight-fill': 'heart',
  'ph:house': 'home-outline',
  'ph:image-fill': 'image',
  'ph:images': 'image-multiple-outline',
  'ph:info': 'information-outline',
  'ph:lightning': 'flash',
  'ph:lightning-slash': 'flash-off',
  'ph:lock': 'lock-outline',
  'ph:magnifying-glass': 'magnify',
  'ph:medal-fill': 'medal',
  'ph:megaphone': 'bullhorn-outline',
  'ph:minus': 'minus',
  'ph:pencil-simple-fill': 'pencil',
  'ph:plus': 'plus',
  'ph:plus-circle': 'plus-circle-outline',
  'ph:qr-code': 'qrcode',
  'ph:question': 'help-circle-outline',
  'ph:share-fat': 'share-outline',
  'ph:sign-out-fill': 'logout',
  'ph:sort-ascending': 'sort-ascending',
  'ph:sort-descending': 'sort-descending',
  'ph:trash': 'trash-can-outline',
  'ph:trash-fill': 'trash-can',
  'ph:trophy-fill': 'trophy',
  'ph:user-circle': 'account-circle-outline',
  'ph:user-circle-fill': 'account-circle',
  'ph:users-three': 'account-group-outline',
  'ph:warning': 'alert-outline',
  'ph:x': 'close',
  'ph:x-circle': 'close-circle-outline',
  'clarity:success-standard-line': 'check-circle-outline',
} as const satisfies Record<string, GlyphName>;

export type IconName = keyof typeof ICON_GLYPHS;

// Shown for a name the table lacks, so a missing entry is visible without breaking the screen.
const UNKNOWN_GLYPH: GlyphName = 'help-rhombus-outline';

export const iconGlyph = (name: string): GlyphName =>
  Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name)
    ? ICON_GLYPHS[name as IconName]
    : UNKNOWN_GLYPH;

export type IconProps = {
  /** An icon id such as "ph:x-circle"; names outside the table draw a neutral placeholder glyph. */
  name: IconName | (string & {});
  /** Side in pt; 24 by default. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export const Icon = ({ name, size = 24, color, style, testID }: IconProps) => (
  <MaterialCommunityIcons
    name={iconGlyph(name)}
    size={size}
    color={color}
    style={style}
    testID={testID}
  />
);

export default Icon;
