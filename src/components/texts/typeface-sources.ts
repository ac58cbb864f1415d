import { Asap_400Regular } from '@expo-google-fonts/asap/400Regular';
import { Asap_500Medium } from '@expo-google-fonts/asap/500Medium';
import { Asap_700Bold } from '@expo-google-fonts/asap/700Bold';
import { PatrickHand_400Regular } from '@expo-google-fonts/patrick-hand/400Regular';

import { ASAP_FAMILIES, PATRICK_HAND_FAMILY } from './fonts';

/**
 * The font files of the faces the texts draw with, by family name, for the root layout to load.
 * Each face comes from its own entry of the font package, so the faces no text uses never ship.
 */
export const TYPEFACE_SOURCES = {
  [ASAP_FAMILIES.regular]: Asap_400Regular,
  [ASAP_FAMILIES.medium]: Asap_500Medium,
  [ASAP_FAMILIES.bold]: Asap_700Bold,
  [PATRICK_HAND_FAMILY]: PatrickHand_400Regular,
};
