import { makeObservable, observable, observableRef } from 'mobx';
import type { TextEditor } from '@/helper/text_editor';
import { readAnyAsText, readOptionalText, type JsonObject } from '@/responses/json_reader';

/** The twenty data keys, in the order the record writes them. */
export const docketDetailsKeys = [
  'id', 'status', 'docket_id', 'parcel_no', 'box_no', 'actual_wt', 'item_length', 'item_width', 'item_height',
  'box_count', 'volumetric_wt', 'chargeable_wt', 'is_pickup_scan', 'is_inscan', 'receiver_name', 'delivery_remarks',
  'no_of_box', 'sr_no', 'inscan_by_type', 'service',
] as const;

type DocketDetailsKey = (typeof docketDetailsKeys)[number];

type RequiredKey = 'actual_wt' | 'docket_id' | 'id' | 'item_height' | 'item_length' | 'item_width' | 'no_of_box'
  | 'parcel_no' | 'service' | 'sr_no' | 'volumetric_wt';

/** The values a record is built from: the eleven a parcel card always has, and the rest when known. */
export type DocketDetailsFields = Record<RequiredKey, string | undefined>
  & Partial<Record<Exclude<DocketDetailsKey, RequiredKey>, string>>
  & { is_already_hold?: string };

/**
 * One parcel of a docket as the server lists it, with the editing state a parcel card keeps. A scan
 * card writes the weights, sizes and remark into it as they are typed, and the server's answer back.
 */
export class DocketDetails {
  readonly id: string | undefined;
  readonly status: string | undefined;
  readonly docket_id: string | undefined;
  readonly parcel_no: string | undefined;
  readonly box_no: string | undefined;
  actual_wt: string | undefined;
  item_length: string | undefined;
  item_width: string | undefined;
  item_height: string | undefined;
  readonly box_count: string | undefined;
  volumetric_wt: string | undefined;
  readonly chargeable_wt: string | undefined;
  readonly is_pickup_scan: string | undefined;
  readonly is_inscan: string | undefined;
  readonly receiver_name: string | undefined;
  delivery_remarks: string | undefined;
  no_of_box: string | undefined;
  readonly sr_no: string | undefined;
  readonly inscan_by_type: string | undefined;
  readonly service: string | undefined;
  /** "1" when the card's hold box is ticked; the in-scan upload sends it as `awb_hold`. */
  awbHold = '0';
  /** The server's hold mark, as text. */
  readonly is_already_hold: string | undefined;
  showEdit = true;
  isEditing = false;
  fieldsEnabled = false;
  holdChecked = false;
  /** Photo paths; replaced, not changed in place, so that a card sees each change. */
  inScanImagesList: readonly string[] = [];
  weightEditor: TextEditor | undefined;
  piecesEditor: TextEditor | undefined;
  volumetricEditor: TextEditor | undefined;
  lengthEditor: TextEditor | undefined;
  widthEditor: TextEditor | undefined;
  heightEditor: TextEditor | undefined;
  remarkEditor: TextEditor | undefined;

  constructor(fields: DocketDetailsFields) {
    this.id = fields.id;
    this.status = fields.status;
    this.docket_id = fields.docket_id;
    this.parcel_no = fields.parcel_no;
    this.box_no = fields.box_no;
    this.actual_wt = fields.actual_wt;
    this.item_length = fields.item_length;
    this.item_width = fields.item_width;
    this.item_height = fields.item_height;
    this.box_count = fields.box_count;
    this.volumetric_wt = fields.volumetric_wt;
    this.chargeable_wt = fields.chargeable_wt;
    this.is_pickup_scan = fields.is_pickup_scan;
    this.is_inscan = fields.is_inscan;
    this.receiver_name = fields.receiver_name;
    this.delivery_remarks = fields.delivery_remarks;
    this.no_of_box = fields.no_of_box;
    this.sr_no = fields.sr_no;
    this.inscan_by_type = fields.inscan_by_type;
    this.service = fields.service;
    this.is_already_hold = fields.is_already_hold;
    makeObservable(this, {
      actual_wt: observable,
      item_length: observable,
      item_width: observable,
      item_height: observable,
      volumetric_wt: observable,
      delivery_remarks: observable,
      no_of_box: observable,
      awbHold: observable,
      showEdit: observable,
      isEditing: observable,
      fieldsEnabled: observable,
      holdChecked: observable,
      inScanImagesList: observableRef,
      weightEditor: observableRef,
      piecesEditor: observableRef,
      volumetricEditor: observableRef,
      lengthEditor: observableRef,
      widthEditor: observableRef,
      heightEditor: observableRef,
      remarkEditor: observableRef,
    });
  }

  /** Weights and sizes must come as texts; `is_already_hold` is taken in whatever form it comes. */
  static fromJson(json: JsonObject): DocketDetails {
    const fields: Partial<Record<DocketDetailsKey, string>> = {};
    for (const key of docketDetailsKeys) fields[key] = readOptionalText(json, key);
    return new DocketDetails({
      ...(fields as Record<DocketDetailsKey, string | undefined>),
      is_already_hold: readAnyAsText(json, 'is_already_hold'),
    });
  }

  /** The data keys only: neither the hold mark nor the card's state. */
  toJson(): Record<DocketDetailsKey, string | null> {
    const json = {} as Record<DocketDetailsKey, string | null>;
    for (const key of docketDetailsKeys) json[key] = this[key] ?? null;
    return json;
  }
}
