import { act, render, screen } from '@testing-library/react-native';
import { SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA } from '@/test-utils/render';

/** Draws the sheet host as the root layout does, without any screen. */
export const renderSheetHost = () =>
  render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <SheetProvider>{null}</SheetProvider>
    </SafeAreaProvider>,
  );

/**
 * Opens a sheet and waits until its content (found by `testID`) is drawn; `closed` settles with
 * the sheet's result once it closes.
 */
export const openSheet = async (
  id: Parameters<typeof SheetManager.show>[0],
  options: Parameters<typeof SheetManager.show>[1],
  testID: string,
) => {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = SheetManager.show(id, options);
  });
  await screen.findByTestId(testID);
  return { closed };
};

/** Whether the sheet's content is still drawn. */
export const isSheetOpen = (testID: string) => screen.queryByTestId(testID) !== null;
