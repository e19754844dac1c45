import { api_constants } from '@/helper/api_constants';
import { isOwnFirm, tenantHas } from '@/helper/tenant';
import { acceptPickupResponseFromJson } from '@/responses/accept_pickup_response';
import { updatePickupScanResponseFromJson } from '@/responses/update_pickup_scan_response';
import { BaseClient, type FormFields } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';
import type { ParcelScanRequests, ParcelScanRules, ScanSegment, ShownDocket } from '@/views/widgets/parcel_scan/parcel_scan_controller';

const PARCEL_NUMBER = '3';

const awbNumber: ScanSegment = { label: 'AWB Number', code: '1', hint: 'Enter Awb Number' };
const forwardingNumber: ScanSegment = { label: 'Forwarding No', code: '2', hint: 'Enter Forwarding Number' };
const parcelNumber: ScanSegment = { label: 'Parcel Number', code: PARCEL_NUMBER, hint: 'Enter Parcel Number' };

/** The in-scan by tenant: the firm's own build scans parcel numbers; three tenants collect a docket's parcels one by one. */
export function inScanRules(): ParcelScanRules {
  const ownFirm = isOwnFirm();
  return {
    segments: ownFirm ? [forwardingNumber, parcelNumber] : [awbNumber, forwardingNumber, parcelNumber],
    openingLabel: ownFirm ? parcelNumber.label : awbNumber.label,
    parcelNumberCode: PARCEL_NUMBER,
    multiParcel: tenantHas('VELDRA-HAULAGE', 'SOLBRIK', 'kestrin-testing'),
    addParcelLabel: tenantHas('VELDRA-HAULAGE', 'kestrin-testing'),
    numberOnlyCards: tenantHas('VELDRA-HAULAGE'),
    parcelExtras: true,
    opensInMultiParcelMode: false,
    quietSegmentLock: false,
    scanLooksUp: false,
    scanWhileBusy: false,
    searchLock: false,
    appendsParcels: false,
  };
}

interface InScanAccept {
  url: string;
  fields: FormFields;
}

/** Where the accept goes and what it carries: the collected parcels go together where the tenant collects them. */
function inScanAccept(docket: ShownDocket): InScanAccept {
  const ids = { company_id: storedCompanyId(), user_id: storedUserId(), id: docket.docketId };
  const byParcel = docket.searchBy === PARCEL_NUMBER;
  const collected = tenantHas('VELDRA-HAULAGE', 'SOLBRIK') || (tenantHas('kestrin-testing') && docket.multiParcelMode);
  if (!collected) return { url: api_constants.acceptInScanUrl, fields: { ...ids, docket_item_id: docket.docketItemId } };
  const fields = {
    ...ids,
    search_by: byParcel ? '2' : '1',
    docket_item_id: byParcel ? docket.docketItemIds.join(',') : docket.docketItemId,
  };
  return { url: tenantHas('VELDRA-HAULAGE') ? api_constants.acceptInScanMultipleParcelUrl : api_constants.acceptInScanUrl, fields };
}

/** The in-scan's lookup, parcel update and accept. */
export const inScanRequests: ParcelScanRequests = {
  lookup: (number, searchBy) => {
    const url = tenantHas('VELDRA-HAULAGE', 'SOLBRIK') ? api_constants.fetchInScanParcelForMultipleDataUrl : api_constants.fetchInScanParcelUrl;
    // The number goes as typed, untrimmed; the lookup carries no company id.
    return new BaseClient().postDataOnServer(url, { user_id: storedUserId(), tracking_no: number, search_by: searchBy });
  },
  update: async (record) => {
    const url = api_constants.updateInScanParcelUrl;
    const body = await new BaseClient().postMultiPartInScanDataOnServer({ details: record, url });
    return BaseController.readChange(body, updatePickupScanResponseFromJson, 'parcel update', url);
  },
  accept: async (docket) => {
    const { url, fields } = inScanAccept(docket);
    const body = await new BaseClient().postDataOnServer(url, fields, 'in-scan accept');
    return BaseController.readChange(body, acceptPickupResponseFromJson, 'in-scan accept', url);
  },
};
