import { makeObservable, observable, runInAction } from 'mobx';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { showErrorSnackBar } from '@/helper/snackbars';
import type { FetchDocketData, FetchDocketDataResponse } from '@/responses/fetch_docket_data_response';
import type { DocketDetails } from '@/models/docket_details';
import { defaultInScanDeps } from '@/views/pages/in_scan/in_scan_screen_controller';
import { inScanRules } from '@/views/pages/in_scan/in_scan_tenant';
import {
  incomingLookupCollectsParcels, incomingLookupUrl, postIncomingLookup, readIncomingLookup,
} from '@/views/pages/manifests/incoming_manifest/incoming_lookup';
import { IncomingRows, incomingRow } from '@/views/pages/manifests/incoming_manifest/incoming_rows';
import { confirmLeavingScan } from '@/views/widgets/parcel_scan/leave_scan_dialog';
import { ParcelScanController, type ParcelScanDeps } from '@/views/widgets/parcel_scan/parcel_scan_controller';
import { crossScanRequests } from './cross_scan_tenant';

const LEAVE_QUESTION = 'Are you sure want to go back without updating the Cross-Scan?';

/**
 * Books a docket's parcels through the cross-scan event. A number the server places on an incoming
 * manifest is received there instead, as a row sent with the other rows.
 */
export class CrossScanPageController extends ParcelScanController {
  /** The incoming rows stand in place of the parcel cards. */
  incomingMode = false;
  readonly incomingRowLabel = 'Awb Number';
  lastNumber = '';
  lastWeight = '';
  lastPieces = '';
  /** The docket or parcel of the last incoming row; kept apart from the docket on the cards, which the accept names. */
  lastId = '';
  lastManifestId = '';
  readonly rows: IncomingRows;

  constructor(deps: ParcelScanDeps = defaultInScanDeps) {
    super({
      rules: inScanRules(),
      requests: crossScanRequests,
      texts: { updated: 'Data Updated Successfully!', acceptQuestion: 'Make sure you check all the details!' },
      unloggedScans: true,
    }, deps);
    this.rows = new IncomingRows({ hideKeyboard: () => deps.hideKeyboard(), afterResults: () => this.afterResults() });
    makeObservable(this, {
      incomingMode: observable,
      lastNumber: observable,
      lastWeight: observable,
      lastPieces: observable,
      lastId: observable,
      lastManifestId: observable,
    });
  }

  protected override get otherWorkRunning(): boolean {
    return this.rows.isUploading;
  }

  get receivedRows() {
    return this.rows.receivedRows;
  }

  get itemsVisible(): boolean {
    return this.rows.itemsVisible;
  }

  /** While incoming rows are shown, a parcel that has its row already is refused as one on a card is. */
  override checkAddedParcelWithSameDocket(): boolean {
    return super.checkAddedParcelWithSameDocket() && !(this.incomingMode && this.rows.has(this.numberController.text));
  }

  protected override showDocket(data: FetchDocketData, items: readonly DocketDetails[], number: string, searchBy: string): void {
    runInAction(() => { this.incomingMode = false; });
    super.showDocket(data, items, number, searchBy);
  }

  /** A number the docket lookup cannot find may be on an incoming manifest: it is looked up there instead. */
  protected override async lookupRefused(answer: FetchDocketDataResponse, number: string, searchBy: string): Promise<boolean> {
    runInAction(() => { this.incomingMode = answer.incoming_api; });
    if (!answer.incoming_api) return false;
    await this.fetchInComingManifestDetails(number, searchBy);
    return true;
  }

  /** The incoming lookup of the number the docket lookup could not find; a success adds its row. */
  async fetchInComingManifestDetails(number = this.numberController.text, searchBy = this.searchByCode): Promise<void> {
    const body = await this.run(() => postIncomingLookup(incomingLookupUrl(), number, searchBy));
    if (body === undefined) return;
    const answer = readIncomingLookup(body, searchBy);
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    runInAction(() => {
      const { found } = answer;
      if (searchBy === this.rules.parcelNumberCode) {
        // Two taps pass the check before either answer arrives: the parcel gets one row.
        if (this.multiParcelMode && this.rows.has(found.number)) return;
        if (incomingLookupCollectsParcels()) this.multiParcelMode = true;
        this.pendingParcels = answer.pendingParcels;
      } else {
        this.multiParcelMode = false;
      }
      this.lastNumber = found.number;
      this.lastWeight = found.weight;
      this.lastPieces = found.pieces;
      this.lastId = found.id;
      this.lastManifestId = found.manifestId;
      this.rows.add(incomingRow(found, this.incomingRowLabel, new Date(), 1));
    });
  }

  updateInComingManifestDetails(): Promise<void> {
    return this.rows.updateInComingManifestDetails();
  }

  showIncomingManifestErrorBottomSheet(): Promise<void> {
    return this.rows.showIncomingManifestErrorBottomSheet();
  }

  /** The back arrow and the system back: cards or rows not yet sent are left only after asking. */
  override onBackPressed(): void {
    if (this.parcels.length > 0 || this.rows.receivedRows.length > 0) {
      void this.askBeforeLeaving();
      return;
    }
    this.deps.closeScreen();
  }

  /** "OK" puts a new home screen in place of this one, as the in-scan's does; what was on it goes with it. */
  private async askBeforeLeaving(): Promise<void> {
    if (await confirmLeavingScan(LEAVE_QUESTION)) this.deps.openHome?.();
  }

  /** After the verdicts: the rows sent are gone; with nothing left on screen the next docket may be looked up by any number. */
  private afterResults(): void {
    this.numberController.clear();
    if (this.rows.receivedRows.length > 0 || this.parcels.length > 0) return;
    runInAction(() => {
      this.multiParcelMode = false;
      this.pendingParcels = [];
    });
  }
}
