import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { TYPEFACE_SOURCES } from '@/components/texts/typeface-sources';
import { logger } from '@/utils/logger';

export type TypefacesState = 'loading' | 'loaded' | 'failed';

/**
 * Loads the faces the texts draw with. A failure is logged and reported as such, so the app can
 * go on in the system face rather than wait for files that will not come.
 */
export function useTypefaces(): TypefacesState {
  const [loaded, error] = useFonts(TYPEFACE_SOURCES);

  useEffect(() => {
    if (error)
      logger.error('The typefaces could not be loaded; texts draw in the system face', error);
  }, [error]);

  if (error) return 'failed';
  return loaded ? 'loaded' : 'loading';
}
