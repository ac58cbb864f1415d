import { TextAsap, type TextAsapProps } from './text-asap';

/** How far a fitted label may shrink, as a share of its size. */
const SMALLEST_SHARE = 0.5;

/**
 * Marks the label for the browser tests, which draw texts larger the way a phone's text size
 * setting does: the browser cannot shrink a text to its box, so they leave these ones be.
 */
const SHRINKS_TO_FIT = { dataSet: { fits: 'shrink' } } as object;

/**
 * A label in a box of fixed width (a tab, a column heading, the name under a ring): on a phone set
 * to a larger text size it shrinks to fit its lines instead of being cut off.
 */
export const FittedText = ({ numberOfLines = 1, ...props }: TextAsapProps) => (
  <TextAsap
    {...props}
    {...SHRINKS_TO_FIT}
    numberOfLines={numberOfLines}
    adjustsFontSizeToFit
    minimumFontScale={SMALLEST_SHARE}
  />
);

export default FittedText;
