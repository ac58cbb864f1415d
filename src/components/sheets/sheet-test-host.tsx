import { render, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';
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

/** Waits until the sheet's content is gone. */
export const waitForSheetClosed = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 3000 });
