import { View } from 'react-native';

import { tw } from '@/theme/tw';

import { CAMERA_BAND_TOP, CAMERA_NOTCH_FLOOR } from './camera-item-bg';

/**
 * The bar's dark strip, from the floor of the camera's notch down: above it the notch stays open
 * around the raised square.
 */
export const TabBarBackground = () => (
  <View
    pointerEvents="none"
    style={[
      tw`absolute left-0 right-0 bottom-0 bg-slate-900`,
      { top: CAMERA_NOTCH_FLOOR - CAMERA_BAND_TOP },
    ]}
  />
);

export default TabBarBackground;
