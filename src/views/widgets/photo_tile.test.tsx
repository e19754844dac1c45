// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigation } from '@/platform/navigation';
import { withOverlayHost } from '@/test_support/overlay_host';
import { PhotoTile, type PhotoTileProps } from './photo_tile';

withOverlayHost();
afterEach(() => vi.restoreAllMocks());

/**
 * The two values take different branches in the tile: an object carries its own sizes, while
 * 'square' leaves the size to the column.
 */
const frames: { kind: string; frame: PhotoTileProps['frame'] }[] = [
  { kind: 'of set sizes', frame: { box: { height: 110 }, photo: { width: 120, height: 110 }, cell: { width: 130, height: 120 } } },
  { kind: 'as wide as its column', frame: 'square' },
];

describe.each(frames)('a photo tile $kind', ({ frame }) => {
  it.each([
    { keepsKeyboard: false, focusKept: false },
    { keepsKeyboard: true, focusKept: true },
  ])('empty, a tap asks camera or gallery and hands on the choice; keeping the keyboard: $keepsKeyboard', ({ keepsKeyboard, focusKept }) => {
    // The stub keeps a back navigation made during the choice from reaching the real one.
    vi.spyOn(navigation, 'back').mockResolvedValue();
    const onAdd = vi.fn();
    // The input beside the tile holds the focus before the tap, so the test can see whether the
    // tap takes it away.
    render(<><input aria-label="Remarks" />
      <PhotoTile name="MAWB Image" path="" icon={36} badge={20} frame={frame} keepsKeyboard={keepsKeyboard} onAdd={onAdd} onRemove={() => undefined} /></>);
    const field = screen.getByRole('textbox', { name: 'Remarks' });
    field.focus();
    const add = screen.getByRole('button', { name: 'Add MAWB Image' });
    // A press that keeps the keyboard up must not move the focus to the tile.
    expect(fireEvent.mouseDown(add)).toBe(!keepsKeyboard);
    act(() => fireEvent.click(add));
    // Events sent through fireEvent do not move the focus by themselves, so a field that lost it
    // lost it through code: the tile hands `!keepsKeyboard` to chooseImageSource.
    expect(document.activeElement === field).toBe(focusKept);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Photos' })));
    // Comparing the whole call list proves a single call with the source as its one argument.
    expect(onAdd.mock.calls).toEqual([['gallery']]);
  });

  it('with a photo, shows it under its name and its badge removes it', () => {
    const onRemove = vi.fn();
    render(<PhotoTile name="MAWB Image" path="photos/mawb.jpg" icon={36} badge={20} frame={frame} onAdd={() => undefined} onRemove={onRemove} />);
    expect(screen.getByRole('img', { name: 'MAWB Image' })).toBeTruthy();
    // queryByRole answers null where getByRole would throw, so it can prove the absence.
    expect(screen.queryByRole('button', { name: 'Add MAWB Image' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Remove MAWB Image' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
