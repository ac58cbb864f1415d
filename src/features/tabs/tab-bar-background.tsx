import { View } from 'react-native';

import { tw } from '@/theme/tw';

/** The bar's dark strip; its top 40 points stay clear for the raised camera button. */
export const TabBarBackground = () => (
  <View
    pointerEvents="none"
    style={[tw`absolute left-0 right-0 bottom-0 bg-slate-900`, { top: 40 }]}
  />
);

export default TabBarBackground;
