/*
 * Checks what several screens send when the session has a token but no user or company id: the id
 * fields carry the text "null" and no error dialog appears. Each test prepares the session, starts
 * recording, runs one controller call and examines the first request recorded. Recording starts
 * after the sign-in, so nothing sent during the setup can be mistaken for that request.
 */
import { describe, expect, it } from 'vitest';
import { SessionManager } from '@/helper/session_manager';
import { errorDialogs, signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { BankBalanceScreenController } from '@/views/pages/bank_balance/bank_banalnce_screen_controller';
import { BaseShipmentController } from '@/views/pages/dockets/create_docket/base_shipment_controller';
import { CreateUpdateManifestScreenController } from '@/views/pages/manifests/create_manifest/create_update_manifest_screen_controller';
import { OutstandingReportsScreenController } from '@/views/pages/outstanding_report/outstanding_reports_screen_controller';
import { PincodeFinderScreenController } from '@/views/pages/pincode_finder/pincode_finder_screen_controller';
import { ServicesController } from '@/views/pages/services/services_controller';
import { TrackShipmentPageController } from '@/views/pages/track_awb/track_shipment_page_controller';
import { DeliveryBoysBottomSheetController } from '@/views/widgets/delivery_boys_bottom_sheet/delivery_boys_bottom_sheet_controller';

const backOffice = withBackOffice();

/** The query and form fields of every request sent from now on, in the order sent. */
function sentFields(): () => Promise<[string, string][][]> {
  // Holds promises, since a body is read asynchronously. Pushing them as the requests start keeps
  // the sending order, whichever body finishes first.
  const sent: Promise<[string, string][]>[] = [];
  backOffice.server.events.on('request:start', ({ request }) => {
    // Query and form fields end up in one list, so a row need not say which of the two carries its
    // ids.
    const query = [...new URL(request.url).searchParams];
    // A body can be read only once, so the clone is read and the original stays whole for the
    // server.
    sent.push(request.clone().text().then((body) => [...query, ...new URLSearchParams(body)]));
  });
  return () => Promise.all(sent);
}

/** Signed in, with a token the server takes, but with neither id kept on the phone. */
async function signedInWithoutIds(): Promise<void> {
  await signInDemoUser(backOffice);
  // Both ids go after the sign-in and the token stays, so the request is still authorised.
  await SessionManager.store.remove('UserId');
  await SessionManager.store.remove('CompanyId');
}

async function trackOne(): Promise<void> {
  const c = new TrackShipmentPageController();
  c.trackingNumberController.setText('MO240001');
  await c.getTrackingDetails();
}

describe('a request sent while no id is stored', () => {
  // `idKeys` lists the id fields in the order the request sends them, because the comparison below
  // depends on order.
  it.each<{ request: string; send: () => Promise<unknown>; idKeys: string[] }>([
    { request: 'bank balances', send: () => new BankBalanceScreenController().fetchBankBalance(), idKeys: ['user_id', 'company_id'] },
    { request: 'pincode details', send: () => new PincodeFinderScreenController().fetchPincodeDetails(), idKeys: ['user_id', 'company_id'] },
    { request: 'a hub\'s staff', send: () => new DeliveryBoysBottomSheetController().openFor('1'), idKeys: ['user_id', 'company_id'] },
    { request: 'the menu\'s permissions', send: () => new ServicesController().fetchMainServicesData(), idKeys: ['user_id', 'company_id'] },
    { request: 'the booking settings', send: () => new BaseShipmentController().fetchAllSettings(), idKeys: ['user_id', 'company_id'] },
    {
      request: 'the manifest settings', send: () => new CreateUpdateManifestScreenController(['new']).getManifestSettings(),
      idKeys: ['user_id', 'company_id'],
    },
    {
      request: 'an outstanding report', send: () => new OutstandingReportsScreenController().fetchOsReports(),
      idKeys: ['user_id', 'company_id'],
    },
    { request: 'a shipment\'s tracking', send: trackOne, idKeys: ['api_company_id'] },
  ])('asking for $request sends the text "null" for each id, and the server takes it', async ({ send, idKeys }) => {
    await signedInWithoutIds();
    const sent = sentFields();
    await send();
    // The default turns "no request was sent" into a failed comparison instead of an error on
    // undefined.
    const [fields = []] = await sent();
    // For user_id and company_id this expects exactly [['user_id', 'null'], ['company_id',
    // 'null']]. An id that is left out, empty or sent twice fails.
    expect(fields.filter(([key]) => idKeys.includes(key))).toEqual(idKeys.map((key) => [key, 'null']));
    expect(errorDialogs()).toEqual([]);
  });
});
