import { observer } from 'mobx-react-lite';
import { w } from '@/platform/screen_scaler';
import type { WightBagData } from '@/responses/fetch_weight_bag_list_response';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';

/** One bag: its number and manifest weight as read, the weight as typed. */
export const WeightBagRow = observer(function WeightBagRow({ bag }: { bag: WightBagData }) {
  return (
    <div style={{ display: 'flex', gap: w(4) }}>
      <div style={{ flex: 3, minWidth: 0 }}>
        <CustomInputTextField controller={bag.bagNoEditor} label="Bag No" hint="e.g 123456" enabled={false} maxLines={1} />
      </div>
      <div style={{ flex: 5, minWidth: 0 }}>
        <CustomInputTextField controller={bag.bagWeightEditor} label="Weight" hint="e.g 123456" keyboardType="decimal" maxLines={1} />
      </div>
      <div style={{ flex: 4, minWidth: 0 }}>
        <CustomInputTextField controller={bag.manifestWeightEditor} label="Manifest Weight" hint="e.g 123456" enabled={false} maxLines={1} />
      </div>
    </div>
  );
});
