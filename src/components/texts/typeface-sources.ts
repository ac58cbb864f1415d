import { isLoaded } from 'expo-font';
import type { FontSource } from 'expo-font';

import { Asap_400Regular } from '@expo-google-fonts/asap/400Regular';
import { Asap_500Medium } from '@expo-google-fonts/asap/500Medium';
import { Asap_700Bold } from '@expo-google-fonts/asap/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { PatrickHand_400Regular } from '@expo-google-fonts/patrick-hand/400Regular';

import { ASAP_FAMILIES, OPEN_SANS_FAMILIES, PATRICK_HAND_FAMILY } from './fonts';
import type { TypefaceScript } from './fonts';

/**
 * The font files of the faces the texts draw with, by family name, for the root layout to load.
 * Each face comes from its own entry of the font package, so the faces no text uses never ship.
 * These are loaded in every language: the charts name Asap whatever the language.
 */
export const TYPEFACE_SOURCES = {
  [ASAP_FAMILIES.regular]: Asap_400Regular,
  [ASAP_FAMILIES.medium]: Asap_500Medium,
  [ASAP_FAMILIES.bold]: Asap_700Bold,
  [PATRICK_HAND_FAMILY]: PatrickHand_400Regular,
};

const OPEN_SANS_SOURCES = {
  [OPEN_SANS_FAMILIES.regular]: OpenSans_400Regular,
  [OPEN_SANS_FAMILIES.medium]: OpenSans_500Medium,
  [OPEN_SANS_FAMILIES.bold]: OpenSans_700Bold,
};

/**
 * The faces a script needs besides those above, loaded only while the interface speaks a language
 * written in it, so that a Latin-written language never fetches them.
 */
export const SCRIPT_TYPEFACE_SOURCES: Record<TypefaceScript, Record<string, FontSource>> = {
  latin: {},
  hebrew: OPEN_SANS_SOURCES,
  greek: OPEN_SANS_SOURCES,
};

/** Whether the faces a script needs besides the Latin ones are loaded (none needed: true). */
export const scriptFacesLoaded = (script: TypefaceScript): boolean =>
  Object.keys(SCRIPT_TYPEFACE_SOURCES[script]).every((family) => isLoaded(family));
