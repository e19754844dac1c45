/*
 * Holds the state of the tracking screen and runs its lookups. A number reaches the text field by
 * typing or by a scan, and submitting it clears the old result, builds the request address and
 * fetches the answer without the signed-in client. The answer's status and decoded body then
 * decide between a shipment, "Data Not Found" and a service failure. Lookups may overlap, so each
 * one holds a check that tells whether it is still the latest, and must pass it before it touches
 * the screen or says anything.
 */
import { makeAutoObservable } from 'mobx';
import { trackingCustomerCode } from '@/build_settings';
import { AppEnvironments } from '@/env';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { LatestRequest } from '@/helper/latest_request';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { SCAN_CANCELLED, scanBarcode } from '@/platform/barcode_scanner';
import { debugLog } from '@/platform/debug_log';
import type { DocketEvent } from '@/responses/awb_tracking_response';
import { BaseController } from '@/services/base_controller';
import { plainGet, type PlainAnswer } from '@/services/plain_get';
import { storedCompanyId } from '@/services/stored_ids';
import {
  decodeJson, FORWARDING_SEARCH, SERVICE_NOT_ANSWERING, serviceFailed, trackedShipmentOf, trackingRequestUrl, type TrackedShipment,
} from './tracking_lookup';

/** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
export type Scan = () => Promise<string>;

/** Looks a shipment up by AWB or forwarding number with the public tracking lookup, which takes no token. */
export class TrackShipmentPageController {
  scanResult = 'Unknown';
  selectedSearchIndex = 0;
  /**
   * Matches index 0 and the hint below. The three are kept in step by selectSearchIndex, so change
   * the segment through it.
   */
  searchSelected = '1';
  searchHint = 'Enter Awb Number';
  readonly trackingNumberController = new TextEditor();
  isLoading = false;
  docketEvents: readonly DocketEvent[] = [];
  chargeableWeight = '';
  titleValue = '';
  bookingDateValue = '';
  toValue = '';
  statusValue = '';
  fromValue = '';
  /** Only the answer to the latest lookup is shown. */
  private readonly lookups = new LatestRequest();

  constructor(private readonly scan: Scan = scanBarcode) {
    // The methods become MobX actions here. State changed after an await therefore goes through
    // methods such as finishLookup and showShipment, not through bare assignments.
    makeAutoObservable<this, 'scan' | 'lookups'>(this, { scan: false, lookups: false });
  }

  selectSearchIndex(index: number): void {
    this.selectedSearchIndex = index;
    this.getSearchSelectedByDetails();
  }

  getSearchSelectedByDetails(): void {
    // Any index other than 1 searches by AWB number.
    const forwarding = this.selectedSearchIndex === 1;
    this.searchSelected = forwarding ? FORWARDING_SEARCH : '1';
    this.searchHint = forwarding ? 'Enter Forwarding Number' : 'Enter Awb Number';
  }

  /** Only the exact cancel answer means no code; the scanner's failure is told, not typed into the field. */
  async scanBarcode(): Promise<void> {
    let result: string;
    try {
      result = await this.scan();
    } catch (error) {
      showErrorSnackBar(error instanceof Error ? error.message : String(error));
      return;
    }
    if (result === SCAN_CANCELLED) return;
    this.setScanResult(result);
  }

  /** "Submit". */
  submit(): void {
    if (this.trackingNumberController.text === '') {
      showErrorSnackBar("Tracking Number Can't Be Empty");
      return;
    }
    DialogHelper.hideKeyboard();
    // Not awaited: getTrackingDetails reports a failed request itself, so the caller has nothing
    // to handle.
    void this.getTrackingDetails();
  }

  async getTrackingDetails(): Promise<void> {
    const isLatest = this.startLookup();
    // The address is built before the first wait, so a number or segment changed while the request
    // runs does not affect it.
    const url = trackingRequestUrl(api_constants.getTrackingInformationUrl, {
      companyId: AppEnvironments.trackingCompanyId ?? storedCompanyId(),
      customerCode: trackingCustomerCode(),
      searchSelected: this.searchSelected,
      number: this.trackingNumberController.text,
    });
    let answer: PlainAnswer;
    try {
      answer = await plainGet(url);
    } catch (error) {
      // A failed request that a later lookup has replaced stays silent, so no dialog appears over
      // the newer one.
      if (this.finishLookup(isLatest)) BaseController.handleError(error);
      return;
    }
    // A body that is not JSON becomes undefined instead of throwing, so the status can still be
    // judged below.
    const decoded = decodeJson(answer.body);
    debugLog('tracking answer', answer.status, decoded);
    if (!this.finishLookup(isLatest)) return;
    // Must come before trackedShipmentOf, which gives undefined for every status but 200. A 503
    // would otherwise tell the user that the shipment does not exist.
    if (serviceFailed(answer.status)) {
      showErrorSnackBar(SERVICE_NOT_ANSWERING);
      return;
    }
    const shipment = trackedShipmentOf(answer.status, decoded);
    if (shipment === undefined) showErrorSnackBar('Data Not Found');
    else this.showShipment(shipment);
  }

  private setScanResult(result: string): void {
    this.scanResult = result;
    this.trackingNumberController.setText(result);
  }

  /** A new lookup takes the last one's result off the screen, so it never shows under another number. */
  private startLookup(): () => boolean {
    // From here the checks held by earlier lookups answer false.
    const isLatest = this.lookups.begin();
    this.isLoading = true;
    this.showShipment(undefined);
    return isLatest;
  }

  /** False for the answer to a lookup that a later one has replaced. */
  private finishLookup(isLatest: () => boolean): boolean {
    // Leaves isLoading alone, since it now belongs to the newer lookup, which may still be
    // running.
    if (!isLatest()) return false;
    this.isLoading = false;
    return true;
  }

  private showShipment(shipment: TrackedShipment | undefined): void {
    // Without a shipment each field falls back to an empty text and the events to an empty list,
    // so one method both fills and clears the screen. A new result field must be set here too, or
    // it would outlive its shipment.
    this.chargeableWeight = shipment?.chargeableWeight ?? '';
    this.titleValue = shipment?.title ?? '';
    this.bookingDateValue = shipment?.bookingDate ?? '';
    this.toValue = shipment?.to ?? '';
    this.statusValue = shipment?.status ?? '';
    this.fromValue = shipment?.from ?? '';
    this.docketEvents = shipment?.events ?? [];
  }
}
