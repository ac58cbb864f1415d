import { useState } from 'react';

import { QUANTITY_WHEEL_VALUES, changeMeasure, parseInitialValues } from './quantity-wheel';
import type {
  MeasureOptions,
  QuantitySelection,
  QuantityVariant,
  StoredMeasure,
} from './quantity-wheel';

/** The selection with the share of it that was eaten (the food item editor's slider). */
export type EditedQuantity = QuantitySelection & { share: number };

export interface QuantitySelectionControls {
  selection: EditedQuantity;
  setWheelIndex: (index: number) => void;
  setWeightText: (text: string) => void;
  setShare: (share: number) => void;
  handleMeasureChange: (index: number) => void;
}

const startingPoint = (
  measure: StoredMeasure | null | undefined,
  options: MeasureOptions,
  variant: QuantityVariant,
  share: number,
): EditedQuantity => {
  const initial = parseInitialValues(
    measure,
    options.measureOptionsIds,
    QUANTITY_WHEEL_VALUES,
    variant,
    options.measuresMap,
  );
  return {
    measureIndex: initial.initialSelectedMeasureIndex,
    measureType: initial.initialMeasureType,
    wheelIndex: initial.initialSelectedValueIndex,
    weightText: initial.initialValue,
    share,
  };
};

const PIECES = ['measureIndex', 'measureType', 'wheelIndex', 'weightText', 'share'] as const;

/**
 * What the user is editing, started from the stored measure. Each draw works the starting point
 * out again; a piece of it that changed since the last draw (a confirmed change has landed, the
 * catalogue arrived) overwrites that piece of the selection alone. Nothing else resets it, so an
 * unconfirmed selection survives closing the sheet.
 */
export function useQuantitySelection(
  measure: StoredMeasure | null | undefined,
  options: MeasureOptions,
  variant: QuantityVariant,
  share = 0,
): QuantitySelectionControls {
  const start = startingPoint(measure, options, variant, share);
  const [previousStart, setPreviousStart] = useState(start);
  const [selection, setSelection] = useState(start);

  const changed = PIECES.filter((piece) => previousStart[piece] !== start[piece]);
  if (changed.length > 0) {
    setPreviousStart(start);
    setSelection((current) => {
      const next = { ...current };
      for (const piece of changed) (next as Record<string, unknown>)[piece] = start[piece];
      return next;
    });
  }

  return {
    selection,
    setWheelIndex: (wheelIndex) => setSelection((current) => ({ ...current, wheelIndex })),
    setWeightText: (weightText) => setSelection((current) => ({ ...current, weightText })),
    setShare: (value) => setSelection((current) => ({ ...current, share: value })),
    handleMeasureChange: (index) =>
      setSelection((current) => ({
        ...changeMeasure(current, index, options, variant),
        share: current.share,
      })),
  };
}
