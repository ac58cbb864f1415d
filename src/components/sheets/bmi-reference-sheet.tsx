import { View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import type { SheetProps } from 'react-native-actions-sheet';

import { TextAsap } from '@/components/texts';
import type { BMI_REFERENCE_SHEET } from '@/constants/sheets';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { SHEET_CONTAINER_STYLE } from './sheet-look';
import { SheetTitleBar } from './sheet-title-bar';

/** Explains the body mass index shown on the profile. */
export const BMIReferenceSheet = ({ sheetId }: SheetProps<typeof BMI_REFERENCE_SHEET>) => {
  const { translate } = useTranslation();
  return (
    <ActionSheet
      id={sheetId}
      containerStyle={SHEET_CONTAINER_STYLE}
      testIDs={{ backdrop: 'bmi-reference-sheet-backdrop' }}
    >
      <View testID="bmi-reference-sheet">
        <SheetTitleBar
          title={translate('Body Mass Index')}
          sheetId={sheetId}
          titleStyle={tw.style('shrink text-base font-medium text-black')}
          titleTestID="bmi-reference-sheet-title"
          closeTestID="bmi-reference-sheet-close"
        />
        <View style={tw.style('h-px bg-slate-200')} />
        <TextAsap style={tw.style('text-base text-slate-900 px-4 pt-4 pb-8')}>
          {translate(
            "Is a measure that uses your height and weight to tell you if you're underweight, normal weight, overweight, or obese",
          )}
        </TextAsap>
      </View>
    </ActionSheet>
  );
};

export default BMIReferenceSheet;
