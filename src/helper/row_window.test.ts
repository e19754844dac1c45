/*
 * Checks the arithmetic that lets a long list draw just the rows in view. RowHeights supplies
 * measured or estimated heights, rowWindow turns them and a scroll position into a range of rows
 * with the space around it, and rowsHeight adds that up again. EndWatch is checked apart, as a
 * sequence of calls, since its answer depends on the call before.
 */
import { describe, expect, it } from 'vitest';
import { EndWatch, RowHeights, rowWindow, rowsHeight } from './row_window';

/** Rows 0..n-1 measured at the given heights; any further row is estimated. */
function measured(...sizes: number[]): RowHeights {
  // The guess of 50 gives way to the first size set, so with sizes 40 and 160 any further row
  // counts as 40.
  const heights = new RowHeights(50);
  sizes.forEach((size, i) => heights.set(i, size));
  return heights;
}

// At top 150, row 0 ends at 100 and is skipped. Rows 1 to 3 bring the bottom to 400, which is 150
// + 250, so the window ends at 4 and six rows of 100 remain below.
describe('rowWindow', () => {
  // Ten rows of 100 seen through a viewport 250 high: three rows, or four when it cuts rows at both edges.
  it.each([
    { name: 'at the top', top: 0, height: 250, window: { start: 0, end: 3, before: 0, after: 700 } },
    { name: 'cutting rows at both edges', top: 150, height: 250, window: { start: 1, end: 4, before: 100, after: 600 } },
    { name: 'with a row edge at the top', top: 200, height: 250, window: { start: 2, end: 5, before: 200, after: 500 } },
    { name: 'at the end', top: 750, height: 250, window: { start: 7, end: 10, before: 700, after: 0 } },
    { name: 'scrolled past the end', top: 5000, height: 250, window: { start: 9, end: 10, before: 900, after: 0 } },
    { name: 'with no height yet', top: 0, height: 0, window: { start: 0, end: 1, before: 0, after: 900 } },
  ])('$name', ({ top, height, window }) => {
    expect(rowWindow(measured(...Array<number>(10).fill(100)), 10, top, height)).toEqual(window);
  });

  it('draws nothing for an empty list', () => {
    expect(rowWindow(new RowHeights(50), 0, 0, 500)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });

  it('keeps the space of rows of varying heights', () => {
    // Row 1 spans 40 to 200 and so fills the view from 100 to 200 alone. Scrolled to 150, the view
    // reaches 250 and takes in row 2 as well.
    expect(rowWindow(measured(40, 160, 80, 120), 4, 100, 100)).toEqual({ start: 1, end: 2, before: 40, after: 200 });
    expect(rowWindow(measured(40, 160, 80, 120), 4, 150, 100)).toEqual({ start: 1, end: 3, before: 40, after: 120 });
  });
});

describe('RowHeights', () => {
  it('guesses rows by the first one measured, and keeps that guess as more are measured', () => {
    const heights = new RowHeights(50);
    expect(heights.get(7)).toBe(50);
    heights.set(0, 80);
    heights.set(1, 200);
    heights.set(1, 120);
    expect([heights.get(0), heights.get(1), heights.get(7)]).toEqual([80, 120, 80]);
  });

  // Unmeasured rows count as 90, the first height set, so 22 rows take 1980 and the window starts
  // at row 22. Measuring the drawn rows at 150 must leave that 1980 alone, or the content would
  // jump.
  it('keeps the space above the rows in view while rows below them are measured', () => {
    const heights = new RowHeights(100);
    heights.set(0, 90);
    // Jumped far down: the rows above the ones in view were never drawn.
    const { start, end, before } = rowWindow(heights, 30, 2000, 300);
    expect(start).toBeGreaterThan(1);
    for (let i = start; i < end; i += 1) heights.set(i, 150);
    expect(rowWindow(heights, 30, 2000, 300)).toMatchObject({ start, before });
  });
});

describe('rowsHeight', () => {
  it('adds the rows drawn to the space kept around them', () => {
    const heights = measured(40, 160, 80, 120);
    // Rows 4 and 5 were never measured and count as 40 each, the height of the first row.
    expect(rowsHeight(heights, rowWindow(heights, 6, 150, 100))).toBe(40 + 160 + 80 + 120 + 2 * 40);
  });
});

// After a failed page the row count is unchanged, so the end has to leave the view and return
// before more is asked for.
describe('EndWatch', () => {
  // Each step: whether the end shows and how many rows there are, then whether more are asked for.
  it.each([
    { name: 'the end comes into view', steps: [[false, 10, false], [true, 10, true]] },
    { name: 'the end stays in view with no rows added', steps: [[true, 10, true], [true, 10, false], [true, 10, false]] },
    { name: 'a page added while the end stays in view', steps: [[true, 10, true], [true, 20, true], [true, 20, false]] },
    { name: 'a page added while the end is out of view', steps: [[true, 10, true], [false, 20, false], [false, 20, false]] },
    { name: 'the end leaves and comes back after a failed page', steps: [[true, 10, true], [false, 10, false], [true, 10, true]] },
    { name: 'a list that starts with its end in view', steps: [[true, 0, true]] },
  ] as const)('$name', ({ steps }) => {
    const watch = new EndWatch();
    // One watch takes the steps in order, because each call is compared with the view and count
    // remembered from earlier ones.
    expect(steps.map(([inView, count]) => watch.reached(inView, count))).toEqual(steps.map(([, , wanted]) => wanted));
  });
});
