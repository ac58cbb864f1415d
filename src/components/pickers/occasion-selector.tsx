import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { occasionByDateSelector, occasionsFromDateSelector } from '@/selectors/occasions';
import { sameMealOccasion } from '@/selectors/same-meal-occasion';
import { useSaboriStore } from '@/store/store';

import { occasionReplacement, toOccasionOptions } from './occasion-options';
import type { OccasionSelection } from './occasion-options';
import { SelectorListPicker } from './selector-list-picker';

export type OccasionSelectorProps = {
  /** The moment whose occasions are offered. */
  referenceDate: Date;
  /** An occasion id (number or its text), or null for none. */
  selectedOccasion: OccasionSelection;
  /**
   * Receives a picked occasion's id (a number), or the text of the id that replaces a selection
   * the day does not offer.
   */
  setSelectedOccasion: (occasionId: number | string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textButtonStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * A selection the day does not offer becomes the day's occasion of the same meal rather than
   * the occasion of the moment: for a record of every day (a reminder), not of one moment.
   */
  keepMeal?: boolean;
  testID?: string;
};

/** A drop-down of the occasions that apply on the reference date. */
export const OccasionSelector = ({
  referenceDate,
  selectedOccasion,
  setSelectedOccasion,
  containerStyle,
  buttonStyle,
  textButtonStyle,
  disabled = false,
  keepMeal = false,
  testID = 'occasion-selector',
}: OccasionSelectorProps) => {
  // Both selectors are memoised by day (and time), so a new moment object of the same reading
  // gives the same list and the same id back.
  const occasions = useSaboriStore((state) => occasionsFromDateSelector(state, referenceDate));
  const fallback = useSaboriStore((state) => occasionByDateSelector(state, referenceDate));
  const sameMeal = useSaboriStore((state) => {
    const held =
      !keepMeal || selectedOccasion === null || selectedOccasion === ''
        ? undefined
        : state.occasions[Number(selectedOccasion)];
    return held ? (sameMealOccasion(held, occasions)?.id ?? null) : null;
  });
  const options = useMemo(() => toOccasionOptions(occasions), [occasions]);

  const replacement = occasionReplacement(options, selectedOccasion, fallback, sameMeal);
  const selectionText = selectedOccasion === null ? null : String(selectedOccasion);

  // Reported from an effect, once per refused selection and replacement: an owner that is slow
  // to feed the value back (or never does) is not called again on every drawing.
  const reported = useRef<string | null>(null);
  const report = useEffectEvent((occasionId: string) => setSelectedOccasion(occasionId));
  useEffect(() => {
    if (replacement === null) {
      reported.current = null;
      return;
    }
    const key = `${selectionText}→${replacement}`;
    if (reported.current === key) return;
    reported.current = key;
    report(replacement);
  }, [selectionText, replacement]);

  const shown = selectionText ?? String(fallback);

  return (
    <SelectorListPicker
      data={options}
      selectedItem={shown}
      setSelectedItem={setSelectedOccasion}
      containerStyle={containerStyle}
      buttonStyle={buttonStyle}
      textButtonStyle={textButtonStyle}
      disabled={disabled}
      testID={testID}
    />
  );
};

export default OccasionSelector;
