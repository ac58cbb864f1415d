import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { ErrorToast } from '@/components/toasts/error-toast';
import { tw } from '@/theme/tw';

const sheetToastConfig: ToastConfig = {
  error: ({ text1 }) => (
    <View style={tw.style('w-full opacity-90')}>
      <ErrorToast data={{ message: text1 }} />
    </View>
  ),
};

/** A sheet's own toast host at its bottom: the sheet covers the app's host. */
export const FavoriteSheetToasts = ({ bottomOffset = 0 }: { bottomOffset?: number }) => (
  <Toast config={sheetToastConfig} position="bottom" bottomOffset={bottomOffset} />
);

export default FavoriteSheetToasts;
