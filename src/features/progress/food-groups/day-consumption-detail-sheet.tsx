/*
 * Shows the detail of one day for one food group inside the shared sheet frame. The payload names
 * the day and the group, the selector looks up the matching record in the store, and the frame
 * receives the recommendation, the figure, the portions and the meal ids from it. The short day
 * name comes from shifting a Sunday-based number to a Monday-based table: Sunday, 0, becomes (0 +
 * 6) % 7 = 6, the last entry, and Wednesday, 3, becomes 2.
 */
import { View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { DATE_DISPLAY_FORMAT, DATE_FORMAT } from '@/constants/dates';
import type { DAY_CONSUMPTION_DETAIL_SHEET } from '@/constants/sheets';
import { EWeekDayShort, WEEK_DAYS } from '@/constants/week-days';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { weeklySummaryDayFoodGroupSelector } from '@/selectors/progress-food-groups';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { formatDate, getCurrentDate, getUTCDateJS, parseDate } from '@/utils/dates';

import { ConsumptionDetailSheetFrame } from './consumption-detail-sheet-frame';
import { dayStatusReading } from './day-status-reading';
import { DayWithStatus } from './day-with-status';

const TEST_ID = 'day-consumption-sheet';

// Day numbers count from Sunday; the week-day table starts on Monday.
const shortDayKey = (day: Date): TranslationTextKey =>
  EWeekDayShort[WEEK_DAYS[(getUTCDateJS(day).day() + 6) % 7]];

/** One day of one daily food group: its recommendation, status, portions and the meals. */
export const DayConsumptionDetailSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof DAY_CONSUMPTION_DETAIL_SHEET>) => {
  const { translate } = useTranslation();
  // The payload is optional in the sheet's props, so both parts get a fallback and the hooks below
  // run on each render, with or without a payload.
  const dayKey = payload?.day ?? null;
  const foodGroup = payload?.foodGroup ?? '';
  const record = useSaboriStore((state) =>
    weeklySummaryDayFoodGroupSelector(state, dayKey, foodGroup),
  );
  // Without a payload the heading falls back to the current date. The lookup above still uses the
  // null key, so the fallback never selects a record.
  const day = dayKey ? parseDate(dayKey, DATE_FORMAT) : getCurrentDate();

  // A missing record makes the detail null, and the frame then shows only the heading, title and
  // recommendation. A record with an empty status keeps its picture and portions but leaves out
  // the status cell.
  return (
    <ConsumptionDetailSheetFrame
      sheetId={sheetId}
      testID={TEST_ID}
      heading={formatDate(day, DATE_DISPLAY_FORMAT)}
      foodGroup={foodGroup}
      recommendedMin={record?.recommendedMinPortions}
      recommendedMax={record?.recommendedMaxPortions}
      detail={
        record
          ? {
              figure: (
                <View style={tw.style('items-center gap-2')}>
                  <ImageWrapper
                    source={appImages.Progress.FoodGroups[foodGroup]}
                    cache
                    resizeMode="contain"
                    style={{ width: 56, height: 56 }}
                  />
                  {record.status ? (
                    <DayWithStatus
                      label={translate(shortDayKey(day))}
                      status={record.status}
                      accessibilityLabel={translate(dayStatusReading(record.status))}
                      style={{ width: 32, height: 20 }}
                      testID={`${TEST_ID}-status`}
                    />
                  ) : null}
                </View>
              ),
              contributions: record.contributionByCategory,
              total: record.eatenPortions,
              imageIds: record.imageIDs,
            }
          : null
      }
    />
  );
};

export default DayConsumptionDetailSheet;
