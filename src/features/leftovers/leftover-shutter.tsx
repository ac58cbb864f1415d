import { Pressable, View } from 'react-native';

import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

/** The leftover shutter is larger than the meal camera's: it is the screen's one control. */
export const LEFTOVER_SHUTTER_SIZE = 96;

export type LeftoverShutterProps = {
  disabled: boolean;
  onPress: () => void;
};

/** The round shutter of the leftover camera, grey while it takes no picture. */
export const LeftoverShutter = ({ disabled, onPress }: LeftoverShutterProps) => {
  const { translate } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={translate('Take picture')}
      accessibilityState={{ disabled }}
      testID="waste-shutter-button"
    >
      <View
        style={[
          tw.style('rounded-full border-white', disabled ? 'bg-slate-400' : 'bg-brand'),
          { width: LEFTOVER_SHUTTER_SIZE, height: LEFTOVER_SHUTTER_SIZE, borderWidth: 6 },
        ]}
        testID="waste-shutter-button-face"
      />
    </Pressable>
  );
};

export default LeftoverShutter;
