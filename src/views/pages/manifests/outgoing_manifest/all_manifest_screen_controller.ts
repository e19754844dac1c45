import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import type { PagedRows } from '@/helper/paged_list';
import { SessionManager } from '@/helper/session_manager';
import { showErrorSnackBar } from '@/helper/snackbars';
import { fetchAllOutgoingManifestResponseFromJson, type ManifestData } from '@/responses/fetch_all_outgoing_manifest_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { isWebLink } from '@/helper/web_link';

/** A first page of this many rows or fewer is all there is. */
const SHORT_FIRST_PAGE = 5;

/** What the manifest list asks of the phone; tests give narrow fakes. */
export interface AllManifestDeps {
  /** Opens a link outside the app; rejects with the reason when it cannot. */
  openLink(url: string): Promise<void>;
}

export const defaultAllManifestDeps: AllManifestDeps = {
  openLink: async (url) => (await import('@/helper/screen_helpers')).launchUrlOnBrowser(url),
};

/**
 * The outgoing manifests, page by page from 1. Paging ends after a first page of five rows or fewer,
 * an empty later page, or a page that could not be had; a later page is asked for at the end of the list.
 */
export class AllManifestScreenController implements PagedRows<ManifestData> {
  manifests: readonly ManifestData[] = [];
  isFirstPageLoading = true;
  /** The page to ask for next. */
  currentPage = 1;
  noMoreData = false;
  /** Guard: a page request runs. */
  isFetching = false;
  /** A failed page ends paging, so there is never a first page to retry. */
  readonly firstPageFailed = false;
  private started = false;

  constructor(private readonly deps: AllManifestDeps = defaultAllManifestDeps) {
    makeAutoObservable<AllManifestScreenController, 'deps' | 'started'>(this, { deps: false, started: false, firstPageFailed: false });
  }

  get rows(): readonly ManifestData[] {
    return this.manifests;
  }

  get isLoading(): boolean {
    return this.isFirstPageLoading;
  }

  /** The first page; runs once. */
  onInit(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.fetchAllManifest();
  }

  /** The end of the list: the next page, unless paging has ended. */
  loadMore(): Promise<void> {
    return this.noMoreData ? Promise.resolve() : this.fetchAllManifest();
  }

  /** Starts over from the first page. */
  retry(): Promise<void> {
    if (this.isFetching) return Promise.resolve();
    this.manifests = [];
    this.currentPage = 1;
    this.noMoreData = false;
    return this.fetchAllManifest();
  }

  /** One page; a second call while one runs does nothing. */
  async fetchAllManifest(): Promise<void> {
    if (this.isFetching) return;
    const page = this.currentPage;
    this.isFetching = true;
    if (page === 1) this.isFirstPageLoading = true;
    const fields = { user_id: SessionManager.getUserId() ?? 'null', company_id: SessionManager.getCompanyId() ?? 'null', page: String(page) };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getOutgoingManifestUrl, fields));
    this.settle(page, body);
  }

  /** A manifest card's PDF chip: web links open outside the app; anything else is not opened. */
  async openManifestPdf(url: string): Promise<void> {
    if (!isWebLink(url)) return;
    await this.deps.openLink(url).catch((error: unknown) => showErrorSnackBar(error instanceof Error ? error.message : String(error)));
  }

  private settle(page: number, body: string | undefined): void {
    if (page === 1) this.isFirstPageLoading = false;
    // The client has shown what went wrong.
    if (body === undefined) return this.endPaging();
    const answer = tryRead(() => fetchAllOutgoingManifestResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar('Some Error Occurred');
      return this.endPaging();
    }
    this.manifests = [...this.manifests, ...answer.data];
    const shortFirstPage = page === 1 && this.manifests.length <= SHORT_FIRST_PAGE;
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
