/*
 * Draws the editing row of a quantity editor: the amount on the left, the measure on the right and
 * any refusal underneath. It keeps no selection of its own. Values come in through
 * `controls.selection`, and edits go back through the setters in `controls`, so a change shows up
 * only once the owner passes a new selection. The selected measure type decides which amount
 * control is mounted.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { BorderedTextInput } from '@/components/layout';
import { TextAsap } from '@/components/texts';
import { EPreferredMeasure } from '@/constants/profile';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import { capitalize } from '@/utils/text';

import type { MeasureOptions } from './quantity-wheel';
import { QUANTITY_WHEEL_ROWS, TextWheelPicker, wheelRows } from './text-wheel-picker';
import type { QuantitySelectionControls } from './use-quantity-selection';

export type QuantityFieldsProps = {
  /**
   * The selection and its setters travel together, so the fields read and write the same state.
   */
  controls: QuantitySelectionControls;
  /**
   * Must be the list that `selection.measureIndex` counts into, otherwise the wheel rests on
   * another measure than the one converted.
   */
  options: MeasureOptions;
  /** Why the amount cannot be saved, shown under the fields; null while it can. */
  refusal?: string | null;
  /**
   * The reason is `${testID}-refusal`; the weight field is `${testID}-weight`, the wheels `${testID}-quantity-wheel` and
   * `${testID}-measure-wheel`.
   */
  testID: string;
};

/**
 * The amount and its measure: a typed number for a weight measure, else a quarter-step wheel,
 * beside the wheel of measures.
 */
export const QuantityFields = ({
  controls,
  options,
  refusal = null,
  testID,
}: QuantityFieldsProps) => {
  const { translate } = useTranslation();
  // The typed text and the wheel row are separate values. Switching the measure type swaps the
  // control on screen, and `measureType` tells which of the two counts.
  const { selection, setWeightText, setWheelIndex, handleMeasureChange } = controls;
  // Rows are rebuilt only when the name array itself is replaced, so a caller should keep
  // `options` stable between renders. Row order has to stay that of `measureOptions`, which runs
  // parallel to the option ids.
  const measureRows = useMemo(() => wheelRows(options.measureOptions), [options.measureOptions]);

  // Only the text field carries `aria-invalid`; for the wheels, the alert text below is the sole
  // sign of a refusal.
  return (
    <View style={tw.style('px-4 pt-3 pb-4')}>
      <TextAsap style={tw.style('text-xs uppercase text-slate-500')} testID={`${testID}-caption`}>
        {capitalize(translate('edit serving'))}
      </TextAsap>
      <View style={tw.style('flex-row items-center gap-4 mt-2')}>
        <View style={tw.style('flex-1 justify-center')}>
          {selection.measureType === EPreferredMeasure.WEIGHT ? (
            <BorderedTextInput
              value={selection.weightText}
              onChangeText={setWeightText}
              keyboardType="numeric"
              inputMode="decimal"
              containerStyle={tw.style('bg-slate-100')}
              aria-invalid={refusal !== null}
              accessibilityLabel={translate('Quantity')}
              testID={`${testID}-weight`}
            />
          ) : (
            <TextWheelPicker
              rows={QUANTITY_WHEEL_ROWS}
              selectedIndex={selection.wheelIndex}
              onChange={setWheelIndex}
              accessibilityLabel={translate('Quantity')}
              testID={`${testID}-quantity-wheel`}
            />
          )}
        </View>
        <View style={tw.style('flex-1')}>
          <TextWheelPicker
            rows={measureRows}
            selectedIndex={selection.measureIndex}
            onChange={handleMeasureChange}
            accessibilityLabel={translate('Measure')}
            testID={`${testID}-measure-wheel`}
          />
        </View>
      </View>
      {refusal ? (
        <TextAsap
          style={tw.style('text-sm text-errorText mt-2')}
          accessibilityLiveRegion="polite"
          accessibilityRole="alert"
          testID={`${testID}-refusal`}
        >
          {refusal}
        </TextAsap>
      ) : null}
    </View>
  );
};

export default QuantityFields;
