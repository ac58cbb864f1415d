import type { AxiosResponse } from 'axios';

import { authenticatedClient } from './api-client';
import { checkedBarcode } from './barcode-intake-errors';

/** The catalogue dish of a scanned product. */
export interface SBBarcodeDataResponse {
  dish_id: number;
  product_name: string;
}

/**
 * Looks a product up by its barcode, sent as the decimal whole number it reads as (a text of
 * digits loses its leading zeros). A code that cannot be a product's fails with
 * `RefusedBarcodeError` before anything is sent.
 */
export async function getBarcodeData(
  code: string | number,
): Promise<AxiosResponse<SBBarcodeDataResponse>> {
  const digits = checkedBarcode(code);
  const client = authenticatedClient();
  return client.post<SBBarcodeDataResponse>(`/v2/barcode_scan/${digits}`);
}
