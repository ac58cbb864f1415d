import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { touchTargetSlop } from '@/constants/touch-target';
import { tw } from '@/theme/tw';

export type ToggleSwitchProps = {
  value: boolean;
  /** Called with the state a press asks for: the other one. */
  onValueChange: (value: boolean) => void;
  /** What the screen reader says of the switch, already translated. */
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 26;

/**
 * The app's on/off switch. The knob is laid in its track as the first or last item of a row, so
 * it never leaves the track and stands at the end of the reading direction when on: on the right
 * left to right, on the left right to left, in the browser and on the phone alike.
 */
export const ToggleSwitch = ({
  value,
  onValueChange,
  accessibilityLabel,
  disabled = false,
  style,
  testID = 'toggle-switch',
}: ToggleSwitchProps) => (
  <Pressable
    onPress={() => onValueChange(!value)}
    disabled={disabled}
    accessibilityRole="switch"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ checked: value, disabled }}
    aria-checked={value}
    hitSlop={touchTargetSlop(TRACK_WIDTH, TRACK_HEIGHT)}
    style={[
      tw.style(
        'flex-row items-center rounded-full p-0.5',
        value ? 'justify-end bg-brand' : 'justify-start bg-slate-400',
        disabled && 'opacity-50',
      ),
      { width: TRACK_WIDTH, height: TRACK_HEIGHT },
      style,
    ]}
    testID={testID}
  >
    <View
      style={tw.style('h-[22px] w-[22px] rounded-full bg-white shadow')}
      testID={`${testID}-knob`}
    />
  </Pressable>
);

export default ToggleSwitch;
