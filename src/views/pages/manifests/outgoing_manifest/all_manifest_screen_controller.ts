import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { PagedList, shortFirstPageOf, type PagedRows } from '@/helper/paged_list';
import { showErrorSnackBar } from '@/helper/snackbars';
import { fetchAllOutgoingManifestResponseFromJson, type ManifestData } from '@/responses/fetch_all_outgoing_manifest_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { isWebLink } from '@/helper/web_link';
import { userFields } from '@/services/stored_ids';
import { SOME_ERROR } from '@/helper/reusable_strings';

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
export class AllManifestScreenController {
  private readonly pages = new PagedList<ManifestData, undefined>(undefined, {
    isLastPage: shortFirstPageOf(SHORT_FIRST_PAGE),
    failureEndsPaging: true,
    fetchPage: (page) => this.fetchAllManifest(page),
  });

  constructor(private readonly deps: AllManifestDeps = defaultAllManifestDeps) {
    makeAutoObservable<AllManifestScreenController, 'deps' | 'pages'>(this, { deps: false, pages: false });
  }

  get manifests(): readonly ManifestData[] {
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
  get list(): PagedRows<ManifestData> {
    return this.pages;
  }

  /** A manifest card's PDF chip: web links open outside the app; anything else is not opened. */
  async openManifestPdf(url: string): Promise<void> {
    if (!isWebLink(url)) return;
    await this.deps.openLink(url).catch((error: unknown) => showErrorSnackBar(error instanceof Error ? error.message : String(error)));
  }

  /** One page; an answer that is unsuccessful or unreadable is told here, and ends paging. */
  async fetchAllManifest(page: number): Promise<readonly ManifestData[] | undefined> {
    const fields = { ...userFields(), page: String(page) };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getOutgoingManifestUrl, fields));
    // The client has shown what went wrong.
    if (body === undefined) return undefined;
    const answer = tryRead(() => fetchAllOutgoingManifestResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar(SOME_ERROR);
      return undefined;
    }
    return answer.data;
  }
}
