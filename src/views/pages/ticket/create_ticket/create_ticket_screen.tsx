/*
 * Lays out the form for raising a ticket and wires each input to the controller, which holds all
 * the form's state. The four pickers come from a table, and a tap on one hands its title and
 * stored list to the controller, whose change to the text editor then shows in the field. Text
 * inputs write into their editors directly, and the photo tile reports additions and removals.
 * Submitting passes no values, because the controller reads them from its own fields.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForMedium, textStyleForSmallButton } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PhotoTile } from '@/views/widgets/photo_tile';
import { PickerField } from '@/views/widgets/picker_field';
import { CreateTicketScreenController, ticketPickerList, type TicketPickerTitle } from './create_ticket_screen_controller';

/**
 * One row of the picker table. `title` does three jobs: React key, heading of the sheet and
 * selector of the stored list, so it must be unique in the table.
 */
interface Picker {
  label: string;
  hint: string;
  title: TicketPickerTitle;
  /**
   * A function rather than an editor, because the table is built once per module while each opened
   * form has its own controller.
   */
  field: (c: CreateTicketScreenController) => TextEditor;
}

/**
 * The order here is the order on the screen. A new entry also needs its title in
 * `TicketPickerTitle`, with a case in `ticketPickerList` and in the controller's `fill`.
 */
const pickers: readonly Picker[] = [
  { label: 'Customer', hint: 'Select Customer', title: 'Select Customer', field: (c) => c.customerNameController },
  { label: 'Ticket Type', hint: 'Ticket Type', title: 'Select Ticket Type', field: (c) => c.ticketTypeController },
  { label: 'Ticket Sub Type', hint: 'Ticket Sub Type', title: 'Select Ticket Sub Type', field: (c) => c.ticketSubTypeController },
  { label: 'Ticket Status', hint: 'Ticket Status', title: 'Select Ticket Status', field: (c) => c.ticketStatusController },
];

/**
 * Called as a plain function, so the scaled padding is worked out at each render.
 */
const heading = (text: string) => <div style={{ ...textStyleForMedium(palette.text), padding: `${h(6)}px 0` }}>{text}</div>;

/** "Raise Ticket": the ticket's customer, kind and status from the stored lists, what it is about, and a photo. */
export const CreateTicketScreen = observer(function CreateTicketScreen() {
  // The stored list is looked up inside the tap handler, not at render, so a picker offers what is
  // stored at that moment.
  const c = useController(() => new CreateTicketScreenController());
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Raise Ticket" /></div>
      <div className="app-page-body" style={{ padding: `${h(12)}px ${paddingHorizontal()}px` }}>
        {pickers.map((p) => (
          <PickerField key={p.title} controller={p.field(c)} label={p.label} hint={p.hint}
            onOpen={() => void c.showMasterDataBottomSheet(p.title, ticketPickerList(p.title))} />
        ))}
        <CustomInputTextField controller={c.docketNumberController} label="Docket Number" hint="Enter Docket Number Here..." maxLines={1} />
        <CustomInputTextField controller={c.invoiceNumberController} label="Invoice Number" hint="Enter Invoice Number Here..." maxLines={1} />
        {heading('Description')}
        <CustomInputTextField controller={c.descriptionController} hint="Enter Description Here..." keyboardType="multiline" maxLines={5} />
        {heading('Add On Attachment')}
        <PhotoTile name="Attachment" path={c.attachmentImagePath} icon={w(36)} badge={h(20)}
          frame={{ box: { width: w(100), height: w(100) }, photo: { width: w(100), height: w(100) }, cell: { width: w(108), height: w(108) } }}
          onAdd={(source) => void c.selectAttachmentImage(source)} onRemove={() => c.removeAttachmentImage()} />
        {addVerticalSpacing(h(10))}
        <CustomCircularProgressBar visible={c.isLoading} />
        {addVerticalSpacing(h(10))}
        <CustomElevatedButton text="Submit" isEnabled textStyle={textStyleForSmallButton(palette.white)}
          onTap={() => {
            // Puts the keyboard away before the upload starts, so it does not cover the progress
            // bar or a message.
            DialogHelper.hideKeyboard();
            // Not awaited: the controller shows the outcome itself and ignores a further tap while
            // its upload runs, which is why the button can stay enabled.
            void c.createTicketRequestOnServer();
          }} />
        {addVerticalSpacing(h(20))}
      </div>
    </div>
  );
});
