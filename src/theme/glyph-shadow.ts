import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/**
 * A soft black shadow that follows the outline of the glyph inside a view without a background.
 * The browser draws a view's shadow around its box, so there the glyph's own shape casts it.
 */
export function glyphShadow(radius: number, opacity: number): ViewStyle {
  if (Platform.OS === 'web') {
    return { filter: `drop-shadow(0px 0px ${radius / 2}px rgba(0, 0, 0, ${opacity}))` };
  }
  return { shadowColor: 'black', shadowOpacity: opacity, shadowRadius: radius };
}
