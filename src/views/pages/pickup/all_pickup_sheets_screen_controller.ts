/** Backs the Pickup Sheet screen. */
export class AllPickupSheetsScreenController {}
