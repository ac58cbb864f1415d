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

/** The sheet's own toast host: the sheet covers the app's, so its failures show inside it. */
export const DysphagiaSheetToasts = () => (
  <Toast config={sheetToastConfig} position="bottom" bottomOffset={0} />
);

export default DysphagiaSheetToasts;
