import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';
import type { PieChart } from 'react-native-gifted-charts';

// The chart library is large and only the progress summary draws with it: the page loads it
// with the first pie shown, which appears once it is there.
const LazyPieChart = lazy(async () => ({
  default: (await import('react-native-gifted-charts')).PieChart,
}));

export function GiftedPieChart(props: ComponentProps<typeof PieChart>) {
  return (
    <Suspense fallback={null}>
      <LazyPieChart {...props} />
    </Suspense>
  );
}
