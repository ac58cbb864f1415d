import { useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { BorderedTextInput } from '@/components/layout';
import { TextAsap } from '@/components/texts';
import { EWeightUnit } from '@/constants/profile';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import { kilogramsFromWeightField, weightFieldText, withDecimalPoint } from './body-measures';
import type { PickerButtonStyles } from './picker-button';
import { PickerField } from './picker-field';

export const INVALID_WEIGHT = 'Please enter a valid weight';

export type ParsedWeightValue = {
  /** In the display unit; 0 when there is none. */
  weight: number;
  weightUnit: EWeightUnit;
  /** The button's text; empty when there is none. */
  weightStr: string;
};

export type WeightPickerProps = PickerButtonStyles & {
  parsedWeight: ParsedWeightValue;
  /** Kilograms, once per Done with a weight in the field. */
  onChange: (kilograms: number) => void;
  isDisabled?: boolean;
  /** A translation key. */
  placeholderText?: TranslationTextKey;
  containerStyle?: StyleProp<ViewStyle>;
  /** The pill is `${testID}-button`, the field `${testID}-field`, Done `${testID}-header-done`. */
  testID?: string;
};

/**
 * A body weight typed in a sheet, in the profile's display unit, handed back in kilograms. The
 * field keeps what was typed until the caller hands another weight.
 */
export const WeightPicker = ({
  parsedWeight,
  onChange,
  isDisabled = false,
  placeholderText = 'Ideal weight',
  containerStyle,
  buttonStyle,
  textButtonStyle,
  iconButtonStyle,
  testID = 'weight-picker',
}: WeightPickerProps) => {
  const { translate } = useTranslation();
  const weightUnit = useSaboriStore((state) => state.profile?.weightUnit ?? EWeightUnit.KG);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(() => weightFieldText(parsedWeight.weight));
  const [invalid, setInvalid] = useState(false);
  // A new record from the caller refills the field.
  const [followed, setFollowed] = useState(parsedWeight);
  if (followed !== parsedWeight) {
    setFollowed(parsedWeight);
    setText(weightFieldText(parsedWeight.weight));
    setInvalid(false);
  }

  const done = () => {
    const kilograms = kilogramsFromWeightField(text, weightUnit);
    // Nothing is saved from a field that holds no weight; the field says why.
    if (kilograms === null) {
      setInvalid(true);
      return;
    }
    onChange(kilograms);
    setOpen(false);
  };

  return (
    <PickerField
      text={parsedWeight.weightStr || translate(placeholderText)}
      muted={isDisabled || !parsedWeight.weightStr}
      title={translate('Weight edition')}
      open={open}
      onOpenChange={setOpen}
      onPressDone={done}
      doneDisabled={kilogramsFromWeightField(text, weightUnit) === null}
      containerStyle={containerStyle}
      buttonStyle={buttonStyle}
      textButtonStyle={textButtonStyle}
      iconButtonStyle={iconButtonStyle}
      testID={testID}
    >
      <View style={tw.style('px-4 pb-6 gap-2')}>
        <BorderedTextInput
          value={text}
          onChangeText={(typed) => {
            setText(withDecimalPoint(typed));
            setInvalid(false);
          }}
          keyboardType="decimal-pad"
          placeholder={translate('YOUR WEIGHT')}
          suffix={weightUnit}
          onSubmitEditing={done}
          aria-invalid={invalid}
          testID={`${testID}-field`}
        />
        {invalid ? (
          <TextAsap
            style={tw.style('text-sm text-center text-error')}
            accessibilityRole="alert"
            testID={`${testID}-error`}
          >
            {translate(INVALID_WEIGHT)}
          </TextAsap>
        ) : null}
      </View>
    </PickerField>
  );
};

export default WeightPicker;
