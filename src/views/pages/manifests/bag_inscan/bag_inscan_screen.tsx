import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/use_controller';
import { BagRunPage } from '../bag_run_page';
import { BagInScanScreenController } from './bag_inscan_screen_controller';
import { BagRowTile } from './bag_row_tile';

/** "Bag Inscan": the bags of a run, each marked received with its condition. */
export const BagInScanScreen = observer(function BagInScanScreen() {
  const c = useController(() => new BagInScanScreenController());
  return (
    <BagRunPage title="Bag Inscan" runNumberController={c.runNumberController} isLoading={c.isLoading}
      onSearch={() => void c.search()} listTitle={c.listTitle} onSubmit={() => void c.submit()}
      rows={c.bagRows.map((row, index) => <BagRowTile row={row} onPickCondition={() => void c.showMasterDataBottomSheet(index)} />)} />
  );
});
