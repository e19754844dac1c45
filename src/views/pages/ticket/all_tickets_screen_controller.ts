/** Backs the Raise Issue screen. */
export class AllTicketsScreenController {}
