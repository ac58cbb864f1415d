import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';

// The browser's player and its drawing module are large and no first screen needs them: they
// load (as one script, so that no part of them is shared with the page's first scripts) with the
// first animation shown, which appears once they are there.
const LazyPlayer = lazy(async () => {
  const player = await import('./vector-animation-player');
  player.prepareVectorAnimationPlayer();
  return { default: player.VectorAnimationPlayerView };
});

export function VectorAnimationView(props: ComponentProps<typeof LottieView>) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
