import { View } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

import { appImages } from '@/components/images';
import { ImageWrapper } from '@/components/image-wrapper';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { DATE_DISPLAY_FORMAT, DATE_FORMAT } from '@/constants/dates';
import type { DAY_CONSUMPTION_DETAIL_SHEET } from '@/constants/sheets';
import { EWeekDayShort, WEEK_DAYS } from '@/constants/weekDays';
import { useTranslation } from '@/localization/use-translation';
import { weeklySummaryDayFoodGroupSelector } from '@/selectors/progress';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { formatDate, getCurrentDate, getUTCDateJS, parseDate } from '@/utils/dates';

import {
  ConsumptionSheetBody,
  ConsumptionSheetHeader,
  EatenPortions,
  openIntakeFromSheet,
} from './consumption-sheet-parts';
import { DayWeekConsumptionIntakeList } from './day-week-consumption-intake-list';
import { DayWithStatus } from './day-with-status';
import { recommendationText } from './recommendation-text';

const TEST_ID = 'day-consumption-sheet';

// Day numbers count from Sunday; the week-day table starts on Monday.
const shortDayKey = (day: Date): string =>
  EWeekDayShort[WEEK_DAYS[(getUTCDateJS(day).day() + 6) % 7]];

/** One day of one daily food group: its recommendation, status, portions and the meals. */
export const DayConsumptionDetailSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof DAY_CONSUMPTION_DETAIL_SHEET>) => {
  const { translate } = useTranslation();
  const dayKey = payload?.day ?? null;
  const foodGroup = payload?.foodGroup ?? '';
  const record = useSaboriStore((state) =>
    weeklySummaryDayFoodGroupSelector(state, dayKey, foodGroup),
  );
  const day = dayKey ? parseDate(dayKey, DATE_FORMAT) : getCurrentDate();

  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: `${TEST_ID}-backdrop` }}
    >
      <View testID={TEST_ID}>
        <ConsumptionSheetHeader
          title={formatDate(day, DATE_DISPLAY_FORMAT)}
          sheetId={sheetId}
          testID={TEST_ID}
        />
        <ConsumptionSheetBody>
          <TextAsap style={tw.style('text-2xl text-slate-900')} testID={`${TEST_ID}-title`}>
            {translate(foodGroup)}
          </TextAsap>
          <TextAsap style={tw.style('text-sm text-slate-500')} testID={`${TEST_ID}-recommended`}>
            {recommendationText(
              translate,
              record?.recommendedMinPortions,
              record?.recommendedMaxPortions,
            )}
          </TextAsap>
          {record ? (
            <>
              <View style={tw.style('flex-row justify-evenly gap-4')}>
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
                      style={{ width: 32, height: 20 }}
                      testID={`${TEST_ID}-status`}
                    />
                  ) : null}
                </View>
                <EatenPortions
                  contributions={record.contributionByCategory}
                  total={record.eatenPortions}
                  testID={TEST_ID}
                />
              </View>
              {record.imageIDs.length > 0 ? (
                <DayWeekConsumptionIntakeList
                  imageIds={record.imageIDs}
                  onIntakePress={(imageId) => openIntakeFromSheet(sheetId, imageId)}
                />
              ) : null}
            </>
          ) : null}
        </ConsumptionSheetBody>
      </View>
    </ActionSheet>
  );
};

export default DayConsumptionDetailSheet;
