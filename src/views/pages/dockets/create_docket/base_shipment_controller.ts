import { makeAutoObservable, observableRef } from 'mobx';
import { format, subSeconds, addSeconds } from 'date-fns';
import { api_constants } from '@/helper/api_constants';
import { ExactDecimal } from '@/helper/exact_decimal';
import { SessionManager } from '@/helper/session_manager';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { showErrorSnackBar } from '@/helper/snackbars';
import { fixedTwoDecimalText, readDecimal, readWhole, shortestDecimalText } from '@/helper/number_rules';
import { tenantHas } from '@/helper/tenant';
import { isWebLink } from '@/helper/web_link';
import { TextEditor } from '@/helper/text_editor';
import { clockText } from '@/helper/time_text';
import { DocketFreeFormData } from '@/models/docket_free_form_data';
import { InvoiceNumbers } from '@/models/invoice_numbers';
import { ParcelWeightDimension } from '@/models/parcel_weight_dimension';
import { SyncData } from '@/models/sync_data';
import { debugLog } from '@/platform/debug_log';
import { fileStore } from '@/platform/file_store';
import type { ImageSource } from '@/platform/image_picker';
import { createDocketResponseFromJson, type DocketData } from '@/responses/create_docket_response';
import { fetchAllSettingsResponseFromJson } from '@/responses/fetch_all_settings_response';
import { fetchConsigneeDetailsResponseFromJson } from '@/responses/fetch_consignee_details_response';
import { fetchCustomerContractsResponseFromJson } from '@/responses/fetch_customer_contracts_response';
import { fetchNumberOfBoxesResponseFromJson } from '@/responses/fetch_number_of_boxes_response';
import { fetchShipperDetailsResponseFromJson } from '@/responses/fetch_shipper_details_response';
import { tryRead } from '@/responses/json_reader';
import type { CreatedThing } from '@/services/app_exceptions';
import { BaseClient } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { userFields } from '@/services/stored_ids';
import { defaultBookingFormDeps, type BookingFormDeps } from './booking_form_deps';
import { docketRequestParams, quickScanFields, type PrintLabel } from './docket_request';
import { showDocketResultDialog } from './docket_result_dialog';
import { PartyLookup } from './party_lookup';
import { consigneeSearch, shipperSearch } from './party_search';
import { fillByPickerTitle } from './picker_fields';
import { SOME_ERROR } from '@/helper/reusable_strings';

/**
 * Start text of the free-form note, written by onInit once both settings requests have ended.
 */
const DEFAULT_NOTE = 'UNSOLICITED GIFT SENT TO MY FRIENDS & FAMILY MEMBERS FOR THERE PERSONAL USE ONLY';
/**
 * 7,776,000 s / 86,400 s per day = 90 days: how far before now the date pickers reach. With now on
 * 1 July 2024 the first day offered is 2 April 2024.
 */
const DATE_RANGE_BACK_S = 7_776_000;
/**
 * 31,536,000 s / 86,400 s per day = 365 days: how far after now the date pickers reach, so 1 July
 * 2024 gives 1 July 2025.
 */
const DATE_RANGE_AHEAD_S = 31_536_000;
// How long entering the Sender or the Receiver step shows only its spinner.
const STEP_ENTRY_MS = 2_000;

/**
 * The index is the step number, and the array's length sets the upper limit in goToStep. Adding or
 * removing a title therefore changes how far the wizard can move, and showSummary relies on the
 * summary sitting at index 3.
 */
const stepTitles = [
  'New Shipment - Shipment Details',
  'New Shipment - Sender Information',
  'New Shipment - Receiver Information',
  'New Shipment - Summary',
] as const;

/** The scanner's answer when the user cancelled. */
export const SCAN_CANCELLED = '-1';

/** Every value of one booking, shared by the booking screens, and the operations on them. */
export class BaseShipmentController {
  currentStep = 0;
  appBarTitle = 'New Shipment - Shipment Details';
  isSettingsLoading = false;
  isContractLoading = false;
  totalPieces = 0;
  isCreatingDocket = false;
  isDocketCreated = false;
  showFreeForm = false;
  contractServiceSetting = 0;
  customerContracts: SyncData[] = [];
  readonly customerCode = new TextEditor();
  customerId = '';
  customerPaymentType = '';
  readonly awbNumber = new TextEditor();
  readonly forwardingNumber = new TextEditor();
  readonly bookingDateText = new TextEditor();
  bookingDate = '';
  pickedBookingDate = new Date();
  readonly bookingTime = new TextEditor();
  readonly customerName = new TextEditor();
  readonly dispatchTypeCode = new TextEditor();
  dispatchTypeId = '';
  readonly originName = new TextEditor();
  readonly originCode = new TextEditor();
  readonly destinationCode = new TextEditor();
  readonly productName = new TextEditor();
  readonly productCode = new TextEditor();
  readonly currency = new TextEditor();
  readonly shipmentAmount = new TextEditor();
  readonly referenceNumber = new TextEditor();
  readonly contents = new TextEditor();
  readonly addWeight = new TextEditor();
  parcelRows: ParcelWeightDimension[] = [];
  readonly serviceCode = new TextEditor();
  readonly serviceName = new TextEditor();
  readonly coVendorCode = new TextEditor();
  coVendorId = '';
  readonly ewayBillNumbers = new TextEditor();
  readonly invoiceNumbers = new TextEditor();
  freeFormItems: DocketFreeFormData[] = [];
  readonly freeInvoiceTypeName = new TextEditor();
  freeInvoiceTypeId = '';
  readonly freeCurrencyCode = new TextEditor();
  freeCurrencyId = '';
  readonly incotermCode = new TextEditor();
  incotermId = '';
  readonly freeNoteName = new TextEditor();
  freeNoteId = '';
  readonly noteDescription = new TextEditor();
  readonly freeTotalWeight = new TextEditor();
  readonly freeTotalAmount = new TextEditor();
  readonly freeBoxNo = new TextEditor();
  readonly freeSrNo = new TextEditor();
  readonly freeDescription = new TextEditor();
  freeDescriptionId = '';
  freeUnitTypeId = '';
  isDescriptionTyped = false;
  readonly freeHsCode = new TextEditor();
  readonly freeUnitTypeName = new TextEditor();
  readonly freeQuantity = new TextEditor();
  readonly freeUnitWeight = new TextEditor();
  readonly freeIgst = new TextEditor();
  readonly freeUnitRate = new TextEditor();
  readonly freeAmount = new TextEditor();
  invoices: InvoiceNumbers[] = [];
  boxNumbers: SyncData[] = [];
  readonly invoiceNumberInput = new TextEditor();
  readonly invoiceDateInput = new TextEditor();
  readonly orderNumberInput = new TextEditor();
  readonly invoiceCurrencyInput = new TextEditor();
  readonly invoiceValueInput = new TextEditor();
  readonly ewayBillNumberInput = new TextEditor();
  invoiceNumberList: string[] = [];
  invoiceValueList: string[] = [];
  ewayBillNumberList: string[] = [];
  readonly parcelWeightInput = new TextEditor();
  readonly parcelLengthInput = new TextEditor();
  readonly parcelWidthInput = new TextEditor();
  readonly parcelHeightInput = new TextEditor();
  readonly parcelPiecesInput = new TextEditor();
  readonly totalActualWeight = new TextEditor();
  chargeableWeight = '';
  isTotalWeightEditable = false;
  editActualWeight = '0';
  isSenderStepLoading = false;
  readonly shipperCode = new TextEditor();
  readonly shipperName = new TextEditor();
  readonly shipperContactNo = new TextEditor();
  readonly shipperCompanyName = new TextEditor();
  readonly shipperContactPerson = new TextEditor();
  readonly shipperAddressLine1 = new TextEditor();
  readonly shipperAddressLine2 = new TextEditor();
  readonly shipperAddressLine3 = new TextEditor();
  readonly shipperState = new TextEditor();
  readonly shipperCity = new TextEditor();
  readonly shipperZipCode = new TextEditor();
  readonly shipperCountry = new TextEditor();
  readonly shipperEmail = new TextEditor();
  readonly shipperKycNumber = new TextEditor();
  readonly shipperKycType = new TextEditor();
  shipperKycImage = '';
  scanResult = 'Unknown';
  /** The sender's lookup: the KYC number comes with it, the KYC type stays as picked. */
  readonly shipperLookup = new PartyLookup({
    path: () => api_constants.fetchShipperDetailsUrl,
    key: 'shipper_code',
    read: fetchShipperDetailsResponseFromJson,
    code: this.shipperCode,
    fills: [
      ['name', this.shipperName], ['contact_no', this.shipperContactNo], ['company_name', this.shipperCompanyName],
      ['address_line_1', this.shipperAddressLine1], ['address_line_2', this.shipperAddressLine2], ['address_line_3', this.shipperAddressLine3],
      ['state', this.shipperState], ['city', this.shipperCity], ['zip_code', this.shipperZipCode], ['country', this.shipperCountry],
      ['email', this.shipperEmail], ['gstin_no', this.shipperKycNumber],
    ],
    notFound: 'Shipper Details Not Found',
  });
  isReceiverStepLoading = false;
  readonly consigneeCode = new TextEditor();
  readonly consigneeName = new TextEditor();
  readonly consigneeContactNo = new TextEditor();
  readonly consigneeCompanyName = new TextEditor();
  readonly consigneeContactPerson = new TextEditor();
  readonly consigneeAddressLine1 = new TextEditor();
  readonly consigneeAddressLine2 = new TextEditor();
  readonly consigneeAddressLine3 = new TextEditor();
  readonly consigneeState = new TextEditor();
  readonly consigneeCity = new TextEditor();
  readonly consigneeZipCode = new TextEditor();
  readonly consigneeCountry = new TextEditor();
  readonly consigneeEmail = new TextEditor();
  readonly consigneeLookup = new PartyLookup({
    path: () => api_constants.fetchConsigneeDetailsUrl,
    key: 'consignee_code',
    read: fetchConsigneeDetailsResponseFromJson,
    code: this.consigneeCode,
    fills: [
      ['name', this.consigneeName], ['contact_no', this.consigneeContactNo], ['company_name', this.consigneeCompanyName],
      ['address_line_1', this.consigneeAddressLine1], ['address_line_2', this.consigneeAddressLine2],
      ['address_line_3', this.consigneeAddressLine3], ['state', this.consigneeState], ['city', this.consigneeCity],
      ['zip_code', this.consigneeZipCode], ['country', this.consigneeCountry], ['email', this.consigneeEmail],
    ],
    notFound: 'Consignee Details Not Found',
  });
  readonly grandTotal = new TextEditor();
  showGrandTotal = false;
  /** Where the PNG of the receiver's signature is in the file store; "" for none. */
  receiverSignature = '';
  shipmentImages: string[] = [];
  shipmentInvoiceImages: string[] = [];
  /** The docket the server made from this form, once its answer arrived; none before. */
  createdDocket: DocketData | undefined = undefined;

  private started = false;

  constructor(private readonly deps: BookingFormDeps = defaultBookingFormDeps) {
    makeAutoObservable<BaseShipmentController, 'deps' | 'started'>(this, {
      customerPaymentType: false,
      createdDocket: observableRef,
      shipperLookup: false,
      consigneeLookup: false,
      deps: false,
      started: false,
    });
  }

  /** The settings requests one after the other, then the defaults; runs once. */
  async onInit(): Promise<void> {
    if (this.started) return;
    // Must come before the first await; set later, two calls in quick succession would both send
    // the requests.
    this.started = true;
    await this.fetchGrandTotalVisibility();
    await this.fetchAllSettings();
    // Currency and note are written after both requests have ended, and replace whatever the
    // editors hold at that moment. A failed settings request does not keep the defaults from being
    // set.
    this.currency.setText('INR');
    this.noteDescription.setText(DEFAULT_NOTE);
    this.updateShipmentDateAndTime();
  }

  /**
   * The answer has the same shape as the number-of-boxes one, so that reader is used and its
   * enable flag decides. Without a successful answer the grand total keeps its present visibility,
   * which is hidden at the start.
   */
  async fetchGrandTotalVisibility(): Promise<void> {
    const answer = await this.fetchSetting(api_constants.getGrandTotalVisibilityUrl, fetchNumberOfBoxesResponseFromJson);
    if (answer?.success === true) this.setShowGrandTotal(answer.enable);
  }

  /**
   * Takes a single value out of the settings answer; if the request fails, contractServiceSetting
   * keeps its earlier value.
   */
  async fetchAllSettings(): Promise<void> {
    const answer = await this.fetchSetting(api_constants.getAllSettings, fetchAllSettingsResponseFromJson);
    if (answer?.success === true) this.setContractServiceSetting(answer.data.docket_show_contract_service);
  }

  /** One settings request; an answer that cannot be read is said so, and the start-up goes on. */
  private async fetchSetting<T>(url: string, read: (text: string) => T): Promise<T | undefined> {
    this.isSettingsLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(url, userFields()));
    this.setSettingsLoading(false);
    if (body === undefined) return undefined;
    const answer = tryRead(() => read(body));
    if (answer === undefined) showErrorSnackBar(SOME_ERROR);
    return answer;
  }

  /**
   * Takes the clock once, so date and time belong to the same instant even when the call falls on
   * midnight.
   */
  updateShipmentDateAndTime(): void {
    const now = this.deps.now();
    this.setBookingDay(now);
    this.bookingTime.setText(format(now, 'HH:mm'));
  }

  async selectAwbDate(): Promise<void> {
    const now = this.deps.now();
    // The range is counted from now, while the picker opens on the day chosen last. A cancelled
    // picker returns undefined and leaves the date and its text as they were.
    const picked = await this.deps.pickDate({
      initial: this.pickedBookingDate,
      first: subSeconds(now, DATE_RANGE_BACK_S),
      last: addSeconds(now, DATE_RANGE_AHEAD_S),
    });
    if (picked === undefined) return;
    this.setPickedBookingDate(picked);
    this.setBookingDay(picked);
  }

  async pickAwbTime(): Promise<void> {
    const now = this.deps.now();
    const picked = await this.deps.pickTime({ initial: { hour: now.getHours(), minute: now.getMinutes() } });
    if (picked === undefined) return;
    this.bookingTime.setText(clockText(picked));
  }

  /** Only a cancel means no code; a code that merely contains "-1" is a code. */
  async scanBarcodeNormal({ isForwardingNumber = false }: { isForwardingNumber?: boolean } = {}): Promise<void> {
    let result: string;
    // A scanner failure is shown and ends the scan before anything is written, so both number
    // fields keep their text.
    try {
      result = await this.deps.scanBarcode();
    } catch (error) {
      showErrorSnackBar(error instanceof Error ? error.message : String(error));
      return;
    }
    if (result === SCAN_CANCELLED) return;
    this.setScanResult(result);
    (isForwardingNumber ? this.forwardingNumber : this.awbNumber).setText(result);
  }

  /** "Next" on the Shipment step: the first empty required field is named and the step stays. */
  validateShipmentStep(): boolean {
    // The order of this list is the order in which gaps are reported: with origin and product both
    // empty, the user is first told about the origin. A new required field goes where its message
    // should appear.
    const required: [TextEditor, string][] = [
      [this.customerCode, 'Please Select Customer'],
      [this.originCode, 'Please Select Origin'],
      [this.destinationCode, 'Please Select Destination'],
      [this.serviceCode, 'Please Select Service'],
      [this.productCode, 'Please Select Product'],
    ];
    const missing = required.find(([editor]) => editor.text === '');
    if (missing !== undefined) {
      showErrorSnackBar(missing[1]);
      return false;
    }
    this.goToStep(1);
    return true;
  }

  /** Moves the wizard, never below the first step nor past the summary, and names the step in the title. */
  goToStep(step: number): void {
    // With four titles the step is held between 0 and 3: goToStep(-1) gives 0 and goToStep(7)
    // gives 3.
    this.currentStep = Math.min(Math.max(0, step), stepTitles.length - 1);
    this.changeAppbarTitle();
  }

  changeAppbarTitle(): void {
    this.appBarTitle = stepTitles[this.currentStep] ?? stepTitles[0];
  }

  /** Opens the master-record picker; the title decides which fields the picked record fills. */
  async showMasterDataBottomSheet(title: string, list: readonly SyncData[]): Promise<void> {
    const picked = await this.deps.pickRecord(title, list);
    for (const key of Object.keys(picked.toJson()) as (keyof SyncData)[]) {
      if (picked[key] !== undefined) debugLog(`${String(key)} ${String(picked[key])}`);
    }
    // "Close" picks nothing: the fields keep what they had, so a look at the list loses nothing.
    if (picked.isEmpty) return;
    fillByPickerTitle(this, title, picked);
  }

  /** The Service field's rule, by the server's contract setting. */
  async onServiceTapped(): Promise<void> {
    if (this.contractServiceSetting === 2) {
      this.deps.hideKeyboard();
      await this.showMasterDataBottomSheet('Select Service', SessionManager.getVendorsList());
      return;
    }
    if (this.contractServiceSetting === 1) {
      if (this.customerName.text === '') return showErrorSnackBar('Please Select Customer');
      if (this.bookingDateText.text === '') return showErrorSnackBar('Please Select Shipment Date');
    }
    await this.fetchCustomerContract();
  }

  async fetchCustomerContract(): Promise<void> {
    const fields = { ...userFields(), customer_id: this.customerId, booking_date: this.bookingDate };
    this.isContractLoading = true;
    const body = await BaseController.callServer(() => new BaseClient().postDataOnServer(api_constants.getCustomerContract, fields));
    this.setContractLoading(false);
    if (body === undefined) return;
    const answer = tryRead(() => fetchCustomerContractsResponseFromJson(body));
    if (answer === undefined) return showErrorSnackBar(SOME_ERROR);
    if (!answer.isSuccessful) return showErrorSnackBar('Customer Contract Is Not Available');
    this.setCustomerContracts(answer.data);
    await this.showMasterDataBottomSheet('Select Service', this.customerContracts);
  }

  // Parcels and chargeable weight.

  /** "Add Weight": a row from the entry fields, then the totals. */
  addParcelFromInputs(): void {
    // The order weight, length, width, height matters: the numbers are taken apart in this order
    // below, and the row picks its texts by the indices 0 to 3.
    const sizes = [this.parcelWeightInput, this.parcelLengthInput, this.parcelWidthInput, this.parcelHeightInput].map((e) => e.text);
    if (sizes.some((text) => text === '')) return showErrorSnackBar('Please Enter Shipment Weight');
    const piecesText = this.parcelPiecesInput.text;
    const pieces = readWhole(piecesText);
    if (pieces === undefined) return showErrorSnackBar('Please Enter Number Of Boxes');
    const [weight, length, width, height] = sizes.map(readDecimal);
    if (weight === undefined || length === undefined || width === undefined || height === undefined) {
      return showErrorSnackBar('Please Enter Shipment Weight');
    }
    // Example with weight 2.5, sizes 50, 40 and 30, and 3 pieces: 50 x 40 x 30 / 5000 = 12 per
    // box, 36 for the row, against an actual weight of 2.5 x 3 = 7.5. The row keeps the entered
    // texts as typed and adds the two derived weights.
    const volumetric = this.calculateVolumetricWeight(length, width, height, pieces);
    // Figures beyond a double would make every total "Infinity".
    if (!Number.isFinite(volumetric) || !Number.isFinite(weight * pieces)) return showErrorSnackBar('Please Enter Shipment Weight');
    const row = new ParcelWeightDimension({
      actual_weight: sizes[0] ?? '',
      volumetricWeight: fixedTwoDecimalText(volumetric),
      length: sizes[1] ?? '',
      width: sizes[2] ?? '',
      height: sizes[3] ?? '',
      number_of_boxes: piecesText,
      totalWeight: shortestDecimalText(weight * pieces),
    });
    // The order of these steps matters. The row has to be in the list before the totals are
    // summed, and the entry fields may be cleared only afterwards, because
    // updateWeightDimensionsData reads the added box count from parcelPiecesInput.
    this.addParcelRow(row);
    this.updateWeightDimensionsData(true, row);
    for (const editor of [this.parcelWeightInput, this.parcelLengthInput, this.parcelWidthInput, this.parcelHeightInput, this.parcelPiecesInput]) {
      editor.clear();
    }
  }

  /**
   * Stores a copy, so a later change to the passed object does not reach the list. totalWeight is
   * handed over explicitly because the weight total is summed from it. The totals are not
   * refreshed here; the caller does that with updateWeightDimensionsData.
   */
  addParcelRow(row: ParcelWeightDimension): void {
    this.parcelRows = [...this.parcelRows, new ParcelWeightDimension({ ...row.toJson(), totalWeight: row.totalWeight })];
    this.renumberBoxes();
  }

  /**
   * The row leaves only after the user confirms, and the index is looked up after the answer. An
   * index that no longer has a row then changes nothing.
   */
  async removeWeight(index: number): Promise<void> {
    if (!(await this.deps.confirmRemoval('Remove This Parcel?'))) return;
    this.removeParcelRow(index);
  }

  /**
   * The row is fetched first because its box count is still needed once it has left the list. The
   * weights are then summed over the remaining rows, and last the free-form lines are adjusted.
   * Box numbers start at 1, hence index + 1.
   */
  private removeParcelRow(index: number): void {
    const row = this.parcelRows[index];
    if (row === undefined) return;
    this.parcelRows = this.parcelRows.filter((_, i) => i !== index);
    this.renumberBoxes();
    this.updateWeightDimensionsData(false, row);
    this.followParcelRemoval(index + 1);
  }

  /** Free-form lines name their parcel by its number: the removed parcel's lines go with it, later ones move down. */
  private followParcelRemoval(removedBox: number): void {
    // Example with box 2 removed: "1" stays "1", "2" becomes undefined and "3" becomes "2". A text
    // that is no whole number names no parcel and is returned unchanged.
    const renumbered = (box: string): string | undefined => {
      const number = readWhole(box);
      if (number === undefined || number < removedBox) return box;
      return number === removedBox ? undefined : String(number - 1);
    };
    // The number waiting in the entry field is adjusted as well; otherwise the next line added
    // would point to the wrong parcel. If it named the removed parcel, the field becomes empty.
    this.freeBoxNo.setText(renumbered(this.freeBoxNo.text) ?? '');
    // Totals stay empty, and unsent, until a line was added.
    if (this.freeFormItems.length === 0) return;
    // flatMap drops and renumbers in one pass: an empty array removes the line, a one-element
    // array keeps it. Lines whose number does not change stay the same objects.
    this.freeFormItems = this.freeFormItems.flatMap((line) => {
      const box = renumbered(line.free_box_no);
      return box === undefined ? [] : [box === line.free_box_no ? line : line.withBoxNo(box)];
    });
    this.updateFreeFormTotals();
  }

  /** One box number per row, always 1 to n, for the free-form lines' box picker. */
  private renumberBoxes(): void {
    this.boxNumbers = this.parcelRows.map((_, i) => new SyncData({ code: String(i + 1) }));
  }

  /**
   * Expects parcelRows to hold the change already. The weights are summed anew, while the box
   * count is only moved up by the entry field or down by the removed row. Writing the total
   * replaces a figure the user typed over it.
   */
  updateWeightDimensionsData(isAdd: boolean, row: ParcelWeightDimension): void {
    const total = this.calculateTotalWeight();
    if (isAdd) this.calculateTotalNumberOfPcs(this.parcelPiecesInput.text);
    else this.removeFromTotalNumberOfPcs(row.number_of_boxes);
    this.totalActualWeight.setText(shortestDecimalText(total));
    // The greater weight counts: rows with 7.5 actual and 36 volumetric give a chargeable weight
    // of 36.
    this.chargeableWeight = fixedTwoDecimalText(Math.max(total, this.calculateTotalVolumetricWeight()));
  }

  /** length x width x height / 5000, per box, times the boxes. */
  calculateVolumetricWeight(length: number, width: number, height: number, pieces: number): number {
    return ((length * width * height) / 5000) * pieces;
  }

  /** Every box of a row weighs what was typed, so a row weighs its weight times its boxes. */
  calculateTotalWeight(): number {
    // Sums the totalWeight texts of the rows, which already include the number of boxes. A text
    // that does not read counts as 0, so one bad row cannot turn the whole sum into NaN.
    return this.parcelRows.reduce((sum, row) => sum + (readDecimal(row.totalWeight) ?? 0), 0);
  }

  calculateTotalVolumetricWeight(): number {
    // Uses the volumetric text stored when the row was made, already multiplied by its boxes, and
    // does not calculate again from the sizes.
    return this.parcelRows.reduce((sum, row) => sum + (readDecimal(row.volumetricWeight) ?? 0), 0);
  }

  /**
   * Adds to the running count instead of calculating a total: with 5 counted, "3" gives 8, and a
   * second call with the same text gives 11. A text that is no whole number adds nothing.
   */
  calculateTotalNumberOfPcs(pieces: string): void {
    this.totalPieces += readWhole(pieces) ?? 0;
  }

  /**
   * Counterpart of the addition; pass the same text that was counted for the row, or the running
   * count drifts away from the rows.
   */
  removeFromTotalNumberOfPcs(pieces: string): void {
    this.totalPieces -= readWhole(pieces) ?? 0;
  }

  /** The edit icon: the total weight may be typed over; the server is told it was. */
  toggleTotalWeightEditing(): void {
    // A second tap closes the field again, but the flag stays "1": it records that editing was
    // opened, not that it is open now.
    this.isTotalWeightEditable = !this.isTotalWeightEditable;
    this.editActualWeight = '1';
  }

  /** The chargeable weight follows a typed total until the rows change; while the typed text is no figure, it follows the rows. */
  onTotalWeightEdited(text: string): void {
    // With rows of 7.5 actual and 36 volumetric, a typed 40 gives 40, while a typed 10 gives 36,
    // since the volumetric weight remains the lower limit. An emptied field falls back to 7.5 from
    // the rows, and so to 36 as well.
    const weight = readDecimal(text) ?? this.calculateTotalWeight();
    this.chargeableWeight = fixedTwoDecimalText(Math.max(weight, this.calculateTotalVolumetricWeight()));
  }

  /** The actual weight to send: the typed total when it reads, else the rows' total; never a text that is no figure. */
  get actualWeightToSend(): string {
    const typed = this.totalActualWeight.text.trim();
    // The text goes out as typed, apart from outer spaces, and is not reformatted. Without a
    // readable text and without rows the result is empty, not "0".
    if (readDecimal(typed) !== undefined) return typed;
    return this.parcelRows.length === 0 ? '' : shortestDecimalText(this.calculateTotalWeight());
  }

  // Invoices.

  /** Fresh sheet inputs on every opening: today, "INR", the rest empty. */
  resetInvoiceBottomSheet(): void {
    this.invoiceDateInput.setText(format(this.deps.now(), 'yyyy-MM-dd'));
    this.invoiceCurrencyInput.setText('INR');
    for (const editor of [this.invoiceNumberInput, this.orderNumberInput, this.invoiceValueInput, this.ewayBillNumberInput]) editor.clear();
  }

  /**
   * Opens on today whatever date the input shows, with the same reach as the booking date. A
   * cancel keeps the date in the input.
   */
  async selectInvoiceDate(): Promise<void> {
    const now = this.deps.now();
    const picked = await this.deps.pickDate({ initial: now, first: subSeconds(now, DATE_RANGE_BACK_S), last: addSeconds(now, DATE_RANGE_AHEAD_S) });
    if (picked !== undefined) this.invoiceDateInput.setText(format(picked, 'yyyy-MM-dd'));
  }

  /** The invoice from the sheet's inputs; undefined (and the reason shown) when its value is no number. */
  invoiceFromInputs(): InvoiceNumbers | undefined {
    // The value is the one input checked, because it goes into an exact sum; the other texts are
    // taken as they stand. The value is kept as text, so no digits are lost on the way to that
    // sum.
    if (ExactDecimal.read(this.invoiceValueInput.text) === undefined) {
      showErrorSnackBar('Please Enter Valid Invoice Value');
      return undefined;
    }
    return new InvoiceNumbers({
      invoice_date: this.invoiceDateInput.text,
      invoice_value: this.invoiceValueInput.text,
      invoice_number: this.invoiceNumberInput.text,
      invoice_currency: this.invoiceCurrencyInput.text,
      order_number: this.orderNumberInput.text,
      eway_bill_number: this.ewayBillNumberInput.text,
    });
  }

  /**
   * Stores a copy of the invoice and extends the three parallel lists at the same position, then
   * refreshes the texts made from them.
   */
  addInvoiceNumber(invoice: InvoiceNumbers): void {
    this.invoices = [...this.invoices, new InvoiceNumbers(invoice.toJson())];
    this.invoiceNumberList = [...this.invoiceNumberList, invoice.invoice_number];
    this.ewayBillNumberList = [...this.ewayBillNumberList, invoice.eway_bill_number];
    this.invoiceValueList = [...this.invoiceValueList, invoice.invoice_value];
    this.updateInvoiceTexts();
  }

  async removeInvoiceNumber(index: number): Promise<void> {
    if (!(await this.deps.confirmRemoval('Remove This Invoice?'))) return;
    this.removeInvoiceAt(index);
  }

  private removeInvoiceAt(index: number): void {
    if (index < 0 || index >= this.invoices.length) return;
    // One filter serves all four lists, so that the remaining entries keep matching indices.
    const keep = (_: unknown, i: number) => i !== index;
    this.invoices = this.invoices.filter(keep);
    this.invoiceNumberList = this.invoiceNumberList.filter(keep);
    this.ewayBillNumberList = this.ewayBillNumberList.filter(keep);
    this.invoiceValueList = this.invoiceValueList.filter(keep);
    this.updateInvoiceTexts();
  }

  /** Summed exactly in decimal: neither 0.30000000000000004 nor a value rounded before it is added. */
  calculateTotalInvoiceValue(): ExactDecimal {
    return ExactDecimal.sum(this.invoiceValueList);
  }

  /**
   * Has to follow every change of the lists. It also overwrites shipmentAmount, so an amount typed
   * there lasts only until the next invoice is added or removed.
   */
  private updateInvoiceTexts(): void {
    this.invoiceNumbers.setText(this.invoiceNumberList.join(', '));
    this.ewayBillNumbers.setText(this.ewayBillNumberList.join(', '));
    this.shipmentAmount.setText(this.calculateTotalInvoiceValue().toText());
  }

  // Free-form invoice lines.

  /** The amount always follows weight and rate; it is empty while either is missing or no number. */
  updateFreeAmount(): void {
    const weight = ExactDecimal.read(this.freeUnitWeight.text);
    const rate = ExactDecimal.read(this.freeUnitRate.text);
    this.freeAmount.setText(weight === undefined || rate === undefined ? '' : weight.times(rate).toText());
  }

  setDescriptionTyped(value: boolean): void {
    this.isDescriptionTyped = value;
  }

  setShowFreeForm(value: boolean): void {
    this.showFreeForm = value;
  }

  /**
   * Takes the line from the entry editors as they are, including the amount that updateFreeAmount
   * last wrote. The description and the unit type each travel as a text together with an id.
   */
  addFreeFormItem(): void {
    const line = new DocketFreeFormData({
      free_box_no: this.freeBoxNo.text,
      free_sr_no: this.freeSrNo.text,
      autosuggest_free_desc: this.freeDescription.text,
      edit_free_desc: this.freeDescriptionId,
      free_hs_code: this.freeHsCode.text,
      free_unit_type: this.freeUnitTypeId,
      free_quantity: this.freeQuantity.text,
      free_unit_wt: this.freeUnitWeight.text,
      free_igst: this.freeIgst.text,
      free_unit_rate: this.freeUnitRate.text,
      free_amount: this.freeAmount.text,
      unitTypeName: this.freeUnitTypeName.text,
    });
    this.freeFormItems = [...this.freeFormItems, line];
    this.updateFreeFormTotals();
    // The box number and serial number are left in place, while the fields describing the item are
    // emptied for the next line.
    for (const editor of [this.freeDescription, this.freeHsCode, this.freeUnitTypeName, this.freeQuantity, this.freeUnitWeight,
      this.freeIgst, this.freeUnitRate, this.freeAmount]) editor.clear();
    this.isDescriptionTyped = false;
    // The ids must go together with their texts; otherwise the next line could carry a new
    // description with the id of the previous one.
    this.freeDescriptionId = '';
    this.freeUnitTypeId = '';
  }

  private updateFreeFormTotals(): void {
    this.freeTotalWeight.setText(this.calculateFreeFormTotalWeight().toText());
    this.freeTotalAmount.setText(this.calculateFreeFormTotalAmount().toText());
  }

  /**
   * Adds the weight of each line as entered, without multiplying by quantity, in the same way as
   * the line amount is formed. Lines with 0.1 and 0.2 give 0.3.
   */
  calculateFreeFormTotalWeight(): ExactDecimal {
    return ExactDecimal.sum(this.freeFormItems.map((line) => line.free_unit_wt));
  }

  calculateFreeFormTotalAmount(): ExactDecimal {
    return ExactDecimal.sum(this.freeFormItems.map((line) => line.free_amount));
  }

  /** Free-form data goes to the server only from a block this tenant shows, ticked and with lines in it. */
  get hasFreeFormToSend(): boolean {
    return tenantHas('HALVERIN-TRANSIT', 'kestrin-testing') && this.showFreeForm && this.freeFormItems.length > 0;
  }

  setCustomerPaymentType(value: string): void {
    this.customerPaymentType = value;
  }

  /**
   * One day in two forms: 5 March 2024 becomes "2024-03-05" for the server and "05-03-2024" for
   * the field.
   */
  private setBookingDay(day: Date): void {
    this.bookingDate = format(day, 'yyyy-MM-dd');
    this.bookingDateText.setText(format(day, 'dd-MM-yyyy'));
  }

  /**
   * Small setters like this one are there for the code that runs after an await. A MobX action
   * covers an async method only up to its first await, so a later assignment needs an action of
   * its own, and calling a setter provides it.
   */
  private setPickedBookingDate(day: Date): void {
    this.pickedBookingDate = day;
  }

  private setShowGrandTotal(value: boolean): void {
    this.showGrandTotal = value;
  }

  private setContractServiceSetting(value: number): void {
    this.contractServiceSetting = value;
  }

  private setSettingsLoading(value: boolean): void {
    this.isSettingsLoading = value;
  }

  private setContractLoading(value: boolean): void {
    this.isContractLoading = value;
  }

  private setCustomerContracts(list: SyncData[]): void {
    this.customerContracts = list;
  }

  private setScanResult(value: string): void {
    this.scanResult = value;
  }

  // Sender and receiver steps, shipment and invoice photos.

  async loadShipperWidgets(): Promise<void> {
    this.isSenderStepLoading = true;
    await new Promise((resolve) => setTimeout(resolve, STEP_ENTRY_MS));
    this.setSenderStepLoading(false);
  }

  async loadConsigneeWidgets(): Promise<void> {
    this.isReceiverStepLoading = true;
    await new Promise((resolve) => setTimeout(resolve, STEP_ENTRY_MS));
    this.setReceiverStepLoading(false);
  }

  getShipperSuggestion(query: string): SyncData[] {
    return shipperSearch.matches(query);
  }

  getConsigneeSuggestion(query: string): SyncData[] {
    return consigneeSearch.matches(query);
  }

  /** A cancelled or failed pick keeps the earlier picture; a new one takes its place. */
  async selectShipperKycImage(source: ImageSource): Promise<void> {
    const path = await this.deps.getImagePath(source);
    if (path === '') return;
    void fileStore.discard([this.shipperKycImage]);
    this.setShipperKycImage(path);
  }

  removeKycImage(): void {
    void fileStore.discard([this.shipperKycImage]);
    this.shipperKycImage = '';
  }

  async addShipmentImageToList(source: ImageSource): Promise<void> {
    const path = await this.deps.getImagePath(source);
    // The list is read after the await, so a picture added or removed while the picker was open is
    // taken into account.
    if (path !== '') this.setShipmentImages([...this.shipmentImages, path]);
  }

  removeShipmentImagesToItem(index: number): void {
    void fileStore.discard(this.shipmentImages.filter((_, i) => i === index));
    this.shipmentImages = this.shipmentImages.filter((_, i) => i !== index);
  }

  async addShipmentInvoiceImageToList(source: ImageSource): Promise<void> {
    const path = await this.deps.getImagePath(source);
    if (path !== '') this.setShipmentInvoiceImages([...this.shipmentInvoiceImages, path]);
  }

  removeShipmentInvoiceImagesToItem(index: number): void {
    void fileStore.discard(this.shipmentInvoiceImages.filter((_, i) => i === index));
    this.shipmentInvoiceImages = this.shipmentInvoiceImages.filter((_, i) => i !== index);
  }

  /** A sheet left without a signature keeps the earlier one; the drawing itself is never logged. */
  async showReceiverSignatureBottomSheet(): Promise<void> {
    const png = await this.deps.openSignatureSheet();
    if (png === undefined) return;
    let path: string;
    try {
      path = await fileStore.save(png, 'signature.png');
    } catch (error) {
      showErrorSnackBar(error instanceof Error ? error.message : String(error));
      return;
    }
    debugLog(`receiverSignature : ${png.size} bytes`);
    void fileStore.discard([this.receiverSignature]);
    this.setReceiverSignature(path);
  }

  removeReceiverSignature(): void {
    void fileStore.discard([this.receiverSignature]);
    this.receiverSignature = '';
  }

  /** The Receiver step's create button: a party's details still on their way would be sent half old, half new. */
  validateReceiverStep(): boolean {
    if (this.shipperLookup.isFetching) {
      showErrorSnackBar('Please Wait, Fetching Shipper Details');
      return false;
    }
    if (this.consigneeLookup.isFetching) {
      showErrorSnackBar('Please Wait, Fetching Consignee Details');
      return false;
    }
    return true;
  }

  private setSenderStepLoading(value: boolean): void {
    this.isSenderStepLoading = value;
  }

  private setReceiverStepLoading(value: boolean): void {
    this.isReceiverStepLoading = value;
  }

  private setShipperKycImage(path: string): void {
    this.shipperKycImage = path;
  }

  private setShipmentImages(paths: string[]): void {
    this.shipmentImages = paths;
  }

  private setShipmentInvoiceImages(paths: string[]): void {
    this.shipmentInvoiceImages = paths;
  }

  private setReceiverSignature(path: string): void {
    this.receiverSignature = path;
  }

  // Docket creation.

  /** A booking goes to the server once: not while a request runs, and never again once its docket exists. */
  get canCreateDocket(): boolean {
    return !this.isCreatingDocket && this.createdDocket === undefined;
  }

  /** The wizard's create buttons, after their confirmation: "1" also asks for the label. */
  async createDocketRequestOnServer(printLabel: PrintLabel): Promise<void> {
    if (!this.canCreateDocket) return;
    this.isCreatingDocket = true;
    const params = docketRequestParams(this, printLabel);
    const body = await BaseController.callServer(() => new BaseClient().postMultiPartCreateDocketServer(params));
    this.setCreatingDocket(false);
    const created = this.readCreateAnswer(body, 'docket');
    if (created === undefined) return;
    const { message, data } = created;
    this.setCreatedDocket(data);
    // The server has the files now; a booking made is never sent again.
    void fileStore.discard([params.signature, params.shipperKycImage, ...params.shipmentImages, ...params.shipmentInvoiceImages]);
    // Customers on credit are billed later: their booking ends at the home screen, without the charges.
    const onCredit = this.customerPaymentType.includes('credit');
    void showDocketResultDialog({
      title: message,
      subTitle: `${onCredit ? 'AWB Number is: ' : 'AWB Number is '}${data.tracking_no}`,
      onPrintLabel: tenantHas('PRINVOLD-CARGO', 'kestrin-testing') && isWebLink(data.pdf5_path)
        ? () => void this.openDocketLink(data.pdf5_path) : undefined,
      onOk: onCredit ? () => void this.deps.goHome() : () => {
        DialogHelper.hideDialog();
        this.showSummary();
      },
    });
  }

  /** Quick scan's "Submit", after its confirmation: the twenty keys as a form post. */
  async createQuickScanDocketRequestOnServer(): Promise<void> {
    if (!this.canCreateDocket) return;
    this.isCreatingDocket = true;
    const fields = quickScanFields(this);
    const body = await BaseController.callServer(
      () => new BaseClient().postDataOnServer(api_constants.createDocketUrl, fields, 'quick-scan booking'),
    );
    this.setCreatingDocket(false);
    const created = this.readCreateAnswer(body, 'quick-scan booking');
    if (created === undefined) return;
    this.setCreatedDocket(created.data);
    void showDocketResultDialog({
      title: created.message,
      subTitle: `AWB Number is: ${created.data.tracking_no}`,
      onOk: () => void this.deps.goHome(),
    });
  }

  /**
   * The created docket of an answer. A refusal is told in the server's words; an answer that cannot
   * be read leaves the outcome open, so the user is sent to the docket list before trying again.
   */
  private readCreateAnswer(body: string | undefined, thing: CreatedThing): { message: string; data: DocketData } | undefined {
    const answer = BaseController.readChange(body, createDocketResponseFromJson, thing, api_constants.createDocketUrl);
    if (answer === undefined) return undefined;
    if (!answer.success || answer.data === undefined) {
      showErrorSnackBar(answer.message === '' ? SOME_ERROR : answer.message);
      return undefined;
    }
    return { message: answer.message, data: answer.data };
  }

  /** The summary takes over the created docket. */
  private showSummary(): void {
    this.isDocketCreated = true;
    this.goToStep(3);
  }

  /** Opens a link of the created docket outside the app; anything but a web address is no link. */
  async launchUrlOnBrowser(url: string): Promise<void> {
    // The address is checked first, so text that is no web link never reaches openLink. Both a bad
    // address and a failed opening end in the same error, which a direct caller has to catch.
    if (!isWebLink(url) || !this.deps.openLink(url)) throw new Error('Can Not Launch This Url');
  }

  /** The share icon and "Print Label": a link that does not open is said so, never left as a failed promise. */
  async openDocketLink(url: string): Promise<void> {
    // Callers start this method without waiting for it, so an error has to be caught here; it
    // would otherwise surface as an unhandled rejection and the user would see nothing.
    try {
      await this.launchUrlOnBrowser(url);
    } catch (error) {
      showErrorSnackBar(error instanceof Error ? error.message : String(error));
    }
  }

  private setCreatingDocket(value: boolean): void {
    this.isCreatingDocket = value;
  }

  private setCreatedDocket(docket: DocketData): void {
    this.createdDocket = docket;
  }
}
