import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { accentColor } from '@/helper/constant';
import type { PagedRows } from '@/helper/paged_list';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForSmallText, textStyleForSubTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from './custom_circular_progress_bar';
import { CustomElevatedButton } from './custom_elevated_button';
import { WindowedRows } from './windowed_rows';

export interface PagedVirtualListProps<T> {
  list: PagedRows<T>;
  /** A row lays out its own gaps; keep it stable (a memoised component), as rows are drawn again only when it changes. */
  renderRow: (row: T, index: number) => ReactNode;
  /** Shown in place of the list when its first page could not be had, above "Retry". */
  failureText: string;
  /** Room kept below the last row, in pixels, for a button that floats over the list's lower end. */
  endRoom?: number;
}

/** Says that paging has ended, or spins while more may come. */
const LastRow = memo(function LastRow({ ended, endRoom }: { ended: boolean; endRoom: number }) {
  return (
    <div style={{ padding: `${h(10)}px 0`, paddingBottom: h(10) + endRoom }}>
      {ended
        ? <div style={{ textAlign: 'center', ...textStyleForSmallText(accentColor(), 700) }}>No More Data Is Available</div>
        : <CustomCircularProgressBar visible />}
    </div>
  );
});

interface RowsProps<T> {
  list: PagedRows<T>;
  rows: readonly T[];
  ended: boolean;
  renderRow: PagedVirtualListProps<T>['renderRow'];
  endRoom: number;
}

function Rows<T>({ list, rows, ended, renderRow, endRoom }: RowsProps<T>) {
  // Coming back to the end after a page failed asks for it again.
  const loadMore = useCallback(() => void list.loadMore(), [list]);
  return <WindowedRows rows={rows} renderRow={renderRow} footer={<LastRow ended={ended} endRoom={endRoom} />} onEndReached={loadMore} />;
}

function PagedVirtualListView<T>({ list, renderRow, failureText, endRoom = 0 }: PagedVirtualListProps<T>) {
  if (list.isLoading) {
    return <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><CustomCircularProgressBar visible /></div>;
  }
  if (list.firstPageFailed) {
    return (
      <div role="alert" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(16), padding: `0 ${w(40)}px` }}>
        <div style={{ textAlign: 'center', ...textStyleForSubTitle(palette.secondaryText) }}>{failureText}</div>
        <div style={{ width: '50%' }}>
          <CustomElevatedButton text="Retry" isEnabled textStyle={textStyleForMedium(palette.white)} onTap={() => void list.retry()} />
        </div>
      </div>
    );
  }
  return <Rows list={list} rows={list.rows} ended={list.noMoreData} renderRow={renderRow} endRoom={endRoom} />;
}

/**
 * A paged server list that renders only the rows that show: a full-area spinner for the first page,
 * a message with "Retry" when it failed, and a last row that spins while more may come.
 */
export const PagedVirtualList = observer(PagedVirtualListView) as <T>(props: PagedVirtualListProps<T>) => ReactElement;
