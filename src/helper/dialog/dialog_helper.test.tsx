// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { overlays } from '@/platform/overlays';
import { showAlertDialog } from '@/helper/alerts';
import { palette } from '@/helper/palette';
import { showErrorSnackBar, showSuccessSnackBar } from '@/helper/snackbars';
import { DialogController } from './dialog_controller';
import { DialogHelper } from './dialog_helper';
import { brandColours, setupEnvWithBrandColours } from '@/test_support/brand_colours';
import { withOverlayHost } from '@/test_support/overlay_host';

/** The colour as the DOM writes it back, for comparison with inline styles. */
function cssColour(colour: string): string {
  // Setting a colour on an element and reading it back gives the DOM's own notation, for example
  // rgb(...) for a hex value. Comparing the raw palette string with an inline style could fail for
  // equal colours.
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
}

const backdrop = (): HTMLElement => {
  // With stacked overlays there are several backdrops; the last in document order is taken as the
  // top one. Throwing when there is none makes a failed opening show up here and not as a
  // confusing click error.
  const all = document.querySelectorAll<HTMLElement>('.app-backdrop');
  const top = all[all.length - 1];
  if (top === undefined) throw new Error('no overlay is open');
  return top;
};

/** Opens an overlay from outside React, as a controller does, and lets the host draw it. */
function open<T>(show: () => T): T {
  let result: T | undefined;
  // `act` lets React finish drawing before the test looks at the page. The result leaves through a
  // variable because `show` often returns a promise that stays pending until the overlay closes;
  // returning it from the callback would turn this into an asynchronous `act` that has to be
  // awaited.
  act(() => {
    result = show();
  });
  return result as T;
}

withOverlayHost();
// Has to run before any dialog is drawn, since the colour getters in `constant.ts` keep the value
// of their first read for the rest of the process.
beforeAll(setupEnvWithBrandColours);
// Undoes the fake clock of the snackbar cases and the replaced `logoutFromApp`, which sits on a
// shared prototype and would otherwise carry over into later cases.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DialogHelper.showAlertDialog', () => {
  // An empty subtitle counts as no subtitle: both undefined and '' must leave out the body element
  // altogether, not draw an empty one.
  it.each([
    { subTitle: undefined, body: false },
    { subTitle: '', body: false },
    { subTitle: 'The docket goes to the server now.', body: true },
  ])('subTitle $subTitle shows a body: $body', ({ subTitle, body }) => {
    open(() => DialogHelper.showAlertDialog(() => undefined, 'Are you sure want to create docket?', { subTitle }));
    const dialog = screen.getByRole('alertdialog', { name: 'Are you sure want to create docket?' });
    // Title and action row, plus the body when there is one.
    expect(dialog.children).toHaveLength(body ? 3 : 2);
    if (subTitle !== undefined && body) expect(within(dialog).getByText(subTitle)).toBeTruthy();
  });

  it('puts the second action at the start of the row and "Ok" at the end', () => {
    open(() => DialogHelper.showAlertDialog(() => undefined, 'Docket Created Successfully', {
      secondActionButton: <button type="button">Print</button>,
    }));
    const row = screen.getByRole('button', { name: 'Ok' }).parentElement;
    // Compares the children in DOM order, which is also their order along the row. A missing row
    // becomes an empty list, so the comparison fails with a readable difference.
    expect([...(row?.children ?? [])].map((child) => child.textContent)).toEqual(['Print', 'Ok']);
    expect(row?.style.justifyContent).toBe('space-between');
  });

  it('keeps the "Ok" end place with an empty box when there is no second action', () => {
    open(() => DialogHelper.showAlertDialog(() => undefined, 'Docket Created Successfully'));
    const row = screen.getByRole('button', { name: 'Ok' }).parentElement;
    // The empty string is the placeholder box. With `space-between`, a lone child is placed at the
    // start of the row, so "Ok" would jump to the other side without it.
    expect([...(row?.children ?? [])].map((child) => child.textContent)).toEqual(['', 'Ok']);
  });

  it('runs onOk on "Ok" and stays open until onOk closes it', async () => {
    const onOk = vi.fn();
    const closed = vi.fn();
    // The promise is left unawaited on purpose, as it stays pending while the dialog is open;
    // `closed` records when it completes.
    void open(() => DialogHelper.showAlertDialog(onOk, 'Update Docket?')).then(closed);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: 'Update Docket?' })).toBeTruthy();
    act(() => DialogHelper.hideDialog());
    // Promise callbacks run after the current synchronous code, so `closed` has not been called
    // yet when `hideDialog` returns. Hence the wait.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes on a tap outside and completes its future', async () => {
    const done = open(() => DialogHelper.showAlertDialog(() => undefined, 'Docket Created Successfully'));
    fireEvent.click(backdrop());
    // This await is itself a check: if a tap outside removed the dialog without completing its
    // promise, the case would time out here.
    await done;
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws the title in main text and "Ok" in the primary colour', () => {
    open(() => DialogHelper.showAlertDialog(() => undefined, 'Docket Created Successfully'));
    expect(screen.getByText('Docket Created Successfully').style.color).toBe(cssColour(palette.text));
    expect(screen.getByRole('button', { name: 'Ok' }).style.color).toBe(cssColour(brandColours.primaryColor));
  });
});

describe('showAlertDialog (scan screens)', () => {
  // Leaving the argument out means dismissible. The function passes on `isDismissible !== false`,
  // so undefined and true both give true, and nothing but an explicit false blocks the tap
  // outside.
  it.each([
    { isDismissible: undefined, closes: true },
    { isDismissible: true, closes: true },
    { isDismissible: false, closes: false },
  ])('a tap outside with isDismissible $isDismissible closes it: $closes', ({ isDismissible, closes }) => {
    open(() => showAlertDialog(() => undefined, 'Are you sure want to delete this parcel?', isDismissible));
    fireEvent.click(backdrop());
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
  });

  it('shows "Ok" alone, runs onOk and stays open', () => {
    const onOk = vi.fn();
    open(() => showAlertDialog(onOk, 'Update Docket?', false));
    const dialog = screen.getByRole('alertdialog', { name: 'Update Docket?' });
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Ok']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    // "Ok" merely runs the callback. A caller whose `onOk` does not close the dialog leaves it on
    // screen, and with false as the last argument a tap outside will not remove it either.
    expect(screen.getByRole('alertdialog', { name: 'Update Docket?' })).toBeTruthy();
    expect(screen.getByText('Update Docket?').style.color).toBe(cssColour(palette.secondaryText));
    // Unlike the other alert's "Ok", in the primary colour.
    expect(within(dialog).getByRole('button', { name: 'Ok' }).style.color).toBe(cssColour(brandColours.primaryColorDark));
  });

  it('a tap inside the dialog does not count as a tap outside', () => {
    open(() => showAlertDialog(() => undefined, 'Update Docket?'));
    // A click on the title bubbles up through its ancestors, so the overlay has to tell a tap that
    // began inside the dialog from one on the backdrop.
    fireEvent.click(screen.getByText('Update Docket?'));
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});

describe('DialogHelper.showErrorDialog', () => {
  // Code 401 is the one case here without CANCEL, leaving the user no way to put the dialog aside.
  // Code 400 also signs out on OK, but can still be cancelled, as the next two tables show.
  it.each([
    { code: 401, buttons: ['OK'] },
    { code: 400, buttons: ['CANCEL', 'OK'] },
    { code: 422, buttons: ['CANCEL', 'OK'] },
    { code: 500, buttons: ['CANCEL', 'OK'] },
    { code: 503, buttons: ['CANCEL', 'OK'] },
  ])('code $code shows $buttons', ({ code, buttons }) => {
    open(() => DialogHelper.showErrorDialog(['Line one', 'Line two'], code, 'Server Error'));
    const dialog = screen.getByRole('alertdialog', { name: 'Server Error' });
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(within(dialog).getByText('• Line one')).toBeTruthy();
    expect(within(dialog).getByText('• Line two')).toBeTruthy();
  });

  it.each([400, 401])('OK after code %i signs out and leaves the dialog to the sign-out', (code) => {
    // The dialog makes its own controller, which the test cannot reach, so the method is replaced
    // on the prototype before the dialog opens. This also keeps the real session and the sign-in
    // route out of the test.
    const logout = vi.spyOn(DialogController.prototype, 'logoutFromApp').mockResolvedValue();
    open(() => DialogHelper.showErrorDialog([], code));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(logout).toHaveBeenCalledTimes(1);
    // With the sign-out replaced, nothing else would close the dialog, so finding it still open
    // shows that OK does not close it by itself. The name "Error" is the title used when none is
    // passed.
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeTruthy();
  });

  // What OK does depends on the code: for 422, 500 and 503 it just closes the dialog, whereas for
  // 400 and 401 it signs out. CANCEL closes without signing out wherever it is shown.
  it.each([
    { code: 422, button: 'OK' },
    { code: 500, button: 'OK' },
    { code: 503, button: 'OK' },
    { code: 400, button: 'CANCEL' },
    { code: 503, button: 'CANCEL' },
  ])('$button after code $code closes it without signing out', ({ code, button }) => {
    const logout = vi.spyOn(DialogController.prototype, 'logoutFromApp').mockResolvedValue();
    open(() => DialogHelper.showErrorDialog(['x'], code));
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('ignores a tap outside', () => {
    open(() => DialogHelper.showErrorDialog(['x'], 500));
    // Neither the loading dialog nor the plain alert behaves this way by default; an error has to
    // be answered with one of its buttons.
    fireEvent.click(backdrop());
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeTruthy();
  });

  it('gives each of two stacked dialogs its own controller, so only the one signing out shows its spinner', () => {
    // A `function` and not an arrow, so that `this` is the controller whose button was pressed.
    // That is what lets the case tell the two dialogs apart: a flag shared between them would
    // light both spinners.
    vi.spyOn(DialogController.prototype, 'logoutFromApp').mockImplementation(function (this: DialogController) {
      runInAction(() => {
        this.isLoading = true;
      });
      // A promise that never settles holds the dialog in the middle of its sign-out, so the
      // spinner can be checked without racing against the end of the call.
      return new Promise<void>(() => undefined);
    });
    open(() => DialogHelper.showErrorDialog([], 500, 'First'));
    open(() => DialogHelper.showErrorDialog([], 401, 'Second'));
    act(() => fireEvent.click(within(screen.getByRole('alertdialog', { name: 'Second' })).getByRole('button', { name: 'OK' })));
    expect(within(screen.getByRole('alertdialog', { name: 'Second' })).getByRole('progressbar')).toBeTruthy();
    expect(within(screen.getByRole('alertdialog', { name: 'First' })).queryByRole('progressbar')).toBeNull();
  });

  it('shows its spinner while signing out', () => {
    vi.spyOn(DialogController.prototype, 'logoutFromApp').mockImplementation(function (this: DialogController) {
      runInAction(() => {
        this.isLoading = true;
      });
      return new Promise<void>(() => undefined);
    });
    open(() => DialogHelper.showErrorDialog([], 401));
    // Checked before the press as well, so that the spinner found afterwards must come from the
    // sign-out and not from the first drawing.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(within(screen.getByRole('alertdialog')).getByRole('progressbar')).toBeTruthy();
  });
});

describe('DialogHelper.hideDialog', () => {
  it('does nothing when no dialog is open, leaving a sheet in place', () => {
    // Two situations in one case: first an empty stack, where the call must not throw or change
    // anything, then a stack holding just a sheet. `hideDialog` acts on dialogs alone, so the
    // sheet stays.
    act(() => DialogHelper.hideDialog());
    expect(overlays.stack).toEqual([]);
    open(() => DialogHelper.showImagePickerBottomSheet(() => undefined, () => undefined));
    act(() => DialogHelper.hideDialog());
    expect(screen.getByText('Select Image Source')).toBeTruthy();
  });

  it('closes only the topmost of stacked dialogs', () => {
    open(() => DialogHelper.showAlertDialog(() => undefined, 'First'));
    open(() => DialogHelper.showLoading());
    // The call names no dialog, so opening order decides: the loading dialog was opened last and
    // goes first. Closing both would take a second call.
    act(() => DialogHelper.hideDialog());
    expect(screen.queryByRole('alertdialog', { name: 'Loading...' })).toBeNull();
    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeTruthy();
  });
});

describe('DialogHelper.showLoading', () => {
  it('shows a spinner over "Loading..." without buttons and closes on a tap outside', () => {
    open(() => DialogHelper.showLoading());
    const dialog = screen.getByRole('alertdialog', { name: 'Loading...' });
    expect(within(dialog).getByRole('progressbar')).toBeTruthy();
    expect(within(dialog).queryAllByRole('button')).toEqual([]);
    fireEvent.click(backdrop());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('DialogHelper.showImagePickerBottomSheet', () => {
  it('runs the callbacks without closing the sheet; "Close" closes it', () => {
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    open(() => DialogHelper.showImagePickerBottomSheet(onCamera, onGallery));
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    // This second press works because the first left the sheet open. Closing the sheet after a
    // choice is therefore up to the callbacks.
    fireEvent.click(screen.getByRole('button', { name: 'Photos' }));
    expect([onCamera.mock.calls.length, onGallery.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Select Image Source')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select Image Source')).toBeNull();
  });

  // The gestures are functions so that they run once the sheet is open; `backdrop()` would throw
  // if it were called while this table is being built. The `act` key is renamed below to keep it
  // from hiding the imported `act`.
  it.each([
    { gesture: 'a tap outside', act: () => fireEvent.click(backdrop()), closes: true },
    { gesture: 'a downward drag', act: () => drag(300, 500), closes: true },
    { gesture: 'an upward drag', act: () => drag(500, 300), closes: false },
  ])('$gesture closes it: $closes', ({ act: gesture, closes }) => {
    open(() => DialogHelper.showImagePickerBottomSheet(() => undefined, () => undefined));
    act(gesture);
    expect(screen.queryByText('Select Image Source') === null).toBe(closes);
  });
});

function drag(fromY: number, toY: number): void {
  const sheet = screen.getByRole('dialog');
  // jsdom does no layout and reports a height of 0, so a height is set by hand. With 300, the
  // drags in the table move by 200, two thirds of the sheet, down or up.
  Object.defineProperty(sheet, 'offsetHeight', { configurable: true, value: 300 });
  fireEvent.pointerDown(sheet, { clientY: fromY });
  fireEvent.pointerUp(sheet, { clientY: toY });
}

describe('DialogHelper.hideKeyboard', () => {
  it('takes the focus from the focused field', () => {
    render(<input aria-label="Email" />);
    const field = screen.getByRole('textbox', { name: 'Email' });
    field.focus();
    DialogHelper.hideKeyboard();
    // When an element loses focus and no other takes it, the document reports the body as active.
    // That makes the body the sign of "no field focused" in both cases.
    expect(document.activeElement).toBe(document.body);
  });

  it('does nothing when no field has the focus', () => {
    expect(() => DialogHelper.hideKeyboard()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('snackbars', () => {
  // Errors go after 2200 ms, the other two kinds after 3000 ms. The warning takes no arguments
  // here: its title and message are fixed inside the helper.
  it.each([
    { show: () => showErrorSnackBar('Email Address Can\'t Be Empty'), title: 'Error', message: 'Email Address Can\'t Be Empty', colour: palette.error, duration: 2200 },
    { show: () => showSuccessSnackBar('Docket Created Successfully'), title: 'Success', message: 'Docket Created Successfully', colour: palette.success, duration: 3000 },
    { show: () => DialogHelper.showWarningSnackBar(), title: 'Warning', message: 'Password reset email sent on your Registered email', colour: palette.warning, duration: 3000 },
  ])('$title: shown in its colour for $duration ms', ({ show, title, message, colour, duration }) => {
    // The fake clock has to be in place before the snackbar opens; a timer started on the real
    // clock would not react to `advanceTimersByTime`.
    vi.useFakeTimers();
    open(show);
    const bar = screen.getByRole('status');
    expect(within(bar).getByText(title)).toBeTruthy();
    expect(within(bar).getByText(message)).toBeTruthy();
    expect(bar.style.background).toBe(cssColour(colour));
    // Tests the exact edge: for an error the bar is still there at 2199 ms and gone at 2200 ms.
    act(() => vi.advanceTimersByTime(duration - 1));
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('stacks a second snackbar and lets each go after its own time', () => {
    vi.useFakeTimers();
    open(() => showErrorSnackBar('first'));
    act(() => vi.advanceTimersByTime(1000));
    open(() => showSuccessSnackBar('second'));
    // The clock now stands at 1000 + 1200 = 2200 ms, exactly when the first bar expires. The
    // second, opened at 1000 ms, has used 1200 of its 3000 ms and stays, which shows that a new
    // bar neither replaces nor extends an older one.
    act(() => vi.advanceTimersByTime(1200));
    // `textContent` joins title and message without a space, so "Success" and "second" read as one
    // word.
    expect(screen.getAllByRole('status').map((bar) => bar.textContent)).toEqual(['Successsecond']);
  });
});
