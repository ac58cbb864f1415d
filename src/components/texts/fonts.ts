import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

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

/** Open Sans, in the same weights, draws the Hebrew and the Greek interface: Asap has neither. */
export const OPEN_SANS_FAMILIES = {
  regular: 'OpenSans-Regular',
  medium: 'OpenSans-Medium',
  bold: 'OpenSans-Bold',
} as const;

export const PATRICK_HAND_FAMILY = 'PatrickHand-Regular';

/** The writing systems the interface languages are written in, each with its own typeface. */
export type TypefaceScript = 'latin' | 'hebrew' | 'greek';

type Faces = { regular: string; medium: string; bold: string };

/**
 * The faces of each script. Open Sans holds Latin letters too, so the digits and Latin names of a
 * Hebrew or Greek screen stay in the same face and weight as the words around them.
 */
export const SCRIPT_FAMILIES: Record<TypefaceScript, Faces> = {
  latin: ASAP_FAMILIES,
  hebrew: OPEN_SANS_FAMILIES,
  greek: OPEN_SANS_FAMILIES,
};

/** The script of a two-letter interface language. */
export const typefaceScriptOf = (language: string): TypefaceScript => {
  if (language === 'he') return 'hebrew';
  if (language === 'el') return 'greek';
  return 'latin';
};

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
 * A family as a text names it. A face may lack a letter (a Hebrew name in an English list): a
 * phone draws the letters a face lacks in its system face by itself, while a browser takes its
 * default face, a serif, unless the family names a fallback; "System" is the system face's stack.
 */
export const withSystemFallback = (family: string): string =>
  Platform.OS === 'web' ? `${family}, System` : family;

/**
 * The face of a script that draws a weight: lighter ones take the regular face, heavier the bold
 * one.
 */
export function familyFor(weight: TextStyle['fontWeight'], script: TypefaceScript): string {
  const faces = SCRIPT_FAMILIES[script];
  const numeric = numericWeight(weight);
  if (numeric < 500) return withSystemFallback(faces.regular);
  return withSystemFallback(numeric < 600 ? faces.medium : faces.bold);
}

/** The Asap face that draws a weight. */
export const asapFamilyFor = (weight: TextStyle['fontWeight']): string =>
  familyFor(weight, 'latin');
