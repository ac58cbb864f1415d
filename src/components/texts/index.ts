export {
  ASAP_FAMILIES,
  PATRICK_HAND_FAMILY,
  asapFamilyFor,
  familyFor,
  typefaceScriptOf,
  type TypefaceScript,
} from './fonts';
export { useDrawnFamily, useDrawnHandFamily } from './drawn-typefaces';
export { FittedText } from './fitted-text';
export { HeaderText } from './header-text';
export { StartAlignedText, appWritingDirection, endAlignedText } from './start-aligned-text';
export { TextAsap, type TextAsapProps } from './text-asap';
export { TextPatrickHand } from './text-patrick-hand';
export {
  TypefaceScriptContext,
  TypefacesLoadedContext,
  useTypefaceScript,
  useTypefacesLoaded,
} from './typefaces-context';
export { TextInputAsap } from './text-input-asap';
export { calendarTypeface, useCalendarTypeface, withAsapLabels } from './typeface-styles';
