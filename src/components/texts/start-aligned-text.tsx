import { isRTL } from '@/platform/layout-direction';

import { TextAsap } from './text-asap';
import type { TextAsapProps } from './text-asap';

/**
 * The writing direction of the app's language. Without it the browser sets each text by its own
 * first letter: an English name, or an amount such as "2 g · נמוך", would then stand at the
 * left of a right-to-left row, away from the picture and the name it belongs to.
 */
export const appWritingDirection = () => ({ writingDirection: isRTL() ? 'rtl' : 'ltr' }) as const;

/** A value that closes a row (a setting's choice), set against the row's end edge. */
export const endAlignedText = () =>
  ({ ...appWritingDirection(), textAlign: isRTL() ? 'left' : 'right' }) as const;

/**
 * A row's name or one of the lines under it: read in the app's direction and set from the row's
 * start edge, whatever script the text itself is in, so a row's picture, name and details stay
 * together in either direction. A caller's own alignment (centred) still applies.
 */
export const StartAlignedText = ({ style, ...props }: TextAsapProps) => (
  <TextAsap {...props} style={[style, appWritingDirection()]} />
);

export default StartAlignedText;
