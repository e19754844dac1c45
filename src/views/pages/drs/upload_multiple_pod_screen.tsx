/*
 * Renders the page on which several dockets are looked up one after another and then delivered
 * with a single form. The search block passes the chosen segment and number to the controller,
 * whose lookup appends a row; the observer components redraw from that list. The cards and the
 * proof form appear only while the list holds a row, so they vanish again when a successful upload
 * has emptied it.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal, primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { commonTextWithTitle } from '@/helper/screen_helpers';
import { textStyleForMedium, textStyleForSmallText } from '@/helper/text_styles';
import type { MultipleDeliveryTrackingNumbers } from '@/models/multiple_delivery_tracking_numbers';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { SearchBlock } from '@/views/widgets/search_block';
import { podNumberField } from './pod_number_field';
import { podHeading, ProofOfDeliveryFormUi } from './pod_form/proof_of_delivery_form_ui';
import { UploadSinglePodScreenController } from './upload_single_pod_screen_controller';
import './drs.css';

interface RowProps {
  row: MultipleDeliveryTrackingNumbers;
  index: number;
  controller: UploadSinglePodScreenController;
}

/**
 * The card takes its index as well as its row because changeCollectionStatus replaces the object
 * at that position. The list key joins number and index, and a tick changes neither, so the same
 * card stays mounted and just receives a new row. A null number or amount shows as empty text.
 */
const DocketRow = observer(function DocketRow({ row, index, controller }: RowProps) {
  return (
    <article aria-label={row.tracking_no ?? ''} className="pod-row" style={{ padding: `${h(8)}px ${w(10)}px` }}>
      <div className="pod-row-pair">
        {commonTextWithTitle('Tracking Number', row.tracking_no ?? '')}
        <span className="pod-row-divider" style={{ background: palette.hint }} />
        {commonTextWithTitle('Cod Amount', row.cod_amount ?? '')}
      </div>
      <hr style={{ border: 'none', borderTop: `1px solid ${palette.hint}`, margin: `${h(6)}px 0` }} />
      <div style={textStyleForSmallText(palette.secondaryText, 400)}>Cod Status</div>
      <label style={{ display: 'flex', alignItems: 'center', gap: w(8), ...textStyleForMedium(palette.text) }}>
        <input type="checkbox" style={{ accentColor: primaryDarkColor(), margin: 0 }} checked={row.isCollected === true}
          onChange={(e) => controller.changeCollectionStatus(e.target.checked, index)} />
        Collected
      </label>
    </article>
  );
});

/** "Update Pod": several dockets looked up by one of their numbers, delivered together with their COD amounts. */
export const UploadMultiplePodScreen = observer(function UploadMultiplePodScreen() {
  // The single-docket screen builds the same controller. Whether the upload sends the list or one
  // typed number depends on the sign-in flag read in the constructor, not on this screen, so this
  // page fits only users who have that flag set.
  const c = useController(() => new UploadSinglePodScreenController());
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Update Pod" /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <SearchBlock caption={c.searchHint} selected={c.searchByIndex} onSelect={(index) => c.selectSearchBy(index)}
          {...podNumberField(c)} buttonText="Search" onSearch={() => void c.search()} busy={c.isCodLoading} />
        {c.trackingNumbers.length > 0 && (
          <>
            {podHeading('Awb Numbers')}
            <div role="list" aria-label="Awb Numbers" className="pod-rows">
              {c.trackingNumbers.map((row, index) => (
                <div role="listitem" key={`${row.tracking_no ?? ''}-${index}`}><DocketRow row={row} index={index} controller={c} /></div>
              ))}
            </div>
            <ProofOfDeliveryFormUi controller={c} />
          </>
        )}
      </div>
    </div>
  );
});
