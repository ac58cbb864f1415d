import type { ReactNode } from 'react';
import { View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import { translatedOrAsIs } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import type { FoodGroupCategoryContribution } from '@/types/progress';

import {
  ConsumptionSheetBody,
  ConsumptionSheetHeader,
  EatenPortions,
  openIntakeFromSheet,
} from './consumption-sheet-parts';
import { DayWeekConsumptionIntakeList } from './day-week-consumption-intake-list';
import { recommendationText } from './recommendation-text';

/** What the sheet shows once the food group's record is known. */
export type ConsumptionDetail = {
  /** The picture beside the portions: the day's status or the week's ring. */
  figure: ReactNode;
  contributions: Record<string, FoodGroupCategoryContribution>;
  total: number;
  imageIds: number[];
};

export type ConsumptionDetailSheetFrameProps = {
  sheetId: string;
  testID: string;
  heading: string;
  /** The food group's key, shown translated as the title. */
  foodGroup: string;
  recommendedMin: number | null | undefined;
  recommendedMax: number | null | undefined;
  /** Null while there is no record for the food group. */
  detail: ConsumptionDetail | null;
  /** Whether each meal of the list names its day. */
  showDate?: boolean;
};

/** The food-group detail sheet: heading, recommendation, figure with the portions, the meals. */
export const ConsumptionDetailSheetFrame = ({
  sheetId,
  testID,
  heading,
  foodGroup,
  recommendedMin,
  recommendedMax,
  detail,
  showDate,
}: ConsumptionDetailSheetFrameProps) => {
  const { translate } = useTranslation();
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: `${testID}-backdrop` }}
    >
      <View testID={testID}>
        <ConsumptionSheetHeader title={heading} sheetId={sheetId} testID={testID} />
        <ConsumptionSheetBody>
          <TextAsap style={tw.style('text-2xl text-slate-900')} testID={`${testID}-title`}>
            {translatedOrAsIs(foodGroup, translate)}
          </TextAsap>
          <TextAsap style={tw.style('text-sm text-slate-500')} testID={`${testID}-recommended`}>
            {recommendationText(translate, recommendedMin, recommendedMax)}
          </TextAsap>
          {detail ? (
            <>
              <View style={tw.style('flex-row justify-evenly gap-4')}>
                {detail.figure}
                <EatenPortions
                  contributions={detail.contributions}
                  total={detail.total}
                  testID={testID}
                />
              </View>
              {detail.imageIds.length > 0 ? (
                <DayWeekConsumptionIntakeList
                  imageIds={detail.imageIds}
                  showDate={showDate}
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
