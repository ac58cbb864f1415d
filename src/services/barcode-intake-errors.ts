import { barcodeDigits } from '@/utils/barcodes';

/**
 * The product-database failures of a barcode intake. The capture screen tells them apart by class;
 * each carries the server's message, or its own name when the server gave none.
 */
abstract class IntakeFromBarcodeError extends Error {
  protected constructor(name: string, message?: string | null) {
    super(typeof message === 'string' && message !== '' ? message : name);
    this.name = name;
  }
}

/** The product database was out of reach. */
export class IntakeFromBarcodeOpenFoodFactsExternalError extends IntakeFromBarcodeError {
  constructor(message?: string | null) {
    super('IntakeFromBarcodeOpenFoodFactsExternalError', message);
  }
}

/** The product database failed on the product's picture. */
export class IntakeFromBarcodeOpenFoodFactsImageError extends IntakeFromBarcodeError {
  constructor(message?: string | null) {
    super('IntakeFromBarcodeOpenFoodFactsImageError', message);
  }
}

/** The product is not in the database. */
export class IntakeFromBarcodeOpenFoodFactsProductError extends IntakeFromBarcodeError {
  constructor(message?: string | null) {
    super('IntakeFromBarcodeOpenFoodFactsProductError', message);
  }
}

/** The product has no nutritional information. */
export class IntakeFromBarcodeOpenFoodFactsNutrientsError extends IntakeFromBarcodeError {
  constructor(message?: string | null) {
    super('IntakeFromBarcodeOpenFoodFactsNutrientsError', message);
  }
}

/**
 * A scanned code that cannot be a product's (a sign, more than 14 digits, not a whole number): it
 * is refused on the device and never sent.
 */
export class RefusedBarcodeError extends Error {
  constructor(code: unknown) {
    super(`Invalid barcode: ${String(code)}`);
    this.name = 'RefusedBarcodeError';
  }
}

/** The decimal whole number a barcode travels as; a code that cannot be a product's is refused. */
export function checkedBarcode(code: unknown): string {
  const digits = barcodeDigits(code);
  if (digits === null) throw new RefusedBarcodeError(code);
  return digits;
}

const BY_CODE: Record<number, new (message?: string | null) => IntakeFromBarcodeError> = {
  1652: IntakeFromBarcodeOpenFoodFactsExternalError,
  1653: IntakeFromBarcodeOpenFoodFactsImageError,
  1654: IntakeFromBarcodeOpenFoodFactsProductError,
  1655: IntakeFromBarcodeOpenFoodFactsNutrientsError,
};

/**
 * The barcode error class for a failed barcode request whose error answer names one of the
 * database codes; any other failure unchanged.
 */
export function barcodeIntakeError(error: unknown): unknown {
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof body !== 'object' || body === null) return error;
  const { code, message } = body as { code?: unknown; message?: unknown };
  const ErrorClass = typeof code === 'number' ? BY_CODE[code] : undefined;
  if (!ErrorClass) return error;
  return new ErrorClass(typeof message === 'string' ? message : null);
}
