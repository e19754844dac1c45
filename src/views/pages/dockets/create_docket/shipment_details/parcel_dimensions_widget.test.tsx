// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { fakeBookingForm as form } from '@/test_support/booking_form';
import { ParcelDimensionsWidget } from './parcel_dimensions_widget';


/**
 * Sets the whole text in one change event, replacing what the box held, and finds the box by its
 * accessible name.
 */
const type = (name: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

/**
 * The three dimensions are fixed at 10, because the tests here look only at weight, pieces and row
 * numbers.
 */
function addRow(weight: string, pieces: string) {
  type('Weight (Kg)', weight);
  for (const name of ['Length', 'Width', 'Height']) type(name, '10');
  type('Pcs', pieces);
  fireEvent.click(screen.getByRole('button', { name: 'Add Weight' }));
}

/**
 * The pattern skips the input's label "Weight (Kg)" by refusing a bracket after the space. The
 * parcel tag sits in the next element, so the two texts are joined: "Weight 4.0 Kgs" and " (Parcel
 * 1)".
 */
const rowTitles = () => screen.queryAllByText(/^Weight [^(]/).map((line) => `${line.textContent ?? ''}${line.nextElementSibling?.textContent ?? ''}`);

beforeAll(() => AppEnvironments.setupEnv());
afterEach(cleanup);

describe('ParcelDimensionsWidget', () => {
  it.each([
    // The row shows weight x pieces; only more than one kilogram is plural.
    ['2', '2', 'Weight 4.0 Kgs (Parcel 1)'],
    ['0.5', '2', 'Weight 1.0 Kg (Parcel 1)'],
    ['1.01', '1', 'Weight 1.01 Kgs (Parcel 1)'],
    ['0', '3', 'Weight 0.0 Kg (Parcel 1)'],
  ])('a row of weight %s and %s pieces reads "%s"', (weight, pieces, title) => {
    render(<ParcelDimensionsWidget controller={form()} />);
    addRow(weight, pieces);
    expect(rowTitles()).toEqual([title]);
  });

  it('removes the pressed row and numbers the rest from 1', async () => {
    render(<ParcelDimensionsWidget controller={form()} />);
    addRow('2', '1');
    addRow('3', '1');
    expect(rowTitles()).toEqual(['Weight 2.0 Kgs (Parcel 1)', 'Weight 3.0 Kgs (Parcel 2)']);
    // Removal is asynchronous, so the extra await inside act lets its promise settle before the
    // rows are read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove Parcel 1' }));
      await Promise.resolve();
    });
    // The 3 kg row was Parcel 2 and is now Parcel 1, because the number comes from the position.
    expect(rowTitles()).toEqual(['Weight 3.0 Kgs (Parcel 1)']);
  });

  it('lets the total weight be typed only while the edit icon is on', () => {
    const f = form();
    render(<ParcelDimensionsWidget controller={f} />);
    // With no rows the totals card is not drawn at all, so there is no box to find.
    expect(screen.queryByRole('textbox', { name: 'Total Weight' })).toBeNull();
    addRow('2', '1');
    // Looked up anew on each call, so that the checks read the element as it stands after the
    // latest redraw.
    const total = () => screen.getByRole('textbox', { name: 'Total Weight' }) as HTMLInputElement;
    expect([total().disabled, total().value]).toEqual([true, '2.0']);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Total Weight' }));
    expect(total().disabled).toBe(false);
    type('Total Weight', '5');
    // Typing replaces the computed 2.0 in the controller and also sets its edit mark to "1".
    expect([f.totalActualWeight.text, f.editActualWeight]).toEqual(['5', '1']);
    fireEvent.click(screen.getByRole('button', { name: 'Edit Total Weight' }));
    expect(total().disabled).toBe(true);
  });
});
