export { ASAP_FAMILIES, PATRICK_HAND_FAMILY, asapFamilyFor } from './fonts';
export { HeaderText } from './header-text';
export { TextAsap, type TextAsapProps } from './text-asap';
export { TextPatrickHand } from './text-patrick-hand';
export { TypefacesLoadedContext, useTypefacesLoaded } from './typefaces-context';
export { TextInputAsap } from './text-input-asap';
export { calendarTypeface, useCalendarTypeface, withAsapLabels } from './typeface-styles';
