import type { TextStyle } from 'react-native';

import { familyFor, PATRICK_HAND_FAMILY, withSystemFallback } from './fonts';
import { useTypefaceScript, useTypefacesLoaded } from './typefaces-context';

/**
 * The family of a text drawn in a chart (an SVG text names its family itself) at a weight, in
 * the interface language's script: Asap for Latin, Open Sans for Hebrew and Greek. None when the
 * typefaces could not be loaded: the text then draws in the system face.
 */
export function useDrawnFamily(weight: TextStyle['fontWeight'] = 'normal'): string | undefined {
  const typefacesLoaded = useTypefacesLoaded();
  const script = useTypefaceScript();
  return typefacesLoaded ? familyFor(weight, script) : undefined;
}

/**
 * The hand-written family of a drawn text; it has Latin letters only, so a Hebrew or Greek
 * interface draws such texts in its script's regular face instead.
 */
export function useDrawnHandFamily(): string | undefined {
  const typefacesLoaded = useTypefacesLoaded();
  const script = useTypefaceScript();
  if (!typefacesLoaded) return undefined;
  return script === 'latin' ? withSystemFallback(PATRICK_HAND_FAMILY) : familyFor('normal', script);
}
