import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { SheetTitleBar } from '@/components/sheets/sheet-title-bar';
import { TextAsap } from '@/components/texts';
import { routeToShowIntake } from '@/constants/routes';
import { useTranslation } from '@/localization/use-translation';
import { push } from '@/platform/navigation';
import { tw } from '@/theme/tw';
import type { FoodGroupCategoryContribution } from '@/types/progress';
import { capitalize } from '@/utils/text';

/** A sheet that opens a screen hides first and opens the screen this much later. */
export const OPEN_AFTER_HIDE_MS = 100;

/** Hides the sheet, then opens the intake's screen. */
export const openIntakeFromSheet = (sheetId: string, imageId: number) => {
  void SheetManager.hide(sheetId);
  setTimeout(() => push(routeToShowIntake(imageId)), OPEN_AFTER_HIDE_MS);
};

export type ConsumptionSheetHeaderProps = { title: string; sheetId: string; testID: string };

/** The sheet's heading, which names the sheet, with its close button and the divider under it. */
export const ConsumptionSheetHeader = ({ title, sheetId, testID }: ConsumptionSheetHeaderProps) => (
  <>
    <SheetTitleBar
      title={title}
      sheetId={sheetId}
      titleStyle={tw.style('flex-1 text-base text-slate-900')}
      titleTestID={`${testID}-heading`}
      closeTestID={`${testID}-close`}
    />
    <View style={tw.style('h-px bg-slate-200')} />
  </>
);

export type EatenPortionsProps = {
  contributions: Record<string, FoodGroupCategoryContribution>;
  total: number;
  testID: string;
};

/** How the eaten portions add up by food category, and their total. */
export const EatenPortions = ({ contributions, total, testID }: EatenPortionsProps) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('flex-1 gap-1')} testID={`${testID}-portions`}>
      <TextAsap style={tw.style('font-semibold text-slate-900')}>
        {translate('Eaten portions')}
      </TextAsap>
      <View style={[tw.style('border-slate-200 gap-1'), { borderStartWidth: 2, paddingStart: 8 }]}>
        {Object.values(contributions).map((entry) => (
          <TextAsap
            key={entry.id}
            style={tw.style('text-slate-700')}
            testID={`${testID}-category-${entry.id}`}
          >
            {`${capitalize(entry.label)}: ${entry.eatenPortions}`}
            <TextAsap style={tw.style('text-xs text-slate-500')}>
              {` (${entry.portionSize}${entry.portionUnit}/${translate('portion')})`}
            </TextAsap>
          </TextAsap>
        ))}
      </View>
      <TextAsap style={tw.style('font-semibold text-slate-900')} testID={`${testID}-total`}>
        {`${translate('Total')}: ${total}`}
      </TextAsap>
    </View>
  );
};

/** The sheet body: the bottom inset stays free below it. */
export const ConsumptionSheetBody = ({ children }: { children: ReactNode }) => (
  <View style={tw.style('px-4 pt-4 pb-8 gap-3')}>{children}</View>
);
