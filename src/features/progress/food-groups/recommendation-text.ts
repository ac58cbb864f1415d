import type { Translate } from '@/localization/catalogues/text-keys';
import { capitalize } from '@/utils/text';

// A recommendation counts when it is not null, but is written out only when it is not 0.
const written = (bound: number | null | undefined): bound is number =>
  typeof bound === 'number' && bound !== 0;

/** "Min: 2 | Max: 3", leaving out a bound that is null or 0; empty with neither. */
export function minMaxText(
  translate: Translate,
  min: number | null | undefined,
  max: number | null | undefined,
): string {
  const parts: string[] = [];
  if (written(min)) parts.push(`${translate('Min')}: ${min}`);
  if (written(max)) parts.push(`${translate('Max')}: ${max}`);
  return parts.join(' | ');
}

/** "Recommended: Min 2 | Max 3", for the detail sheets; ends after ": " with neither bound. */
export function recommendationText(
  translate: Translate,
  min: number | null | undefined,
  max: number | null | undefined,
): string {
  const parts: string[] = [];
  if (written(min)) parts.push(`${capitalize(translate('min'))} ${min}`);
  if (written(max)) parts.push(`${capitalize(translate('max'))} ${max}`);
  return `${translate('Recommended')}: ${parts.join(' | ')}`;
}
