import { makeAutoObservable, runInAction } from 'mobx';
import { api_constants } from '@/helper/api_constants';
import { LatestRequest } from '@/helper/latest_request';
import { SOME_ERROR } from '@/helper/reusable_strings';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { TextEditor } from '@/helper/text_editor';
import { addCommentResponseFromJson } from '@/responses/add_commnet_response';
import { isDeclined } from '@/responses/declined_answer';
import type { TicketsData } from '@/responses/fetch_all_tickets_response';
import { fetchTicketCommentResponseFromJson, type CommentDatum } from '@/responses/fetch_ticket_comments_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** One ticket with its comments, and a new comment being written. */
export class TicketDetailsScreenController {
  readonly ticketNumber: string;
  readonly commentController = new TextEditor();
  commentsList: readonly CommentDatum[] = [];
  isAddCommentLoading = false;
  private started = false;
  // A list asked for before a comment was added must not replace the list asked for after it.
  private readonly commentsRequest = new LatestRequest();

  constructor(readonly ticketDetails: TicketsData) {
    this.ticketNumber = ticketDetails.ticket_no;
    makeAutoObservable<TicketDetailsScreenController, 'started' | 'commentsRequest'>(this, {
      ticketDetails: false, started: false, commentsRequest: false,
    });
  }

  /** The comments, once. */
  onInit(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.getAllComments();
  }

  /** The fields both requests begin with: who asks, and for which ticket of which customer. */
  private ticketFields(): Record<string, string> {
    const customer = this.ticketDetails.customer_id;
    return {
      user_id: storedUserId(),
      is_customer_portal: '2',
      company_id: storedCompanyId(),
      customer_id: customer,
      cust_code: customer,
      ticket_id: this.ticketDetails.id,
    };
  }

  /** Replaces the comments by the server's; a failure keeps those shown, and only an unreadable answer is remarked on. */
  async getAllComments(): Promise<void> {
    const isLatest = this.commentsRequest.begin();
    const fields = this.ticketFields();
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.fetchTicketCommentUrl, fields));
    if (body === undefined || !isLatest()) return;
    const answer = tryRead(() => fetchTicketCommentResponseFromJson(body));
    if (answer?.success !== true) {
      // The server declining to list them is not remarked on; an answer that cannot be read is.
      if (!isDeclined(body)) showErrorSnackBar(SOME_ERROR);
      return;
    }
    runInAction(() => {
      this.commentsList = answer.data.comment_data;
    });
  }

  /**
   * "Submit": sends the comment as typed, then shows the list with it and empties the field. A
   * comment of blanks alone is refused. The busy flag holds until the list has come again, so a
   * second tap cannot send the same comment while it is still in the field.
   */
  async addComment(): Promise<void> {
    if (this.isAddCommentLoading) return;
    const comment = this.commentController.text;
    if (comment.trim() === '') return showErrorSnackBar('Add some comment');
    this.isAddCommentLoading = true;
    try {
      await this.sendComment(comment);
    } finally {
      runInAction(() => {
        this.isAddCommentLoading = false;
      });
    }
  }

  private async sendComment(comment: string): Promise<void> {
    const fields = { ...this.ticketFields(), comment };
    const url = api_constants.uploadTicketCommentUrl;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, fields, 'ticket comment'));
    const answer = BaseController.readChange(body, addCommentResponseFromJson, 'ticket comment', url);
    if (answer === undefined) return;
    if (!answer.success) return showErrorSnackBar(SOME_ERROR);
    await this.getAllComments();
    this.commentController.clear();
    showSuccessSnackBar('Comment Added Successfully');
  }
}
