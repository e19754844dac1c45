import { api_constants } from '@/helper/api_constants';
import { awbNumber, parcelNumber, type SearchSegment } from '@/helper/search_segments';
import { isOwnFirm, tenantHas } from '@/helper/tenant';
import type { DocketDetails } from '@/models/docket_details';
import { debugLog } from '@/platform/debug_log';
import { acceptPickupResponseFromJson, type AcceptPickupResponse } from '@/responses/accept_pickup_response';
import { updatePickupScanResponseFromJson, type UpdatePickupScanResponse } from '@/responses/update_pickup_scan_response';
import { BaseClient, type FormFields } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { storedCompanyId, storedUserId, userFields } from '@/services/stored_ids';
import type { ParcelScanRequests, ParcelScanRules, ShownDocket } from '@/views/widgets/parcel_scan/parcel_scan_controller';

/** The pickup scan's own code of a parcel-number lookup. */
const PARCEL_NUMBER = '2';

const pickupParcelNumber: SearchSegment = { ...parcelNumber, code: PARCEL_NUMBER };

/** The pickup scan by tenant: the firm's own build collects parcel numbers from the start; two tenants hold them to one docket. */
export function pickupScanRules(): ParcelScanRules {
  const ownFirm = isOwnFirm();
  const collecting = tenantHas('VELDRA-HAULAGE', 'kestrin-testing');
  return {
    segments: [awbNumber, pickupParcelNumber],
    openingLabel: ownFirm ? pickupParcelNumber.label : awbNumber.label,
    parcelNumberCode: PARCEL_NUMBER,
    // SOLBRIK's scans would be held to the docket too, but its lookups never start collecting.
    multiParcel: collecting,
    addParcelLabel: collecting,
    numberOnlyCards: tenantHas('VELDRA-HAULAGE'),
    parcelExtras: false,
    opensInMultiParcelMode: ownFirm,
    quietSegmentLock: ownFirm,
    scanLooksUp: true,
    scanWhileBusy: true,
    searchLock: !tenantHas('VELDRA-HAULAGE', 'SOLBRIK', 'kestrin-testing'),
    appendsParcels: true,
  };
}

/** The lookup by an AWB or a parcel number; the number goes as typed. */
function fetchDocketDetails(number: string, searchBy: string): Promise<string | undefined> {
  const url = tenantHas('VELDRA-HAULAGE', 'SOLBRIK') ? api_constants.fetchDocketDetailsMultipleParcelUrl : api_constants.fetchDocketDetailsUrl;
  return new BaseClient().postDataOnServer(url, { ...userFields(), tracking_no: number, search_by: searchBy });
}

/** One parcel's weights and sizes as the card holds them; the server takes the company id last. */
async function updatePickupScan(record: DocketDetails): Promise<UpdatePickupScanResponse | undefined> {
  const fields: FormFields = {
    user_id: storedUserId(),
    id: record.id ?? '',
    length: record.item_length ?? '',
    width: record.item_width ?? '',
    height: record.item_height ?? '',
    number_of_boxes: record.no_of_box ?? '',
    volume_weight: record.volumetric_wt ?? '',
    actual_weight: record.actual_wt ?? '',
    awb: record.parcel_no ?? '',
    company_id: storedCompanyId(),
  };
  const url = api_constants.updateParcelUrl;
  const body = await new BaseClient().postDataOnServer(url, fields, 'parcel update');
  return BaseController.readChange(body, updatePickupScanResponseFromJson, 'parcel update', url);
}

/** One form for every tenant: the parcels collected by number, or the whole docket after an AWB lookup. */
async function acceptPickupScan(docket: ShownDocket): Promise<AcceptPickupResponse | undefined> {
  debugLog(docket.searchBy);
  const byParcel = docket.searchBy === PARCEL_NUMBER;
  const url = tenantHas('VELDRA-HAULAGE') ? api_constants.acceptPickupScanMultipleParcelUrl : api_constants.acceptPickupScanUrl;
  const body = await new BaseClient().postDataOnServer(url, {
    ...userFields(),
    id: docket.docketId,
    search_by: byParcel ? '2' : '1',
    docket_item_id: byParcel ? docket.docketItemIds.join(',') : '',
  }, 'pickup-scan accept');
  return BaseController.readChange(body, acceptPickupResponseFromJson, 'pickup-scan accept', url);
}

export const pickupScanRequests: ParcelScanRequests = { lookup: fetchDocketDetails, update: updatePickupScan, accept: acceptPickupScan };
