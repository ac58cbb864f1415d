import { Image } from 'expo-image';

import { logger } from '@/utils/logger';

/**
 * The disk cache of remote pictures. The library keeps its files in the app's cache directory and
 * the picture wrapper applies the per-picture settings (cache key without the query string, two
 * retries a second apart, 500 ms fade-in); what is left to set once for the whole cache is its size.
 */
export const IMAGE_CACHE_CONFIG = {
  /** No limit: nothing is pruned. */
  maxDiskSize: 0,
} as const;

export function configureImageCache(): void {
  try {
    // Only some platforms let the cache be tuned; the others keep their own unbounded cache.
    if (typeof Image.configureCache === 'function') Image.configureCache({ ...IMAGE_CACHE_CONFIG });
  } catch (error) {
    logger.warn('configureImageCache - Error:', error);
  }
}
