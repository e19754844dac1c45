import { http, type HttpHandler } from 'msw';
import { errorDocument, faultResponse, takeFault } from './faults';
import { operation, type OperationSpec } from './operation';
import type { DemoState } from './state';
import { passwordReset, signUp } from './operations/accounts';
import { deleteOwnAccount, deliveryStaff, permissions, synchronisation } from './operations/app_shell';
import { allSettings, consigneeDetails, customerContract, grandTotalVisibility, shipperDetails } from './operations/booking';
import { reportsTrackingHandlers } from './operations/reports_tracking';
import { reportsAccounts } from './operations/reports_accounts';
import { deliveryHandlers } from './operations/delivery';
import { docketHoldLookup, docketHoldUpdate, docketList } from './operations/dockets';
import { incomingManifestOperations } from './operations/incoming_manifests';
import { manifestOperations } from './operations/manifests';
import { crossScanOperations } from './operations/cross_scan';
import { inScanOperations } from './operations/in_scan';
import { pickupScanOperations } from './operations/pickup_scan';
import { pickupHandlers } from './operations/pickups';
import { signIn } from './operations/sign_in';
import { bagOperations } from './operations/bags';
import { ticketOperations } from './operations/tickets';
import { uploadOperations } from './operations/uploads';

const operations: readonly OperationSpec[] = [
  signIn, signUp, passwordReset, permissions, synchronisation, deleteOwnAccount, deliveryStaff,
  grandTotalVisibility, allSettings, customerContract, shipperDetails, consigneeDetails,
  ...uploadOperations,
  ...reportsAccounts,
  docketList, docketHoldLookup, docketHoldUpdate,
  ...bagOperations,
  ...ticketOperations,
  ...manifestOperations,
  ...inScanOperations,
  ...crossScanOperations,
  ...pickupScanOperations,
  ...incomingManifestOperations,
];

/** Every operation of the demo back office, mounted at `baseUrl`. */
export function demoHandlers(baseUrl: string, state: () => DemoState): HttpHandler[] {
  return [
    ...operations.map((spec) => operation(baseUrl, state, spec)),
    ...reportsTrackingHandlers(baseUrl, state),
    ...deliveryHandlers(baseUrl, state),
    ...pickupHandlers(baseUrl, state),
    // A path the server does not know; a fault set for it still fires, so the app's handling can be shown anywhere.
    http.all(`${baseUrl}*`, ({ request }) => {
      const fault = takeFault(request.url.slice(baseUrl.length));
      return fault === undefined ? errorDocument(404, ['Not found']) : faultResponse(fault);
    }),
  ];
}
