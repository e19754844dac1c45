import type { DemoDocket, DemoParcel } from './seed_dockets';

/** A parcel's weights and sizes as an upload last sent them, by the upload's field names. */
export interface SentMeasures {
  length: string;
  width: string;
  height: string;
  number_of_boxes: string;
  volume_weight: string;
  actual_weight: string;
}

/** What a lookup tells of a parcel besides its measures. */
export interface ParcelStatus {
  chargeable_wt: string | null;
  is_pickup_scan: '0' | '1';
  is_inscan: '0' | '1';
  delivery_remarks: string | null;
  onHold: boolean;
}

/** A parcel as the server's docket lookups list it: measured as last sent, else as booked. */
export function parcelJson(docket: DemoDocket, parcel: DemoParcel, index: number, status: ParcelStatus, sent?: SentMeasures) {
  return {
    id: parcel.id,
    status: 'Booked',
    docket_id: docket.id,
    parcel_no: parcel.parcel_no,
    box_no: String(index + 1),
    actual_wt: sent?.actual_weight ?? parcel.actual_wt,
    item_length: sent?.length ?? parcel.item_length,
    item_width: sent?.width ?? parcel.item_width,
    item_height: sent?.height ?? parcel.item_height,
    box_count: '1',
    volumetric_wt: sent?.volume_weight ?? parcel.volumetric_wt,
    chargeable_wt: status.chargeable_wt,
    is_pickup_scan: status.is_pickup_scan,
    is_inscan: status.is_inscan,
    receiver_name: null,
    delivery_remarks: status.delivery_remarks,
    no_of_box: sent?.number_of_boxes ?? parcel.no_of_box,
    sr_no: String(index + 1),
    inscan_by_type: null,
    service: docket.service,
    is_already_hold: status.onHold ? 1 : 0,
  };
}

/** A scan lookup's answer: the parcels `listed`, and those of the docket not yet `done` as pending. */
export function scanLookupAnswer(docket: DemoDocket, listed: readonly DemoParcel[], onHold: boolean, row: (parcel: DemoParcel, index: number) => object, done: (parcelId: string) => boolean) {
  return {
    success: true,
    data: {
      id: docket.id,
      is_already_hold: onHold ? 1 : 0,
      docket_items: listed.map((p) => row(p, docket.parcels.indexOf(p))),
      pending_parcel: docket.parcels
        .filter((p) => !done(p.id))
        .map((p) => ({ id: p.id, parcel_no: p.parcel_no, awb_no: docket.tracking_no })),
    },
  };
}
