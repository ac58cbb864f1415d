/*
 * Lays out a labelled switch and keeps no state of its own: the caller supplies the value and must
 * store the change for the switch to follow.
 */
import { View } from 'react-native';

import { ToggleSwitch } from '@/components/switches';
import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ProfileListToggleItemProps = {
  label: string;
  value: boolean;
  /**
   * Runs when the switch changes, not when the row is pressed; the row itself has no press
   * handler.
   */
  onPress: (value: boolean) => void;
  testID?: string;
};

/** A profile setting that is on or off: label at the start, switch at the end. */
export const ProfileListToggleItem = ({
  label,
  value,
  onPress,
  testID = 'profile-list-toggle-item',
}: ProfileListToggleItemProps) => (
  <View
    style={tw.style(
      'flex-row items-center justify-between gap-3 px-4 py-3 border-b border-slate-200',
    )}
    testID={testID}
  >
    <TextAsap style={tw.style('flex-shrink text-base text-slate-900')}>{label}</TextAsap>
    <ToggleSwitch
      value={value}
      onValueChange={onPress}
      accessibilityLabel={label}
      testID={`${testID}-switch`}
    />
  </View>
);

export default ProfileListToggleItem;
