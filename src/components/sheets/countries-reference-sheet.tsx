import { useRef } from 'react';
import { View } from 'react-native';
import type { Text } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';

import { FOCUSABLE_BY_SCRIPT, useDialogFocus } from '@/components/modals/use-dialog-focus';
import { TextAsap } from '@/components/texts';
import type { COUNTRIES_REFERENCE_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { SHEET_CONTAINER_STYLE } from './sheet-look';

/** Explains why the questionnaire asks for a country. */
export const CountriesReferenceSheet = ({
  sheetId,
}: SheetProps<typeof COUNTRIES_REFERENCE_SHEET>) => {
  const { translate } = useTranslation();
  // The sheet shows no title: it is named for the reader, who is taken to its text.
  const text = useRef<Text>(null);
  useDialogFocus(text, { label: translate('Why we ask for your country') });
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      headerAlwaysVisible
      testIDs={{ backdrop: 'countries-reference-sheet-backdrop' }}
    >
      <View style={tw.style('px-4 pt-2 pb-8')} testID="countries-reference-sheet">
        <TextAsap
          ref={text}
          {...FOCUSABLE_BY_SCRIPT}
          style={tw.style('text-base text-slate-500')}
          testID="countries-reference-sheet-text"
        >
          {translate(
            'We ask for your country to improve the automatic identification of foods according to your habits This way we can better recognize the type of cuisine you usually consume Please select the country whose cuisine you eat most often',
          )}
        </TextAsap>
      </View>
    </ActionSheet>
  );
};

export default CountriesReferenceSheet;
