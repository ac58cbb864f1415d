import { Pressable } from 'react-native';

import { Icon } from '@/components/icon';
import type { IconName } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { fillPlaceholders } from '@/utils/placeholders';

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

export type FoodItemNameAndActionsProps = {
  name: string;
  /** The row's test id: the name and the controls take it with "-name", "-search", "-delete". */
  testID: string;
  disabled: boolean;
  onSearch: () => void;
  onRemove: () => void;
  removeIcon: IconName;
};

/** A recognised item's dish, then its controls: search another dish for it, and drop it. */
export const FoodItemNameAndActions = ({
  name,
  testID,
  disabled,
  onSearch,
  onRemove,
  removeIcon,
}: FoodItemNameAndActionsProps) => {
  const { translate } = useTranslation();
  return (
    <>
      <FoodItemName name={name} testID={`${testID}-name`} />
      <FoodItemAction
        icon="ph:magnifying-glass"
        accessibilityLabel={fillPlaceholders(translate('Search another dish for NAME'), { name })}
        action={onSearch}
        disabled={disabled}
        testID={`${testID}-search`}
      />
      <FoodItemAction
        icon={removeIcon}
        accessibilityLabel={fillPlaceholders(translate('Remove NAME'), { name })}
        action={onRemove}
        disabled={disabled}
        testID={`${testID}-delete`}
      />
    </>
  );
};
