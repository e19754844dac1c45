import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { PagedList, shortFirstPageOf, type PagedRows } from '@/helper/paged_list';
import { showErrorSnackBar } from '@/helper/snackbars';
import { allPickupsResponseFromJson, type PickupSheetData } from '@/responses/all_pickups_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** A first page of this many sheets or fewer is all there is. */
const SHORT_FIRST_PAGE = 5;

/**
 * The pickup sheets, page by page from 1. Paging ends after a first page of five sheets or fewer, an
 * empty later page, or a page that could not be had or read; a later page is asked for at the end of the list.
 */
export class AllPickupSheetsScreenController {
  private readonly pages = new PagedList<PickupSheetData, undefined>(undefined, {
    isLastPage: shortFirstPageOf(SHORT_FIRST_PAGE),
    failureEndsPaging: true,
    fetchPage: (page) => this.fetchAllPickup(page),
  });

  constructor() {
    makeAutoObservable<AllPickupSheetsScreenController, 'pages'>(this, { pages: false });
  }

  get pickupSheets(): readonly PickupSheetData[] {
    return this.pages.rows;
  }

  /** The first page is on its way, or not yet asked for. */
  get isFirstPageLoading(): boolean {
    return this.pages.isLoading;
  }

  /** Guard: a page request runs. */
  get isFetching(): boolean {
    return this.pages.isFetching;
  }

  get noMoreData(): boolean {
    return this.pages.noMoreData;
  }

  /** The first page; runs once. */
  onInit(): Promise<void> {
    return this.pages.start();
  }

  /** The end of the list: the next page, unless paging has ended. */
  loadMore(): Promise<void> {
    return this.pages.loadMore();
  }

  /** What the paged list widget shows; a failed page ends paging, so there is never a first page to retry. */
  get list(): PagedRows<PickupSheetData> {
    return this.pages;
  }

  /** One page; an answer that is unsuccessful or unreadable is told here, and ends paging. */
  async fetchAllPickup(page: number): Promise<readonly PickupSheetData[] | undefined> {
    const fields = { ...userFields(), page: String(page) };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getAllPickupsUrl, fields));
    // The client has shown what went wrong.
    if (body === undefined) return undefined;
    const answer = tryRead(() => allPickupsResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar(SOME_ERROR);
      return undefined;
    }
    return answer.data;
  }
}
