import type LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import type { ComponentProps } from 'react';

import { applyColorFilters } from '@/utils/animation-color-filters';

type PlayerProps = ComponentProps<typeof LottieView>;

/**
 * The animation with its colour filters painted into the document, for a player that takes no
 * filters. It is worked out once per document and set of filters, so a redraw hands the player
 * the same document and does not rebuild it; a source that is no document is handed on as it is.
 */
export function useColorFilteredSource(
  source: PlayerProps['source'],
  colorFilters: PlayerProps['colorFilters'],
): PlayerProps['source'] {
  return useMemo(
    () =>
      colorFilters?.length && typeof source === 'object' && source !== null && !('uri' in source)
        ? applyColorFilters(source, colorFilters)
        : source,
    [source, colorFilters],
  );
}
