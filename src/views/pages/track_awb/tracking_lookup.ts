import { AwbTracking, type DocketEvent } from '@/responses/awb_tracking_response';
import { tryRead, type JsonValue } from '@/responses/json_reader';

/** The search-by code of a forwarding-number lookup; "1" looks up the AWB number. */
export const FORWARDING_SEARCH = '6';

export interface TrackingQuery {
  companyId: string;
  customerCode: string;
  searchSelected: string;
  /** Sent as typed, untrimmed. */
  number: string;
}

/** The lookup's address: the keys in the server's order, each value encoded. */
export function trackingRequestUrl(address: string, query: TrackingQuery): string {
  const pairs: [string, string][] = [['api_company_id', query.companyId], ['customer_code', query.customerCode]];
  if (query.searchSelected.includes(FORWARDING_SEARCH)) pairs.push(['forwarding_no1', query.number]);
  else pairs.push(['searchSelected', query.searchSelected], ['tracking_no', query.number]);
  return `${address}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** What the screen shows of a shipment found. */
export interface TrackedShipment {
  title: string;
  bookingDate: string;
  to: string;
  status: string;
  from: string;
  chargeableWeight: string;
  events: readonly DocketEvent[];
}

// Where the shown facts sit among the shipment's docket_info pairs.
const TITLE = 0;
const BOOKING_DATE = 1;
const TO = 3;
const STATUS = 4;
const FROM = 9;

/** What the user is told when the tracking service fails, which says nothing of the shipment. */
export const SERVICE_NOT_ANSWERING = 'The tracking service did not answer. Please try again later.';

/** A status of 500 and above is the tracking service failing, not an answer about the shipment. */
export const serviceFailed = (status: number): boolean => status >= 500;

export function decodeJson(body: string): JsonValue | undefined {
  try {
    return JSON.parse(body) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * The shipment a tracking answer shows, or undefined for "Data Not Found": decided on the decoded answer, so a
 * "[]" inside some text of a shipment found does not hide it.
 */
export function trackedShipmentOf(status: number, decoded: JsonValue | undefined): TrackedShipment | undefined {
  if (status !== 200 || decoded === undefined) return undefined;
  const record = tryRead(() => AwbTracking.fromJson(decoded))?.responses[0];
  if (record === undefined || record.errors || record.docket_events.length === 0) return undefined;
  const value = (at: number): string | undefined => record.docket_info[at]?.[1];
  const [title, bookingDate, to, shipmentStatus, from] = [TITLE, BOOKING_DATE, TO, STATUS, FROM].map(value);
  if (title === undefined || bookingDate === undefined || to === undefined || shipmentStatus === undefined || from === undefined) {
    return undefined;
  }
  return { title, bookingDate, to, status: shipmentStatus, from, chargeableWeight: record.chargeable_weight, events: record.docket_events };
}
