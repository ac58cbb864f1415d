// Unicode's right-to-left embedding and its end: the text between them reads right to left
// (a trailing colon on the left, a number before its unit from the right) whatever the
// direction of the line it is drawn in.
const RIGHT_TO_LEFT_EMBEDDING = '\u202b';
const POP_DIRECTIONAL_FORMATTING = '\u202c';

/** The text as it reads in the app's direction inside a drawing laid out left to right. */
export const inWritingDirection = (text: string, rightToLeft: boolean): string =>
  rightToLeft ? `${RIGHT_TO_LEFT_EMBEDDING}${text}${POP_DIRECTIONAL_FORMATTING}` : text;

// Unicode's first-strong isolate and its end: the text between them takes the direction of its
// own first letter and stands as one piece in the line around it.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * The text as one piece of a line read right to left: an amount and its unit ("150 g") keep
 * their order instead of the unit jumping before the figure. Left to right, the text as it is.
 */
export const asPieceOfLine = (text: string, rightToLeft: boolean): string =>
  rightToLeft ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
