// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { brandColours, setupEnvWithBrandColours } from '@/test_support/brand_colours';
import { OverlayHost } from '@/views/widgets/overlay_host';
import { pickDate, pickTime } from './date_time_pickers';
import { overlays } from './overlays';

// Ionic's picker does not come to life in jsdom: this one keeps a working value, as a turned wheel
// does, and commits it only when confirmed; its input shows what the picker was handed.
vi.mock('./datetime_element', async () => {
  // The mock is hoisted above the file's imports, so the factory loads React itself.
  const { createElement, useImperativeHandle, useRef, useState } = await import('react');
  interface FakeProps {
    ref: React.Ref<HTMLIonDatetimeElement>;
    presentation: string;
    value: string;
    min?: string;
    max?: string;
  }
  function IonDatetime({ ref, presentation, value, min, max }: FakeProps) {
    // The turned value stays apart from the committed one, which starts as the value handed in:
    // code that read the picker without confirming it would get the initial day or time.
    const [working, setWorking] = useState(value);
    const committed = useRef(value);
    // Rebuilt whenever the working value changes, so that confirm commits the latest turn and not
    // the one from an earlier render.
    useImperativeHandle(ref, () => ({
      get value() { return committed.current; },
      confirm: async () => { committed.current = working; },
    }) as unknown as HTMLIonDatetimeElement, [working]);
    return createElement('input', {
      'aria-label': presentation, 'data-min': min, 'data-max': max, value: working,
      onChange: (e: React.ChangeEvent<HTMLInputElement>) => setWorking(e.target.value),
    });
  }
  return { DatetimeElement: IonDatetime };
});

const DAY_MS = 86_400_000;

beforeAll(setupEnvWithBrandColours);
// The overlay stack outlives a test, so a dialog left open would show up in the next test's host.
afterEach(() => {
  overlays.clear();
  cleanup();
});

function turnTo(presentation: string, value: string): void {
  fireEvent.change(screen.getByLabelText(presentation), { target: { value } });
}

describe('pickDate', () => {
  const initial = new Date(2025, 4, 14, 9, 30);
  // Ninety days before 14 May 2025 is 13 February, and 365 days after it is 14 May 2026. Starting
  // at half past nine keeps a daylight-saving shift of an hour from moving either end to another
  // day.
  const range = { initial, first: new Date(initial.getTime() - 90 * DAY_MS), last: new Date(initial.getTime() + 365 * DAY_MS) };

  it('opens a themed dialog on the initial day, limited to the range by day', async () => {
    render(<OverlayHost />);
    void pickDate(range);
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    const picker = screen.getByLabelText('date');
    // The range reaches the picker as plain days; the time of day in the dates is dropped.
    expect([picker.getAttribute('value'), picker.dataset.min, picker.dataset.max]).toEqual(['2025-05-14', '2025-02-13', '2026-05-14']);
    expect(dialog.style.getPropertyValue('--selected-background')).toBe(brandColours.primaryColorDark);
  });

  // The picks are the two ends of the range. The second carries a time, which must not reach the
  // answer: 09:30 still gives midnight. Months count from zero in Date, so 4 is May.
  it.each([
    { picked: '2026-05-14', day: new Date(2026, 4, 14) },
    { picked: '2025-02-13T09:30:00', day: new Date(2025, 1, 13) },
  ])('answers the picked day $picked at midnight on OK, confirming the picker first', async ({ picked, day }) => {
    render(<OverlayHost />);
    const result = pickDate(range);
    await screen.findByRole('dialog', { name: 'Select date' });
    turnTo('date', picked);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(day);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { way: 'CANCEL', close: () => fireEvent.click(screen.getByRole('button', { name: 'CANCEL' })) },
    { way: 'the back action', close: () => overlays.back() },
  ])('answers nothing when closed with $way, whatever was turned', async ({ close }) => {
    render(<OverlayHost />);
    const result = pickDate(range);
    await screen.findByRole('dialog', { name: 'Select date' });
    // The turn is never confirmed, so it must not leak into the answer.
    turnTo('date', '2025-06-01');
    close();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('pickTime', () => {
  // The second text is a whole date-time: the first pair of digits around a colon is "00:09",
  // giving hour 0 and minute 9. Midnight must come back as a real hour, not as a missing one.
  it.each([
    { picked: '20:05', time: { hour: 20, minute: 5 } },
    { picked: '2026-12-21T00:09:00', time: { hour: 0, minute: 9 } },
  ])('starts at the initial time padded to two digits and answers $picked as $time', async ({ picked, time }) => {
    render(<OverlayHost />);
    const result = pickTime({ initial: { hour: 7, minute: 5 } });
    await screen.findByRole('dialog', { name: 'Select time' });
    expect(screen.getByLabelText('time').getAttribute('value')).toBe('07:05');
    turnTo('time', picked);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(result).resolves.toEqual(time);
  });

  it('answers the initial time when confirmed untouched, and nothing when cancelled', async () => {
    render(<OverlayHost />);
    const confirmed = pickTime({ initial: { hour: 23, minute: 59 } });
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await expect(confirmed).resolves.toEqual({ hour: 23, minute: 59 });
    // The first dialog has to be gone before the second opens, or the search for a button could
    // match the one being closed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const cancelled = pickTime({ initial: { hour: 23, minute: 59 } });
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await expect(cancelled).resolves.toBeUndefined();
  });
});
