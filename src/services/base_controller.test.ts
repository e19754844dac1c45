/*
 * Feeds BaseController.readChange one body per row and compares its result, the snackbars and the
 * error dialogs with what the row expects. An answer the reader accepts comes back silently, a
 * bare refusal becomes a snackbar, and other unreadable bodies open the dialog for an unknown
 * outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { acceptPickupResponseFromJson } from '@/responses/accept_pickup_response';
import { errorDialogs, snackbars } from '@/test_support/back_office';
import { BaseController } from './base_controller';

// Overlays outlive a test, so a message left over would be counted in the next row.
afterEach(() => {
  overlays.clear();
  for (const { id } of overlays.snackbars) overlays.dismissSnackbar(id);
});

/**
 * The dialog text for the change 'hold update' with the reason 'unreadable'.
 */
const UNKNOWN = 'The server\'s answer could not be read. The hold may or may not have been saved: check the docket before sending it again.';

describe('the answer to a write', () => {
  // `read` is the pair of success flag and message, or undefined. `dialogs` holds one list of
  // messages per dialog, so [[UNKNOWN]] means a single dialog with a single message. The text
  // "false" does not count as a refusal, so that row ends as unknown.
  it.each([
    { case: 'no body, a failure already shown', body: undefined, read: undefined, said: [], dialogs: [] },
    { case: 'a success', body: '{"success":true,"message":"On hold"}', read: [true, 'On hold'], said: [], dialogs: [] },
    // What a refusal shows is the caller's to decide.
    { case: 'a refusal in the expected form', body: '{"success":false,"message":"Locked"}', read: [false, 'Locked'], said: [], dialogs: [] },
    { case: 'a refusal short of the expected fields', body: '{"success":false}', read: undefined, said: ['Some Error Occurred'], dialogs: [] },
    { case: 'a success short of the expected fields', body: '{"success":true}', read: undefined, said: [], dialogs: [[UNKNOWN]] },
    { case: 'a flag that is no truth value', body: '{"success":"false","message":"Locked"}', read: undefined, said: [], dialogs: [[UNKNOWN]] },
    { case: 'a list', body: '[{"success":false}]', read: undefined, said: [], dialogs: [[UNKNOWN]] },
    { case: 'a page that is not JSON', body: '<html><body>Welcome</body></html>', read: undefined, said: [], dialogs: [[UNKNOWN]] },
  ])('$case', ({ body, read, said, dialogs }) => {
    // Nothing is sent here; the address only goes into the exception.
    const answer = BaseController.readChange(body, acceptPickupResponseFromJson, 'hold update', 'http://backoffice.test/hold');
    expect(answer === undefined ? undefined : [answer.success, answer.message]).toEqual(read);
    expect(snackbars().map((s) => s.message)).toEqual(said);
    expect(errorDialogs().map((d) => d.messages)).toEqual(dialogs);
  });
});
