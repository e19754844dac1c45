/*
 * Draws one pickup sheet as a single button, with an icon and a name line above a coloured band of
 * three titled values. It keeps no state: the sheet comes in as a prop, and a tap hands the same
 * object back through the callback. Being memoised, the card skips drawing when its parent draws
 * again with the same two props.
 */
import { memo } from 'react';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import { h, r, w } from '@/platform/screen_scaler';
import type { PickupSheetData } from '@/responses/all_pickups_response';

export interface PickupSheetCardProps {
  sheet: PickupSheetData;
  /**
   * Compared by identity, so pass one stable function; a new arrow on each parent render would
   * defeat the memo.
   */
  onOpen: (sheet: PickupSheetData) => void;
}

/** One pickup sheet: whose it is, and a band with its route, hub and day; a tap opens its requests. */
export const PickupSheetCard = memo(function PickupSheetCard({ sheet, onOpen }: PickupSheetCardProps) {
  return (
    <div style={{ padding: `${h(4)}px ${w(8)}px` }}>
      <button type="button" className="pickup-card" aria-label={`Pickup Sheet ${sheet.sheet_no}`} onClick={() => onOpen(sheet)}
        style={{ borderRadius: r(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(10)}px ${w(10)}px` }}>
          <img src="assets/images/ic_box.png" alt="" style={{ width: w(35), height: h(35) }} />
          {commonTextWithTitle('Pickup Guy Name', sheet.pick_up_user)}
        </div>
        <div className="pickup-band" style={{ background: palette.lightFill, padding: `${h(8)}px ${w(10)}px` }}>
          {commonTextWithTitle('Rout', sheet.route_master_code)}
          {commonTextWithTitle('Hub', sheet.hub_name)}
          {commonTextWithTitle('Pickup Date', sheet.date)}
        </div>
      </button>
    </div>
  );
});
