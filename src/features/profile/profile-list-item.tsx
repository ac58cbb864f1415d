import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/icon';
import { endAlignedText, TextAsap } from '@/components/texts';
import { tw } from '@/theme/tw';

export type ProfileListItemProps = {
  label: string;
  /** Without it only the pencil shows. */
  value?: string | number | null;
  onPress: () => void;
  /** The row; its value area is `${testID}-value`, the value text `${testID}-value-text`. */
  testID?: string;
};

/** A profile value the user can change: label at the left, value and pencil at the right. */
const ProfileListItem = ({
  label,
  value,
  onPress,
  testID = 'profile-list-item',
}: ProfileListItemProps) => {
  const { width } = useWindowDimensions();
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <View
      style={tw.style(
        'flex-row items-center justify-between gap-2 px-4 py-3 border-b border-slate-200',
      )}
      testID={testID}
    >
      <TextAsap style={tw.style('flex-shrink text-base text-slate-900')}>{label}</TextAsap>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={[tw.style('flex-row items-center justify-end gap-2'), { maxWidth: width * 0.45 }]}
        testID={`${testID}-value`}
      >
        {hasValue ? (
          <TextAsap
            style={[tw.style('flex-shrink text-base text-slate-600'), endAlignedText()]}
            testID={`${testID}-value-text`}
          >
            {String(value)}
          </TextAsap>
        ) : null}
        <Icon name="ph:pencil-simple-fill" size={18} color={tw.color('brand')} />
      </Pressable>
    </View>
  );
};

export default ProfileListItem;
