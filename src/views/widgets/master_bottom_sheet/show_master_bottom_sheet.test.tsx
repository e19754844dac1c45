// @vitest-environment jsdom
import { Fragment, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SyncData } from '@/models/sync_data';
import { Get } from '@/platform/controller_registry';
import { overlays } from '@/platform/overlays';
import { MasterBottomSheetController } from './master_bottom_sheet_controller';
import { showMasterBottomSheet } from './show_master_bottom_sheet';
import { withOverlayHost } from '@/test_support/overlay_host';

// jsdom lays nothing out, so the virtual list would show no rows; every row is drawn instead.
vi.mock('react-virtuoso', () => ({
  // The ref passed by the sheet is never filled here, so its optional `scrollToIndex` call after a
  // search is skipped and the jump to the top goes unchecked.
  Virtuoso: ({ data = [], itemContent }: { data?: readonly unknown[]; itemContent: (index: number, item: unknown) => ReactNode }) => (
    <div data-testid="rows">{data.map((item, index) => <Fragment key={index}>{itemContent(index, item)}</Fragment>)}</div>
  ),
}));

const delhi = new SyncData({ code: 'DEL', name: 'New Delhi' });
const mumbai = new SyncData({ code: 'BOM', name: 'Mumbai' });
/**
 * An empty name is not an absent one: the row tests for `undefined`, so this record still gets a
 * subtitle.
 */
const chennai = new SyncData({ code: 'MAA', name: '' });
const currency = new SyncData({ code: 'USD' });
const hubs = [delhi, mumbai, chennai, currency];

/**
 * A row is a button whose first child holds the code. The query is limited to the list, which
 * keeps the header's "Close" out, and gives an empty array where `getAllByRole` would throw on an
 * empty list.
 */
const rowTitles = (): string[] =>
  within(screen.getByTestId('rows')).queryAllByRole('button').map((row) => row.firstElementChild?.textContent ?? '');

const search = (): HTMLElement => screen.getByRole('textbox', { name: 'Search Here...' });

/**
 * Hands the promise back without awaiting it, since it settles only once the sheet closes. The
 * sheet is on the stack before `act` returns, because the opening function runs synchronously up
 * to its `await`.
 */
function open(list: readonly SyncData[], title = 'Select Hub'): Promise<SyncData> {
  let result: Promise<SyncData> | undefined;
  act(() => {
    result = showMasterBottomSheet(title, list);
  });
  if (result === undefined) throw new Error('the sheet did not open');
  return result;
}

/**
 * Replaces the whole text in one change event, so `type('')` empties the search.
 */
function type(text: string): void {
  act(() => {
    fireEvent.change(search(), { target: { value: text } });
  });
}

withOverlayHost();

describe('showMasterBottomSheet', () => {
  it('resolves with the very record tapped, after a search, and lets go of its controller', async () => {
    const picked = open(hubs);
    expect(screen.getByText('Select Hub')).toBeTruthy();
    // 'mum' is not in the code 'bom', so this match comes through the name.
    type('mum');
    expect(rowTitles()).toEqual(['BOM']);
    fireEvent.click(screen.getByRole('button', { name: /BOM/ }));
    // `toBe` compares identity: a copy with the same code and name would fail.
    await expect(picked).resolves.toBe(mumbai);
    expect(screen.queryByRole('dialog')).toBeNull();
    await Promise.resolve();
    // The opener's `finally` runs before its promise settles, so the release has already been
    // requested here.
    expect(Get.isRegistered(MasterBottomSheetController)).toBe(false);
  });

  it('resolves with an empty record on "Close", never the one left after filtering', async () => {
    const picked = open(hubs);
    // Leaves `delhi` as the only row, so a "Close" that picked the sole match would be caught.
    type('del');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const record = await picked;
    expect(record).toBeInstanceOf(SyncData);
    expect(record.isEmpty).toBe(true);
  });

  it('keeps the filter when the sheet is drawn again while typing', async () => {
    const picked = open(hubs);
    // 'u' occurs in 'mumbai' and in 'usd', but in neither text of the other two records.
    type('u');
    expect(rowTitles()).toEqual(['BOM', 'USD']);
    // A dialog above redraws every layer, the sheet included.
    act(() => void overlays.open('dialog', () => <p>Busy</p>, true));
    // The list is loaded once, outside the render callback, so a redraw leaves the filtered rows
    // alone.
    expect(rowTitles()).toEqual(['BOM', 'USD']);
    act(() => overlays.closeTopDialog());
    type('');
    expect(rowTitles()).toEqual(['DEL', 'BOM', 'MAA', 'USD']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await picked;
  });

  it('opens again with an empty search box and the full list', async () => {
    const first = open(hubs);
    type('maa');
    fireEvent.click(screen.getByRole('button', { name: /MAA/ }));
    await expect(first).resolves.toBe(chennai);
    const second = open(hubs);
    expect((search() as HTMLTextAreaElement).value).toBe('');
    expect(rowTitles()).toEqual(['DEL', 'BOM', 'MAA', 'USD']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await second;
  });

  it('stays open on a tap outside and on the back action', async () => {
    // A promise cannot be asked whether it is still pending, so a flag records it.
    let settled = false;
    const picked = open(hubs);
    void picked.then(() => (settled = true));
    const backdrop = document.querySelector('.app-backdrop');
    if (backdrop === null) throw new Error('no sheet is open');
    // The click reaches the layer's `dismiss`, which does nothing because this sheet is opened as
    // not dismissible.
    fireEvent.click(backdrop);
    act(() => void overlays.back());
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await picked;
  });

  it('shows a subtitle line for an empty name and none for an absent one', async () => {
    const picked = open(hubs);
    // Counts the spans in a row: 1 for the code alone, 2 with a subtitle, even a blank one.
    const lines = (code: string): number => screen.getByRole('button', { name: new RegExp(code) }).childElementCount;
    expect([lines('DEL'), lines('MAA'), lines('USD')]).toEqual([2, 2, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await picked;
  });

  it('offers only "Close" over an empty list', async () => {
    const picked = open([]);
    expect(rowTitles()).toEqual([]);
    expect(search()).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect((await picked).isEmpty).toBe(true);
  });
});
