import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icon } from '@/components/icon';
import { ShimmerPlaceholder } from '@/components/skeletons';
import { TextAsap } from '@/components/texts';
import { useTranslation } from '@/localization/use-translation';
import { tw } from '@/theme/tw';
import type { WeightLossInputParams } from '@/selectors/nutritional-plan';

import { LBS_TO_KG_MULTIPLIER } from './plan-dates';
import { EWeightUnit } from '@/constants/profile';
import type { RowsWithTextKeys } from '@/localization/catalogues/text-keys';

export type RecommendedWeights = {
  min_weight?: unknown;
  average_weight?: unknown;
  max_weight?: unknown;
};

type Props = {
  goalWeight: number;
  weightUnit: string;
  recommendedWeight: RecommendedWeights | undefined;
  enabledButtons: WeightLossInputParams['enabledButtons'];
  isLoading: boolean;
  /** Kilograms. */
  updateRecommendedWeight: (kilograms: number) => void;
};

const TILES = [
  { key: 'min', field: 'min_weight', labelKey: 'Minimum' },
  { key: 'avg', field: 'average_weight', labelKey: 'Normal' },
  { key: 'max', field: 'max_weight', labelKey: 'Maximum' },
] as const satisfies RowsWithTextKeys<'labelKey'>;

/** The three recommended goal weights; a locked one cannot be chosen. */
export const RecommendedWeightSelector = ({
  goalWeight,
  weightUnit,
  recommendedWeight,
  enabledButtons,
  isLoading,
  updateRecommendedWeight,
}: Props) => {
  const { translate } = useTranslation();
  return (
    <View style={tw.style('gap-2 mt-4')}>
      <View style={tw.style('flex-row items-center gap-2')}>
        <TextAsap style={tw.style('text-base font-medium text-black')} accessibilityRole="header">
          {translate('Your weight goal')}
        </TextAsap>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={tw.color('brand')}
            accessibilityLabel={translate('Loading')}
          />
        ) : null}
      </View>
      <View
        style={tw.style('flex-row gap-2')}
        accessibilityRole="radiogroup"
        accessibilityLabel={translate('Your weight goal')}
      >
        {TILES.map((tile) => {
          if (isLoading) {
            return <ShimmerPlaceholder key={tile.key} width={100} height={64} radius={12} />;
          }
          const weight = Number(recommendedWeight?.[tile.field]);
          const known = Number.isFinite(weight) && weight > 0;
          const open = enabledButtons[tile.key];
          const selected = known && weight === goalWeight;
          const look = selected ? 'text-white' : open ? 'text-black' : 'text-slate-600';
          return (
            <Pressable
              key={tile.key}
              disabled={!open || !known || selected}
              onPress={() =>
                updateRecommendedWeight(
                  weightUnit === EWeightUnit.LBS ? weight * LBS_TO_KG_MULTIPLIER : weight,
                )
              }
              accessibilityRole="radio"
              aria-checked={selected}
              style={tw.style(
                'flex-1 items-center rounded-xl px-2 py-3 gap-1',
                selected ? 'bg-brand' : 'bg-slate-100',
              )}
              testID={`recommended-weight-${tile.key}`}
            >
              <View style={tw.style('flex-row items-center gap-1')}>
                <TextAsap style={tw.style('text-xs', look)}>{translate(tile.labelKey)}</TextAsap>
                {open ? null : (
                  <Icon
                    name="ph:lock"
                    size={12}
                    color={tw.color('slate-600')}
                    testID={`recommended-weight-${tile.key}-lock`}
                  />
                )}
              </View>
              <TextAsap style={tw.style('text-base font-medium', look)}>
                {known ? `${weight} ${weightUnit}` : '-'}
              </TextAsap>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

export default RecommendedWeightSelector;
