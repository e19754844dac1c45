// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { TextEditor } from '@/helper/text_editor';
import { SyncData } from '@/models/sync_data';
import { PartyCodeField } from './party_code_field';

beforeAll(() => AppEnvironments.setupEnv());
// The field is unmounted before real timers return, so anything it cancels on the way out still
// belongs to the fake clock. Without the cleanup, the next test's role queries could find two
// fields.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The stub returns the same list for any query, so the tests judge when it is asked and with what.
 * `box` uses queryByRole because it gives null for a missing group, where getByRole would throw.
 */
function field(found: readonly SyncData[]) {
  const suggest = vi.fn<(query: string) => readonly SyncData[]>(() => found);
  render(<PartyCodeField label="Shipper Code" controller={new TextEditor()} suggest={suggest} onPick={() => undefined} />);
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Shipper Code' }), { target: { value: text } });
  const box = () => screen.queryByRole('group', { name: 'Shipper Code Suggestions' });
  return { suggest, type, box };
}

describe('the party code field', () => {
  it('asks for suggestions once the typing has paused for half a second', async () => {
    vi.useFakeTimers();
    const { suggest, type, box } = field([]);
    type('s');
    await act(() => vi.advanceTimersByTimeAsync(400));
    // This second change restarts the wait: 499 ms later, 899 ms after the first one, nothing has
    // been asked. One more millisecond completes 500 for "sh", and "s" is never searched.
    type('sh');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(suggest).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(suggest.mock.calls).toEqual([['sh']]);
    expect(box()?.textContent).toBe('No Data Found');
  });

  it('shows no suggestions at all once the text is cleared', async () => {
    vi.useFakeTimers();
    const { suggest, type, box } = field([new SyncData({ code: 'SHP1', name: 'Acme Traders' })]);
    type('a');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(box()).not.toBeNull();
    type('');
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(box()).toBeNull();
    // Still one call after another full pause: an empty text is not searched.
    expect(suggest.mock.calls).toEqual([['a']]);
  });
});
