import { debugLog } from '@/platform/debug_log';
import { SCAN_CANCELLED } from '@/platform/barcode_scanner';
import { showErrorSnackBar } from './snackbars';

export interface ScanCodeOptions {
  /** The scanner's answer is not written to the debug log. */
  readonly unlogged?: boolean;
}

/**
 * One code from the scanner, or undefined when there is none: the user cancelled, or the scanner
 * failed (the failure is shown). A code that merely contains "-1" is a code.
 */
export async function scanCode(scan: () => Promise<string>, { unlogged = false }: ScanCodeOptions = {}): Promise<string | undefined> {
  let result: string;
  try {
    result = await scan();
  } catch (error) {
    showErrorSnackBar(error instanceof Error ? error.message : String(error));
    return undefined;
  }
  if (!unlogged) debugLog(result);
  return result === SCAN_CANCELLED ? undefined : result;
}
