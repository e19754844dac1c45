import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { ScanOutcome } from '@/views/widgets/scanner/scan_outcome';
import { scanBarcode } from './barcode_scanner';
import { overlays } from './overlays';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) }, registerPlugin: vi.fn() }));
vi.mock('@capacitor-mlkit/barcode-scanning', async (importOriginal) => ({
  ...await importOriginal<typeof import('@capacitor-mlkit/barcode-scanning')>(),
  BarcodeScanner: {
    scan: vi.fn(),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(async () => ({ available: true })),
    installGoogleBarcodeScannerModule: vi.fn(async () => undefined),
  },
}));

const scanner = vi.mocked(BarcodeScanner);

afterEach(() => {
  overlays.clear();
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
  vi.clearAllMocks();
});

describe('on the phone', () => {
  const onPhone = (): void => void vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
  const barcode = (rawValue: string) => ({ rawValue }) as Awaited<ReturnType<typeof BarcodeScanner.scan>>['barcodes'][number];

  it.each([
    { case: 'a scanned code', scan: async () => ({ barcodes: [barcode('AWB1001')] }), answer: 'AWB1001' },
    { case: 'a cancelled scan', scan: async () => Promise.reject(new Error('scan canceled.')), answer: '-1' },
    { case: 'a scan that found nothing', scan: async () => ({ barcodes: [] }), answer: '-1' },
  ])('answers $answer for $case, asking for one linear barcode', async ({ scan, answer }) => {
    onPhone();
    scanner.scan.mockImplementationOnce(scan);
    await expect(scanBarcode()).resolves.toBe(answer);
    expect(scanner.scan).toHaveBeenCalledExactlyOnceWith({
      formats: ['CODE_128', 'CODE_39', 'CODE_93', 'CODABAR', 'EAN_8', 'EAN_13', 'ITF', 'UPC_A', 'UPC_E'],
    });
    expect(overlays.stack).toEqual([]);
  });

  it('fails with the scanner\'s own text when it breaks', async () => {
    onPhone();
    scanner.scan.mockRejectedValueOnce(new Error('Camera is not available'));
    await expect(scanBarcode()).rejects.toThrow(new Error('Camera is not available'));
  });

  it('starts installing a scanner module the phone lacks, and fails this scan', async () => {
    onPhone();
    scanner.isGoogleBarcodeScannerModuleAvailable.mockResolvedValueOnce({ available: false });
    await expect(scanBarcode()).rejects.toThrow('The barcode scanner is being installed; try again in a moment');
    expect(scanner.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(scanner.scan).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  async function openScanner(): Promise<{ answer: Promise<string>; close: (outcome?: ScanOutcome) => void }> {
    const answer = scanBarcode();
    await vi.waitFor(() => expect(overlays.stack).toHaveLength(1));
    const [entry] = overlays.stack;
    if (entry === undefined) throw new Error('no scanner open');
    expect([entry.kind, entry.dismissible]).toEqual(['dialog', true]);
    return { answer, close: (outcome) => overlays.close(entry.id, outcome) };
  }

  it('answers the code the camera view read', async () => {
    const { answer, close } = await openScanner();
    close({ text: 'AWB1001' });
    await expect(answer).resolves.toBe('AWB1001');
    expect(scanner.scan).not.toHaveBeenCalled();
  });

  it.each([
    { way: 'Cancel', close: (closeWith: (outcome?: ScanOutcome) => void) => closeWith() },
    { way: 'the back action', close: () => overlays.back() },
  ])('answers "-1" when closed with $way', async ({ close }) => {
    const scanner = await openScanner();
    close(scanner.close);
    await expect(scanner.answer).resolves.toBe('-1');
  });

  it('fails with the camera view\'s text when the camera could not be used', async () => {
    const { answer, close } = await openScanner();
    close({ failure: 'Camera permission was refused' });
    await expect(answer).rejects.toThrow(new Error('Camera permission was refused'));
  });
});
