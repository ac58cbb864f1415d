/*
 * Checks how a failed barcode request becomes a typed error: the numeric code in the answer's body
 * picks the class, and any other failure comes back untouched.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  IntakeFromBarcodeOpenFoodFactsExternalError,
  IntakeFromBarcodeOpenFoodFactsImageError,
  IntakeFromBarcodeOpenFoodFactsNutrientsError,
  IntakeFromBarcodeOpenFoodFactsProductError,
  barcodeIntakeError,
} from './barcode-intake-errors';

/**
 * Builds an axios failure that carries a server answer. `barcodeIntakeError` reads only `data`, so
 * the status has no influence on the class.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

describe('barcodeIntakeError', () => {
  it.each([
    [1652, IntakeFromBarcodeOpenFoodFactsExternalError],
    [1653, IntakeFromBarcodeOpenFoodFactsImageError],
    [1654, IntakeFromBarcodeOpenFoodFactsProductError],
    [1655, IntakeFromBarcodeOpenFoodFactsNutrientsError],
  ])('gives code %i its class, with the server message or the class name', (code, ErrorClass) => {
    const withMessage = barcodeIntakeError(answered(422, { code, message: 'From the server' }));
    expect(withMessage).toBeInstanceOf(ErrorClass);
    expect((withMessage as Error).message).toBe('From the server');
    // With no message in the body, the constructor falls back to the name it was given.
    const bare = barcodeIntakeError(answered(422, { code }));
    expect((bare as Error).message).toBe(ErrorClass.name);
  });

  // The rows stop at different guards: 1700 is not in the code table, the second body has no code,
  // and the last two errors have no response.
  it.each([
    ['another code', answered(422, { code: 1700, message: 'x' })],
    ['a body without code', answered(500, { detail: 'Forced failure' })],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a plain error', new Error('No user authenticated')],
  ])('passes %s through unchanged', (_label, error) => {
    expect(barcodeIntakeError(error)).toBe(error);
  });
});
