import { appBarSize } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { CustomAppBar } from './custom_app_bar';

/** The frame of an area's entry screen whose own work arrives with that area. */
export function AreaEntryScreen({ title }: { title: string }) {
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={title} /></div>
      <div className="app-page-body" />
    </div>
  );
}
