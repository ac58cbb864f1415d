import { EStateOfMatter } from '@/constants/food';
import type { SBBarcodeDataResponse } from '@/services/barcode';
import type { Dish } from '@/types/dataset';
import { toSearchName } from '@/utils/text';

/** The group under which a product found by its barcode is handed on. */
export const BARCODE_DISH_GROUP = 'barcode';

/**
 * The dish of a barcode look-up, shaped like a catalogue dish. An answer without a product name or
 * a numeric dish id is refused: it would add a nameless or unconfirmable dish.
 */
export function barcodeDishFromResponse(answer: Partial<SBBarcodeDataResponse> | null): Dish {
  const dishId = answer?.dish_id;
  const name = answer?.product_name;
  if (typeof name !== 'string' || typeof dishId !== 'number' || !Number.isFinite(dishId)) {
    throw new Error('Invalid barcode answer');
  }
  return {
    id: dishId,
    name,
    cookingMeasuresIds: [],
    searchName: toSearchName(name),
    group: BARCODE_DISH_GROUP,
    state: EStateOfMatter.SOLID,
    portionSize: 1,
  };
}
