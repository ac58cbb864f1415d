import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { typefaceScriptOf } from '@/components/texts';
import type { TypefaceScript } from '@/components/texts';
import { TYPEFACE_SOURCES } from '@/components/texts/typeface-sources';
import { deviceInterfaceLanguage } from '@/localization/i18n';
import { useTranslation } from '@/localization/use-translation';
import { logger } from '@/utils/logger';

import { useScriptTypefaces } from './use-script-typefaces';
import type { TypefacesState } from './use-script-typefaces';

export type Typefaces = {
  state: TypefacesState;
  /** The script whose faces the texts draw in. */
  script: TypefaceScript;
};

/**
 * Loads the faces the texts draw with: Asap and the hand-written face in every language, and the
 * faces of the interface language's script where Asap lacks its letters (Hebrew, Greek). A
 * failure is logged and reported as such, so the app can go on in the system face rather than
 * wait for files that will not come. The first screen waits for the language's faces; after a
 * later change of language the texts stay in Asap until the new script's faces are there.
 */
export function useTypefaces(): Typefaces {
  const [loaded, error] = useFonts(TYPEFACE_SOURCES);
  const wanted = typefaceScriptOf(useTranslation().currentLang);
  const scriptFaces = useScriptTypefaces(wanted);
  // The restart sheet speaks the device's language whatever the interface's, in its faces.
  const deviceFaces = useScriptTypefaces(typefaceScriptOf(deviceInterfaceLanguage()));

  useEffect(() => {
    if (error)
      logger.error('The typefaces could not be loaded; texts draw in the system face', error);
  }, [error]);

  const latinFaces: TypefacesState = error ? 'failed' : loaded ? 'loaded' : 'loading';
  const settled =
    latinFaces !== 'loading' && scriptFaces !== 'loading' && deviceFaces !== 'loading';
  const [started, setStarted] = useState(settled);
  if (settled && !started) setStarted(true);

  return {
    state: latinFaces === 'loading' || !started ? 'loading' : latinFaces,
    script: latinFaces === 'loaded' && scriptFaces === 'loaded' ? wanted : 'latin',
  };
}
