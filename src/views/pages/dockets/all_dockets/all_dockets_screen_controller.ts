import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { PagedList, pagesSizedByFirst } from '@/helper/paged_list';
import { scanCode } from '@/helper/scan_code';
import { showErrorSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { fetchAllDocketsResponseFromJson, type AllDocketItem } from '@/responses/fetch_all_dockets_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { isWebLink } from '@/helper/web_link';
import { userFields } from '@/services/stored_ids';

// A first page of this many dockets or fewer is the whole list; servers page the list by different sizes.
const SHORT_FIRST_PAGE = 5;

/** What the docket list asks of the phone; tests give narrow fakes. */
export interface AllDocketsDeps {
  /** The scanned text, or "-1" when cancelled; rejects when the scanner fails. */
  scanBarcode(): Promise<string>;
  /** Opens a link outside the app; rejects when it cannot. */
  openLink(url: string): Promise<void>;
}

export const defaultAllDocketsDeps: AllDocketsDeps = {
  scanBarcode: async () => (await import('@/platform/barcode_scanner')).scanBarcode(),
  openLink: async (url) => (await import('@/helper/screen_helpers')).launchUrlOnBrowser(url),
};

/** The paged docket list with its search by AWB number, typed or scanned. */
export class AllDocketsScreenController {
  readonly searchController = new TextEditor();
  /** The last scanned code that was searched for. */
  scannedValue = '';
  /** Shown from the first answer that brings dockets on. */
  isSearchVisible = false;
  /** Pages of the search that started the list: a phrase typed since is not sent until "Search". */
  readonly dockets: PagedList<AllDocketItem>;

  constructor(private readonly deps: AllDocketsDeps = defaultAllDocketsDeps) {
    this.dockets = new PagedList('', { isLastPage: pagesSizedByFirst(SHORT_FIRST_PAGE), fetchPage: (page, phrase) => this.fetchAllDockets(page, phrase) });
    makeAutoObservable<AllDocketsScreenController, 'deps'>(this, { dockets: false, deps: false });
  }

  /** The first page, without a phrase; runs once. */
  onInit(): Promise<void> {
    return this.dockets.start();
  }

  /** One page; a failure is reported here and yields nothing. */
  async fetchAllDockets(page: number, phrase: string): Promise<readonly AllDocketItem[] | undefined> {
    const fields: Record<string, string> = {
      ...userFields(),
      page: String(page),
    };
    if (phrase !== '') fields.phrase = phrase;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getAllDocketsUrl, fields));
    if (body === undefined) return undefined;
    const answer = tryRead(() => fetchAllDocketsResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar('Some Error Occurred, Please Try Again');
      return undefined;
    }
    this.showSearch();
    return answer.data;
  }

  /** "Search": the list starts over for the typed phrase, also while a page is loading. */
  search(): Promise<void> {
    const phrase = this.searchController.text;
    if (phrase === '') {
      showErrorSnackBar('Give Some Input');
      return Promise.resolve();
    }
    return this.dockets.search(phrase);
  }

  async scanBarcodeNormal(): Promise<void> {
    const code = await scanCode(this.deps.scanBarcode);
    if (code === undefined) return;
    await this.searchScanned(code);
  }

  private searchScanned(code: string): Promise<void> {
    this.scannedValue = code;
    this.searchController.setText(code);
    return this.dockets.search(code);
  }

  /** A document chip: web links open outside the app; anything else, or a failure, shows nothing. */
  async openDocument(link: string): Promise<void> {
    if (!isWebLink(link)) return;
    await this.deps.openLink(link).catch(() => undefined);
  }

  private showSearch(): void {
    this.isSearchVisible = true;
  }
}
