import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { TextAsap } from '@/components/texts';
import { DISPLAY_FORMAT_KEYS } from '@/constants/dates';
import type { OccasionDateSelectionSheetPayload } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { occasionNameSelector } from '@/selectors/occasions';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { formatDate } from '@/utils/dates';

export type OccasionDateViewProps = {
  occasionId: number | string;
  /** The moment shown (wall clock in the UTC fields). */
  date: Date;
  /** Whether a tap opens the sheet to change the occasion and the moment. */
  isEditable?: boolean;
  /** The intake concerned, null before logging; carried for the owner. */
  imageId: number | null;
  /** Applies the choice made in the sheet; it reports its own failures. */
  handleUpdate: OccasionDateSelectionSheetPayload['updateFN'];
  /** Theme colour name of both texts. */
  colorCode?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// Named by its text, as the sheet host registers it.
const OCCASION_DATE_SHEET_ID = 'occasion-date-selection-sheet';

/** One line with an intake's occasion and moment, opening the sheet that changes them. */
export const OccasionDateView = ({
  occasionId,
  date,
  isEditable = false,
  imageId,
  handleUpdate,
  colorCode = 'slate-900',
  containerStyle,
  testID = 'occasion-date-view',
}: OccasionDateViewProps) => {
  const { translate } = useTranslation();
  const occasionName = useSaboriStore((state) => occasionNameSelector(state, Number(occasionId)));
  const textColor = { color: tw.color(colorCode) };
  const pattern = `${translate(DISPLAY_FORMAT_KEYS.monthDay)} - ${translate(DISPLAY_FORMAT_KEYS.time)}`;
  const shownDate = formatDate(date, pattern);

  const openSheet = () => {
    const payload: OccasionDateSelectionSheetPayload = {
      imageId,
      occasionId,
      date,
      updateFN: handleUpdate,
    };
    void SheetManager.show(OCCASION_DATE_SHEET_ID, { payload });
  };

  return (
    <Pressable
      onPress={openSheet}
      disabled={!isEditable}
      // Only an editable line is a button, named by its texts as they read.
      accessibilityRole={isEditable ? 'button' : undefined}
      accessibilityHint={isEditable ? translate('Edit occasion, date and hour') : undefined}
      style={[tw.style('flex-row items-center justify-between'), containerStyle]}
      testID={testID}
    >
      <View style={tw.style('flex-row items-center gap-1')}>
        <TextAsap
          style={[tw.style('text-base'), { lineHeight: 16 }, textColor]}
          testID={`${testID}-occasion`}
        >
          {occasionName}
        </TextAsap>
        <Icon name="ph:caret-down" size={16} color={tw.color('slate-500')} />
      </View>
      <View style={tw.style('flex-row items-center gap-1')}>
        <TextAsap style={[tw.style('text-base'), textColor]} testID={`${testID}-date`}>
          {shownDate}
        </TextAsap>
        <Icon name="ph:calendar" size={16} color={tw.color('slate-500')} />
      </View>
    </Pressable>
  );
};

export default OccasionDateView;
