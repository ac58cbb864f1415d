import { View } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import type { CameraFlashMode } from '@/platform/camera';
import { tw } from '@/theme/tw';

/** The flash mode after a press: auto, then on, then off, then auto again. */
export const nextFlashMode = (mode: CameraFlashMode): CameraFlashMode =>
  mode === 'auto' ? 'on' : mode === 'on' ? 'off' : 'auto';

export type FlashButtonProps = {
  flashMode: CameraFlashMode;
  onPressIn: () => void;
};

/** Shows the flash mode and steps it on. */
export const FlashButton = ({ flashMode, onPressIn }: FlashButtonProps) => (
  <PressInPressable
    onPressIn={onPressIn}
    accessibilityRole="button"
    accessibilityLabel={`flash ${flashMode}`}
    hitSlop={8}
    testID={`flash-button-${flashMode}`}
  >
    {flashMode === 'off' ? (
      <Icon name="ph:lightning-slash" size={28} color={tw.color('slate-500')} />
    ) : (
      <View style={tw.style('flex-row items-end')}>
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

export default FlashButton;
