import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { showErrorSnackBar } from '@/helper/snackbars';
import { debugLog } from '@/platform/debug_log';
import { isDeclined } from '@/responses/declined_answer';
import { tryRead } from '@/responses/json_reader';
import { ApiNotRespondingException, AppException, FetchDataException, OutcomeUnknownException, type ServerChange } from './app_exceptions';
import { SOME_ERROR } from '@/helper/reusable_strings';

/** Shows a request failure in the error dialog. */
function handleError(error: unknown): void {
  DialogHelper.hideDialog();
  if (error instanceof FetchDataException) {
    DialogHelper.showErrorDialog(error.messages, 500);
  } else if (error instanceof OutcomeUnknownException) {
    DialogHelper.showErrorDialog(error.messages, 500);
  } else if (error instanceof ApiNotRespondingException) {
    DialogHelper.showErrorDialog(['Oops! It took longer to respond.'], 500);
  } else if (error instanceof AppException) {
    DialogHelper.showErrorDialog(error.messages, 503);
  } else {
    // Not a request failure but a fault of our own: still tell the user rather than leave a rejection.
    debugLog('Exception : ', error);
    DialogHelper.showErrorDialog([], 503);
  }
}

/** A server call whose failure is shown to the user; yields what it yields, or nothing. */
async function callServer<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    handleError(error);
    return undefined;
  }
}

/**
 * The answer to a write that makes `change` on the server, read with `read`; nothing for no
 * body. One that cannot be read leaves open whether the server made the change, so, as for a lost
 * answer, the user is told to look before sending it again. A plain `success: false`, though short of
 * the fields the reader wants, still tells the outcome: refused, said as "Some Error Occurred".
 */
function readChange<T>(body: string | undefined, read: (body: string) => T, change: ServerChange, url: string): T | undefined {
  if (body === undefined) return undefined;
  const answer = tryRead(() => read(body));
  if (answer !== undefined) return answer;
  if (isDeclined(body)) showErrorSnackBar(SOME_ERROR);
  else handleError(new OutcomeUnknownException(change, 'unreadable', url));
  return undefined;
}

/**
 * What the screen controllers share. Controllers use it by composition rather than inheritance,
 * since MobX's makeAutoObservable does not take subclasses.
 */
export const BaseController = { handleError, callServer, readChange };
