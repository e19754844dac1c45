import { isValidElement, type ReactElement } from 'react';
import { vi } from 'vitest';
import { overlays } from '@/platform/overlays';
import type { AlertDialogProps } from '@/views/widgets/dialogs/alert_dialog';
import type { LeaveScanDialogProps } from '@/views/widgets/parcel_scan/leave_scan_dialog';
import type { ParcelScanDeps } from '@/views/widgets/parcel_scan/parcel_scan_controller';

export interface FakeScanOptions {
  /** What the scanner answers, in turn ("-1" once they run out); an error is a scanner failure. */
  scans?: (string | Error)[];
  scanBarcode?: ParcelScanDeps['scanBarcode'];
  getImagePath?: ParcelScanDeps['getImagePath'];
}

/** A scan screen's phone and navigation, the navigation recorded. */
export function fakeScanDeps(options: FakeScanOptions = {}) {
  const scans = [...(options.scans ?? [])];
  return {
    scanBarcode: options.scanBarcode ?? (() => {
      const next = scans.shift() ?? '-1';
      return typeof next === 'string' ? Promise.resolve(next) : Promise.reject(next);
    }),
    getImagePath: options.getImagePath ?? (() => Promise.resolve('')),
    hideKeyboard: vi.fn(),
    closeScreen: vi.fn(),
    openHome: vi.fn(),
  } satisfies ParcelScanDeps;
}

type OverlayProps = Partial<AlertDialogProps & LeaveScanDialogProps> & { dismissible: boolean };

/** The open dialogs' props, bottom first; their actions close them as the drawn dialog's do. */
export function openDialogs(): OverlayProps[] {
  return overlays.stack.flatMap((entry) => {
    const element = entry.render((result) => overlays.close(entry.id, result));
    if (!isValidElement(element)) return [];
    return [{ ...(element as ReactElement<OverlayProps>).props, dismissible: entry.dismissible }];
  });
}

/** Presses "Ok" (or "OK") on the top dialog. */
export function pressOk(): void {
  const top = openDialogs().at(-1);
  if (top?.onOk === undefined) throw new Error('no dialog with an "Ok" is open');
  top.onOk();
}

/** The titles of the open alerts and questions, bottom first. */
export const dialogTitles = (): string[] => openDialogs().map((props) => props.title ?? props.question ?? '');
