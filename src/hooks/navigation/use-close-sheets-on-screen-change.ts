import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { getSheetStack, SheetManager } from 'react-native-actions-sheet';

import { RESET_APP_SHEET } from '@/constants/sheets';

// The restart sheet belongs to the app, not to a screen: it may open while the first screen is
// still being chosen, and closing it restarts the app.
const SHEETS_ABOVE_SCREENS: readonly string[] = [RESET_APP_SHEET];

/**
 * Closes the open sheets whenever another screen comes to the front. A sheet belongs to the screen
 * it was opened from, but the sheet host is drawn above every screen: left open, a sheet would
 * stay over the next screen (after the browser's Back, say) and take its touches. A new set of
 * parameters for the same screen is not another screen. The restart sheet stays.
 */
export function useCloseSheetsOnScreenChange(): void {
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    // The app declares no route list, so the route comes untyped; every route has its own key.
    const frontScreen = (): string | undefined =>
      navigation.isReady()
        ? (navigation.getCurrentRoute() as { key: string } | undefined)?.key
        : undefined;
    let shown = frontScreen();
    return navigation.addListener('state', () => {
      const front = frontScreen();
      if (front === shown) return;
      shown = front;
      for (const { id, context } of getSheetStack()) {
        if (!SHEETS_ABOVE_SCREENS.includes(id)) void SheetManager.hide(id, { context });
      }
    });
  }, [navigation]);
}
