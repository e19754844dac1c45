import { getResponse, http, passthrough, type HttpHandler } from 'msw';
import { errorDocument, faultResponse, takeFault } from './faults';
import { operation, type OperationSpec } from './operation';
import type { DemoState } from './state';
import { passwordReset, signUp } from './operations/accounts';
import { deleteOwnAccount, deliveryStaff, permissions, synchronisation } from './operations/app_shell';
import { allSettings, consigneeDetails, customerContract, grandTotalVisibility, shipperDetails } from './operations/booking';
import { reportsTrackingHandlers } from './operations/reports_tracking';
import { reportsAccounts } from './operations/reports_accounts';
import { deliveryHandlers, timeServiceUrl } from './operations/delivery';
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
function demoHandlers(baseUrl: string, state: () => DemoState): HttpHandler[] {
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

/**
 * The demo back office as one handler. The worker passes every request of the page through its
 * handlers, the app's own files included, and each handler reads the cookies and compiles its path
 * before it can decline: owning only the back office's addresses keeps the app's files from being
 * tried against every operation, which took most of the main thread while the app started.
 */
export function demoBackOffice(baseUrl: string, state: () => DemoState): HttpHandler {
  const handlers = demoHandlers(baseUrl, state);
  const served = [baseUrl, timeServiceUrl(baseUrl)];
  return http.all(
    ({ request }) => served.some((address) => request.url.startsWith(address)),
    async ({ request }) => (await getResponse(handlers, request)) ?? passthrough(),
  );
}
