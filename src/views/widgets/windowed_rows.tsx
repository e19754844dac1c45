import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { EndWatch, RowHeights, rowWindow, rowsHeight, sameRows } from '@/helper/row_window';
import './windowed_rows.css';

/** The height assumed for every row until one has been measured. */
const FIRST_GUESS_PX = 100;

export interface WindowedRowsProps<T> {
  /** Rows are only ever added at the end while the list is shown; a new list is a new component. */
  rows: readonly T[];
  /** Keep it stable (a memoised component): the rows in view are drawn again when it changes. */
  renderRow: (row: T, index: number) => ReactNode;
  /** Drawn after the last row. */
  footer: ReactNode;
  /** The end of the list came into view, or rows were added while it stayed in view. */
  onEndReached: () => void;
}

interface RowProps<T> {
  row: T;
  index: number;
  renderRow: WindowedRowsProps<T>['renderRow'];
  observer: ResizeObserver | undefined;
}

// Memoised on the row itself, so the rows already shown are passed over when a page is added.
const Row = memo(function Row<T>({ row, index, renderRow, observer }: RowProps<T>) {
  const measure = useCallback((el: HTMLDivElement) => {
    observer?.observe(el);
    return () => observer?.unobserve(el);
  }, [observer]);
  return <div ref={measure} className="windowed-row" data-index={index}>{renderRow(row, index)}</div>;
}) as <T>(props: RowProps<T>) => ReactNode;

/**
 * A scrolling list that draws only the rows in view and keeps the others' height as space. Heights
 * are measured as rows are drawn and kept, like the scroll position, outside React state: a
 * measurement or a scroll draws the list again only when it changes which rows are in view, so a
 * page added at the end costs one render.
 */
export function WindowedRows<T>({ rows, renderRow, footer, onEndReached }: WindowedRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new RowHeights(FIRST_GUESS_PX));
  const viewport = useRef({ top: 0, height: 0 });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Before the scroller is measured, a window's height of rows is drawn.
  const shown = rowWindow(heights, rows.length, viewport.current.top, viewport.current.height || window.innerHeight);

  const latest = useRef({ shown, count: rows.length, onEndReached });
  useLayoutEffect(() => {
    latest.current = { shown, count: rows.length, onEndReached };
  });

  const [endWatch] = useState(() => new EndWatch());
  // Run after each scroll and each measurement, when layout is current: the rows in view are drawn
  // again if they changed, and the end is looked for where the rows' heights put it (the rows near
  // the end are drawn, so measured, whenever it is in view).
  const refresh = useCallback(() => {
    const el = scroller.current;
    if (el === null) return;
    viewport.current = { top: el.scrollTop, height: el.clientHeight };
    const now = latest.current;
    const next = rowWindow(heights, now.count, el.scrollTop, el.clientHeight);
    if (!sameRows(next, now.shown)) redraw();
    if (endWatch.reached(rowsHeight(heights, next) < el.scrollTop + el.clientHeight, now.count)) now.onEndReached();
  }, [heights, endWatch]);

  const [measurer] = useState(() => (typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver((entries) => {
    // A screen under another is not rendered, and everything in it measures nothing.
    if (scroller.current?.offsetParent == null) return;
    for (const { target, borderBoxSize } of entries) {
      if (target instanceof HTMLElement && target.dataset.index !== undefined) {
        heights.set(Number(target.dataset.index), borderBoxSize[0]?.blockSize ?? target.offsetHeight);
      }
    }
    refresh();
  })));
  useEffect(() => {
    const el = scroller.current;
    if (el === null) return undefined;
    measurer?.observe(el);
    el.addEventListener('scroll', refresh, { passive: true });
    return () => {
      el.removeEventListener('scroll', refresh);
      measurer?.unobserve(el);
    };
  }, [measurer, refresh]);

  return (
    <div ref={scroller} className="windowed-rows" data-testid="paged-list">
      <div data-testid="paged-list-rows" style={{ paddingTop: shown.before, paddingBottom: shown.after }}>
        {rows.slice(shown.start, shown.end).map((row, i) => (
          <Row key={shown.start + i} row={row} index={shown.start + i} renderRow={renderRow} observer={measurer} />
        ))}
      </div>
      {footer}
    </div>
  );
}
