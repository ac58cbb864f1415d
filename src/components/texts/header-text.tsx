import { TextAsap } from './text-asap';
import type { TextAsapProps } from './text-asap';

/**
 * The title of a screen, a dialog or a section: a screen-reader user moves from one header to the
 * next to find their way, and the browser draws a heading.
 */
export const HeaderText = (props: TextAsapProps) => (
  <TextAsap accessibilityRole="header" {...props} />
);

export default HeaderText;
