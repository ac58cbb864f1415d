/*
 * Draws a bottom sheet that explains the goal marks, one row of icon, title and description per
 * mark, followed by a banner linking to further information. The rows come from a constant table
 * whose texts are translation keys, looked up when the sheet renders. The link is read from the
 * white-label configuration.
 */
import { View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { ExternalInfoBanner } from '@/components/banners';
import { Icon } from '@/components/icon';
import { SHEET_CONTAINER_STYLE } from '@/components/sheets/sheet-look';
import { TextAsap } from '@/components/texts';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { getWhiteLabelConfig } from '@/white-label';

import { ConsumptionSheetHeader } from '../food-groups/consumption-sheet-parts';

/**
 * The titles and descriptions are looked up as translation keys, so rewording one here needs the
 * same change in the catalogues. Each title is also the row's React key and must stay unique. Both
 * warnings share the error colour, so the arrow's direction is what tells too high from too low.
 */
const ROWS = [
  {
    icon: 'ph:medal-fill',
    color: 'success',
    title: 'Very nice!',
    description: "It's within the correct range",
  },
  { icon: 'ph:arrow-up-fill', color: 'error', title: 'Warning!', description: "It's too high" },
  { icon: 'ph:arrow-down-fill', color: 'error', title: 'Attention!', description: "It's too low" },
] as const satisfies RowsWithTextKeys<'title' | 'description'>;

/** What the marks beside the nutrients mean. */
export const GoalsReferencesSheet = ({ sheetId }: { sheetId: string }) => {
  const { translate } = useTranslation();
  // The same sheetId goes to the sheet and to its header, so both refer to one sheet.
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: 'goals-references-sheet-backdrop' }}
    >
      <View testID="goals-references-sheet">
        <ConsumptionSheetHeader
          title={translate('Goals references')}
          sheetId={sheetId}
          testID="goals-references-sheet"
        />
        <View style={tw.style('px-4 pt-4 pb-8 gap-4')}>
          {ROWS.map((row) => (
            <View
              key={row.title}
              style={tw.style('flex-row gap-3')}
              testID="goals-references-sheet-row"
            >
              <View style={tw.style('mt-1')}>
                <Icon name={row.icon} size={32} color={tw.color(row.color)} />
              </View>
              <View style={tw.style('flex-1')}>
                <TextAsap style={tw.style('text-slate-900')}>{translate(row.title)}</TextAsap>
                <TextAsap style={tw.style('text-slate-500')}>{translate(row.description)}</TextAsap>
              </View>
            </View>
          ))}
          <ExternalInfoBanner
            url={getWhiteLabelConfig().externalLinks.nutritionalGoalsInfo}
            testID="goals-references-sheet-info"
          />
        </View>
      </View>
    </ActionSheet>
  );
};

export default GoalsReferencesSheet;
