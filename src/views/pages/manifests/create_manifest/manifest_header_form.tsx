/*
 * Draws the manifest header from tables of field descriptions plus a few blocks written out by
 * hand. During render, form.shows decides which entries appear, and an entry's editor function
 * picks the controller's text editor that the field works on, so the component holds no state of
 * its own. Typed text lands in those editors, while taps call controller methods for the date,
 * time, pickers, photo and creation. As an observer it draws again when observable controller
 * state that it has read changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleForMedium, textStyleForTitle } from '@/helper/text_styles';
import type { SyncData } from '@/models/sync_data';
import { h, w } from '@/platform/screen_scaler';
import type { ManifestSwitch } from '@/responses/fetch_new_manifest_settings_response';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PhotoTile } from '@/views/widgets/photo_tile';
import { PickerField } from '@/views/widgets/picker_field';
import type { CreateUpdateManifestScreenController } from './create_update_manifest_screen_controller';

type Form = CreateUpdateManifestScreenController;

interface Picker {
  /**
   * The row is drawn while form.shows answers true for this switch.
   */
  shown: ManifestSwitch;
  /**
   * Doubles as the React key, so two rows must not share a label.
   */
  label: string;
  hint: string;
  /**
   * Heading of the sheet that opens, which may differ from the label: "To Vendor" opens "Select
   * Vendor".
   */
  title: string;
  /**
   * A function, so that the list is read from SessionManager when the field is tapped and not once
   * when the module loads.
   */
  list: () => readonly SyncData[];
  /**
   * Takes the form as an argument because the table is built once for the module, before there is
   * a form to point at.
   */
  editor: (form: Form) => TextEditor;
}

/**
 * Array order is screen order. With show_co_vendor_code on and the other switches here off, "To
 * Vendor" is the one picker drawn.
 */
const pickers: readonly Picker[] = [
  { shown: 'show_vendor_code', label: 'Service', hint: 'Select Service', title: 'Select Service', list: () => SessionManager.getVendorsList(), editor: (f) => f.serviceController },
  { shown: 'show_forwarder_field', label: 'Forwarder', hint: 'Select Forwarder', title: 'Select Forwarder', list: () => SessionManager.getForwarderList(), editor: (f) => f.forwarderController },
  { shown: 'show_co_vendor_code', label: 'To Vendor', hint: 'Select To Vendor', title: 'Select Vendor', list: () => SessionManager.getCoVendorList(), editor: (f) => f.toVendorController },
  { shown: 'show_origin_hub_code', label: 'Origin Hub', hint: 'Select Origin Hub', title: 'Select Origin Hub', list: () => SessionManager.getAssignedHubList(), editor: (f) => f.originHubController },
  { shown: 'show_destination_hub_code', label: 'Destination Hub', hint: 'Select Destination Hub', title: 'Select Destination Hub', list: () => SessionManager.getHubsList(), editor: (f) => f.destinationHubController },
];

const textFields: readonly { shown: ManifestSwitch; label: string; editor: (form: Form) => TextEditor }[] = [
  { shown: 'show_flight_no', label: 'Flight No', editor: (f) => f.flightNoController },
  { shown: 'show_run_number', label: 'Run Number', editor: (f) => f.runNumberController },
];

/**
 * Kept apart from textFields because the MAWB block stands between the two; merged into one list,
 * these fields would move above it.
 */
const laterTextFields: readonly { shown: ManifestSwitch; label: string; editor: (form: Form) => TextEditor }[] = [
  { shown: 'show_vendor_delivery_code', label: 'Vendor CD', editor: (f) => f.vendorCdController },
  { shown: 'show_line_haul_vendor', label: 'Line Haul Vendor', editor: (f) => f.lineHaulVendorController },
  { shown: 'show_master_edi_bag_no', label: 'Master EDI Bag Number', editor: (f) => f.masterEdiBagNoController },
];

const Title = ({ children }: { children: ReactNode }) => <div style={{ ...textStyleForTitle(palette.text), marginBottom: h(12) }}>{children}</div>;

/**
 * minWidth 0 lets a flex child become narrower than its content; without it a wide field could
 * spoil the equal split of the row.
 */
const half = (child: ReactNode) => <div style={{ flex: 1, minWidth: 0 }}>{child}</div>;

/** The header of the manifest: the fields the server's settings show, the MAWB photo and "Create Manifest". */
export const ManifestHeaderForm = observer(function ManifestHeaderForm({ form }: { form: Form }) {
  // Called as a plain function during render, so its reads of shows and isEditable are tracked by
  // the observer around it. A hidden field gives false, which React draws as nothing.
  const text = ({ shown, label, editor }: { shown: ManifestSwitch; label: string; editor: (f: Form) => TextEditor }) =>
    form.shows(shown) && <CustomInputTextField key={label} controller={editor(form)} label={label} enabled={form.isEditable} maxLines={1} />;
  // The date and time fields are read-only and change through selectDate and pickTime. The photo
  // tile stands outside the switches, and the button depends on manifestExists alone, not on which
  // fields are filled in. The handlers drop their promises with void, so a failure has to be dealt
  // with inside the controller method.
  return (
    <div className="form-column">
      {form.shows('show_manifest_date_time') && (
        <>
          <Title>Manifest Date And Time</Title>
          <div className="form-row" style={{ gap: w(8) }}>
            {half(
              <div role="button" aria-label="Manifest Date">
                <CustomInputTextField controller={form.manifestDateController} hint="DD/MM/YYYY" label="DD/MM/YYYY" enabled={false} readOnly maxLines={1}
                  onTap={() => void form.selectDate()} />
              </div>,
            )}
            {half(
              <div role="button" aria-label="Manifest Time">
                <CustomInputTextField controller={form.manifestTimeController} hint="HH:MM" label="HH:MM" enabled={false} readOnly maxLines={1}
                  onTap={() => void form.pickTime()} />
              </div>,
            )}
          </div>
        </>
      )}
      {pickers.map((picker) => form.shows(picker.shown) && (
        <PickerField key={picker.label} controller={picker.editor(form)} hint={picker.hint} label={picker.label} hidesKeyboard={false}
          onOpen={() => void form.openPicker(picker.title, picker.list())} />
      ))}
      {textFields.map(text)}
      {form.shows('show_master_no') && (
        <>
          <Title>MAWB</Title>
          <div className="form-row" style={{ gap: w(8) }}>
            {half(<CustomInputTextField controller={form.mawbPart1Controller} label="Part 1" enabled={form.isEditable} maxLines={1} />)}
            {half(<CustomInputTextField controller={form.mawbPart2Controller} label="Part 2" enabled={form.isEditable} maxLines={1} />)}
          </div>
        </>
      )}
      {laterTextFields.map(text)}
      <Title>Add MAWB Image</Title>
      {/* Both modes take a MAWB photo. */}
      <PhotoTile name="MAWB Image" path={form.mawbImagePath} icon={36} badge={20}
        frame={{ box: { height: h(110) }, photo: { width: w(120), height: h(110) }, cell: { width: w(130), height: h(120) } }}
        onAdd={(source) => void form.selectMAWBImage(source)} onRemove={() => form.removeMAWBImage()} />
      <div style={{ height: h(20) }} />
      <CustomElevatedButton text="Create Manifest" isEnabled={!form.manifestExists} textStyle={textStyleForMedium(palette.white)}
        onTap={() => void form.createManifest()} />
      <div style={{ height: h(16) }} />
    </div>
  );
});
