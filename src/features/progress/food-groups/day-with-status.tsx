import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FittedText } from '@/components/texts';
import { EDailyConsumptionStatus } from '@/constants/progress';
import { tw } from '@/theme/tw';

interface StatusLook {
  first: string;
  second: string;
  border: string | null;
  label: string;
}

const LOOKS: Readonly<Record<string, StatusLook>> = {
  [EDailyConsumptionStatus.GOAL_ACHIEVED]: {
    first: 'successSoft',
    second: 'successSoft',
    border: null,
    label: 'slate-900',
  },
  [EDailyConsumptionStatus.IMPROVE_MIN]: {
    first: 'successSoft',
    second: 'white',
    border: 'success',
    label: 'slate-900',
  },
  [EDailyConsumptionStatus.TODAY_NO_INTAKES_YET]: {
    first: 'white',
    second: 'white',
    border: 'success',
    label: 'slate-900',
  },
  [EDailyConsumptionStatus.WARNING]: {
    first: 'errorSoft',
    second: 'errorSoft',
    border: null,
    label: 'slate-900',
  },
  [EDailyConsumptionStatus.NO_INFO]: {
    first: 'slate-300',
    second: 'slate-300',
    border: null,
    label: 'slate-900',
  },
};

const UNKNOWN_LOOK: StatusLook = {
  first: 'slate-300',
  second: 'slate-300',
  border: null,
  label: 'slate-900',
};

/** The colours of a day cell for its status; an unknown status gets grey with a dark label. */
export const dayStatusLook = (status: string): StatusLook =>
  Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : UNKNOWN_LOOK;

const color = (name: string): string => tw.color(name) ?? name;

export type DayWithStatusProps = {
  /** The short weekday name, already translated. */
  label: string;
  status: EDailyConsumptionStatus | string;
  /** What the cell tells a screen reader, already translated; without it the cell is not read. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small cell with a weekday label whose fill tells one day's status of a food group. */
export const DayWithStatus = ({
  label,
  status,
  accessibilityLabel,
  style,
  testID = 'day-with-status',
}: DayWithStatusProps) => {
  const look = dayStatusLook(status);
  return (
    <View
      style={[
        tw.style('w-full h-full rounded overflow-hidden items-center justify-center'),
        look.border ? { borderWidth: 1, borderColor: color(look.border) } : null,
        style,
      ]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <LinearGradient
        colors={[color(look.first), color(look.second)]}
        locations={[0.5, 0.5]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.5, y: 1.5 }}
        style={StyleSheet.absoluteFill}
      />
      <FittedText style={[tw.style('text-xs font-semibold px-0.5'), { color: color(look.label) }]}>
        {label}
      </FittedText>
    </View>
  );
};

export default DayWithStatus;
