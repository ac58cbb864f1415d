import { Platform } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { useTranslation } from '@/localization/use-translation';
import { routeToCreateIntake } from '@/constants/routes';
import { push } from '@/platform/navigation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { CAMERA_BAND_TOP, CameraItemBg } from './camera-item-bg';

export type CameraItemProps = {
  /** True while the capture tab is the current one. */
  selected?: boolean;
};

/**
 * The raised camera button. It acts as soon as a touch starts: the next intake is logged for now,
 * today and the occasion of now, whatever home had selected, and the capture tab opens.
 */
export const CameraItem = ({ selected = false }: CameraItemProps) => {
  const { translate } = useTranslation();
  const resetSharedInfoSlice = useSaboriStore((state) => state.resetSharedInfoSlice);

  const openCapture = () => {
    resetSharedInfoSlice();
    push(routeToCreateIntake());
  };

  return (
    <PressInPressable
      onPressIn={openCapture}
      // One of the bar's tabs (the capture screen is the tab it opens), spoken as its
      // neighbours are: a button on iOS, a tab elsewhere.
      {...(Platform.OS === 'ios'
        ? { accessibilityRole: 'button' as const }
        : { accessibilityRole: 'tab' as const, 'aria-selected': selected })}
      accessibilityLabel={translate('Take a picture of a meal')}
      testID="camera-tab-button"
      // The band carries on the top edge of the dark items beside it, the bar's top edge; the
      // square rises above it.
      style={[tw`items-center`, { marginTop: -CAMERA_BAND_TOP }]}
    >
      <CameraItemBg />
    </PressInPressable>
  );
};

export default CameraItem;
