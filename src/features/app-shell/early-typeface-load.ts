import { loadAsync } from 'expo-font';

import { TYPEFACE_SOURCES } from '@/components/texts/typeface-sources';

/**
 * Asks for the typefaces as the first script starts, so that their files arrive while the rest
 * of the app's code is read, and the root layout, which draws nothing until they are there, finds
 * them ready on its first render instead of only then asking for them. The root layout waits on
 * the same load (the font loader shares it) and reports a failure; here it is only let go.
 */
loadAsync(TYPEFACE_SOURCES).catch(() => undefined);
