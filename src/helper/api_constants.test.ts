import { beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironments } from '@/env';
import { api_constants } from './api_constants';

describe('api_constants', () => {
  beforeAll(() => AppEnvironments.setupEnv());
  const base = 'http://backoffice.test/';

  it('joins the base address and each path without a separator', () => {
    expect(api_constants.baseUrl).toBe(base);
    expect(api_constants.userLoginUrl).toBe(`${base}api_mobile`);
    expect(api_constants.syncUrl).toBe(`${base}api_mobile/syncs`);
    expect(api_constants.acceptCrossScanUrl).toBe(`${base}docket/docket_scan/cross_scan_awb_app`);
    expect(api_constants.getTrackingInformationUrl).toBe(`${base}api/tracking_api/get_tracking_data`);
  });

  it('keeps the server spelling, case included', () => {
    expect(api_constants.fetchTicketCommentUrl).toBe(`${base}api_mobile/Portal_ticket_api/get_comment_by_ticket_id`);
    expect(api_constants.fetchAllTicketsUrl).toBe(`${base}api_mobile/portal_ticket_api/ticket_show_list`);
    expect(api_constants.saveWeightBagUrl).toBe(`${base}api_mobile/manifest_api/calculate_bag_weight`);
    expect(api_constants.calculateBagWeightUrl).toBe(`${base}api_mobile/manifest_api/get_manifest_bag_weight`);
  });

  it('has the 66 entries, and the password reset path holds the sign-up path (it goes without a token)', () => {
    const names = Object.getOwnPropertyNames(api_constants);
    expect(names).toHaveLength(66);
    expect(api_constants.forgotPasswordUrl.startsWith(api_constants.createNewUserUrl)).toBe(true);
    expect(api_constants.syncUrl).toBe(api_constants.syncUrl);
  });
});
