/*
 * Draws a text beside an icon in a bordered box, with icon and colour looked up by type. A type
 * outside the table falls back to the info look with a neutral border.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type AlertType = 'warning' | 'error' | 'success' | 'info';

export type AlertProps = {
  /**
   * The `string & {}` part accepts any string while editors still suggest the four known names.
   */
  type?: AlertType | (string & {});
  text?: string;
  /** Merged last into the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type AlertLook = { color: string; icon: string; tinted: boolean };

const LOOKS: Record<AlertType, Omit<AlertLook, 'tinted'>> = {
  warning: { color: 'warning', icon: 'ph:warning' },
  error: { color: 'error', icon: 'ph:warning' },
  success: { color: 'success', icon: 'clarity:success-standard-line' },
  info: { color: 'info', icon: 'ph:info' },
};

/**
 * The own-property check keeps a type such as "toString" from matching an inherited member. "info"
 * and an unknown type share icon and colour, but only "info" tints the border.
 */
const lookOf = (type: AlertProps['type']): AlertLook =>
  type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? { ...LOOKS[type as AlertType], tinted: true }
    : { ...LOOKS.info, tinted: false };

/** Opacity 32 % as the alpha byte of a "#rrggbb" colour. */
const BORDER_ALPHA = '52';

/** An inline notice with an icon by its type. */
export const Alert = ({ type, text, style, testID = 'alert' }: AlertProps) => {
  const look = lookOf(type);
  // The fallback needs six digits because the border appends two more for alpha: "#000000" becomes
  // "#00000052".
  const color = tw.color(look.color) ?? '#000000';
  return (
    <View
      style={[
        tw.style('flex-row items-center gap-2 rounded-lg border p-3'),
        look.tinted ? { borderColor: `${color}${BORDER_ALPHA}` } : tw.style('border-slate-200'),
        style,
      ]}
      testID={testID}
    >
      <Icon name={look.icon} size={28} color={color} testID={`${testID}-icon`} />
      <TextAsap style={tw.style('flex-1 text-slate-500')}>{text}</TextAsap>
    </View>
  );
};

export default Alert;
