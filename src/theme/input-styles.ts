import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/**
 * Text fields draw their own rounded border; on the web the browser's focus rectangle would be
 * drawn inside it as well. React Native's typings know only the native outline styles, while the
 * web renderer passes "none" through to CSS.
 */
export const textInputFocusReset: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
