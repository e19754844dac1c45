/*
 * Checks the two pure halves of a lookup without a network: building the request address, and
 * turning a status and body into a shipment or undefined. The answer tests start from a valid
 * record made by small builders and spoil one thing at a time, so a failing case points at a
 * single rule.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, trackedShipmentOf, trackingRequestUrl } from './tracking_lookup';

const ADDRESS = 'http://backoffice.test/api/tracking_api/get_tracking_data';

describe('the tracking query', () => {
  // The search code decides the keys: "1" sends searchSelected and tracking_no, while "6" sends
  // forwarding_no1 alone in their place.
  it.each([
    {
      case: 'an AWB number',
      query: { companyId: '24', customerCode: 'DEMO-TRACK', searchSelected: '1', number: 'MO1001001' },
      sent: 'api_company_id=24&customer_code=DEMO-TRACK&searchSelected=1&tracking_no=MO1001001',
    },
    {
      case: 'a forwarding number, without the AWB keys',
      query: { companyId: '24', customerCode: 'DEMO-TRACK', searchSelected: '6', number: 'FWD88001' },
      sent: 'api_company_id=24&customer_code=DEMO-TRACK&forwarding_no1=FWD88001',
    },
    {
      case: 'the company id of a tenant tracking under another account',
      query: { companyId: '48', customerCode: 'DEMO-TRACK', searchSelected: '1', number: 'TU-77' },
      sent: 'api_company_id=48&customer_code=DEMO-TRACK&searchSelected=1&tracking_no=TU-77',
    },
    {
      case: 'texts that need encoding, sent untrimmed',
      query: { companyId: '24', customerCode: 'A&B=C', searchSelected: '1', number: ' 12/34?x#5 ' },
      sent: 'api_company_id=24&customer_code=A%26B%3DC&searchSelected=1&tracking_no=%2012%2F34%3Fx%235%20',
    },
  ])('$case', ({ query, sent }) => {
    const url = new URL(trackingRequestUrl(ADDRESS, query));
    // The raw query is compared, which pins key order and encoding. Left unencoded, the "#" in the
    // last number would begin a fragment and cut off the rest, and the trailing space would be
    // stripped by URL parsing.
    expect(url.search).toBe(`?${sent}`);
    // Reading the value back shows that decoding returns exactly what was typed, spaces included.
    expect(url.searchParams.get(query.searchSelected === '6' ? 'forwarding_no1' : 'tracking_no')).toBe(query.number);
  });
});

/**
 * The overrides are spread last, so they win over the defaults. A field set to undefined is
 * dropped by JSON.stringify, which is how the cases below make a key go missing.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: '1', docket_id: '9', event_at: '2025-03-04 14:15:00', event_type: 'scan', event_description: 'Out For Delivery',
  event_location: 'Delhi Hub', add_city: 'Delhi', add_state_or_province_code: 'DL', add_postal_code: '110001',
  add_country_code: 'IN', add_country_name: 'India', created_at: '2025-03-04T14:15:00Z', updated_at: '2025-03-04T14:15:00Z',
  event_state: 'done', event_remark: '', ...fields,
});

/**
 * Each value carries its own index, so an expected "Value 9" names the place it was read from. Ten
 * pairs are the fewest that work, because the origin sits at index 9.
 */
const info = (count: number) => Array.from({ length: count }, (_, i) => [`Label ${String(i)}`, `Value ${String(i)}`]);

const record = (fields: Record<string, unknown> = {}) => ({
  errors: false, tracking_no: 'MO1', chargeable_weight: '3.5', docket_info: info(10), docket_events: [event()], ...fields,
});

/**
 * Decodes and then reads, in the controller's order. The default of 200 also applies to table rows
 * without a status, since an undefined argument takes the default.
 */
const read = (body: string, status = 200) => trackedShipmentOf(status, decodeJson(body));

describe('what a tracking answer shows', () => {
  it('shows the facts at their places among the pairs, and the events', () => {
    // The second record has a weight of 9, so the expected 3.5 proves that the first record is the
    // one shown.
    const shown = read(JSON.stringify([record(), record({ chargeable_weight: '9' })]));
    expect(shown).toMatchObject({
      title: 'Value 0', bookingDate: 'Value 1', to: 'Value 3', status: 'Value 4', from: 'Value 9', chargeableWeight: '3.5',
    });
    expect(shown?.events.map((e) => e.event_description)).toEqual(['Out For Delivery']);
  });

  it('finds a shipment whose text holds "[]"', () => {
    const body = JSON.stringify([record({ docket_events: [event({ event_remark: 'label reprinted []' })], pod_image: '' })]);
    // Guards the test itself: without "[]" in the body the next check would prove nothing.
    expect(body).toContain('[]');
    expect(read(body)?.events[0]?.event_remark).toBe('label reprinted []');
  });

  // One bad part spoils the whole answer: a malformed second record hides a good first one, and
  // any status but 200 is refused, even 201. With nine facts index 9 is missing; a pair cut to its
  // label at index 4 leaves the status without a value.
  it.each([
    { case: '"[]" as the whole answer', body: '[]' },
    { case: 'a shipment without events', body: JSON.stringify([record({ docket_events: [] })]) },
    { case: 'errors true', body: JSON.stringify([record({ errors: true })]) },
    { case: 'status 500', body: JSON.stringify([record()]), status: 500 },
    { case: 'status 201', body: JSON.stringify([record()]), status: 201 },
    { case: 'an answer that is not JSON', body: '<html>Bad Gateway</html>' },
    { case: 'an empty body', body: '' },
    { case: 'an object rather than a list', body: JSON.stringify(record()) },
    { case: 'a record without errors', body: JSON.stringify([{ ...record(), errors: undefined }]) },
    { case: 'a record without docket_info', body: JSON.stringify([{ ...record(), docket_info: undefined }]) },
    { case: 'a later record of the wrong form', body: JSON.stringify([record(), { errors: false }]) },
    { case: 'an event without a field', body: JSON.stringify([record({ docket_events: [{ ...event(), event_remark: undefined }] })]) },
    { case: 'an event date that is no date', body: JSON.stringify([record({ docket_events: [event({ event_at: 'yesterday' })] })]) },
    { case: 'nine facts', body: JSON.stringify([record({ docket_info: info(9) })]) },
    { case: 'a shown fact without its value', body: JSON.stringify([record({ docket_info: info(10).map((p, i) => (i === 4 ? [p[0]] : p)) })]) },
  ])('"Data Not Found" for $case', ({ body, status }) => {
    expect(read(body, status)).toBeUndefined();
  });

  it('takes the ten facts when a pair not shown is short', () => {
    // Index 2 is not among the places shown (0, 1, 3, 4 and 9), so an empty pair there does no
    // harm as long as the later pairs keep their positions.
    const pairs = info(10).map((p, i) => (i === 2 ? [] : p));
    expect(read(JSON.stringify([record({ docket_info: pairs })]))?.from).toBe('Value 9');
  });
});
