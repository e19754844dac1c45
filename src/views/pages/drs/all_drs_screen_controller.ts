import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { PagedList, shortFirstPageOf, type PagedRows } from '@/helper/paged_list';
import { showErrorSnackBar } from '@/helper/snackbars';
import { tenantHas } from '@/helper/tenant';
import { isWebLink } from '@/helper/web_link';
import { fetchAllDrsResponseFromJson, type AllDrsData } from '@/responses/fetch_all_drs_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { defaultDeliveryDeps, type DeliveryDeps } from './delivery_deps';
import { SOME_ERROR } from '@/helper/reusable_strings';

// A first page of this many run sheets or fewer is the whole list.
const SHORT_FIRST_PAGE = 5;

/** The run sheets, page by page, from the first. */
export class AllDrsScreenController {
  private readonly pages = new PagedList<AllDrsData, undefined>(undefined, {
    isLastPage: shortFirstPageOf(SHORT_FIRST_PAGE),
    failureEndsPaging: true,
    fetchPage: (page) => this.fetchAllDrs(page),
  });

  constructor(
    readonly isEdit: boolean,
    private readonly deps: Pick<DeliveryDeps, 'openLink'> = defaultDeliveryDeps,
  ) {
    makeAutoObservable<AllDrsScreenController, 'deps' | 'pages'>(this, { isEdit: false, deps: false, pages: false });
  }

  get allDrsList(): readonly AllDrsData[] {
    return this.pages.rows;
  }

  /** The first page is on its way, or not yet asked for: the screen shows only its indicator. */
  get isFirstLoading(): boolean {
    return this.pages.isLoading;
  }

  /** The page the next fetch asks for. */
  get pageNumber(): number {
    return this.pages.page;
  }

  get noMoreData(): boolean {
    return this.pages.noMoreData;
  }

  /** A fetch runs: no second one starts. */
  get isLoading(): boolean {
    return this.pages.isFetching;
  }

  /** The first page; runs once. */
  onInit(): Promise<void> {
    return this.pages.start();
  }

  /** The end of the list came into view. */
  loadMore(): Promise<void> {
    return this.pages.loadMore();
  }

  /** What the paged list widget shows; the first page's failure is told by "No More Data Is Available". */
  get list(): PagedRows<AllDrsData> {
    return this.pages;
  }

  /** Only this tenant's run sheets carry a document, and only a web link is opened. */
  pdfLinkOf(sheet: AllDrsData): string | undefined {
    const link = sheet.drs_pdf_url;
    return tenantHas('QUILMAR') && isWebLink(link) ? link : undefined;
  }

  /** The chip: a link that cannot be opened changes nothing. */
  async openPdf(link: string): Promise<void> {
    await this.deps.openLink(link).catch(() => undefined);
  }

  /** One page of run sheets. A failure or an unsuccessful answer ends the paging. */
  async fetchAllDrs(page: number): Promise<readonly AllDrsData[] | undefined> {
    const fields = { ...userFields(), page: String(page) };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getAllDrsUrl, fields));
    if (body === undefined) return undefined;
    const answer = tryRead(() => fetchAllDrsResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar(SOME_ERROR);
      return undefined;
    }
    return answer.data;
  }
}
