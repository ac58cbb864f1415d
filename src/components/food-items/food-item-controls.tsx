import { Pressable } from 'react-native';

import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { tw } from '@/theme/tw';

const ICON_SIZE = 24;

export type FoodItemActionProps = {
  icon: IconName;
  /** What a screen reader says: the action and the dish it acts on, translated. */
  accessibilityLabel: string;
  /**
   * Not named `onPress`: a disabled control must hand no press handler to anything around it, and
   * test renderers look for one up the tree.
   */
  action: () => void;
  /** While the items are being sent, the control stays in place but does nothing. */
  disabled: boolean;
  testID: string;
};

/** A control at the end of a recognised item's row, such as searching another dish or dropping it. */
export const FoodItemAction = ({
  icon,
  accessibilityLabel,
  action,
  disabled,
  testID,
}: FoodItemActionProps) => (
  <Pressable
    onPress={disabled ? undefined : action}
    hitSlop={touchTargetSlop(ICON_SIZE)}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
    aria-disabled={disabled}
    testID={testID}
  >
    <Icon name={icon} size={ICON_SIZE} color={tw.color('slate-500')} />
  </Pressable>
);

/** The dish a recognised item stands for, on one line that gives way to the row's controls. */
export const FoodItemName = ({ name, testID }: { name: string; testID: string }) => (
  <TextAsap
    numberOfLines={1}
    ellipsizeMode="tail"
    style={tw.style('flex-1 text-base text-black')}
    testID={testID}
  >
    {name}
  </TextAsap>
);
