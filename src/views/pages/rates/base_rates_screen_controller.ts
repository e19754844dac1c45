/*
 * Holds the inputs of a rate calculation, posts them to the customer or the vendor endpoint and
 * keeps the lines that come back. Picked master records fill the text fields, with the sheet's
 * title deciding which field a record goes to. Both fetches share one request method, which drops
 * answers overtaken by a newer request and looks after the loading flag. Vendor rates are kept
 * twice, whole and filtered, so the search field can narrow them without another request.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { format } from 'date-fns';
import { api_constants } from '@/helper/api_constants';
import { LatestRequest } from '@/helper/latest_request';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar } from '@/helper/snackbars';
import { tenantHas } from '@/helper/tenant';
import { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { customerRatesResponseFromJson, type RateItem } from '@/responses/customer_rates_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient, type FormFields } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { defaultReportScreenDeps, type ReportScreenDeps } from '@/views/pages/report_screen_deps';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** The rate calculators, customer and vendor: each screen keeps an instance of its own. */
export class BaseRatesScreenController {
  readonly originController = new TextEditor();
  readonly destinationController = new TextEditor();
  readonly serviceController = new TextEditor();
  readonly customerController = new TextEditor();
  readonly productController = new TextEditor();
  readonly weightController = new TextEditor();
  readonly pcsController = new TextEditor();
  readonly searchController = new TextEditor();
  customerRates: readonly RateItem[] = [];
  vendorRates: readonly RateItem[] = [];
  /**
   * What is left of vendorRates after the search text; it is always derived from the full list, so
   * clearing the text brings every line back.
   */
  filteredVendorRates: readonly RateItem[] = [];
  isLoading = false;
  serviceId = '';
  /** The picked customer's location, "" when it has none. */
  private customerLocation = '';
  /**
   * Numbers the requests of this instance, whichever of the two fetches starts them.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly deps: ReportScreenDeps = defaultReportScreenDeps) {
    // The dependencies and the request counter are no screen state, so they stay out of MobX.
    makeAutoObservable<BaseRatesScreenController, 'deps' | 'latest'>(this, { deps: false, latest: false });
  }

  async showMasterDataBottomSheet(title: string, list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord(title, list);
    this.applyPicked(title, picked);
  }

  private applyPicked(title: string, record: SyncData): void {
    const code = record.code;
    // "Close" gives a record without a code.
    if (code === undefined || code === '') return;
    // The title doubles as the key, so a caller must pass it exactly as written here; any other
    // title leaves the fields unchanged.
    switch (title) {
      case 'Select Customer':
        this.customerController.setText(code);
        // A customer without a location takes none rather than keep the previous customer's.
        this.customerLocation = record.location_code ?? '';
        this.originController.setText(this.customerLocation);
        break;
      case 'Select Origin':
        // A hand-picked origin does not touch customerLocation, so a customer without a location
        // can have the origin picked again.
        this.originController.setText(code);
        break;
      case 'Select Destination':
        this.destinationController.setText(code);
        break;
      case 'Select Service':
        this.serviceController.setText(code);
        if (record.id !== undefined) this.serviceId = record.id;
        break;
      case 'Select Product Type':
        this.productController.setText(code);
        break;
    }
  }

  /**
   * The customer screen's origin is the customer's location; it is picked by hand only where the
   * firm allows it, or when the customer has no location, so a rate is never asked from nowhere.
   */
  async onCustomerOriginTapped(): Promise<void> {
    // For this tenant both checks are skipped, and the picker opens even with no customer chosen.
    if (!tenantHas('ZENTARO-POST')) {
      if (this.customerController.text === '') return showErrorSnackBar('Select Customer First');
      // The origin was already filled in when the customer was picked, so the tap does nothing.
      if (this.customerLocation !== '') return;
    }
    await this.showMasterDataBottomSheet('Select Origin', SessionManager.getLocationsList());
  }

  async fetchCustomerRates(): Promise<void> {
    const rates = await this.fetchRates(api_constants.getCustomerRatesUrl, {
      product_code: this.productController.text,
      destination_code: this.destinationController.text,
      booking_date: this.bookingDate(),
      customer_code: this.customerController.text,
      pcs: this.pcsController.text,
      actual_weight: this.weightController.text,
      origin_code: this.originController.text,
      ...userFields(),
    });
    // Undefined keeps the earlier rates, while a successful but empty answer replaces them with an
    // empty list. The await has left the action, hence runInAction.
    if (rates !== undefined) runInAction(() => { this.customerRates = rates; });
  }

  async fetchVendorRates(): Promise<void> {
    const rates = await this.fetchRates(api_constants.getVendorRatesUrl, {
      origin_code: this.originController.text,
      product_code: this.productController.text,
      destination_code: this.destinationController.text,
      booking_date: this.bookingDate(),
      pcs: this.pcsController.text,
      actual_weight: this.weightController.text,
      ...userFields(),
      service_id: this.serviceId,
    });
    if (rates === undefined) return;
    // Both lists change in one action, so no observer sees new rates beside an old filtered list.
    runInAction(() => {
      this.vendorRates = rates;
      // A new answer shows whole, whatever the search field still holds.
      this.filteredVendorRates = rates;
    });
  }

  filterVendorRatesResults(text: string): void {
    // Matching ignores case and accepts a part of the code or the name: "ex" finds a line with
    // code "EXP" as well as one named "Apex".
    const needle = text.toLowerCase();
    this.filteredVendorRates = needle === ''
      ? this.vendorRates
      : this.vendorRates.filter((item) => item.code.toLowerCase().includes(needle) || item.name.toLowerCase().includes(needle));
  }

  private bookingDate(): string {
    // Today's date in the device's time zone; a clock passed in through deps lets a test fix it.
    return format(this.deps.now(), 'yyyy-MM-dd');
  }

  /** The lines of a successful answer to the newest request; undefined otherwise. */
  private async fetchRates(url: string, fields: FormFields): Promise<readonly RateItem[] | undefined> {
    // Must come before the await, since it marks this request as the newest and makes any earlier
    // one stale.
    const isNewest = this.latest.begin();
    this.isLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields));
    // Checked before isLoading is touched. If A is followed by B and A answers first, A stops here
    // and the loading flag stays on until B is done.
    if (!isNewest()) return undefined;
    runInAction(() => { this.isLoading = false; });
    if (body === undefined) return undefined;
    const answer = tryRead(() => customerRatesResponseFromJson(body));
    // Only a body that cannot be read is reported here; an answer with success false returns
    // undefined without a snackbar.
    if (answer === undefined) {
      showErrorSnackBar(SOME_ERROR);
      return undefined;
    }
    return answer.success ? answer.data : undefined;
  }
}
