import { createElement } from 'react';
import { Capacitor } from '@capacitor/core';
import type { ScanOutcome } from '@/views/widgets/scanner/scan_outcome';
import { overlays } from './overlays';

/** The scanner's answer when the user cancelled. */
export const SCAN_CANCELLED = '-1';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function scanOnPhone(): Promise<string> {
  const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
  // The phone's scanner is a Play services module that may still have to be downloaded.
  const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
  if (!available) {
    await BarcodeScanner.installGoogleBarcodeScannerModule().catch(() => undefined);
    throw new Error('The barcode scanner is being installed; try again in a moment');
  }
  try {
    // Air waybill and forwarding numbers are linear barcodes; a label's QR or other 2D code is not one.
    const formats = [
      BarcodeFormat.Code128, BarcodeFormat.Code39, BarcodeFormat.Code93, BarcodeFormat.Codabar, BarcodeFormat.Ean8,
      BarcodeFormat.Ean13, BarcodeFormat.Itf, BarcodeFormat.UpcA, BarcodeFormat.UpcE,
    ];
    const { barcodes } = await BarcodeScanner.scan({ formats });
    return barcodes[0]?.rawValue ?? SCAN_CANCELLED;
  } catch (error) {
    // The plugin reports a cancelled scan as a failure; it is none.
    if (/cancel/i.test(failureText(error))) return SCAN_CANCELLED;
    throw new Error(failureText(error) || 'The barcode scanner failed', { cause: error });
  }
}

async function scanInBrowser(): Promise<string> {
  const { CameraScannerView } = await import('@/views/widgets/scanner/camera_scanner_view');
  // The back action closes it with nothing, as a cancel does.
  const outcome = await overlays.open<ScanOutcome>('dialog', (close) => createElement(CameraScannerView, { onDone: close }), true);
  if (outcome === undefined) return SCAN_CANCELLED;
  if ('failure' in outcome) throw new Error(outcome.failure);
  return outcome.text;
}

/** One code from the camera: its text, or "-1" when the user cancelled; fails when the camera cannot be used. */
export function scanBarcode(): Promise<string> {
  return Capacitor.isNativePlatform() ? scanOnPhone() : scanInBrowser();
}
