import { http, type HttpHandler } from 'msw';
import { errorDocument, faultResponse, takeFault } from './faults';
import { operation, type OperationSpec } from './operation';
import type { DemoState } from './state';
import { deleteOwnAccount, permissions, synchronisation } from './operations/app_shell';
import { allSettings, customerContract, grandTotalVisibility } from './operations/booking';
import { docketHoldLookup, docketHoldUpdate, docketList } from './operations/dockets';
import { signIn } from './operations/sign_in';

const operations: readonly OperationSpec[] = [
  signIn, permissions, synchronisation, deleteOwnAccount,
  grandTotalVisibility, allSettings, customerContract,
  docketList, docketHoldLookup, docketHoldUpdate,
];

/** Every operation of the demo back office, mounted at `baseUrl`. */
export function demoHandlers(baseUrl: string, state: () => DemoState): HttpHandler[] {
  return [
    ...operations.map((spec) => operation(baseUrl, state, spec)),
    // A path the server does not know; a fault set for it still fires, so the app's handling can be shown anywhere.
    http.all(`${baseUrl}*`, ({ request }) => {
      const fault = takeFault(request.url.slice(baseUrl.length));
      return fault === undefined ? errorDocument(404, ['Not found']) : faultResponse(fault);
    }),
  ];
}
