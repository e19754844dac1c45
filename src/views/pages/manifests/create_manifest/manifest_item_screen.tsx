/*
 * Draws the part of the manifest screen that deals with bags, in three pieces: the entry form, a
 * card for one listed item, and the row that ends the list. The form and the last row are
 * observers that read the controller directly, so they follow its changes without being handed new
 * props. The card knows nothing of the controller: it takes an item and passes it back through
 * onDelete. Taps go to controller methods, and their outcome returns as observable state such as
 * bagWeight, isLoading and manifestItems.
 */
import { observer } from 'mobx-react-lite';
import { accentColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import { textStyleForMedium, textStyleForSmallButton, textStyleForSmallText, textStyleForTitle } from '@/helper/text_styles';
import { h, r, w } from '@/platform/screen_scaler';
import type { ManifestItem } from '@/responses/fetch_manifest_items_response';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { CustomOutlinedButton } from '@/views/widgets/custom_outlined_button';
import { SlidingSegments } from '@/views/widgets/sliding_segments';
import type { CreateUpdateManifestScreenController } from './create_update_manifest_screen_controller';
import { searchSegmentLabels } from '@/helper/search_segments';

type Form = CreateUpdateManifestScreenController;

/**
 * Path data drawn in a 24 by 24 viewBox; the svg element scales it to 18 pixels, so the icon's
 * size is changed there and not here.
 */
const DELETE_ICON = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

/** The bag section of an existing manifest: the bag number, the number to add, and the actions on them. */
export const ManifestItemScreen = observer(function ManifestItemScreen({ form }: { form: Form }) {
  // The bag field follows isBagEditable, while "Edit" stays enabled so that a locked field can
  // still be acted on. The weight line is left out while bagWeight is blank; with a bagCounter of
  // 2 and a bagWeight of 7.5 it reads "Total Weight in 2 Bag is 7.5". The hint of the number field
  // comes from the controller, and the chosen segment is held there too, as an index into
  // searchSegmentLabels. "Bag List" is a heading alone, shown once there is an item to stand under
  // it; this component draws no cards.
  return (
    <div className="form-column" style={{ paddingBottom: h(8) }}>
      <div style={{ ...textStyleForTitle(palette.text), marginBottom: h(12) }}>Add Bags In Manifest</div>
      <div className="form-row" style={{ gap: w(8), alignItems: 'center' }}>
        <div style={{ flex: 3, minWidth: 0 }}>
          <CustomInputTextField controller={form.bagNumberController} label="Bag Number" keyboardType="number" maxLines={1}
            enabled={form.isBagEditable} onChanged={(text) => form.onBagNumberChanged(text)} />
        </div>
        <div style={{ flex: 2, minWidth: 0, paddingBottom: h(8) }}>
          <CustomElevatedButton text="Edit" isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={() => void form.editBag()} />
        </div>
        {/* A grid cell, so that the outlined button takes the cell's width. */}
        <div style={{ flex: 2, minWidth: 0, paddingBottom: h(8), display: 'grid' }}>
          <CustomOutlinedButton text="Calc Wt" textStyle={textStyleForSmallButton(palette.text)} onTap={() => void form.calcWeight()} />
        </div>
      </div>
      {form.bagWeight !== '' && (
        <div style={{ textAlign: 'center', ...textStyleForMedium(palette.text), marginBottom: h(10) }}>
          {`Total Weight in ${String(form.bagCounter)} Bag is ${form.bagWeight}`}
        </div>
      )}
      <div style={{ ...textStyleForMedium(palette.text), marginBottom: h(8) }}>Add Bag By</div>
      <div style={{ marginBottom: h(12) }}>
        <SlidingSegments label="Add Bag By" segments={searchSegmentLabels} selected={form.searchByIndex} onSelect={(index) => form.selectSearchBy(index)} />
      </div>
      <CustomInputTextField controller={form.numberController} hint={form.searchHint} maxLines={1}
        suffixIcon={(
          <button type="button" className="app-icon-button" aria-label="Scan Number" onClick={() => void form.scanNumber()}>
            <img src="assets/images/barcode_scanner.png" alt="" style={{ width: w(28), height: h(28), marginRight: 8 }} />
          </button>
        )} />
      <CustomCircularProgressBar visible={form.isLoading} />
      <div className="form-row" style={{ gap: w(10), marginTop: h(8) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'grid' }}>
          <CustomOutlinedButton text="Lock Bag" textStyle={textStyleForSmallButton(palette.text)} onTap={() => void form.lockBag()} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomElevatedButton text="Add Awb" isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={() => void form.addAwb()} />
        </div>
      </div>
      {form.manifestItems.length > 0 && <div style={{ ...textStyleForTitle(palette.text), marginTop: h(16) }}>Bag List</div>}
    </div>
  );
});

/** One item of the bag list. */
export function ManifestItemCard({ item, onDelete }: { item: ManifestItem; onDelete: (item: ManifestItem) => void }) {
  // Not an observer, so a change made inside an item shows when the parent draws the card again.
  // The article is labelled with track_by_no, the same value shown as "Parcel Number", which lets
  // a card be found by that number. "Delete" neither asks nor removes anything here: it hands the
  // whole item to onDelete, and the card goes when its owner stops drawing it.
  return (
    <div style={{ padding: `${h(4)}px ${w(10)}px` }}>
      <article aria-label={`Item ${item.track_by_no}`} style={{
        background: palette.white, borderRadius: r(6), boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)', padding: `${h(10)}px ${w(12)}px`,
      }}>
        <div style={{ display: 'flex', gap: w(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>{commonTextWithTitle('Bag', item.bag_no)}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{commonTextWithTitle('EDI Bag', item.edi_bag_no)}</div>
        </div>
        <hr style={{ margin: `${h(8)}px 0`, border: 'none', borderTop: `1px solid ${palette.lightFill}` }} />
        <div style={{ display: 'flex', gap: w(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>{commonTextWithTitle('Parcel Number', item.track_by_no)}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{commonTextWithTitle('Weight', item.weight)}</div>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" className="app-text-button" onClick={() => onDelete(item)}
            style={{ display: 'inline-flex', alignItems: 'center', gap: w(4), color: palette.error, ...textStyleForSmallText(palette.error, 700) }}>
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.error} d={DELETE_ICON} /></svg>
            Delete
          </button>
        </div>
      </article>
    </div>
  );
}

/** The row after the items: more may come, or paging has ended. */
export const ItemsLastRow = observer(function ItemsLastRow({ form }: { form: Form }) {
  // An empty list gets neither the spinner nor the closing text, so a manifest without items does
  // not claim that its data has run out.
  if (form.manifestItems.length === 0) return null;
  // With items listed and noMoreData false the spinner turns; once noMoreData is true the text
  // takes its place. The row reports paging and does not ask for the next page itself.
  return (
    <div style={{ padding: `${h(10)}px 0` }}>
      {form.noMoreData
        ? <div style={{ textAlign: 'center', ...textStyleForSmallText(accentColor(), 700) }}>No More Data Is Available</div>
        : <CustomCircularProgressBar visible />}
    </div>
  );
});
