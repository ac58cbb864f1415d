export { FONT_FAMILY_ASAP, FONT_FAMILY_PATRICK_HAND } from './fonts';
export { TextAsap } from './text-asap';
export { TextPatrickHand } from './text-patrick-hand';
