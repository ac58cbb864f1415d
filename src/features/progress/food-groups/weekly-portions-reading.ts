import type { Translate } from '@/localization/catalogues/text-keys';
import { fillPlaceholders } from '@/utils/placeholders';

import { minMaxText } from './recommendation-text';

/**
 * What a weekly ring tells a screen reader: the week's eaten portions and, where there is one,
 * the recommendation, as "0.5 portions this week, Min: 2 | Max: 4".
 */
export function weeklyPortionsReading(
  translate: Translate,
  eaten: number,
  min: number | null,
  max: number | null,
): string {
  const portions = fillPlaceholders(translate('COUNT portions this week'), {
    count: String(eaten),
  });
  const recommendation = minMaxText(translate, min, max);
  return recommendation ? `${portions}, ${recommendation}` : portions;
}

/**
 * The name of a weekly ring's button: the texts it shows ("Fish: 0.5", "Min: 3"), which a voice
 * command names it by, and then the week's portions, as "Fish: 0.5, Min: 3, 0.5 portions this
 * week".
 */
export function weeklyRingButtonName(
  translate: Translate,
  title: string,
  eaten: number,
  min: number | null,
  max: number | null,
): string {
  const recommendation = minMaxText(translate, min, max);
  const shown = recommendation ? `${title}: ${eaten}, ${recommendation}` : `${title}: ${eaten}`;
  return `${shown}, ${fillPlaceholders(translate('COUNT portions this week'), { count: String(eaten) })}`;
}
