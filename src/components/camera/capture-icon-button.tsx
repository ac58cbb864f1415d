import { Pressable } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
import { touchTargetSlop } from '@/constants/touch-target';

type PressMoment =
  | {
      /** Acts as soon as the finger touches it. */
      onPressIn: () => void;
      onPress?: never;
    }
  | {
      /** Acts when the finger lifts without having scrolled. */
      onPress: () => void;
      onPressIn?: never;
    };

export type CaptureIconButtonProps = PressMoment & {
  icon: IconName;
  /** What a screen reader says: the control's action, translated. */
  accessibilityLabel: string;
  color?: string;
  size?: number;
  disabled?: boolean;
  selected?: boolean;
  testID: string;
};

/** One of the camera screens' icon controls. */
export const CaptureIconButton = ({
  icon,
  accessibilityLabel,
  color,
  size = 28,
  disabled = false,
  onPressIn,
  onPress,
  selected,
  testID,
}: CaptureIconButtonProps) => {
  const area = {
    disabled,
    accessibilityRole: 'button',
    accessibilityLabel,
    accessibilityState: { disabled, selected },
    hitSlop: touchTargetSlop(size),
    testID,
  } as const;
  const glyph = <Icon name={icon} size={size} color={color} />;
  return onPressIn ? (
    <PressInPressable {...area} onPressIn={onPressIn}>
      {glyph}
    </PressInPressable>
  ) : (
    <Pressable {...area} onPress={onPress}>
      {glyph}
    </Pressable>
  );
};

export default CaptureIconButton;
