// @vitest-environment jsdom
import { Fragment, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DeliveryBoys } from '@/models/delivery_boys';
import { Get } from '@/platform/controller_registry';
import { overlays } from '@/platform/overlays';
import { recordRequests, signInDemoUser, withBackOffice } from '@/test_support/back_office';
import { withOverlayHost } from '@/test_support/overlay_host';
import { DeliveryBoysBottomSheetController } from './delivery_boys_bottom_sheet_controller';
import { showDeliveryBoysBottomSheet } from './show_delivery_boys_bottom_sheet';

// jsdom lays nothing out, so the virtual list would show no rows; every row is drawn instead.
vi.mock('react-virtuoso', () => ({
  // Uses the two props the rows are built from. The index must be passed on, because the sheet
  // marks the first row by it.
  Virtuoso: ({ data = [], itemContent }: { data?: readonly unknown[]; itemContent: (index: number, item: unknown) => ReactNode }) => (
    <div data-testid="rows">{data.map((item, index) => <Fragment key={index}>{itemContent(index, item)}</Fragment>)}</div>
  ),
}));

const backOffice = withBackOffice();
withOverlayHost();

/**
 * Looks inside the list only, so the header's Close button is not counted. It throws while the
 * list is not drawn, which waitFor takes as a reason to try again.
 */
const rowNames = (): string[] => within(screen.getByTestId('rows')).queryAllByRole('button').map((row) => row.textContent ?? '');
const search = (): HTMLElement => screen.getByRole('textbox', { name: 'Search Here...' });

/**
 * Opens the sheet inside act, so its first render is on the page on return, and hands back the
 * promise still pending. The check turns a missing promise into a clear error.
 */
function open(hubId: string): Promise<DeliveryBoys> {
  let result: Promise<DeliveryBoys> | undefined;
  act(() => {
    result = showDeliveryBoysBottomSheet(hubId);
  });
  if (result === undefined) throw new Error('the sheet did not open');
  return result;
}

/**
 * Waits for the sheet's result after the click, so a test that ends with this leaves no picker
 * pending.
 */
async function close(picked: Promise<DeliveryBoys>): Promise<DeliveryBoys> {
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  return picked;
}

describe('showDeliveryBoysBottomSheet', () => {
  beforeEach(() => signInDemoUser(backOffice));

  it('waits for the hub\'s staff, narrows them by name and resolves with the member tapped', async () => {
    const picked = open('1');
    expect(screen.getByText('Select Delivery Boy')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The search box is tied to a non-empty list, so it is absent as long as the spinner shows.
    expect(screen.queryByRole('textbox')).toBeNull();
    await waitFor(() => expect(rowNames()).toEqual(['Sunil Pawar', 'Meena Joshi', 'Arjun Shetty']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      fireEvent.change(search(), { target: { value: 'JO' } });
    });
    // Only "meena joshi" contains "jo"; "arjun shetty" has "ju".
    expect(rowNames()).toEqual(['Meena Joshi']);
    fireEvent.click(screen.getByRole('button', { name: 'Meena Joshi' }));
    const member = await picked;
    expect(member).toEqual(new DeliveryBoys({ id: '302', code: 'DB-BOM-02', name: 'Meena Joshi', email: 'meena.joshi@marbeno.example' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Gives clean-up that follows the resolved promise one more turn before the registry is read.
    await Promise.resolve();
    expect(Get.isRegistered(DeliveryBoysBottomSheetController)).toBe(false);
  });

  it('resolves with a member whose fields are all absent on "Close"', async () => {
    const picked = open('2');
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    const member = await close(picked);
    expect(member).toBeInstanceOf(DeliveryBoys);
    // All four are undefined and not '', which tells this member from a fetched one whose values
    // were absent.
    expect([member.code, member.name, member.email, member.id]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('shows only its header for a hub without staff', async () => {
    const picked = open('6');
    // There is no row to wait for, so the end of the spinner marks the arrival of the answer.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByTestId('rows')).toBeNull();
    expect((await close(picked)).isEmpty).toBe(true);
  });

  it('asks once per opening, however often it is drawn, and stays open on a tap outside and on back', async () => {
    const requests = recordRequests(backOffice);
    // A pending promise cannot be asked for its state, so this flag records whether the sheet has
    // resolved.
    let settled = false;
    const picked = open('4');
    void picked.then(() => (settled = true));
    await waitFor(() => expect(rowNames()).toEqual(['Senthil Kumar']));
    // A dialog above redraws every layer, the sheet included.
    act(() => void overlays.open('dialog', () => <p>Busy</p>, true));
    act(() => overlays.closeTopDialog());
    // The backdrop is found by its class, and the test stops with an error if it is missing, since
    // otherwise no tap outside would have been tried.
    const backdrop = document.querySelector('.app-backdrop');
    if (backdrop === null) throw new Error('no sheet is open');
    fireEvent.click(backdrop);
    act(() => void overlays.back());
    // Lets the then callback run; without this turn the flag would still be false even if the
    // sheet had just closed.
    await Promise.resolve();
    expect(settled).toBe(false);
    // A single entry shows that neither the redraws nor the ignored tap and back sent another
    // request.
    expect((await requests()).map((r) => r.fields[0])).toEqual([['hub_id', '4']]);
    await close(picked);
  });

  it('opens for another hub without the first hub\'s staff', async () => {
    const first = open('1');
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    await close(first);
    const second = open('2');
    // Read right after opening, before hub 2's answer is awaited, which is when leftover rows
    // would show.
    expect(screen.queryByText('Sunil Pawar')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(rowNames()).toEqual(['Karan Singh', 'Pooja Sharma']));
    await close(second);
  });
});
