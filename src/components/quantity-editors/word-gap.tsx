import { TextAsap } from '@/components/texts';

/**
 * A blank between two texts drawn in separate boxes, as wide as a space: the texts of a control
 * are read as one sentence in the browser, where the boxes' texts would otherwise run together
 * ("1bowl"), and its name must hold them as they read.
 */
export const WordGap = () => <TextAsap> </TextAsap>;

export default WordGap;
