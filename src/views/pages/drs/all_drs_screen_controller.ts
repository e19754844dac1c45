import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import type { PagedRows } from '@/helper/paged_list';
import { showErrorSnackBar } from '@/helper/snackbars';
import { tenantHas } from '@/helper/tenant';
import { fetchAllDrsResponseFromJson, type AllDrsData } from '@/responses/fetch_all_drs_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { storedCompanyId, storedUserId } from '@/services/uploads/stored_ids';
import { defaultDeliveryDeps, type DeliveryDeps } from './delivery_deps';

// A first page of this many run sheets or fewer is the whole list.
const SHORT_FIRST_PAGE = 5;

/** The run sheets, page by page, from the first. */
export class AllDrsScreenController {
  allDrsList: AllDrsData[] = [];
  /** The first page is on its way: the screen shows only its indicator. */
  isFirstLoading = true;
  /** The page the next fetch asks for. */
  pageNumber = 1;
  noMoreData = false;
  /** A fetch runs: no second one starts. */
  isLoading = false;
  private started = false;

  constructor(
    readonly isEdit: boolean,
    private readonly deps: Pick<DeliveryDeps, 'openLink'> = defaultDeliveryDeps,
  ) {
    makeAutoObservable<AllDrsScreenController, 'deps' | 'started'>(this, { isEdit: false, deps: false, started: false });
  }

  /** The first page; runs once. */
  onInit(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.fetchAllDrs();
  }

  /** Fetches the page `pageNumber` and appends it. A failure or an unsuccessful answer ends the paging. */
  async fetchAllDrs(): Promise<void> {
    if (this.isLoading) return;
    const page = this.pageNumber;
    this.setLoading(true);
    const fields = { user_id: storedUserId(), company_id: storedCompanyId(), page: String(page) };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getAllDrsUrl, fields));
    this.settle(page, body);
  }

  /** The end of the list came into view. */
  loadMore(): Promise<void> {
    return this.noMoreData ? Promise.resolve() : this.fetchAllDrs();
  }

  /** What the paged list widget shows; the first page's failure is told by "No More Data Is Available". */
  get list(): PagedRows<AllDrsData> {
    return {
      rows: this.allDrsList,
      isLoading: this.isFirstLoading,
      noMoreData: this.noMoreData,
      firstPageFailed: false,
      loadMore: () => this.loadMore(),
      retry: () => this.fetchAllDrs(),
    };
  }

  /** Only this tenant's run sheets carry a document, and only a web link is opened. */
  pdfLinkOf(sheet: AllDrsData): string | undefined {
    const link = sheet.drs_pdf_url;
    if (!tenantHas('QUILMAR') || !URL.canParse(link)) return undefined;
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:' ? link : undefined;
  }

  /** The chip: a link that cannot be opened changes nothing. */
  async openPdf(link: string): Promise<void> {
    await this.deps.openLink(link).catch(() => undefined);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    if (value && this.pageNumber === 1) this.isFirstLoading = true;
  }

  private settle(page: number, body: string | undefined): void {
    if (page === 1) this.isFirstLoading = false;
    this.isLoading = false;
    if (body === undefined) {
      this.noMoreData = true;
      return;
    }
    const answer = tryRead(() => fetchAllDrsResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar('Some Error Occurred');
      this.noMoreData = true;
      return;
    }
    this.allDrsList = [...this.allDrsList, ...answer.data];
    // A later page that brings nothing is past the end.
    const ended = page === 1 ? this.allDrsList.length <= SHORT_FIRST_PAGE : answer.data.length === 0;
    if (ended) this.noMoreData = true;
    else this.pageNumber = page + 1;
  }
}
