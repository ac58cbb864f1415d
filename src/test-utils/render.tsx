import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** A phone-sized window with a status bar on top and a gesture bar below. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 24 },
};

type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & { safeArea?: Metrics };

/** Renders inside the providers every screen has in the app. */
export const renderWithProviders = (
  ui: ReactElement,
  { safeArea = TEST_SAFE_AREA, ...options }: ProvidersOptions = {},
) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={safeArea}>{children}</SafeAreaProvider>
  );
  return render(ui, { wrapper: Wrapper, ...options });
};
