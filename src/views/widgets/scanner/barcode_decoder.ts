import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

// Linear barcodes only, as on the phone: air waybill numbers are printed as these, and a label's QR or
// other 2D code is not the number asked for.
const FORMATS: BarcodeFormat[] = ['code_128', 'code_39', 'code_93', 'codabar', 'ean_8', 'ean_13', 'itf', 'upc_a', 'upc_e'];

// The reader's own default is a public CDN, which the app must not depend on. One object for every
// call, so that the loaded module is reused rather than loaded again.
const overrides = {
  locateFile: (path: string, prefix: string): string => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
};

/** The text of the first code in one video frame, if there is one. */
export type BarcodeDecoder = (frame: HTMLVideoElement) => Promise<string | undefined>;

/** Loads the reader from the build's assets; fails when it cannot be loaded. */
export async function loadBarcodeDecoder(): Promise<BarcodeDecoder> {
  await prepareZXingModule({ overrides, fireImmediately: true });
  const detector = new BarcodeDetector({ formats: FORMATS });
  return async (frame) => (await detector.detect(frame)).find((code) => code.rawValue !== '')?.rawValue;
}
