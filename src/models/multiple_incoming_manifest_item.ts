import { makeAutoObservable } from 'mobx';
import type { TextEditor } from '@/helper/text_editor';

/** The condition segments of a row, by index, as the server takes them. */
export const receivedConditions = ['Good', 'Damaged'] as const;

/** What a row is made of. */
export interface MultipleInComingManifestItemFields {
  docket_no: string;
  id: string;
  /** Local time of the lookup, "yyyy-MM-dd HH:mm". */
  inscan_at: string;
  manifest_id: string;
  displayNumber: string;
  /** The label of the search that found it ("Awb Number", "Forwarding Number", "Parcel Number"). */
  displayLabel: string;
  displayWeight: string;
  pcs: string;
  /** The "Received Pcs" field, showing the pieces to begin with. */
  receivedPcsEditor: TextEditor;
  /** 1 for a row of the cross-scan; absent elsewhere. */
  isCrossScan?: number;
}

/** A row as the multi-row update sends it, in the server's key order. */
export interface MultipleInComingManifestItemJson {
  manifest_id: string;
  id: string;
  pcs: string;
  mark_inscan: 'true' | 'false';
  received_no_pcs: string;
  received_condition: string;
  docket_no: string;
  inscan_at: string;
  is_cross_scan: number | null;
}

/**
 * One received docket or parcel of an incoming manifest. What it sends is what its card shows: the
 * pieces in its field, the condition segment selected and the tick, also on a row never touched.
 */
export class MultipleInComingManifestItem {
  readonly docket_no: string;
  readonly id: string;
  readonly inscan_at: string;
  readonly manifest_id: string;
  readonly displayNumber: string;
  readonly displayLabel: string;
  readonly displayWeight: string;
  readonly pcs: string;
  readonly receivedPcsEditor: TextEditor;
  readonly is_cross_scan: number | null;
  /** 0 "Good", 1 "Damaged". */
  conditionIndex = 0;
  isMarkedReceived = true;

  constructor(fields: MultipleInComingManifestItemFields) {
    this.docket_no = fields.docket_no;
    this.id = fields.id;
    this.inscan_at = fields.inscan_at;
    this.manifest_id = fields.manifest_id;
    this.displayNumber = fields.displayNumber;
    this.displayLabel = fields.displayLabel;
    this.displayWeight = fields.displayWeight;
    this.pcs = fields.pcs;
    this.receivedPcsEditor = fields.receivedPcsEditor;
    this.is_cross_scan = fields.isCrossScan ?? null;
    makeAutoObservable(this);
  }

  get mark_inscan(): 'true' | 'false' {
    return this.isMarkedReceived ? 'true' : 'false';
  }

  get received_no_pcs(): string {
    return this.receivedPcsEditor.text;
  }

  get received_condition(): string {
    return receivedConditions[this.conditionIndex] ?? receivedConditions[0];
  }

  setReceivedPcs(text: string): void {
    this.receivedPcsEditor.setText(text);
  }

  setCondition(index: number): void {
    this.conditionIndex = index === 1 ? 1 : 0;
  }

  setMarkedReceived(checked: boolean): void {
    this.isMarkedReceived = checked;
  }

  toJson(): MultipleInComingManifestItemJson {
    return {
      manifest_id: this.manifest_id,
      id: this.id,
      pcs: this.pcs,
      mark_inscan: this.mark_inscan,
      received_no_pcs: this.received_no_pcs,
      received_condition: this.received_condition,
      docket_no: this.docket_no,
      inscan_at: this.inscan_at,
      is_cross_scan: this.is_cross_scan,
    };
  }
}
