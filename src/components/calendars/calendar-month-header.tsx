import { Image, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { decorationProps } from '@/components/decoration';
import { HeaderText, TextAsap } from '@/components/texts';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { isRTL } from '@/platform/layout-direction';

/** What the month calendar hands the header it draws (a part of it). */
export type CalendarMonthHeaderProps = {
  /** The shown month, an XDate. */
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  theme?: Theme;
  firstDay?: number;
  monthFormat?: string;
  style?: StyleProp<ViewStyle>;
  /** The arrows are `${testID}.leftArrow` / `.rightArrow`, the month `${testID}.title`. */
  testID?: string;
};

const ARROW_SIZE = 24;
// The calendar library's own arrow pictures, so the header looks as the library draws it.
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');
// The previous month's arrow points to the start of the line, the next month's to its end: turned
// over right to left. Set here for every platform, over the library's own turn, which follows a
// direction the browser never reports.
const arrowTurn = () => ({ transform: [{ scaleX: isRTL() ? -1 : 1 }] });

/**
 * The month calendar's header as the library draws it, but speaking as a person expects: the
 * month is a header, the arrows are buttons named "Previous month" and "Next month" (the library
 * makes the whole header an adjustable control without a name or a value, and hides its arrows),
 * and the weekday initials, which the days repeat in their own names, stay silent. The row of
 * arrows and month follows the reading direction: the previous month's arrow stands at its start.
 */
export const CalendarMonthHeader = ({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  style,
  testID = 'calendar-header',
}: CalendarMonthHeaderProps) => {
  const { translate } = useTranslation();
  const look = headerStyles(theme);
  const arrow = (direction: 'left' | 'right') => {
    const previous = direction === 'left';
    return (
      <Pressable
        onPress={() => addMonth?.(previous ? -1 : 1)}
        hitSlop={touchTargetSlop(ARROW_SIZE)}
        accessibilityRole="button"
        accessibilityLabel={translate(previous ? 'Previous month' : 'Next month')}
        style={look.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        <Image source={previous ? PREVIOUS : NEXT} style={[look.arrowImage, arrowTurn()]} />
      </Pressable>
    );
  };
  return (
    <View style={style} testID={testID}>
      <View style={look.header}>
        {arrow('left')}
        <View style={look.headerContainer}>
          <HeaderText style={look.monthText} testID={`${testID}.title`}>
            {month?.toString(monthFormat) ?? ''}
          </HeaderText>
        </View>
        {arrow('right')}
      </View>
      <View {...decorationProps()} style={look.week} testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map((day) => (
          <TextAsap
            key={day}
            style={look.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </TextAsap>
        ))}
      </View>
    </View>
  );
};

export default CalendarMonthHeader;
