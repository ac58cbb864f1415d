import { Pressable, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { DialogTitle } from '@/components/modals/dialog-title';
import { TextAsap } from '@/components/texts';
import type { BMI_REFERENCE_SHEET } from '@/constants/sheets';
import { touchTargetSlop } from '@/constants/touch-target';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';

import { SHEET_CONTAINER_STYLE } from './sheet-look';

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
        <View style={tw.style('flex-row items-center justify-between px-4 pt-4 pb-3')}>
          <DialogTitle
            style={tw.style('shrink text-base font-medium text-black')}
            testID="bmi-reference-sheet-title"
          >
            {translate('Body Mass Index')}
          </DialogTitle>
          <Pressable
            onPress={() => void SheetManager.hide(sheetId)}
            hitSlop={touchTargetSlop(24)}
            accessibilityRole="button"
            accessibilityLabel={translate('Close')}
            testID="bmi-reference-sheet-close"
          >
            <Icon name="ph:x" size={24} color={tw.color('slate-500')} />
          </Pressable>
        </View>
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
