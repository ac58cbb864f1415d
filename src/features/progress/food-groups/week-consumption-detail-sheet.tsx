import { View } from 'react-native';
import ActionSheet, { type SheetProps } from 'react-native-actions-sheet';

import { appImages } from '@/components/images';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import type { WEEK_CONSUMPTION_DETAIL_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { weeklySummaryConsumptionCategorySelector } from '@/selectors/progress';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { formatDate } from '@/utils/dates';

import {
  ConsumptionSheetBody,
  ConsumptionSheetHeader,
  EatenPortions,
  openIntakeFromSheet,
} from './consumption-sheet-parts';
import { DayWeekConsumptionIntakeList } from './day-week-consumption-intake-list';
import { recommendationText } from './recommendation-text';
import { WeeklyConsumptionCircularItem } from './weekly-consumption-circular-item';

const TEST_ID = 'week-consumption-sheet';

/** One week of one weekly food group: its recommendation, ring, portions and dated meals. */
export const WeekConsumptionDetailSheet = ({
  sheetId,
  payload,
}: SheetProps<typeof WEEK_CONSUMPTION_DETAIL_SHEET>) => {
  const { translate } = useTranslation();
  const from = payload?.from ?? '';
  const to = payload?.to ?? '';
  const group = payload?.foodGroupWeekly ?? '';
  const record = useSaboriStore((state) =>
    weeklySummaryConsumptionCategorySelector(state, from, to, group),
  );
  const monthDay = translate(DISPLAY_FORMAT_KEYS.monthDay);
  const heading = `${translate('Week')}: ${formatDate(from, monthDay)} - ${formatDate(to, monthDay)}`;

  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: `${TEST_ID}-backdrop` }}
    >
      <View testID={TEST_ID}>
        <ConsumptionSheetHeader title={heading} sheetId={sheetId} testID={TEST_ID} />
        <ConsumptionSheetBody>
          <TextAsap style={tw.style('text-2xl text-slate-900')} testID={`${TEST_ID}-title`}>
            {translate(group)}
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
                <WeeklyConsumptionCircularItem
                  title={record.label}
                  value={record.eatenPortions}
                  min={record.recommendedMinPortions}
                  max={record.recommendedMaxPortions}
                  imgSrc={appImages.Progress.FoodGroups[record.id]}
                  testID={`${TEST_ID}-ring`}
                />
                <EatenPortions
                  contributions={record.contributionByCategory}
                  total={record.calculatedEatenPortions}
                  testID={TEST_ID}
                />
              </View>
              {record.imageIDs.length > 0 ? (
                <DayWeekConsumptionIntakeList
                  imageIds={record.imageIDs}
                  showDate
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

export default WeekConsumptionDetailSheet;
