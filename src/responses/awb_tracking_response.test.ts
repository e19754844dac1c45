/*
 * Reads one hand-built tracking record and writes it out again, checking that values and key order
 * survive. The record leaves some texts out and sends pcs as null, and both must come back as
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { AwbTrackingResponse } from './awb_tracking_response';

/**
 * The dates are already in UTC with milliseconds, the form toISOString writes, so this object
 * serves as input and as expected output.
 */
const event = {
  id: '7', docket_id: '9', event_at: '2025-03-04T14:15:00.000Z', event_type: 'scan', event_description: 'Out For Delivery',
  event_location: 'Delhi Hub', add_city: 'Delhi', add_state_or_province_code: 'DL', add_postal_code: '110001',
  add_country_code: 'IN', add_country_name: 'India', created_at: '2025-03-04T14:15:00.000Z', updated_at: '2025-03-04T14:20:00.000Z',
  event_state: 'done', event_remark: '',
};

describe('AwbTrackingResponse', () => {
  it('writes its ten keys and each event\'s fifteen in order, dates as ISO 8601, absent texts as empty', () => {
    const record = AwbTrackingResponse.fromJson({ errors: false, tracking_no: 'MO1', pcs: null, docket_info: [['Docket No', 'MO1']], docket_events: [event] });
    const written = record.toJson();
    const expected = {
      errors: false, tracking_no: 'MO1', chargeable_weight: '', forwarding_no: '', pod_image: '', pcs: '', forwarding_url: '',
      expected_datetime: '', docket_info: [['Docket No', 'MO1']], docket_events: [event],
    };
    expect(written).toStrictEqual(expected);
    // toStrictEqual does not compare key order, so the key lists are compared on their own.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
    expect(Object.keys(record.docket_events[0]?.toJson() ?? {})).toEqual(Object.keys(event));
  });
});
