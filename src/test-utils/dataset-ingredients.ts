import { EStateOfMatter } from '@/constants/food';
import type { DatasetIngredient } from '@/types/dataset';
import { toSearchName } from '@/utils/text';

/** A solid catalogue ingredient of 10 g on average, without cooking measures or a modifier. */
export const datasetIngredient = (id: number, name: string): DatasetIngredient => ({
  id,
  name,
  searchName: toSearchName(name),
  avgQuantity: 10,
  cookingMeasuresIds: [],
  modifier: null,
  state: EStateOfMatter.SOLID,
  unit: 'g',
});
