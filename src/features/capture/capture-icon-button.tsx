import { PressInPressable } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icon';

export type CaptureIconButtonProps = {
  icon: IconName;
  color?: string;
  size?: number;
  disabled?: boolean;
  /** Acts as soon as the finger touches it. */
  onPressIn: () => void;
  selected?: boolean;
  testID: string;
};

/** One of the capture screen's icon controls. */
export const CaptureIconButton = ({
  icon,
  color,
  size = 28,
  disabled = false,
  onPressIn,
  selected,
  testID,
}: CaptureIconButtonProps) => (
  <PressInPressable
    onPressIn={onPressIn}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityState={{ disabled, selected }}
    hitSlop={8}
    testID={testID}
  >
    <Icon name={icon} size={size} color={color} />
  </PressInPressable>
);

export default CaptureIconButton;
