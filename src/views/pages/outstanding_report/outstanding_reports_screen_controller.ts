/** Backs the O/S Reports screen. */
export class OutstandingReportsScreenController {}
