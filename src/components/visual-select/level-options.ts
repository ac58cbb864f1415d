import type { ImageSourcePropType } from 'react-native';

import { EReferenceLevel } from '@/constants/profile';
import type { TranslationTextKey } from '@/localization/catalogues/en';
import type { Translate } from '@/localization/catalogues/text-keys';

import type { VisualSelectOption } from './visual-select';

/** One picture per amount level, as each picture group of the app's catalogue holds them. */
export type LevelPictures = {
  None: ImageSourcePropType;
  Low: ImageSourcePropType;
  Medium: ImageSourcePropType;
  High: ImageSourcePropType;
};

/** The four amount levels in the order they are offered, with their label keys and pictures. */
export const LEVEL_TILES: readonly {
  value: EReferenceLevel;
  labelKey: TranslationTextKey;
  picture: keyof LevelPictures;
}[] = [
  { value: EReferenceLevel.NONE, labelKey: 'None', picture: 'None' },
  { value: EReferenceLevel.LOW, labelKey: 'A little', picture: 'Low' },
  { value: EReferenceLevel.MEDIUM, labelKey: 'Moderate', picture: 'Medium' },
  { value: EReferenceLevel.HIGH, labelKey: 'A lot', picture: 'High' },
];

/** Capitals as the language writes them (a Turkish "i" becomes "İ"); a tag it cannot read falls back. */
const inCapitals = (text: string, lang?: string): string => {
  try {
    return text.toLocaleUpperCase(lang || undefined);
  } catch {
    return text.toUpperCase();
  }
};

/** The tiles of one substance's amount: labels translated and in capitals. */
export const levelOptions = (
  pictures: LevelPictures,
  translate: Translate,
  lang?: string,
): VisualSelectOption<EReferenceLevel>[] =>
  LEVEL_TILES.map(({ value, labelKey, picture }) => ({
    value,
    label: inCapitals(translate(labelKey), lang),
    image: pictures[picture],
  }));
