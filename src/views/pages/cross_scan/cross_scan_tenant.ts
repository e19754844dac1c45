import { api_constants } from '@/helper/api_constants';
import { acceptPickupResponseFromJson } from '@/responses/accept_pickup_response';
import { BaseClient, type FormFields } from '@/services/base_client';
import { BaseController } from '@/services/base_controller';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';
import { collectedParcelFields, inScanRequests } from '@/views/pages/in_scan/in_scan_tenant';
import type { ParcelScanRequests, ShownDocket } from '@/views/widgets/parcel_scan/parcel_scan_controller';

/** What the cross-scan event carries: the collected parcels where the tenant collects them, else the docket by the number looked up. */
export function crossScanAcceptFields(docket: ShownDocket): FormFields {
  const ids = { company_id: storedCompanyId(), user_id: storedUserId() };
  const collected = collectedParcelFields(docket);
  if (collected !== undefined) return { ...ids, id: docket.docketId, ...collected };
  return {
    ...ids,
    docket_id: docket.docketId,
    tracking_no: docket.number,
    searchSelected: docket.searchBy,
    docket_item_id: docket.docketItemId,
  };
}

/** The in-scan's lookup and parcel update; the accept is the cross-scan event. */
export const crossScanRequests: ParcelScanRequests = {
  lookup: inScanRequests.lookup,
  update: inScanRequests.update,
  accept: async (docket) => {
    const url = api_constants.acceptCrossScanUrl;
    const body = await new BaseClient().postDataOnServer(url, crossScanAcceptFields(docket), 'cross-scan accept');
    return BaseController.readChange(body, acceptPickupResponseFromJson, 'cross-scan accept', url);
  },
};
