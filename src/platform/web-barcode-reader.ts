import { Asset } from 'expo-asset';
import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import type { BarcodeFormat } from 'barcode-detector/ponyfill';

import readerModule from 'zxing-wasm/reader/zxing_reader.wasm';

import type { BarcodeDetection, BarcodeSymbology } from './camera.types';

// The browser's code reader (the same package expo-camera's web scanner reads with) decodes with a
// WebAssembly module that it would otherwise fetch from a public CDN when it first reads. The
// build ships the module of the installed reader (the two must be of one version) among its own
// files, and the reader is pointed at it, so codes are read without any network but the app's.

/** The reader's names of the code families the camera looks for. */
const READER_FORMATS: Readonly<Record<BarcodeSymbology, BarcodeFormat>> = {
  aztec: 'aztec',
  ean13: 'ean_13',
  ean8: 'ean_8',
  qr: 'qr_code',
  pdf417: 'pdf417',
  upc_e: 'upc_e',
  datamatrix: 'data_matrix',
  code39: 'code_39',
  code93: 'code_93',
  itf14: 'itf',
  codabar: 'codabar',
  code128: 'code_128',
  upc_a: 'upc_a',
};

let pointed = false;

function pointReaderAtOwnModule(): void {
  if (pointed) return;
  pointed = true;
  const moduleUri = Asset.fromModule(readerModule).uri;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm') ? moduleUri : prefix + file,
  });
}

const SYMBOLOGY_OF_FORMAT = new Map<string, BarcodeSymbology>(
  (Object.entries(READER_FORMATS) as [BarcodeSymbology, BarcodeFormat][]).map(
    ([symbology, format]) => [format, symbology],
  ),
);

/** The codes of the given families that the reader finds in the picture at `uri`, as detections. */
export async function readBarcodesInPicture(
  uri: string,
  symbologies: readonly BarcodeSymbology[],
): Promise<BarcodeDetection[]> {
  pointReaderAtOwnModule();
  const detector = new BarcodeDetector({
    formats: symbologies.map((symbology) => READER_FORMATS[symbology]).filter(Boolean),
  });
  const picture = await (await fetch(uri)).blob();
  const found = await detector.detect(picture);
  return found.map(({ format, rawValue }) => ({
    type: SYMBOLOGY_OF_FORMAT.get(format) ?? format,
    data: rawValue,
  }));
}
