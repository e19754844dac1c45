/*
 * Lists the dockets of one run sheet as cards in a virtualised list. Tapping a card hands that
 * same docket object to the delivery update screen, which replaces this one. A successful upload
 * there leads on to the run-sheet list, not back to these cards.
 */
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { appBarSize } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import { textStyleForSmallText } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import { navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import type { AllDrsData, RunSheetItem } from '@/responses/fetch_all_drs_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { DrsDetailsScreen } from './drs_details_screen';
import { DrsItemsScreenController } from './drs_items_screen_controller';
import './drs.css';

function DrsSubItem({ item }: { item: RunSheetItem }) {
  // The status has just two pictures: a docket whose delivery failed but may be tried again looks
  // the same as one not yet attempted, since both are simply not delivered.
  const delivered = item.isDelivered;
  // Absent names, numbers and origins are drawn as empty text. The tap uses `replace`, so this
  // list does not stay beneath the update screen.
  return (
    <div style={{ padding: `${h(4)}px ${w(8)}px` }}>
      <article aria-label={item.tracking_no ?? ''} className="drs-card" style={{ borderRadius: r(4) }}
        onClick={() => void navigation.replace(() => <DrsDetailsScreen args={[item]} />)}>
        <div className="drs-card-head" style={{ padding: `${h(10)}px ${w(10)}px`, gap: w(10) }}>
          <img src="assets/images/ic_box.png" alt="" style={{ width: w(32), height: h(32) }} />
          {commonTextWithTitle(item.customer_name ?? '', item.tracking_no ?? '')}
        </div>
        <div className="drs-card-band" style={{ padding: `${h(8)}px ${w(10)}px`, background: palette.lightFill }}>
          {commonTextWithTitle('Origin', item.origin ?? '')}
          <span />
          <div className="drs-status">
            <span style={textStyleForSmallText(palette.secondaryText, 400)}>Status</span>
            <img src={delivered ? 'assets/images/ic_delievred.png' : 'assets/images/new_docket.png'} alt={delivered ? 'Delivered' : 'Not Delivered'}
              style={{ width: w(24), height: h(24) }} />
          </div>
        </div>
      </article>
    </div>
  );
}

/** The dockets of one run sheet; a docket takes this screen's place with its delivery update. */
export const DrsItemsScreen = observer(function DrsItemsScreen({ args: [drsData] }: { args: readonly [AllDrsData] }) {
  const c = useController(() => new DrsItemsScreenController(drsData));
  // With a MobX array, `slice()` reads the list during this observer's render, so adding or
  // removing a docket redraws it. It also gives Virtuoso a fresh plain array, where a list changed
  // in place would keep the same reference.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={c.title} /></div>
      <Virtuoso style={{ flex: 1 }} data={c.runSheetItems.slice()} itemContent={(_, item) => <DrsSubItem item={item} />} />
    </div>
  );
});
