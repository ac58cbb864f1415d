import { Switch, View } from 'react-native';

import { TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ProfileListToggleItemProps = {
  label: string;
  value: boolean;
  onPress: (value: boolean) => void;
  testID?: string;
};

/** A profile setting that is on or off: label at the left, switch at the right. */
export const ProfileListToggleItem = ({
  label,
  value,
  onPress,
  testID = 'profile-list-toggle-item',
}: ProfileListToggleItemProps) => (
  <View
    style={tw.style('flex-row items-center justify-between px-4 py-3 border-b border-slate-200')}
    testID={testID}
  >
    <TextAsap style={tw.style('flex-shrink text-base text-slate-900')}>{label}</TextAsap>
    <Switch
      value={value}
      onValueChange={onPress}
      accessibilityLabel={label}
      thumbColor={value ? tw.color('brand') : tw.color('slate-100')}
      trackColor={{ true: tw.color('brandScale-200'), false: tw.color('slate-300') }}
      testID={`${testID}-switch`}
    />
  </View>
);

export default ProfileListToggleItem;
