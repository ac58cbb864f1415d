/*
 * Lets the user set a height on two wheels inside a field that opens from a button. The wheels
 * work with row positions, not with measures: turning one changes local state, and Done looks both
 * positions up in the value lists and converts them to centimetres for the parent. Value lists and
 * start positions are taken from the parsed height at mounting, so a parent that switches the unit
 * has to remount the picker, for example with a key.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TextAsap } from '@/components/texts';
import { EWeightSystem } from '@/constants/profile';
import { TextWheelPicker, wheelRows } from '@/components/quantity-editors/text-wheel-picker';
import { useTranslation } from '@/localization/use-translation';
import type { ParsedHeight } from '@/selectors/profile';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';

import {
  centimetresFromWheels,
  heightWheelPositions,
  heightWheelsOf,
} from '@/components/body-measure-pickers/body-measures';
import type { PickerButtonStyles } from '@/components/body-measure-pickers/picker-button';
import { PickerField } from '@/components/body-measure-pickers/picker-field';

export type HeightPickerProps = PickerButtonStyles & {
  parsedHeight: ParsedHeight;
  /** Centimetres, once per Done. */
  onChange: (centimetres: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The pill is `${testID}-button`, the wheels `${testID}-first` and `${testID}-second`. */
  testID?: string;
};

/** A body height on two wheels (metres and centimetres, or feet and inches), handed back in centimetres. */
export const HeightPicker = ({
  parsedHeight,
  onChange,
  containerStyle,
  buttonStyle,
  textButtonStyle,
  iconButtonStyle,
  testID = 'height-picker',
}: HeightPickerProps) => {
  const { translate } = useTranslation();
  const heightUnit = useSaboriStore((state) => state.profile?.heightUnit ?? null);
  const metric = useSaboriStore((state) => state.profile?.weightSystem === EWeightSystem.METRIC);
  // Opening and closing changes only this flag. The wheel positions live beside it and not inside
  // the field, so they last as long as this component stays mounted.
  const [open, setOpen] = useState(false);
  // Built when the picker comes on screen, as are the start positions.
  const [wheels] = useState(() => heightWheelsOf(parsedHeight.heightUnit));
  // Indexes into the two value lists, read from the stored height once. A later change of
  // parsedHeight updates the button text but does not move the wheels.
  const [positions, setPositions] = useState(() =>
    heightWheelPositions(parsedHeight.height, parsedHeight.heightUnit),
  );
  // The value lists have no setter, so these rows are built once per mounting and keep their
  // identity while a wheel is being turned.
  const firstRows = useMemo(() => wheelRows(wheels.first), [wheels]);
  const secondRows = useMemo(() => wheelRows(wheels.second), [wheels]);
  const [firstLabel, secondLabel] = metric ? ['m', 'cm'] : ['ft', 'in'];

  // Reports the height even when no wheel was turned; the positions then still point at the start
  // rows, so a stored 150 comes back as 150. The sheet closes right after the call, without
  // waiting for a save behind onChange.
  const done = () => {
    onChange(
      centimetresFromWheels(
        wheels.first[positions.first],
        wheels.second[positions.second],
        heightUnit,
      ),
    );
    setOpen(false);
  };

  return (
    <PickerField
      text={parsedHeight.heightStr}
      muted={!parsedHeight.height}
      title={translate('Height edition')}
      open={open}
      onOpenChange={setOpen}
      onPressDone={done}
      containerStyle={containerStyle}
      buttonStyle={buttonStyle}
      textButtonStyle={textButtonStyle}
      iconButtonStyle={iconButtonStyle}
      testID={testID}
    >
      <View style={tw.style('flex-row items-center px-4 pb-4 gap-2')}>
        <View style={tw.style('flex-1')}>
          <TextWheelPicker
            rows={firstRows}
            selectedIndex={positions.first}
            onChange={(first) => setPositions((current) => ({ ...current, first }))}
            testID={`${testID}-first`}
          />
        </View>
        <TextAsap style={tw.style('text-base text-slate-500')}>{firstLabel}</TextAsap>
        <View style={tw.style('flex-1')}>
          <TextWheelPicker
            rows={secondRows}
            selectedIndex={positions.second}
            onChange={(second) => setPositions((current) => ({ ...current, second }))}
            testID={`${testID}-second`}
          />
        </View>
        <TextAsap style={tw.style('text-base text-slate-500')}>{secondLabel}</TextAsap>
      </View>
    </PickerField>
  );
};

export default HeightPicker;
