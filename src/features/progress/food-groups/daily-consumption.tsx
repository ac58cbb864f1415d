/*
 * Draws the week of the food groups that have a daily recommendation. The selector turns the
 * stored summary, the week's bounds, today and the translate function into rows, each holding its
 * labels, its recommendation and its day cells. The rows go to the cell component, where pressing
 * a dated day opens the detail sheet with that day and food group as payload. Nothing is kept in
 * local state, so the view follows the store and the current day.
 */
import { Pressable, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { FittedText, TextAsap } from '@/components/texts';
import { DAY_CONSUMPTION_DETAIL_SHEET } from '@/constants/sheets';
import { useToday } from '@/hooks/use-today';
import { useTranslation } from '@/localization/use-translation';
import { weeklySummaryDailyConsumptionByFoodGroupSelector } from '@/selectors/progress-food-groups';
import type { FoodGroupDayStatus } from '@/selectors/progress-food-groups';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { dayStatusReading } from './day-status-reading';
import { DayWithStatus } from './day-with-status';
import { minMaxText } from './recommendation-text';

export type WeekRangeProps = { from: Date; to: Date };

/**
 * The order of the array is the order on screen, and each entry carries its own food group, so a
 * cell needs nothing from the row around it.
 */
export type DailyConsumptionWeekDaysProps = { days: readonly FoodGroupDayStatus[] };

/**
 * One food group's seven day cells, Monday first; a cell with a date opens that day's detail.
 * Each reads as its day and what the day's fill tells, as "Mon: Goal reached".
 */
export const DailyConsumptionWeekDays = ({ days }: DailyConsumptionWeekDaysProps) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('flex-row flex-wrap justify-evenly gap-0.5')}>
      {days.map((day, index) => {
        // Built from the position and not the date, because a cell may have no date and still
        // needs an identifier of its own.
        const testID = `daily-${day.foodGroup}-day-${index}`;
        // The name starts with the day's shown label, so that a voice command with it finds it.
        const reading = `${day.shortLabel}: ${translate(dayStatusReading(day.status))}`;
        // The same cell is used with and without a button, so a day looks alike either way and
        // only the wrapper decides whether it can be pressed.
        const cell = (
          <DayWithStatus
            label={day.shortLabel}
            status={day.status}
            accessibilityLabel={reading}
            testID={testID}
          />
        );
        // Held in a constant so that the check below still counts inside the press handler;
        // TypeScript drops the narrowing of a property such as day.date within a callback.
        const date = day.date;
        // A day without a date has no detail to ask for, so it gets a plain view of the same size,
        // which keeps the seven columns aligned. The index is a sound key here because the cells
        // keep their places through the week.
        return date ? (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={reading}
            onPress={() =>
              void SheetManager.show(DAY_CONSUMPTION_DETAIL_SHEET, {
                payload: { day: date, foodGroup: day.foodGroup },
              })
            }
            style={tw.style('flex-1 h-6')}
            testID={`${testID}-button`}
          >
            {cell}
          </Pressable>
        ) : (
          <View key={index} style={tw.style('flex-1 h-6')}>
            {cell}
          </View>
        );
      })}
    </View>
  );
};

/** A row per daily food group: its picture, name, daily recommendation and the week's cells. */
export const DailyConsumption = ({ from, to }: WeekRangeProps) => {
  const { translate } = useTranslation();
  const today = useToday();
  // Today and translate are passed in because the selector has no hooks of its own: a new day or
  // another language reaches the rows through these arguments when the component renders again.
  const { foodGroups } = useSaboriStore((state) =>
    weeklySummaryDailyConsumptionByFoodGroupSelector(state, from, to, today, translate),
  );
  return (
    <View style={tw.style('gap-4')} testID="daily-consumption">
      {foodGroups.map((row) => (
        <View key={row.id} style={tw.style('flex-row gap-2')} testID={`daily-${row.id}`}>
          <ImageWrapper
            source={appImages.Progress.FoodGroups[row.id]}
            cache
            resizeMode="contain"
            style={{ width: 48, height: 48 }}
          />
          <View style={tw.style('flex-1 justify-center gap-2')}>
            <View style={tw.style('flex-row items-center')}>
              <FittedText style={tw.style('flex-1 text-slate-900')} testID={`daily-${row.id}-name`}>
                {row.label}
              </FittedText>
              <TextAsap
                style={tw.style('text-slate-500 text-sm')}
                testID={`daily-${row.id}-recommendation`}
              >
                {minMaxText(translate, row.min, row.max)}
              </TextAsap>
            </View>
            <DailyConsumptionWeekDays days={row.days} />
          </View>
        </View>
      ))}
    </View>
  );
};

export default DailyConsumption;
