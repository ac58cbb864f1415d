import type { AxiosResponse } from 'axios';

import { barcodeDigits } from '@/utils/barcodes';

import { authenticatedClient } from './api-client';

/** The catalogue dish of a scanned product. */
export interface SBBarcodeDataResponse {
  dish_id: number;
  product_name: string;
}

/**
 * Looks a product up by its barcode: the digits as scanned (leading zeros are part of the code),
 * or a whole number.
 */
export async function getBarcodeData(
  code: string | number,
): Promise<AxiosResponse<SBBarcodeDataResponse>> {
  const client = authenticatedClient();
  // A scan misread as NaN, a fraction or stray text would otherwise become part of the path.
  const digits = barcodeDigits(code);
  if (digits === null) throw new Error(`Invalid barcode: ${String(code)}`);
  return client.post<SBBarcodeDataResponse>(`/v2/barcode_scan/${digits}`);
}
