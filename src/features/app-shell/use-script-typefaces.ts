import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { TypefaceScript } from '@/components/texts';
import {
  SCRIPT_TYPEFACE_SOURCES,
  scriptFacesLoaded as loadedAlready,
} from '@/components/texts/typeface-sources';
import { logger } from '@/utils/logger';

/** Where the loading of a set of typefaces stands. */
export type TypefacesState = 'loading' | 'loaded' | 'failed';

/**
 * Loads the faces of a script the Latin faces do not draw, when a language written in it is
 * chosen, and reports how that went. A failure is logged; the texts then stay in the Latin faces.
 */
export function useScriptTypefaces(script: TypefaceScript): TypefacesState {
  const [settled, setSettled] = useState<Partial<Record<TypefaceScript, TypefacesState>>>({});

  useEffect(() => {
    if (loadedAlready(script)) return;
    let current = true;
    loadAsync(SCRIPT_TYPEFACE_SOURCES[script]).then(
      () => {
        if (current) setSettled((before) => ({ ...before, [script]: 'loaded' }));
      },
      (error: unknown) => {
        logger.error(`The ${script} typefaces could not be loaded; texts draw in Asap`, error);
        if (current) setSettled((before) => ({ ...before, [script]: 'failed' }));
      },
    );
    return () => {
      current = false;
    };
  }, [script]);

  if (loadedAlready(script)) return 'loaded';
  return settled[script] ?? 'loading';
}
