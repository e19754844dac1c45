/*
 * Builds complete parameter objects for the multipart uploads, so that a test names just the
 * fields it is about. The upload builders start from blank strings and empty lists, add an id,
 * tracking number or URL in some cases, and spread `more` last so that a given field replaces its
 * default. The declared return types make the compiler reject a builder that lacks a required
 * field. Each call makes new lists, so a test that changes one does not affect the next call. The
 * parcel builder differs in that it returns a model instance and takes its overrides in two
 * groups.
 */
import { api_constants } from '@/helper/api_constants';
import { DocketDetails, type DocketDetailsFields } from '@/models/docket_details';
import type { PostMultiPartCreateDocketServerParams } from '@/services/uploads/create_docket_upload';
import type { PostMultiPartCreateManifestServerParams } from '@/services/uploads/create_manifest_upload';
import type { PostMultiPartCreateTicketServerParams } from '@/services/uploads/create_ticket_upload';
import type { PostMultiPartIncomingManifestDamageImageDataOnServerParams } from '@/services/uploads/damage_photo_upload';
import type { PostMultiPartCreateDocketForPickupServerParams } from '@/services/uploads/pickup_docket_upload';
import type { PostMultiPartUploadPickupServerParams } from '@/services/uploads/pickup_item_upload';
import type { PostMultiPartPodOnServerParams } from '@/services/uploads/proof_of_delivery_upload';

// Each upload with nothing given but what the server needs, and `more` on top.

export const docketParams = (more: Partial<PostMultiPartCreateDocketServerParams> = {}): PostMultiPartCreateDocketServerParams => ({
  trackingNo: '', customerCode: '', dispatchType: '', vendorCode: '', coVendorId: '', productCode: '', addWt: '',
  destinationCode: '', bookingDate: '', bookingTime: '', originCode: '', pcs: '', actualWeight: '', editActualWt: '',
  chargeableWeight: '', shipmentValue: '', ewayBill: '', invoiceNumber: '', multipleInvoices: [], shipmentValueCurrency: '',
  refNo: '', shipmentContent: '', docketItems: [], freeformData: [], invoiceType: '', currenyId: '', incotermId: '',
  freeNote: '', noteDesc: '', freeTotalWt: '', freeTotalAmount: '', shipperCode: '', shipperContactNo: '',
  shipperCompanyName: '', shipperName: '', shipperAddressLine1: '', shipperAddressLine2: '', shipperAddressLine3: '',
  shipperGstinNo: '', shipperCity: '', shipperState: '', shipperZipCode: '', shipperCountry: '', shipperEmail: '',
  shipperGstinType: '', consigneeCode: '', consigneeContactNo: '', consigneeCompanyName: '', consigneeName: '',
  consigneeAddressLine1: '', consigneeAddressLine2: '', consigneeAddressLine3: '', consigneeCity: '', consigneeState: '',
  consigneeZipCode: '', consigneeCountry: '', consigneeEmail: '', printLabel: '', grandTotal: '', signature: '',
  shipperKycImage: '', shipmentImages: [], shipmentInvoiceImages: [],
  ...more,
});

/** The first parcel of the demo's first docket as a card holds it, with `more` typed over it. */
export function inScanParcel(
  more: Partial<DocketDetailsFields> = {}, card: Partial<Pick<DocketDetails, 'awbHold' | 'inScanImagesList'>> = {},
): DocketDetails {
  // `more` comes last in the fields given to the constructor: with { item_length: '50' } the
  // parcel gets length 50 and keeps width 30 and height 20. The volumetric weight passed in stays
  // '4.80' then, so a test that needs the two to agree gives both.
  const record = new DocketDetails({
    id: '700101', docket_id: '7001', parcel_no: 'MO240001-1', item_length: '40', item_width: '30', item_height: '20', no_of_box: '2',
    volumetric_wt: '4.80', actual_wt: '3.5', delivery_remarks: '', service: 'AIR-EXP', sr_no: '1', ...more,
  });
  // Copies the card's hold and images onto the instance and returns that same instance. Spreading
  // the record into a new object instead would lose the class's prototype, and with it the methods
  // and accessors defined there.
  return Object.assign(record, card);
}

/**
 * The endpoint is a field like the others here, so a test can send the same delivery elsewhere by
 * giving `url`.
 */
export const podParams = (more: Partial<PostMultiPartPodOnServerParams> = {}): PostMultiPartPodOnServerParams => ({
  trackingNo: 'MO7000001', deliveryDate: '', deliveryTime: '', deliveryOtp: '', receiver: '', receiverMobileNo: '', receiverEmail: '',
  deliveryRemarks: '', isUndelivered: '', podImage: '', invoiceImages: [], url: api_constants.uploadDeliveryUrl, ...more,
});

/**
 * Just the id is filled in. Both image lists are empty, so a test about photos has to give them
 * itself.
 */
export const pickupItemParams = (more: Partial<PostMultiPartUploadPickupServerParams> = {}): PostMultiPartUploadPickupServerParams => ({
  id: '31', isPickUpDone: '', remark: '', signature: '', shipmentImages: [], shipmentInvoiceImages: [], ...more,
});

/**
 * Carries the same id '31' as pickupItemParams, so a test that uses both builders names one id
 * unless it overrides either.
 */
export const pickupDocketParams = (
  more: Partial<PostMultiPartCreateDocketForPickupServerParams> = {},
): PostMultiPartCreateDocketForPickupServerParams => ({
  editedDestinationCode: '', modeCode: '', id: '31', awbNo: '', pickUpNo: '', signature: '', shipmentImages: [], shipmentInvoiceImages: [],
  ...more,
});

/**
 * No field has a value by default, not even the hubs or the date. The two master AWB parts are
 * separate fields and are overridden one by one.
 */
export const manifestParams = (more: Partial<PostMultiPartCreateManifestServerParams> = {}): PostMultiPartCreateManifestServerParams => ({
  forwarderId: '', vendorId: '', manifestDate: '', manifestTime: '', coVendorCode: '', flightNo: '', masterAwbPart1: '', masterAwbPart2: '',
  destinationHubCode: '', vendorCdNo: '', runNumber: '', originHubCode: '', lineHaulVendor: '', cdImage: '', ...more,
});

/**
 * The photo's own id '12' and the manifest's '9001' differ, so a test can tell from the sent form
 * if the two were swapped.
 */
export const damagePhotoParams = (
  more: Partial<PostMultiPartIncomingManifestDamageImageDataOnServerParams> = {},
): PostMultiPartIncomingManifestDamageImageDataOnServerParams => ({
  file: '', id: '12', manifestId: '9001', url: api_constants.updateIncomingManifestDamageImageUrl, ...more,
});

/**
 * The attachment is a single string, unlike the image lists of the docket and pickup builders.
 */
export const ticketParams = (more: Partial<PostMultiPartCreateTicketServerParams> = {}): PostMultiPartCreateTicketServerParams => ({
  customerId: '', ticketType: '', swStatus: '', ticketSubType: '', docketNo: '', invoiceNo: '', description: '', ticketAttachment: '', ...more,
});
