/*
 * Checks the decoder loader against a faked detector library, so no WebAssembly is loaded: which
 * formats it asks for, and which of several results it answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { BarcodeDetector } from 'barcode-detector/ponyfill';
import { loadBarcodeDecoder } from './barcode_decoder';

// The detector is faked with a plain function because an arrow function cannot be called with new;
// the object it returns becomes the instance.
vi.mock('barcode-detector/ponyfill', () => ({
  prepareZXingModule: vi.fn(async () => undefined),
  BarcodeDetector: vi.fn(function FakeDetector() {
    // The empty value comes first, so a decoder that simply took the first result would answer an
    // empty text instead of AWB1001.
    return { detect: vi.fn(async () => [{ rawValue: '' }, { rawValue: 'AWB1001' }]) };
  }),
}));

describe('loadBarcodeDecoder', () => {
  it('looks for the linear barcodes alone, never a QR or other 2D code, and answers the first readable one', async () => {
    const decode = await loadBarcodeDecoder();
    expect(BarcodeDetector).toHaveBeenCalledExactlyOnceWith({
      formats: ['code_128', 'code_39', 'code_93', 'codabar', 'ean_8', 'ean_13', 'itf', 'upc_a', 'upc_e'],
    });
    await expect(decode({} as HTMLVideoElement)).resolves.toBe('AWB1001');
  });
});
