import { View } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { touchTargetSlop } from '@/constants/touch-target';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import type { CameraFlashMode } from '@/platform/camera';
import { tw } from '@/theme/tw';

/** The flash mode after a press: auto, then on, then off, then auto again. */
export const nextFlashMode = (mode: CameraFlashMode): CameraFlashMode =>
  mode === 'auto' ? 'on' : mode === 'on' ? 'off' : 'auto';

export type FlashButtonProps = {
  flashMode: CameraFlashMode;
  onPressIn: () => void;
};

/** What a screen reader says of the flash control: the mode it is in. */
const FLASH_NAMES = {
  auto: 'Flash auto',
  on: 'Flash on',
  off: 'Flash off',
} as const satisfies Record<CameraFlashMode, string>;

const ICON_SIZE = 28;

const MEDIA_CONTROL_DIRECTION = { direction: 'ltr' } as const;

/** Shows the flash mode and steps it on. */
export const FlashButton = ({ flashMode, onPressIn }: FlashButtonProps) => {
  const { translate } = useTranslation();
  return (
    <PressInPressable
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel={translate(FLASH_NAMES[flashMode])}
      hitSlop={touchTargetSlop(ICON_SIZE)}
      testID={`flash-button-${flashMode}`}
    >
      {flashMode === 'off' ? (
        <Icon name="ph:lightning-slash" size={28} color={tw.color('slate-500')} />
      ) : (
        // A camera's controls read the same in every language: the "A" of auto stays after the bolt.
        <View style={[tw.style('flex-row items-end'), MEDIA_CONTROL_DIRECTION]}>
          <Icon
            name="ph:lightning"
            size={28}
            color={flashMode === 'on' ? tw.color('brand') : tw.color('white')}
          />
          {flashMode === 'auto' ? (
            <TextAsap style={tw.style('-ml-1 text-xs font-bold text-white')}>A</TextAsap>
          ) : null}
        </View>
      )}
    </PressInPressable>
  );
};

export default FlashButton;
