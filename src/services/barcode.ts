import type { AxiosResponse } from 'axios';

import { authenticatedClient } from './api-client';

/** The catalogue dish of a scanned product. */
export interface SBBarcodeDataResponse {
  dish_id: number;
  product_name: string;
}

/** Looks a product up by its barcode, read as a whole number. */
export async function getBarcodeData(code: number): Promise<AxiosResponse<SBBarcodeDataResponse>> {
  const client = authenticatedClient();
  // A scan misread as NaN or a fraction would otherwise become part of the path.
  if (!Number.isSafeInteger(code) || code < 0) throw new Error(`Invalid barcode: ${code}`);
  return client.post<SBBarcodeDataResponse>(`/v2/barcode_scan/${code}`);
}
