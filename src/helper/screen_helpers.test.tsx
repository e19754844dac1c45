// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { pickImage } from '@/platform/image_picker';
import { overlays } from '@/platform/overlays';
import { app_version } from './reusable_strings';
import { cupertinoSlidingPanelItem, getImagePath, getPickedDateInString, hideKeyboard, launchUrlOnBrowser } from './screen_helpers';

// Vitest hoists this call above the imports, so the helpers load with the stub in place. The
// relative path and the "@/platform" alias name the same module, which makes the pickImage
// imported here the one getImagePath calls.
vi.mock('../platform/image_picker', () => ({ pickImage: vi.fn() }));

const picker = vi.mocked(pickImage);
/**
 * Keeps only the fields the tests compare, so the id and anything else on a snackbar can't upset
 * toEqual. It is a function because the list has to be read after the helper has run.
 */
const snackbars = () => overlays.snackbars.map(({ tone, title, message }) => ({ tone, title, message }));

beforeAll(() => AppEnvironments.setupEnv());
afterEach(() => {
  // The overlay list is shared by the whole module: an error snackbar left by a failure case would
  // break the next test that expects an empty list.
  for (const snackbar of overlays.snackbars) overlays.dismissSnackbar(snackbar.id);
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('getImagePath', () => {
  it('yields the picked photo path and asks for the given source', async () => {
    picker.mockResolvedValueOnce('photos/3.jpg');
    await expect(getImagePath('gallery')).resolves.toBe('photos/3.jpg');
    expect(picker).toHaveBeenLastCalledWith('gallery');
    expect(snackbars()).toEqual([]);
  });

  it('yields "" and shows nothing when the user cancels', async () => {
    picker.mockResolvedValueOnce('');
    await expect(getImagePath('camera')).resolves.toBe('');
    expect(snackbars()).toEqual([]);
  });

  it.each([
    { failure: new Error('User denied access to camera'), message: 'User denied access to camera' },
    { failure: 'No camera available', message: 'No camera available' },
  ])('turns the failure $failure into "" and the error snackbar', async ({ failure, message }) => {
    // An Error is shown by its message and any other thrown value through String(), so both rows
    // end in plain text.
    picker.mockRejectedValueOnce(failure);
    await expect(getImagePath('camera')).resolves.toBe('');
    expect(snackbars()).toEqual([{ tone: 'error', title: 'Error', message }]);
  });
});

describe('launchUrlOnBrowser', () => {
  it.each([
    'https://track.example.com/label/AWB1001.pdf',
    'http://example.com/about',
    'mailto:support@example.com',
    'tel:+919876543210',
  ])('opens %s outside the app', async (url) => {
    // A non-null return plays the window that opened; with null the launch rejects, as the last
    // test of this group shows.
    const open = vi.fn(() => ({ opener: window }) as unknown as Window);
    vi.stubGlobal('open', open);
    await expect(launchUrlOnBrowser(url)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(url, '_blank');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'ftp://example.com/label.pdf',
    'intent://scan/#Intent;end',
    'not a link',
    '',
  ])('refuses %j with "Can Not Launch This Url"', async (url) => {
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    await expect(launchUrlOnBrowser(url)).rejects.toThrow('Can Not Launch This Url');
    // The stub returns null, which gives the same error as a refused address. Only this check
    // proves that the address was turned down before the browser was asked.
    expect(open).not.toHaveBeenCalled();
  });

  it('fails the same way when nothing opened the link', async () => {
    vi.stubGlobal('open', vi.fn(() => null));
    await expect(launchUrlOnBrowser('https://example.com')).rejects.toThrow('Can Not Launch This Url');
  });
});

describe('getPickedDateInString', () => {
  // Date counts months from zero, so new Date(2024, 2, 5) is 5 March. The dates are built from
  // local parts and formatted in local time, so 23:59:59 on 31 December keeps its day in any time
  // zone. The year 987 is padded to four digits.
  it.each([
    { date: new Date(2024, 2, 5), text: '2024-03-05' },
    { date: new Date(2025, 0, 1), text: '2025-01-01' },
    { date: new Date(2023, 11, 31, 23, 59, 59), text: '2023-12-31' },
    { date: new Date(987, 5, 9), text: '0987-06-09' },
  ])('writes $date as $text', ({ date, text }) => {
    expect(getPickedDateInString(date)).toBe(text);
  });
});

describe('hideKeyboard', () => {
  it('leaves a focused field focused', () => {
    render(<input aria-label="AWB Number" />);
    const field = screen.getByRole('textbox', { name: 'AWB Number' });
    field.focus();
    hideKeyboard();
    expect(document.activeElement).toBe(field);
  });

  it('asks the browser to hide its virtual keyboard when it has one', () => {
    const hide = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, virtualKeyboard: { hide } });
    hideKeyboard();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('cupertinoSlidingPanelItem', () => {
  it('leaves the colour to the segmented control', () => {
    render(cupertinoSlidingPanelItem('Forwarding No'));
    const label = screen.getByText('Forwarding No');
    // An inline colour that was never set reads as "", and the numeric weight 400 comes back as a
    // string.
    expect([label.style.color, label.style.fontWeight]).toEqual(['', '400']);
  });
});

describe('app_version', () => {
  it('is "v" and the build version', () => {
    // The number is written out, so this expectation has to change together with the build
    // version.
    expect(app_version()).toBe('v1.0.9');
  });
});
