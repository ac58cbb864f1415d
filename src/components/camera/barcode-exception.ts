import { i18n } from '@/localization/i18n';
import {
  IntakeFromBarcodeOpenFoodFactsExternalError,
  IntakeFromBarcodeOpenFoodFactsImageError,
  IntakeFromBarcodeOpenFoodFactsNutrientsError,
  IntakeFromBarcodeOpenFoodFactsProductError,
  RefusedBarcodeError,
} from '@/services/barcode-intake-errors';

/**
 * The message for a failed barcode intake or look-up, in the interface language of the moment.
 */
export function barcodeExceptionToHumanReadable(error: unknown): string {
  if (error instanceof RefusedBarcodeError) {
    return i18n.t('This code is not a product barcode, please scan the barcode on the package');
  }
  if (
    error instanceof IntakeFromBarcodeOpenFoodFactsExternalError ||
    error instanceof IntakeFromBarcodeOpenFoodFactsImageError
  ) {
    return i18n.t('Failed communication with database, try again later');
  }
  if (error instanceof IntakeFromBarcodeOpenFoodFactsProductError) {
    return i18n.t('Product not found, we are working on increasing the products available');
  }
  if (error instanceof IntakeFromBarcodeOpenFoodFactsNutrientsError) {
    return i18n.t('No nutritional information found for this product');
  }
  return i18n.t('Unexpected error, please try again later');
}
