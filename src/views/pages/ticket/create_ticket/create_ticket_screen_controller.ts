import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { SessionManager } from '@/helper/session_manager';
import { getImagePath } from '@/helper/screen_helpers';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { fileStore } from '@/platform/file_store';
import type { ImageSource } from '@/platform/image_picker';
import { navigation } from '@/platform/navigation';
import { screenRoutes } from '@/platform/screen_routes';
import { createNewIssueResponseFromJson } from '@/responses/create_new_issue_response';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** What the ticket form asks of the phone; tests give narrow fakes. */
export interface CreateTicketDeps {
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
  /** One photo, kept in the file store: its path, or "" when cancelled or failed (a failure is already shown). */
  getImagePath(source: ImageSource): Promise<string>;
  /** Replaces the whole navigation stack by a new home screen. */
  goHome(): Promise<void>;
}

export const defaultCreateTicketDeps: CreateTicketDeps = {
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
  // Loaded with the form: the browser opens its file chooser only shortly after the tap that asked for it.
  getImagePath,
  goHome: async () => navigation.clearAndPush(await screenRoutes.screen('home')),
};

/** The four pickers, by the title each sheet shows. */
export type TicketPickerTitle = 'Select Customer' | 'Select Ticket Type' | 'Select Ticket Sub Type' | 'Select Ticket Status';

/** The stored list a picker offers; empty before the first synchronisation. */
export function ticketPickerList(title: TicketPickerTitle): SyncData[] {
  switch (title) {
    case 'Select Customer': return SessionManager.getCustomersList();
    case 'Select Ticket Type': return SessionManager.getTicketTypeListList();
    case 'Select Ticket Sub Type': return SessionManager.getTicketSubTypeList();
    case 'Select Ticket Status': return SessionManager.getTicketStatusList();
  }
}

/** The form that raises a support ticket. */
export class CreateTicketScreenController {
  readonly customerNameController = new TextEditor();
  customerId = '';
  readonly ticketTypeController = new TextEditor();
  ticketTypeId = '';
  readonly ticketSubTypeController = new TextEditor();
  ticketSubTypeId = '';
  readonly ticketStatusController = new TextEditor();
  ticketStatusId = '';
  readonly docketNumberController = new TextEditor();
  readonly invoiceNumberController = new TextEditor();
  readonly descriptionController = new TextEditor();
  /** The attached photo's path in the file store; "" for none. */
  attachmentImagePath = '';
  isLoading = false;

  constructor(private readonly deps: CreateTicketDeps = defaultCreateTicketDeps) {
    makeAutoObservable<CreateTicketScreenController, 'deps'>(this, { deps: false });
  }

  /** Opens a picker; the record it closes with fills that field, and "Close" (an empty record) empties it. */
  async showMasterDataBottomSheet(title: TicketPickerTitle, list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord(title, list);
    runInAction(() => this.fill(title, picked));
  }

  private fill(title: TicketPickerTitle, record: SyncData): void {
    const id = record.id ?? '';
    switch (title) {
      case 'Select Customer':
        this.customerNameController.setText(record.name ?? '');
        this.customerId = id;
        break;
      case 'Select Ticket Type':
        this.ticketTypeController.setText(record.code ?? '');
        this.ticketTypeId = id;
        break;
      case 'Select Ticket Sub Type':
        this.ticketSubTypeController.setText(record.code ?? '');
        this.ticketSubTypeId = id;
        break;
      case 'Select Ticket Status':
        this.ticketStatusController.setText(record.name ?? '');
        this.ticketStatusId = id;
        break;
    }
  }

  /** A cancelled or failed pick keeps the photo already attached; a new one takes its place. */
  async selectAttachmentImage(source: ImageSource): Promise<void> {
    const path = await this.deps.getImagePath(source);
    if (path === '') return;
    void fileStore.discard([this.attachmentImagePath]);
    this.setAttachmentImagePath(path);
  }

  removeAttachmentImage(): void {
    void fileStore.discard([this.attachmentImagePath]);
    this.attachmentImagePath = '';
  }

  private setAttachmentImagePath(path: string): void {
    this.attachmentImagePath = path;
  }

  /**
   * "Submit": sends the form as it stands (nothing is required). A tap while an upload runs sends
   * nothing more; whatever goes wrong, the form keeps what was entered.
   */
  async createTicketRequestOnServer(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const params = {
      customerId: this.customerId,
      ticketType: this.ticketTypeId,
      swStatus: this.ticketStatusId,
      ticketSubType: this.ticketSubTypeId,
      docketNo: this.docketNumberController.text,
      invoiceNo: this.invoiceNumberController.text,
      description: this.descriptionController.text,
      ticketAttachment: this.attachmentImagePath,
    };
    const body = await BaseController.callServer(() => new BaseClient().postMultiPartCreateTicketServer(params));
    runInAction(() => {
      this.isLoading = false;
    });
    const answer = BaseController.readChange(body, createNewIssueResponseFromJson, 'ticket', api_constants.createTicketsUrl);
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    showSuccessSnackBar('Ticket Created Successfully');
    void fileStore.discard([params.ticketAttachment]);
    await this.deps.goHome();
  }
}
