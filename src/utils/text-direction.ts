// Unicode's right-to-left embedding and its end: the text between them reads right to left
// (a trailing colon on the left, a number before its unit from the right) whatever the
// direction of the line it is drawn in.
const RIGHT_TO_LEFT_EMBEDDING = '\u202b';
const POP_DIRECTIONAL_FORMATTING = '\u202c';

/** The text as it reads in the app's direction inside a drawing laid out left to right. */
export const inWritingDirection = (text: string, rightToLeft: boolean): string =>
  rightToLeft ? `${RIGHT_TO_LEFT_EMBEDDING}${text}${POP_DIRECTIONAL_FORMATTING}` : text;
