// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { UpdaterMultipleInComingManifestResponse } from '@/responses/update_multiple_incoming_manifest_response';
import { CustomMultipleIncomingManifest } from './custom_bottom_sheet_multiple_manifet_error';

beforeAll(() => AppEnvironments.setupEnv());
// Unmounts what the case rendered. `screen` searches the whole document, so list items left behind
// would turn up in the empty-answer case.
afterEach(cleanup);

const verdict = (success: boolean, docket: string, data: string[], error: string[]) =>
  new UpdaterMultipleInComingManifestResponse(success, docket, docket.slice(-4), data, error);

describe('the "Server Response" sheet', () => {
  it('shows each docket with its first message, green for a success and red otherwise; no message is an empty line', () => {
    const onClose = vi.fn();
    // The first docket carries a second message, and the last one has its message in the success
    // list, so a sheet that joined messages or fell back from `error` to `data` would fail here.
    render(<CustomMultipleIncomingManifest onClose={onClose} results={[
      verdict(true, 'IN530001', ['IN530001 received damaged', 'second'], []),
      verdict(false, 'IN530002', [], ['IN530002 is already received']),
      verdict(true, 'IN530003', [], []),
      verdict(false, 'IN530004', ['ignored'], []),
    ]} />);
    // Children are read by position, docket first and message second, and the colour comes from
    // the inline style, so reordering the item's divs breaks this.
    const entries = screen.getAllByRole('listitem').map((item) => {
      const [number, message] = [...item.children] as HTMLElement[];
      return [number?.textContent, message?.textContent, message?.style.color];
    });
    expect(entries).toEqual([
      ['IN530001', 'IN530001 received damaged', 'rgb(116, 208, 14)'],
      ['IN530002', 'IN530002 is already received', 'rgb(243, 56, 80)'],
      ['IN530003', '', 'rgb(116, 208, 14)'],
      ['IN530004', '', 'rgb(243, 56, 80)'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('an empty answer shows the header alone', () => {
    render(<CustomMultipleIncomingManifest onClose={vi.fn()} results={[]} />);
    // `getByText` throws when the header is missing, while `queryAllByRole` answers an empty array
    // instead of throwing.
    expect([screen.getByText('Server Response'), screen.queryAllByRole('listitem')]).toEqual([expect.anything(), []]);
  });
});
