/** The rows of a list that a scrolled viewport shows, and the space kept for the others. */
export interface RowWindow {
  /** The first row drawn. */
  start: number;
  /** One past the last row drawn. */
  end: number;
  /** The height of the rows above `start`. */
  before: number;
  /** The height of the rows from `end` on. */
  after: number;
}

/**
 * The heights of a list's rows: a row's own once it has been drawn and measured, else the first
 * height measured (or the first guess before any). That estimate never moves afterwards: the space
 * kept for rows above the ones in view would otherwise change with each measurement, shifting
 * everything in view.
 */
export class RowHeights {
  private readonly measured: number[] = [];
  private estimate: number;
  private estimated = false;

  constructor(firstGuess: number) {
    this.estimate = firstGuess;
  }

  /** Records a drawn row's height. */
  set(index: number, height: number): void {
    if (!this.estimated) {
      this.estimate = height;
      this.estimated = true;
    }
    this.measured[index] = height;
  }

  get(index: number): number {
    return this.measured[index] ?? this.estimate;
  }
}

/**
 * The rows of `count` that a viewport `height` high, scrolled to `top`, shows: at least one while
 * there are rows, the last when scrolled past the end.
 */
export function rowWindow(heights: RowHeights, count: number, top: number, height: number): RowWindow {
  let start = 0;
  let before = 0;
  while (start < count - 1 && before + heights.get(start) <= top) {
    before += heights.get(start);
    start += 1;
  }
  let end = start;
  let bottom = before;
  while (end < count && (end === start || bottom < top + height)) {
    bottom += heights.get(end);
    end += 1;
  }
  let after = 0;
  for (let i = end; i < count; i += 1) after += heights.get(i);
  return { start, end, before, after };
}

export const sameRows = (a: RowWindow, b: RowWindow): boolean => a.start === b.start && a.end === b.end;

/** The height of all the rows: the space kept around the window and the rows drawn in it. */
export function rowsHeight(heights: RowHeights, shown: RowWindow): number {
  let height = shown.before + shown.after;
  for (let i = shown.start; i < shown.end; i += 1) height += heights.get(i);
  return height;
}

/**
 * Says when more rows are wanted: the end of the list came into view, or rows were added while it
 * stayed in view (a page too short to push it out asks for the next).
 */
export class EndWatch {
  private inView = false;
  private count = -1;

  reached(inView: boolean, count: number): boolean {
    const reached = inView && (!this.inView || count !== this.count);
    this.inView = inView;
    if (inView) this.count = count;
    return reached;
  }
}
