/*
 * Looks up the places behind a pincode and keeps them for the screen to list. A tap on "Search"
 * checks the inputs, posts them and hands the body to one method that updates the list and the
 * flags. The service comes from a picker that is passed in, so a test can replace the bottom
 * sheet. For one tenant the service is neither asked for nor sent, and its answers replace the
 * list instead of extending it.
 */
import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { showErrorSnackBar } from '@/helper/snackbars';
import { tenantHas } from '@/helper/tenant';
import { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { fetchPincodeResponseFromJson, type PincodeDetails } from '@/responses/fetch_pincode_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** Opens the master-record picker; resolves to the record tapped, or an empty one after "Close". */
export type PickRecord = (title: string, list: readonly SyncData[]) => Promise<SyncData>;

/**
 * The sheet's module is imported at the first pick, so building the controller does not load it.
 */
const masterSheet: PickRecord = async (title, list) =>
  (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list);

// One tenant's server knows places by pincode alone, and answers with all of them.
const withoutService = (): boolean => tenantHas('CORVANEX');

/** The pincode finder: a pincode and a service give the places the server knows. */
export class PincodeFinderScreenController {
  readonly serviceController = new TextEditor();
  readonly pincodeController = new TextEditor();
  /**
   * The id is what the server gets; the text field beside it holds the record's code.
   */
  serviceId = '';
  isLoading = false;
  hasResult = false;
  pincodeResults: PincodeDetails[] = [];

  constructor(private readonly pickRecord: PickRecord = masterSheet) {
    // The picker is a plain dependency, not state, so MobX is told to leave it alone.
    makeAutoObservable<this, 'pickRecord'>(this, { pickRecord: false });
  }

  get asksForService(): boolean {
    return !withoutService();
  }

  async showMasterDataBottomSheet(list: readonly SyncData[]): Promise<void> {
    // "Close" yields an empty record, and applying it clears both the code and the id, so the next
    // search asks for a service again.
    const picked = await this.pickRecord('Select Service', list);
    this.applyService(picked);
  }

  /** "Search": the service first, then the pincode. */
  search(): void {
    if (this.serviceController.text === '' && this.asksForService) {
      showErrorSnackBar('Please Select Service');
      return;
    }
    if (this.pincodeController.text === '') {
      showErrorSnackBar('Please Enter a Pincode');
      return;
    }
    DialogHelper.hideKeyboard();
    void this.fetchPincodeDetails();
  }

  async fetchPincodeDetails(): Promise<void> {
    this.isLoading = true;
    const fields: Record<string, string> = {
      ...userFields(),
      pincode: this.pincodeController.text,
    };
    // Left out altogether, not sent empty, for the tenant that has no service.
    if (this.asksForService) fields.service_id = this.serviceId;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.pincodeDetailsUrl, fields));
    // Code after an await runs outside the MobX action that started it, so the state changes sit
    // in a method of their own, which makeAutoObservable wraps.
    this.applyAnswer(body);
  }

  private applyService(record: SyncData): void {
    this.serviceController.setText(record.code ?? '');
    this.serviceId = record.id ?? '';
  }

  private applyAnswer(body: string | undefined): void {
    this.isLoading = false;
    if (body === undefined) {
      // The list stays, hidden, and shows again with the next search's place.
      this.hasResult = false;
      return;
    }
    const answer = tryRead(() => fetchPincodeResponseFromJson(body));
    // An unreadable body gives undefined and fails this test just as success false does; the list
    // and hasResult keep their values.
    if (answer?.success !== true) {
      showErrorSnackBar(SOME_ERROR);
      return;
    }
    this.hasResult = true;
    // Places add up from search to search: two found first and one found next make a list of
    // three. The tenant without a service gets just the newest answer.
    this.pincodeResults = withoutService() ? [...answer.places] : [...this.pincodeResults, ...answer.places];
  }
}
