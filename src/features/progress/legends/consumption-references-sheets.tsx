/*
 * Builds the two bottom sheets that explain the marks of daily and weekly food groups. Both are
 * the same LegendSheet, given a different table of rows, picture size and test id. The tables hold
 * translation keys and picture components instead of finished text and elements, so language and
 * size are applied at render time. The caller's sheetId goes to the ActionSheet and to its header
 * alike, so both speak of the same sheet.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { ExternalInfoBanner } from '@/components/banners';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { ConsumptionSheetHeader } from '../food-groups/consumption-sheet-parts';

import {
  DailyAchieve,
  DailyCongratulation,
  DailyImprove,
  DailyNoInfo,
  DailyWarning,
  WeeklyCongratulation,
  WeeklyImprove,
  WeeklyWarning,
} from './legend-pictures';
import type { LegendPictureProps } from './legend-pictures';

interface LegendRow {
  /**
   * A component and not an element, so the sheet can give it its size. The capital letter matters:
   * JSX would take a lower-case name for a built-in tag.
   */
  Picture: ComponentType<LegendPictureProps>;
  title: TranslationTextKey;
  /**
   * Also serves as the row's React key, so it must be unique within its table.
   */
  description: TranslationTextKey;
}

/**
 * Shown in this order. The texts split an empty day by date: nothing eaten yet today is the
 * "achieve" row, while nothing on a past day shares the warning row with going over the maximum.
 */
const DAILY_ROWS: readonly LegendRow[] = [
  {
    Picture: DailyCongratulation,
    title: 'Congratulation!',
    description: 'You consumed between min and max (inclusive)',
  },
  {
    Picture: DailyImprove,
    title: 'Improve!',
    description: 'I ate something but less than the min',
  },
  {
    Picture: DailyAchieve,
    title: 'Achieve it today!',
    description: 'Ongoing, not consumed anything yet (only applicable for today)',
  },
  {
    Picture: DailyWarning,
    title: 'Warning!',
    description: 'Exceeded max or no consumption at all (only for past days)',
  },
  { Picture: DailyNoInfo, title: 'No info', description: 'No intakes reported that day' },
];

/**
 * These descriptions differ from each other, as the row keys need, while the titles repeat those
 * of the daily table.
 */
const WEEKLY_ROWS: readonly LegendRow[] = [
  {
    Picture: WeeklyCongratulation,
    title: 'Congratulation!',
    description: 'You have eaten what is recommended',
  },
  {
    Picture: WeeklyImprove,
    title: 'Improve!',
    description: 'You have eaten some, but less than recommended',
  },
  {
    Picture: WeeklyWarning,
    title: 'Warning!',
    description: 'You have eaten more than what is recommended',
  },
];

type LegendSheetProps = {
  sheetId: string;
  title: TranslationTextKey;
  rows: readonly LegendRow[];
  /**
   * One size for the whole table. A daily bar has a 38 × 16 view box, so in 44 × 20 it is scaled
   * by 44 / 38, about 1.16, and comes out about 18.5 high, centred in the 20.
   */
  picture: LegendPictureProps;
  /**
   * Prefix for the ids of the backdrop, the rows and the info banner. The rows share one id, so a
   * test gets them as a list.
   */
  testID: string;
};

const LegendSheet = ({ sheetId, title, rows, picture, testID }: LegendSheetProps) => {
  const { translate } = useTranslation();
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: `${testID}-backdrop` }}
    >
      <View testID={testID}>
        <ConsumptionSheetHeader title={translate(title)} sheetId={sheetId} testID={testID} />
        <View style={tw.style('px-4 pt-4 pb-8 gap-4')}>
          {rows.map(({ Picture, title: rowTitle, description }) => (
            <View key={description} style={tw.style('flex-row gap-3')} testID={`${testID}-row`}>
              <View style={tw.style('mt-1')}>
                <Picture {...picture} />
              </View>
              <View style={tw.style('flex-1')}>
                <TextAsap style={tw.style('text-slate-900')}>{translate(rowTitle)}</TextAsap>
                <TextAsap style={tw.style('text-slate-500')}>{translate(description)}</TextAsap>
              </View>
            </View>
          ))}
          <ExternalInfoBanner
            url={getWhiteLabelConfig().externalLinks.nutritionalReportsInfo}
            testID={`${testID}-info`}
          />
        </View>
      </View>
    </ActionSheet>
  );
};

/** What the colours of a daily food group's day cells mean. */
export const DailyReferences = ({ sheetId }: { sheetId: string }) => (
  <LegendSheet
    sheetId={sheetId}
    title="Daily consumption references"
    rows={DAILY_ROWS}
    picture={{ width: 44, height: 20 }}
    testID="daily-references-sheet"
  />
);

/** What the looks of a weekly food group's ring mean. */
export const WeeklyReferences = ({ sheetId }: { sheetId: string }) => (
  <LegendSheet
    sheetId={sheetId}
    title="Weekly consumption references"
    rows={WEEKLY_ROWS}
    picture={{ width: 44, height: 44 }}
    testID="weekly-references-sheet"
  />
);
