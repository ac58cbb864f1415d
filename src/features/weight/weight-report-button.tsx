import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { PressableButton } from '@/components/buttons';
import { HeaderModal, ModalBase } from '@/components/modals';
import { DateTimePicker, modeType } from '@/components/pickers';
import { EWeightUnit } from '@/constants/profile';
import { MIN_TOUCH_TARGET } from '@/constants/touch-target';
import { KG_TO_LBS_MULTIPLIER } from '@/constants/units';
import { NutritionalPlanButton } from '@/components/nutritional-plan/nutritional-plan-button';
import { WeightPicker } from '@/components/body-measure-pickers/weight-picker';
import type { ParsedWeightValue } from '@/components/body-measure-pickers/weight-picker';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { getNumberFormatter, weightTextToNumber } from '@/parsers/weight';
import { currentNutritionalPlanSelector } from '@/selectors/nutritional-plan';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { ENutritionalPlan } from '@/types/nutritional-plan';
import { EUserMeasure } from '@/types/user-measures';
import { daysOfDifference, getCurrentDate } from '@/utils/dates';
import { logger } from '@/utils/logger';

import type { WeightRange } from './weight-measures-list';
import { showWeightReportFailure } from './weight-toasts';

/** The picker's kilograms as the modal holds them: the display unit, one decimal. */
export function reportedWeightOf(kilograms: number, unit: EWeightUnit): ParsedWeightValue {
  const display = unit === EWeightUnit.LBS ? kilograms * KG_TO_LBS_MULTIPLIER : kilograms;
  const text = getNumberFormatter().format(display);
  const weight = weightTextToNumber(text);
  return { weight, weightStr: weight ? `${text} ${unit}` : '', weightUnit: unit };
}

/** A report can go once a weight is picked, for today or an earlier day. */
export const canReportWeight = (weight: number, date: Date, today: Date): boolean =>
  Number.isFinite(weight) && weight > 0 && daysOfDifference(date, today) <= 0;

type ContentProps = {
  buttonText: TranslationTextKey;
  /** May return a promise: the button then takes no other press until it settles. */
  onPressConfirm: (date: Date, weight: number) => unknown;
};

/** The modal's body: a day (today or earlier) and a weight. */
export const WeightMeasuresModalContent = ({ buttonText, onPressConfirm }: ContentProps) => {
  const { translate } = useTranslation();
  const unit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  const today = useMemo(() => getCurrentDate(), []);
  const [date, setDate] = useState<Date>(today);
  const [parsedWeight, setParsedWeight] = useState<ParsedWeightValue>({
    weight: 0,
    weightStr: '',
    weightUnit: unit,
  });
  const enabled = canReportWeight(parsedWeight.weight, date, today);
  return (
    <View style={tw.style('items-center gap-4 p-4')}>
      <DateTimePicker
        mode={modeType.DATE}
        dateTime={date}
        maximumDate={today}
        setPickedValue={setDate}
        testID="report-weight-date"
      />
      <WeightPicker
        parsedWeight={parsedWeight}
        placeholderText="Current weight"
        onChange={(kilograms) => setParsedWeight(reportedWeightOf(kilograms, unit))}
        containerStyle={tw.style('self-stretch')}
        buttonStyle={tw.style('self-stretch justify-between')}
        testID="report-weight-picker"
      />
      <PressableButton
        disabled={!enabled}
        onPress={() => onPressConfirm(date, parsedWeight.weight)}
        testID="report-weight-confirm"
      >
        {translate(buttonText)}
      </PressableButton>
    </View>
  );
};

/**
 * The plan row, which is also the chart's legend (a band for a balanced diet, a dashed line for
 * the other plans), and the "Report weight" button with its modal.
 */
export const WeightMeasuresReportButton = ({ rangeSelected }: { rangeSelected: WeightRange }) => {
  const { translate } = useTranslation();
  const plan = useSaboriStore(currentNutritionalPlanSelector);
  const [open, setOpen] = useState(false);
  // While a report is saved the dialog stays shut: the second tap of a double tap on its button
  // lands on the button that opens it.
  const saving = useRef(false);

  const report = (date: Date, weight: number) => {
    setOpen(false);
    saving.current = true;
    return useSaboriStore
      .getState()
      .postUserMeasures(EUserMeasure.WEIGHT, { date, value: weight })
      .catch((error: unknown) => {
        // The store shows the entries as the server holds them: without this one when refused,
        // as read again when the answer was lost.
        logger.error('Reporting a weight failed:', error);
        showWeightReportFailure(translate, error);
      })
      .finally(() => {
        saving.current = false;
      });
  };

  return (
    <View style={tw.style('gap-3 mt-4')}>
      {plan ? (
        <NutritionalPlanButton
          variant="outlined"
          rangeSelected={rangeSelected}
          showRange={plan.type === ENutritionalPlan.BALANCED_DIET}
        />
      ) : null}
      <PressableButton
        onPress={() => {
          if (!saving.current) setOpen(true);
        }}
        // As tall as the plan pill above it: both are the screen's main presses.
        style={{ minHeight: MIN_TOUCH_TARGET }}
        testID="report-weight-button"
      >
        {translate('Report weight')}
      </PressableButton>
      <ModalBase isOpen={open} onClose={() => setOpen(false)} testID="report-weight-dialog">
        {open ? (
          <>
            <HeaderModal
              text={translate('Report your weight')}
              onPressButton={() => setOpen(false)}
              testID="report-weight-dialog-header"
            />
            <WeightMeasuresModalContent buttonText="Report weight" onPressConfirm={report} />
          </>
        ) : null}
      </ModalBase>
    </View>
  );
};

export default WeightMeasuresReportButton;
