import { api_constants } from '@/helper/api_constants';
import { parcelNumber } from '@/helper/search_segments';
import { tenantHas } from '@/helper/tenant';
import type { PendingParcels } from '@/models/pending_parcels';
import { incomingManifestDocketDetailResponseFromJson } from '@/responses/fetch_incoming_manifest_docket_detail_response';
import { tryRead } from '@/responses/json_reader';
import { BaseClient } from '@/services/base_client';
import { storedCompanyId, storedUserId } from '@/services/stored_ids';

/** Two tenants look incoming dockets up on the path that lists a docket's parcels one by one. */
export const incomingLookupUrl = (): string => (tenantHas('VELDRA-HAULAGE', 'SOLBRIK')
  ? api_constants.getIncomingManifestParcelDetailMultipleParcelUrl
  : api_constants.getIncomingManifestParcelDetailUrl);

/** A parcel-number incoming lookup switches multi-parcel mode on (never for SOLBRIK, whose in-scan does). */
export const incomingLookupCollectsParcels = (): boolean => tenantHas('VELDRA-HAULAGE', 'kestrin-testing');

/** In multi-parcel mode these tenants take only an awaited parcel of the same docket. */
export const checksSameDocket = (): boolean => tenantHas('VELDRA-HAULAGE', 'SOLBRIK', 'kestrin-testing');

/** The incoming lookup of a number, as typed, by a search-by code; the body of its answer, or nothing once a failure has been shown. */
export function postIncomingLookup(url: string, number: string, searchBy: string): Promise<string | undefined> {
  return new BaseClient().postDataOnServer(url, {
    user_id: storedUserId(), company_id: storedCompanyId(), tracking_no: number, search_by: searchBy,
  });
}

/** What a lookup found, as its row describes it: the parcel of a parcel-number lookup, else the docket. */
export interface FoundIncoming {
  number: string;
  weight: string;
  pieces: string;
  id: string;
  manifestId: string;
}

/** A successful lookup: what it found, and the docket's parcels still awaited. */
export interface IncomingLookupAnswer {
  found: FoundIncoming;
  pendingParcels: readonly PendingParcels[];
}

/**
 * Reads a lookup answer. Undefined, for the caller to say "Some Error Occurred", when it cannot be
 * read, is not a success (a number not found), or is a parcel-number answer that lists no parcel.
 */
export function readIncomingLookup(body: string, searchBy: string): IncomingLookupAnswer | undefined {
  const answer = tryRead(() => incomingManifestDocketDetailResponseFromJson(body));
  if (answer?.success !== true) return undefined;
  const { data } = answer;
  const manifestId = data.manifest_id;
  if (searchBy !== parcelNumber.code) {
    return { found: { number: data.awb_no, weight: data.actual_wt, pieces: data.total_pcs, id: data.id, manifestId }, pendingParcels: data.pending_parcel };
  }
  const [parcel] = data.docket_items;
  if (parcel === undefined) return undefined;
  return {
    found: { number: parcel.parcel_no, weight: parcel.actual_wt, pieces: parcel.no_of_box, id: parcel.id, manifestId },
    pendingParcels: data.pending_parcel,
  };
}
