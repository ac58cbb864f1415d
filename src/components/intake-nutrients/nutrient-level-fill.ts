import { EMacroNutrientLevel } from '@/constants/nutrients';

/** The tile fill of each level, in the theme's utility names. */
const LEVEL_FILLS: Readonly<Record<string, string>> = {
  [EMacroNutrientLevel.NONE]: 'bg-slate-100',
  [EMacroNutrientLevel.LOW]: 'bg-successSoft',
  [EMacroNutrientLevel.MEDIUM]: 'bg-warningSoft',
  [EMacroNutrientLevel.HIGH]: 'bg-errorSoft',
};

/** A level the server names otherwise is drawn like "NONE": no reference judged it. */
export const nutrientLevelFill = (level: string): string =>
  Object.prototype.hasOwnProperty.call(LEVEL_FILLS, level)
    ? LEVEL_FILLS[level]
    : LEVEL_FILLS[EMacroNutrientLevel.NONE];
