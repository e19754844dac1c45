/*
 * Builds the multipart request for a new manifest, without sending it. The two stored ids go
 * first, then the optional texts in the order of a table, then the one image.
 */
import { MultipartRequest } from '@/services/multipart_request';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** A new outgoing manifest with its transport details. */
export interface PostMultiPartCreateManifestServerParams {
  forwarderId: string;
  vendorId: string;
  manifestDate: string;
  manifestTime: string;
  coVendorCode: string;
  flightNo: string;
  /**
   * The two halves are independent fields: with only "555" in the second, master_awb_part_2 goes
   * out alone.
   */
  masterAwbPart1: string;
  masterAwbPart2: string;
  destinationHubCode: string;
  vendorCdNo: string;
  runNumber: string;
  originHubCode: string;
  lineHaulVendor: string;
  /** Path of the vendor's consignment document image; empty for none. */
  cdImage: string;
}

/**
 * Leaves out the image path, so the compiler refuses a table entry that would send it as text.
 */
type TextParam = Exclude<keyof PostMultiPartCreateManifestServerParams, 'cdImage'>;

/**
 * Entry order is wire order. A parameter missing from this table is not sent, and the compiler
 * does not report it.
 */
const optionalFields: readonly [wire: string, param: TextParam, label: string][] = [
  ['forwarder_id', 'forwarderId', 'forwarder_id :'],
  ['vendor_id', 'vendorId', 'vendor_id :'],
  ['manifest_date', 'manifestDate', 'manifest_date:'],
  ['manifest_time', 'manifestTime', 'manifest_time:'],
  ['co_vendor_code', 'coVendorCode', 'co_vendor_code:'],
  ['flight_no', 'flightNo', 'flight_no:'],
  ['master_awb_part_1', 'masterAwbPart1', 'master_awb_part_1:'],
  ['master_awb_part_2', 'masterAwbPart2', 'master_awb_part_2:'],
  ['destination_hub_code', 'destinationHubCode', 'destination_hub_code:'],
  ['vendor_cd_no', 'vendorCdNo', 'vendor_cd_no:'],
  ['run_number', 'runNumber', 'run_number:'],
  ['origin_hub_code', 'originHubCode', 'origin_hub_code:'],
  ['line_haul_vendor', 'lineHaulVendor', 'line_haul_vendor:'],
];

/**
 * Adds everything to one request and resolves to it once the image has been looked up.
 */
export function createManifestRequest(params: PostMultiPartCreateManifestServerParams): Promise<MultipartRequest> {
  const request = new MultipartRequest()
    .field('user_id', storedUserId(), 'user_id : ')
    .field('company_id', storedCompanyId(), 'company_id : ');
  // An empty text adds no field. The return value is not needed, as the call changes the request
  // itself.
  for (const [wire, param, label] of optionalFields) request.fieldIfGiven(wire, params[param], label);
  // The server takes the one image as a list.
  return request.storedFileIfGiven('cd_image[]', params.cdImage);
}
