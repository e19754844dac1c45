/*
 * Lays out one bag as three labelled text fields in a row, of which only the weight can be edited.
 * Each field works directly on a text editor owned by the bag, so what is typed lands in the bag
 * itself and no change callback is needed. BagField holds the look the three have in common.
 */
import { observer } from 'mobx-react-lite';
import { palette } from '@/helper/palette';
import type { TextEditor } from '@/helper/text_editor';
import { textStyleCustom } from '@/helper/text_styles';
import { h, sp, w } from '@/platform/screen_scaler';
import type { WightBagData } from '@/responses/fetch_weight_bag_list_response';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import type { KeyboardType } from '@/views/widgets/input_decoration';
import './weight_bag_row.css';

interface FieldProps {
  editor: TextEditor;
  label: string;
  /**
   * Part of the row's width as a flex factor. The row uses 3, 5 and 4, so the weight field gets
   * 5/12 of the width left after the gaps.
   */
  share: number;
  /**
   * Off unless asked for, so a field added without it is read-only.
   */
  editable?: boolean;
  keyboardType?: KeyboardType;
}

/**
 * The zero minWidth on the wrapper lets a field shrink below its content's width; otherwise long
 * text could upset the shares.
 */
function BagField({ editor, label, share, editable = false, keyboardType = 'text' }: FieldProps) {
  return (
    <div style={{ flex: share, minWidth: 0 }}>
      <CustomInputTextField controller={editor} label={label} hint="e.g 123456" enabled={editable} keyboardType={keyboardType} maxLines={1}
        textStyle={textStyleCustom(400, sp(14), { color: palette.text })} contentPadding={`${h(10)}px ${w(6)}px`} />
    </div>
  );
}

/** One bag: its number and manifest weight as read, the weight as typed. */
export const WeightBagRow = observer(function WeightBagRow({ bag }: { bag: WightBagData }) {
  return (
    <div className="weight-bag-row" style={{ display: 'flex', gap: w(4) }}>
      <BagField editor={bag.bagNoEditor} label="Bag No" share={3} />
      <BagField editor={bag.bagWeightEditor} label="Weight" share={5} editable keyboardType="decimal" />
      <BagField editor={bag.manifestWeightEditor} label="Manifest Weight" share={4} />
    </div>
  );
});
