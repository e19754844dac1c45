import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import type { PagedRows } from '@/helper/paged_list';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar } from '@/helper/snackbars';
import { allPickupsResponseFromJson, type PickupSheetData } from '@/responses/all_pickups_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';

/** A first page of this many sheets or fewer is all there is. */
const SHORT_FIRST_PAGE = 5;

/**
 * The pickup sheets, page by page from 1. Paging ends after a first page of five sheets or fewer, an
 * empty later page, or a page that could not be had or read; a later page is asked for at the end of the list.
 */
export class AllPickupSheetsScreenController implements PagedRows<PickupSheetData> {
  pickupSheets: readonly PickupSheetData[] = [];
  isFirstPageLoading = true;
  /** The page to ask for next. */
  currentPage = 1;
  noMoreData = false;
  /** Guard: a page request runs. */
  isFetching = false;
  /** A failed page ends paging, so there is never a first page to retry. */
  readonly firstPageFailed = false;
  private started = false;

  constructor() {
    makeAutoObservable<AllPickupSheetsScreenController, 'started'>(this, { started: false, firstPageFailed: false });
  }

  get rows(): readonly PickupSheetData[] {
    return this.pickupSheets;
  }

  get isLoading(): boolean {
    return this.isFirstPageLoading;
  }

  /** The first page; runs once. */
  onInit(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.fetchAllPickup();
  }

  /** The end of the list: the next page, unless paging has ended. */
  loadMore(): Promise<void> {
    return this.noMoreData ? Promise.resolve() : this.fetchAllPickup();
  }

  /** Starts over from the first page. */
  retry(): Promise<void> {
    if (this.isFetching) return Promise.resolve();
    this.pickupSheets = [];
    this.currentPage = 1;
    this.noMoreData = false;
    return this.fetchAllPickup();
  }

  /** One page; a second call while one runs does nothing. */
  async fetchAllPickup(): Promise<void> {
    if (this.isFetching) return;
    const page = this.currentPage;
    this.isFetching = true;
    if (page === 1) this.isFirstPageLoading = true;
    const fields = { user_id: SessionManager.getUserId() ?? 'null', company_id: SessionManager.getCompanyId() ?? 'null', page: String(page) };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getAllPickupsUrl, fields));
    this.settle(page, body);
  }

  private settle(page: number, body: string | undefined): void {
    if (page === 1) this.isFirstPageLoading = false;
    // The client has shown what went wrong.
    if (body === undefined) return this.endPaging();
    const answer = tryRead(() => allPickupsResponseFromJson(body));
    // Asking again would only bring the same answer: the list keeps what it has and stops.
    if (answer?.success !== true) {
      showErrorSnackBar('Some Error Occurred');
      return this.endPaging();
    }
    this.pickupSheets = [...this.pickupSheets, ...answer.data];
    const shortFirstPage = page === 1 && this.pickupSheets.length <= SHORT_FIRST_PAGE;
    if (shortFirstPage || (page > 1 && answer.data.length === 0)) return this.endPaging();
    this.currentPage = page + 1;
    this.isFetching = false;
    this.noMoreData = false;
  }

  private endPaging(): void {
    this.isFetching = false;
    this.noMoreData = true;
  }
}
