import type LottieView from 'lottie-react-native';
import { lazy, Suspense, type ComponentProps } from 'react';

// The browser's player and its drawing module are large and no first screen needs them: they
// load with the first animation shown, which appears once they are there.
const LazyPlayer = lazy(async () => {
  const [{ prepareVectorAnimationPlayer }, player] = await Promise.all([
    import('./vector-animation-player'),
    import('lottie-react-native'),
  ]);
  prepareVectorAnimationPlayer();
  return { default: player.default };
});

export function VectorAnimationView(props: ComponentProps<typeof LottieView>) {
  return (
    <Suspense fallback={null}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
