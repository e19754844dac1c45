import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { debugLog } from '@/platform/debug_log';
import { ApiNotRespondingException, AppException, FetchDataException, OutcomeUnknownException } from './app_exceptions';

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

/** A server call whose failure is shown to the user; yields the body or nothing. */
async function callServer(request: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await request();
  } catch (error) {
    handleError(error);
    return undefined;
  }
}

/**
 * What the screen controllers share. Controllers use it by composition rather than inheritance,
 * since MobX's makeAutoObservable does not take subclasses.
 */
export const BaseController = { handleError, callServer };
