/*
 * Shows the detail of one weekly food group in a sheet, starting from the two formatted days and
 * the group id in the payload. Those three values select a record from the store, which supplies
 * the limits, the ring, the contributions and the images. The shared frame does the layout, so
 * this component's work is to map the record onto the frame's props.
 */
import type { SheetProps } from 'react-native-actions-sheet';

import { appImages } from '@/components/images';
import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import type { WEEK_CONSUMPTION_DETAIL_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { weeklySummaryConsumptionCategorySelector } from '@/selectors/progress-food-groups';
import { useSaboriStore } from '@/store/store';
import { formatDate } from '@/utils/dates';

import { ConsumptionDetailSheetFrame } from './consumption-detail-sheet-frame';
import { WeeklyConsumptionCircularItem } from './weekly-consumption-circular-item';

const TEST_ID = 'week-consumption-sheet';

/** One week of one weekly food group: its recommendation, ring, portions and dated meals. */
export const WeekConsumptionDetailSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof WEEK_CONSUMPTION_DETAIL_SHEET>) => {
  const { translate } = useTranslation();
  // The fallbacks keep these values strings when the sheet renders without a payload, so the hooks
  // below still run in the same order at each render.
  const from = payload?.from ?? '';
  const to = payload?.to ?? '';
  const group = payload?.foodGroupWeekly ?? '';
  // Read from the store and not from the payload, so the open sheet follows a change to the week's
  // summary.
  const record = useSaboriStore((state) =>
    weeklySummaryConsumptionCategorySelector(state, from, to, group),
  );
  const monthDay = translate(DISPLAY_FORMAT_KEYS.monthDay);
  const heading = `${translate('Week')}: ${formatDate(from, monthDay)} - ${formatDate(to, monthDay)}`;

  // Without a record the limits are undefined and `detail` is null, while the heading and group
  // are still passed. The ring leaves `showInfo` off, so its name and limits are not written under
  // it.
  return (
    <ConsumptionDetailSheetFrame
      sheetId={sheetId}
      testID={TEST_ID}
      heading={heading}
      foodGroup={group}
      recommendedMin={record?.recommendedMinPortions}
      recommendedMax={record?.recommendedMaxPortions}
      showDate
      detail={
        record
          ? {
              figure: (
                <WeeklyConsumptionCircularItem
                  title={record.label}
                  value={record.eatenPortions}
                  min={record.recommendedMinPortions}
                  max={record.recommendedMaxPortions}
                  imgSrc={appImages.Progress.FoodGroups[record.id]}
                  testID={`${TEST_ID}-ring`}
                />
              ),
              contributions: record.contributionByCategory,
              total: record.calculatedEatenPortions,
              imageIds: record.imageIDs,
            }
          : null
      }
    />
  );
};

export default WeekConsumptionDetailSheet;
