import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/use_controller';
import { BagRunPage } from '../bag_run_page';
import { WeightBagRow } from './weight_bag_row';
import { WeightBagScreenController } from './weight_bag_screen_controller';

/** "Weight Bag": the bags of a run beside their manifest weights, weighed and saved together. */
export const WeightBagScreen = observer(function WeightBagScreen() {
  const c = useController(() => new WeightBagScreenController());
  return (
    <BagRunPage title="Weight Bag" runNumberController={c.runNumberController} isLoading={c.isLoading}
      onSearch={() => void c.search()} listTitle={c.listTitle} onSubmit={() => void c.submit()}
      rows={c.weightBags.map((bag) => <WeightBagRow bag={bag} />)} />
  );
});
