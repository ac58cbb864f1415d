/*
 * Draws one cell of the nutrient grid, with a mark for how the average compares with the goal. The
 * cell gets just an id and reads the label, the goal and the average from the store itself. The
 * average and the goal's limits go through nutrientProgressStatus, whose answer picks the icon,
 * its colour and the spoken text from one table. A press opens the chart sheet for the same id.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Icon } from '@/components/icon';
import { FittedText } from '@/components/texts';
import { NUTRIENT_PROGRESS_SHEET } from '@/constants/sheets';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import { nutritionalGoalSelector } from '@/selectors/goals';
import { nutrientAvgInSelectedProgressRangeSelector } from '@/selectors/progress-nutrients';
import { useToday } from '@/hooks/use-today';
import { useTranslation } from '@/localization/use-translation';
import { useSaboriStore } from '@/store/store';
import { tw } from '@/theme/tw';
import { hasOwn } from '@/utils/guards';

import { nutrientProgressStatus } from './nutrient-status';
import type { NutrientStatus } from './nutrient-status';

/** Each status's mark, and the translation key of what it tells a screen reader. */
const STATUS_ICONS: Record<
  NutrientStatus,
  { name: string; color: string; reading: TranslationTextKey }
> = {
  badDown: { name: 'ph:arrow-down-fill', color: 'error', reading: "It's too low" },
  badUp: { name: 'ph:arrow-up-fill', color: 'error', reading: "It's too high" },
  success: { name: 'ph:medal-fill', color: 'success', reading: "It's within the correct range" },
};

export type ProgressItemProps = {
  nutrientId: string;
  /**
   * Draws the line under the cell; the grid leaves it out for the last row.
   */
  hasBorder?: boolean;
  /** True: no status is worked out and none is drawn. */
  showIcon?: boolean;
};

/**
 * A nutrient's cell: its name and where its average over the progress range stands, read out as
 * "Energy: It's too low".
 */
export const ProgressItem = ({
  nutrientId,
  hasBorder = false,
  showIcon = false,
}: ProgressItemProps) => {
  const { translate } = useTranslation();
  const goal = useSaboriStore((state) => nutritionalGoalSelector(state, nutrientId));
  const today = useToday();
  // Picks the number out of the selector's result, so a new result with the same average counts as
  // no change.
  const average = useSaboriStore(
    (state) => nutrientAvgInSelectedProgressRangeSelector(state, nutrientId, today).averageQuantity,
  );
  // An id without a catalogue entry gives an empty label, and the cell is still drawn and can be
  // pressed.
  const label = useSaboriStore((state) =>
    hasOwn(state.nutrients, nutrientId) ? (state.nutrients[nutrientId]?.label ?? '') : '',
  );
  // For limits of 50 and 100, an average of 40 gives badDown, 120 gives badUp, and 50 gives
  // success, because the check for being within the goal runs last. A goal with no usable limit
  // gives null, the same as no goal.
  const status = useMemo(
    () =>
      showIcon || !goal ? null : nutrientProgressStatus(average, goal.minValue, goal.maxValue),
    [showIcon, goal, average],
  );
  // Null here drops both the mark and the spoken reading, leaving the bare label for a screen
  // reader.
  const icon = status ? STATUS_ICONS[status] : null;

  // The payload is the id that the chart sheet looks up, so the two must use the same kind of id.
  return (
    <Pressable
      onPress={() => void SheetManager.show(NUTRIENT_PROGRESS_SHEET, { payload: nutrientId })}
      style={tw.style(
        'w-[48%] flex-row items-center gap-1 py-2',
        hasBorder && 'border-b border-slate-400',
      )}
      accessibilityRole="button"
      accessibilityLabel={icon ? `${label}: ${translate(icon.reading)}` : label}
      testID={`nutrient-item-${nutrientId}`}
    >
      <FittedText
        style={tw.style('text-sm text-slate-900 shrink')}
        testID={`nutrient-name-${nutrientId}`}
      >
        {label}
      </FittedText>
      {icon ? (
        <Icon
          name={icon.name}
          size={14}
          color={tw.color(icon.color)}
          testID={`nutrient-item-${nutrientId}-${status}`}
        />
      ) : null}
    </Pressable>
  );
};

export default ProgressItem;
