/** Backs the Track AWB screen. */
export class TrackShipmentPageController {}
