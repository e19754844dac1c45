// Times the master-record picker's filter, one keystroke at a time, over a large firm's customers.
import { largeMasterLists } from '../../demo/large_sync';
import { SyncData } from '@/models/sync_data';
import { MasterBottomSheetController } from '@/views/widgets/master_bottom_sheet/master_bottom_sheet_controller';

declare global {
  interface Window {
    pickerBench: { keystrokes(): number[] };
  }
}

const customers = SyncData.listFromJson(largeMasterLists().customer);

window.pickerBench = {
  /** Types a search and takes it back again, a keystroke at a time; the time of each filter. */
  keystrokes(): number[] {
    const controller = new MasterBottomSheetController();
    controller.addMasterListToFilterList(customers);
    const query = 'cust record 1999';
    const texts = [...query].map((_, i) => query.slice(0, i + 1));
    const times: number[] = [];
    for (const text of [...texts, ...texts.slice(0, -1).reverse()]) {
      const start = performance.now();
      controller.filterResults(text);
      times.push(performance.now() - start);
    }
    return times;
  },
};
