/** Family names under which the root layout loads the app's two typefaces. */
export const FONT_FAMILY_ASAP = 'Asap';
export const FONT_FAMILY_PATRICK_HAND = 'Patrick Hand';
