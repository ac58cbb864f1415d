import type LottieView from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

import { useColorFilteredSource } from './use-color-filtered-source';

// The browser's player and its drawing module are large and no first screen needs them: they
// load (as one script, so that no part of them is shared with the page's first scripts) with the
// first animation shown, which appears once they are there.
const LazyPlayer = lazy(async () => {
  const player = await import('./vector-animation-player');
  player.prepareVectorAnimationPlayer();
  return { default: player.VectorAnimationPlayerView };
});

/** The browser's player takes no colour filters: they are painted into its document. */
export function VectorAnimationView({
  colorFilters,
  source,
  ...props
}: ComponentProps<typeof LottieView>) {
  const filtered = useColorFilteredSource(source, colorFilters);
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} source={filtered} />
    </Suspense>
  );
}
