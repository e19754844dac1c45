import { api_constants } from '@/helper/api_constants';
import { awbNumber, forwardingNumber, parcelNumber, searchSegments } from '@/helper/search_segments';
import { isOwnFirm, tenantHas } from '@/helper/tenant';
import { acceptPickupResponseFromJson } from '@/responses/accept_pickup_response';
import { updatePickupScanResponseFromJson } from '@/responses/update_pickup_scan_response';
import { BaseClient, type FormFields } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';
import type { ParcelScanRequests, ParcelScanRules, ShownDocket } from '@/views/widgets/parcel_scan/parcel_scan_controller';

/** The in-scan by tenant: the firm's own build scans parcel numbers; three tenants collect a docket's parcels one by one. */
export function inScanRules(): ParcelScanRules {
  const ownFirm = isOwnFirm();
  return {
    segments: ownFirm ? [forwardingNumber, parcelNumber] : searchSegments,
    openingLabel: ownFirm ? parcelNumber.label : awbNumber.label,
    parcelNumberCode: parcelNumber.code,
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

/**
 * Where the tenant collects a docket's parcels, the in-scan and cross-scan accepts name them together: every
 * parcel of the parcel-number lookups, else the docket as looked up. Undefined where the tenant does not.
 */
export function collectedParcelFields(docket: ShownDocket): FormFields | undefined {
  const collected = tenantHas('VELDRA-HAULAGE', 'SOLBRIK') || (tenantHas('kestrin-testing') && docket.multiParcelMode);
  if (!collected) return undefined;
  const byParcel = docket.searchBy === parcelNumber.code;
  return { search_by: byParcel ? '2' : '1', docket_item_id: byParcel ? docket.docketItemIds.join(',') : docket.docketItemId };
}

/** Where the accept goes and what it carries. */
function inScanAccept(docket: ShownDocket): InScanAccept {
  const ids = { company_id: storedCompanyId(), user_id: storedUserId(), id: docket.docketId };
  const collected = collectedParcelFields(docket);
  if (collected === undefined) return { url: api_constants.acceptInScanUrl, fields: { ...ids, docket_item_id: docket.docketItemId } };
  return {
    url: tenantHas('VELDRA-HAULAGE') ? api_constants.acceptInScanMultipleParcelUrl : api_constants.acceptInScanUrl,
    fields: { ...ids, ...collected },
  };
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
