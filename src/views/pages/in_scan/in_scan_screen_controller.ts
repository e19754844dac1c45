/** Backs the In Scan screen. */
export class InScanScreenController {}
