import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import type { DeliveryBoys } from '@/models/delivery_boys';
import { failureMessage } from '@/responses/failure_message';
import { fetchDeliveryBoysResponseFromJson } from '@/responses/fetch_delivery_boys_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';

/** The delivery staff of one hub, fetched once per opening of the staff picker, and its search. */
export class DeliveryBoysBottomSheetController {
  searchController = new TextEditor();
  deliveryBoysList: readonly DeliveryBoys[] = [];
  hubId = '';
  filteredList: readonly DeliveryBoys[] = [];
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { deliveryBoysList: observableRef, filteredList: observableRef });
  }

  /** The opening for `hubId`: its staff asked for. Each opening has a controller of its own. */
  openFor(hubId: string): Promise<void> {
    this.hubId = hubId;
    return this.fetchAllDeliveryBoys();
  }

  async fetchAllDeliveryBoys(): Promise<void> {
    this.isLoading = true;
    const fields = { hub_id: this.hubId, ...userFields() };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getDeliveryBoyDataUrl, fields));
    runInAction(() => {
      this.isLoading = false;
    });
    if (body === undefined) return;
    const answer = tryRead(() => fetchDeliveryBoysResponseFromJson(body));
    if (answer?.success !== true) return showErrorSnackBar(failureMessage(body));
    runInAction(() => {
      this.deliveryBoysList = answer.data;
      // Whatever was typed while the answer was awaited still applies.
      this.filterResults(this.searchController.text);
    });
  }

  /** Keeps the staff whose name contains the query in any case, in list order; only the name is searched. */
  filterResults(query: string): void {
    if (query === '') {
      this.filteredList = this.deliveryBoysList;
      return;
    }
    const needle = query.toLowerCase();
    this.filteredList = this.deliveryBoysList.filter((member) => (member.name ?? '').toLowerCase().includes(needle));
  }

  /** Clears the search box, then closes the sheet with `member`. */
  performBackTask(member: DeliveryBoys, close: (member: DeliveryBoys) => void): void {
    this.searchController.clear();
    close(member);
  }
}
