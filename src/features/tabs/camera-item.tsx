import { PressInPressable } from '@/components/buttons';
import { routeToCreateIntake } from '@/constants/routes';
import { push } from '@/platform/navigation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { CameraItemBg } from './camera-item-bg';

/**
 * The raised camera button. It acts as soon as a touch starts: the next intake is logged for now,
 * today and the occasion of now, whatever home had selected, and the capture tab opens.
 */
export const CameraItem = () => {
  const resetSharedInfoSlice = useSaboriStore((state) => state.resetSharedInfoSlice);

  const openCapture = () => {
    resetSharedInfoSlice();
    push(routeToCreateIntake());
  };

  return (
    <PressInPressable
      onPressIn={openCapture}
      accessibilityRole="button"
      testID="camera-tab-button"
      // Lifted 1.2 spacing units above the item's top edge.
      style={[tw`items-center`, { marginTop: -4.8 }]}
    >
      <CameraItemBg />
    </PressInPressable>
  );
};

export default CameraItem;
