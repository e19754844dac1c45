import { makeAutoObservable } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { fullPagesOf, PagedList } from '@/helper/paged_list';
import { showErrorSnackBar } from '@/helper/snackbars';
import { fetchAllTicketsResponseFromJson, type TicketsData } from '@/responses/fetch_all_tickets_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** The server sends the ticket list twenty at a time. */
export const TICKET_PAGE_SIZE = 20;

/** Ends paging when given as a page: fewer than a full page. */
const END_OF_LIST: readonly TicketsData[] = [];

/** The support tickets of the signed-in user, page by page. */
export class AllTicketsScreenController {
  readonly tickets = new PagedList<TicketsData>('', { isLastPage: fullPagesOf(TICKET_PAGE_SIZE), fetchPage: (page) => this.fetchAllTickets(page) });

  constructor() {
    makeAutoObservable(this, { tickets: false });
  }

  /** The first page; runs once. */
  onInit(): Promise<void> {
    return this.tickets.start();
  }

  /**
   * One page. A lost first page is said so with a way to retry; a lost later page, or an answer
   * that is unsuccessful or unreadable, ends paging with the tickets already shown.
   */
  async fetchAllTickets(page: number): Promise<readonly TicketsData[] | undefined> {
    const fields = {
      ...userFields(),
      page_no: String(page),
      is_customer_portal: '2',
    };
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.fetchAllTicketsUrl, fields));
    if (body === undefined) return page === 1 ? undefined : END_OF_LIST;
    const answer = tryRead(() => fetchAllTicketsResponseFromJson(body));
    if (answer?.success !== true) {
      showErrorSnackBar(SOME_ERROR);
      return END_OF_LIST;
    }
    return answer.data;
  }
}
