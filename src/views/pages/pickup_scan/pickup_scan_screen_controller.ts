/** Backs the Pickup Scan screen. */
export class PickupScanScreenController {}
