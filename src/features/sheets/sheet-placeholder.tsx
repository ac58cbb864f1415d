import { View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';

import { TextAsap } from '@/components/texts';
import type { SheetId } from '@/constants/sheets';
import { tw } from '@/theme/tw';

/** Stands in for a sheet whose feature is not in the app yet; it shows only its id. */
export const SheetPlaceholder = ({ sheetId }: SheetProps<SheetId>) => (
  <ActionSheet id={sheetId} gestureEnabled>
    <View style={tw`items-center px-6 py-10`} testID="sheet-placeholder">
      <TextAsap style={tw`text-base text-slate-500 text-center`}>{sheetId}</TextAsap>
    </View>
  </ActionSheet>
);

export default SheetPlaceholder;
