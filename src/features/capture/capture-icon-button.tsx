import { Pressable } from 'react-native';

import { PressInPressable } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icon';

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
  color?: string;
  size?: number;
  disabled?: boolean;
  selected?: boolean;
  testID: string;
};

/** One of the camera screens' icon controls. */
export const CaptureIconButton = ({
  icon,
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
    accessibilityState: { disabled, selected },
    hitSlop: 8,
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
