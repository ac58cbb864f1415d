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

/** The product is not in the database (also: the code cannot be a product's). */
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
