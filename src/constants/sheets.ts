import type { SheetDefinition } from 'react-native-actions-sheet';

export const RESET_APP_SHEET = 'reset-app-sheet';

export type ResetAppSheetPayload = {
  /** Two-letter code of the language the app restarts in. */
  langCode: string;
  /** Runs after "Confirm", before the restart; without it the sheet only confirms the restart. */
  onConfirm?: () => void;
};

declare module 'react-native-actions-sheet' {
  interface Sheets {
    [RESET_APP_SHEET]: SheetDefinition<{ payload: ResetAppSheetPayload }>;
  }
}

// Loaded on first use: the sheet library brings in the animation runtime, and the data layer
// reaches this module through the translator without ever opening a sheet.
const sheetManager = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-actions-sheet') as typeof import('react-native-actions-sheet'))
    .SheetManager;

export const openResetAppSheet = (payload: ResetAppSheetPayload): void => {
  void sheetManager().show(RESET_APP_SHEET, { payload });
};
