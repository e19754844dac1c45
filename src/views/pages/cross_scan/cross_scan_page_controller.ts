/** Backs the Cross Scan screen. */
export class CrossScanPageController {}
