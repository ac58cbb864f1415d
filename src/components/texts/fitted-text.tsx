import { StyleSheet } from 'react-native';

import { smallestShareOf } from './fitted-text-sizes';
import { TextAsap } from './text-asap';
import type { TextAsapProps } from './text-asap';

/**
 * Marks the label for the browser tests, which draw texts larger the way a phone's text size
 * setting does: the browser cannot shrink a text to its box, so they leave these ones be.
 */
const SHRINKS_TO_FIT = { dataSet: { fits: 'shrink' } } as object;

/**
 * A label in a box of fixed width (a tab, a column heading, the name under a ring): on a phone set
 * to a larger text size it shrinks to fit its lines instead of being cut off, down to half its
 * size but never under 10 points.
 */
export const FittedText = ({ numberOfLines = 1, ...props }: TextAsapProps) => (
  <TextAsap
    {...props}
    {...SHRINKS_TO_FIT}
    numberOfLines={numberOfLines}
    adjustsFontSizeToFit
    minimumFontScale={smallestShareOf(StyleSheet.flatten(props.style)?.fontSize)}
  />
);

export default FittedText;
