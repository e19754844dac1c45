/*
 * Shows one pickup request and takes the outcome to record for it. Two controllers share the work:
 * the shipment controller holds the captured signature and photos, and the details controller
 * holds the status, the texts and the submission, and is given the first one to draw on. The
 * chosen status and whether the request is already done decide which inputs appear. A done request
 * shows the pictures the server kept; an open one shows the capture widgets. Components that read
 * controller state are observers, so a change in a controller redraws them.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { accentColor, appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { textStyleCustom, textStyleForMedium, textStyleForSubTitle, textStyleForTextField, textStyleForTitle } from '@/helper/text_styles';
import { h, sp, w } from '@/platform/screen_scaler';
import { useOwnController } from '@/platform/use_controller';
import type { PickUpSheetItem } from '@/responses/all_pickups_response';
import { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { ReceiverSignatureBox } from '@/views/pages/dockets/create_docket/receiver_details/receiver_signature_box';
import { ShipmentImagesUi } from '@/views/pages/dockets/create_docket/receiver_details/shipment_images_ui';
import { ShipmentInvoiceImagesUi } from '@/views/pages/dockets/create_docket/receiver_details/shipment_invoice_images_ui';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { DetailsLineItemWidget } from '@/views/widgets/details_line_item_widget';
import { dropDownArrow, PickerField } from '@/views/widgets/picker_field';
import { SlidingSegments } from '@/views/widgets/sliding_segments';
import { EvidenceImage } from './evidence_image';
import {
  CREATE_DOCKET, docketTakesAwb, docketTakesDestination, PICKUP_NOT_DONE, PickupSheetDetailsScreenController, pickupStatuses,
} from './pickup_sheet_details_screen_controller';
import '../pickups.css';

const HINT = 'e.g abc';

/**
 * A plain function called inline, not a component. The margin follows the spread style so that it
 * wins over one the style might carry.
 */
const heading = (text: string) => <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(10)}px 0 ${h(6)}px` }}>{text}</h3>;

/**
 * One titled value in the page's card style. The value keeps its line breaks through pre-line; the
 * address is built with a break after each part and would otherwise run together on one line.
 * Without a colour of its own the value takes the normal text colour.
 */
function detailCard(title: string, value: string, { maxLines, valueColor }: { maxLines?: number; valueColor?: string } = {}) {
  return (
    <DetailsLineItemWidget title={title} value={value} cardColor={palette.white} maxLines={maxLines}
      titleStyle={textStyleCustom(400, sp(10), { color: palette.secondaryText })}
      valueStyle={{ ...textStyleCustom(700, sp(13), { color: valueColor ?? palette.text }), whiteSpace: 'pre-line' }} />
  );
}

/** What the server kept of a done request: its signature and photos. */
function StoredEvidence({ item }: { item: PickUpSheetItem }) {
  // Shared by both photo strips; the signature is drawn larger, at w(120).
  const size = w(80);
  // Either the pictures or, for an empty list, the given message. Pictures are numbered from 1, so
  // the second one is announced as "Shipment Image 2", or "Shipment Image 2 could not be loaded"
  // when it fails. The index in the key keeps two equal links apart.
  const strip = (urls: readonly string[], name: string, none: string) => (urls.length === 0
    ? <div style={textStyleForSubTitle(palette.error)}>{none}</div>
    : (
      <div className="pickup-evidence">
        {urls.map((url, index) => <EvidenceImage key={`${url}#${index}`} url={url} alt={`${name} ${index + 1}`} size={size} />)}
      </div>
    ));
  // A request without a signature link loses the heading too, while an empty photo list keeps its
  // heading and prints its message. The signature is keyed by its link because EvidenceImage picks
  // its starting state only when mounted: a new link has to mount a new picture, or the old
  // "failed" or "shown" state would stay.
  return (
    <>
      {item.signature_url !== '' && (
        <>
          {heading('Signature :')}
          <EvidenceImage key={item.signature_url} url={item.signature_url} alt="Signature" size={w(120)} />
        </>
      )}
      {heading('Shipment Images :')}
      {strip(item.shipment_image_urls, 'Shipment Image', 'No Shipment Images Found')}
      {heading('Shipment Invoice Images :')}
      {strip(item.shipment_invoice_image_urls, 'Shipment Invoice Image', 'No Shipment Invoice Images Found')}
    </>
  );
}

/** The signature and photos to go with a submission. */
function CapturedEvidence({ shipment }: { shipment: BaseShipmentController }) {
  // All three widgets work on the same shipment controller that the details controller was built
  // with, which is how what is captured here reaches the upload.
  return (
    <>
      {heading('Signature')}
      <ReceiverSignatureBox controller={shipment} />
      {heading('Shipment Images')}
      <ShipmentImagesUi controller={shipment} />
      {heading('Shipment Invoice Images')}
      <ShipmentInvoiceImagesUi controller={shipment} />
    </>
  );
}

/**
 * An observer in its own right: the selected reason is read while this component renders, and the
 * parent's observer does not track reads made inside a child.
 */
const ReasonDropDown = observer(function ReasonDropDown({ c }: { c: PickupSheetDetailsScreenController }) {
  // The reason text serves as key, value and label at once, so the reasons must differ from each
  // other and the selected one must be in the list. The first entry is only a prompt; submitting
  // with it still selected is refused with a message.
  return (
    <div className="pickup-reason" style={{ borderColor: palette.hint, margin: `${h(8)}px 0` }}>
      <select aria-label="Not-Pickup Reason" value={c.selectedReason} style={{ ...textStyleForTextField(), padding: `${h(12)}px ${w(10)}px` }}
        onChange={(e) => c.setSelectedReason(e.target.value)}>
        {c.notPickupReasons.map((reason) => <option key={reason} value={reason}>{reason}</option>)}
      </select>
      {dropDownArrow}
    </div>
  );
});

/** The docket's own fields, for the tenants whose docket carries them. */
const DocketFields = observer(function DocketFields({ c }: { c: PickupSheetDetailsScreenController }) {
  // The AWB field has no check here because the caller has already asked docketTakesAwb;
  // destination and mode need docketTakesDestination as well. The titles passed to
  // showMasterDataBottomSheet are more than captions: they tell the controller which of the two
  // fields the picked code goes to, so they must stay in step with it. The lists are read from the
  // session at the tap, not when the form is drawn.
  return (
    <>
      {docketTakesDestination() && (
        <>
          <PickerField controller={c.destinationCodeController} label="Destination" hint="Select Destination"
            onOpen={() => void c.showMasterDataBottomSheet('Select Destination', SessionManager.getLocationsList())} />
          <PickerField controller={c.modeCodeController} label="Mode" hint="Select Mode"
            onOpen={() => void c.showMasterDataBottomSheet('Select Mode', SessionManager.getModeList())} />
        </>
      )}
      <CustomInputTextField controller={c.awbNumberController} hint="Enter Awb Number" maxLines={1}
        suffixIcon={(
          <button type="button" className="app-icon-button" aria-label="Scan Awb Number" onClick={() => void c.scanBarcodeNormal()}>
            <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
          </button>
        )} />
    </>
  );
});

/** "Pickup Details": one request of a sheet, and the outcome to record for it. Its arguments are the request itself. */
export const PickupSheetDetailsScreen = observer(function PickupSheetDetailsScreen({ args: [item] }: { args: readonly [PickUpSheetItem | undefined] }) {
  // Made first, because the details controller takes it as a constructor argument.
  const shipment = useOwnController(() => new BaseShipmentController());
  const c = useOwnController(() => new PickupSheetDetailsScreenController(item, shipment));
  // Both starts run after the first drawing and are not awaited, so the page has to make sense
  // before either has finished. The effect would run again only if one of the controllers were
  // replaced.
  useEffect(() => {
    void shipment.onInit();
    void c.onInit();
  }, [c, shipment]);
  // Undefined when the screen was opened without a request: the cards then show empty values and
  // the evidence section is left out.
  const p = c.pickupItem;
  // An index into pickupStatuses. "Not done" swaps the remark for the reason list, and "create
  // docket" adds the docket fields where the tenant has them. A request that is already done gets
  // neither the reason list nor the docket fields, whatever is selected.
  const status = c.selectedStatus;
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={c.screenTitle} /></div>
      <div className="app-page-body" style={{ padding: `${h(8)}px ${paddingHorizontal()}px` }}>
        <div className="pickup-pair">
          {detailCard('Pickup Number', p?.pick_up_no ?? '')}
          {detailCard('Reference Number', p?.reference_no ?? '')}
        </div>
        <button type="button" className="pickup-contact" aria-label="Contact Number" onClick={() => c.callContact()}>
          {detailCard('Contact Number', p?.contact_no ?? '', { valueColor: accentColor() })}
        </button>
        {detailCard('Contact Person', p?.contact_person ?? '')}
        {detailCard('Address', c.pickupAddress, { maxLines: 6 })}
        {c.isMaterialContentVisible && detailCard('Material Content', p?.material_contents ?? '')}
        {detailCard('Content', p?.remark ?? '')}
        <div className="pickup-pair">
          {detailCard('Weight', p?.weight ?? '')}
          {detailCard('Amount', p?.amount ?? '')}
        </div>
        {p !== undefined && (c.isDone ? <StoredEvidence item={p} /> : <CapturedEvidence shipment={shipment} />)}
        {heading('Pickup Status')}
        <SlidingSegments label="Pickup Status" segments={pickupStatuses} selected={status} onSelect={(index) => c.setSelectedStatus(index)} />
        <div className="form-column">
          {status !== PICKUP_NOT_DONE && <CustomInputTextField controller={c.remarkController} label="Remark" hint={HINT} maxLines={1} />}
          {status === PICKUP_NOT_DONE && !c.isDone && <ReasonDropDown c={c} />}
          {status === CREATE_DOCKET && !c.isDone && docketTakesAwb() && <DocketFields c={c} />}
        </div>
        <CustomCircularProgressBar visible={c.isSubmitting} />
        <div style={{ padding: `${h(6)}px 0 ${h(24)}px` }}>
          <CustomElevatedButton text="Submit" isEnabled={c.canSubmit} textStyle={textStyleForMedium(palette.white)} onTap={() => void c.submit()} />
        </div>
      </div>
    </div>
  );
});
