import type { BarcodeSymbology } from '@/platform/camera';

/** The code families the capture cameras look for, in the order they are handed over. */
export const BARCODE_SYMBOLOGIES: readonly BarcodeSymbology[] = Object.freeze([
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
]);
