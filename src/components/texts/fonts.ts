import { Platform, type TextStyle } from 'react-native';

/**
 * Family names under which the root layout loads the app's typefaces, one per face. Neither the
 * browser nor Android picks a face of a loaded family by its weight, so each weight the texts use
 * is a family of its own, named as the font file names itself (the name iOS would know it by).
 */
export const ASAP_FAMILIES = {
  regular: 'Asap-Regular',
  medium: 'Asap-Medium',
  bold: 'Asap-Bold',
} as const;

export const PATRICK_HAND_FAMILY = 'PatrickHand-Regular';

const NAMED_WEIGHTS: Record<string, number> = {
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  heavy: 800,
  black: 900,
};

const numericWeight = (weight: TextStyle['fontWeight']): number => {
  if (typeof weight === 'number') return weight;
  if (weight === undefined) return 400;
  return NAMED_WEIGHTS[weight] ?? (Number(weight) || 400);
};

/**
 * A family as a text names it. The app's typefaces hold Latin letters only: a phone draws the
 * letters they lack (Greek, Hebrew) in its system face by itself, while a browser takes its
 * default face, a serif, unless the family names a fallback; "System" is the system face's stack.
 */
export const withSystemFallback = (family: string): string =>
  Platform.OS === 'web' ? `${family}, System` : family;

/** The Asap face that draws a weight: lighter ones take the regular face, heavier the bold one. */
export function asapFamilyFor(weight: TextStyle['fontWeight']): string {
  const numeric = numericWeight(weight);
  if (numeric < 500) return withSystemFallback(ASAP_FAMILIES.regular);
  return withSystemFallback(numeric < 600 ? ASAP_FAMILIES.medium : ASAP_FAMILIES.bold);
}
