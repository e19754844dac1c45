/*
 * Shows one ticket with its main fields, a box for a new comment and the comments so far. The
 * controller holds the state: the effect asks it to load the comments, the button asks it to send
 * one, and the observer wrapper redraws the page when the list or the busy flag changes. The
 * ticket's own fields come from the row passed in and are not fetched again here.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleCustom, textStyleForMedium, textStyleForSmallButton } from '@/helper/text_styles';
import type { TicketsData } from '@/responses/fetch_all_tickets_response';
import { h, sp, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';
import { CommentCard } from './comment_card';
import { longDate } from './long_date';
import { TicketDetailsScreenController } from './ticket_detail_screen_controller';

/**
 * The order here is the order on screen. Each title also serves as the React key of its row, so no
 * two may be equal.
 */
const detailLines = (t: TicketsData): [string, string][] => [
  ['Ticket Type', t.tickettype_code],
  ['Docket Number', t.docket_no],
  ['Invoice Number', t.invoice_no],
  ['Description', t.description],
  ['Created By', t.created_by_portal],
  ['Created Date', longDate(t.created_date)],
  ['Ticket Status', t.status],
];

/**
 * Both styles are computed once, when the module loads, and shared by all rows.
 */
const lineTitle = textStyleCustom(400, sp(10), { color: palette.secondaryText });
const lineValue = textStyleCustom(700, sp(13), { color: palette.text });

/** "Ticket: " and its number: the ticket's main fields, its comments, and a new comment. */
export const TicketDetailsScreen = observer(function TicketDetailsScreen({ ticket }: { ticket: TicketsData }) {
  const c = useController(() => new TicketDetailsScreenController(ticket));
  // The controller loads only on its first onInit, so running this effect again for the same
  // controller sends no second request. The promise is discarded with void because an effect may
  // return nothing but a cleanup function.
  useEffect(() => {
    void c.onInit();
  }, [c]);
  // Comment keys join the id with the position, so two comments with the same id still get
  // distinct keys.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={`Ticket: ${c.ticketNumber}`} /></div>
      <div className="app-page-body" style={{ padding: `${h(10)}px ${paddingHorizontal()}px` }}>
        {detailLines(c.ticketDetails).map(([title, value]) => (
          <DetailsLineItemWidget key={title} title={title} value={value} cardColor={palette.white} titleStyle={lineTitle} valueStyle={lineValue} />
        ))}
        {addVerticalSpacing(h(14))}
        <h2 style={{ ...textStyleForMedium(palette.text), textAlign: 'center', margin: 0 }}>Comments</h2>
        {addVerticalSpacing(h(8))}
        <div style={{ ...textStyleForMedium(palette.text), padding: `${h(4)}px 0` }}>Add New Comment</div>
        <CustomInputTextField controller={c.commentController} hint="Enter Comment Here..." keyboardType="multiline" maxLines={2} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <div style={{ width: w(144) }}>
            <CustomElevatedButton text="Submit" isEnabled textStyle={textStyleForSmallButton(palette.white)}
              onTap={() => {
                DialogHelper.hideKeyboard();
                // The button stays enabled throughout; addComment itself turns away blank text and
                // a tap made while a comment is being sent.
                void c.addComment();
              }} />
          </div>
        </div>
        <CustomCircularProgressBar visible={c.isAddCommentLoading} />
        {addVerticalSpacing(h(8))}
        {c.commentsList.map((comment, index) => <CommentCard key={`${comment.id}-${String(index)}`} comment={comment} />)}
        {addVerticalSpacing(h(16))}
      </div>
    </div>
  );
});
