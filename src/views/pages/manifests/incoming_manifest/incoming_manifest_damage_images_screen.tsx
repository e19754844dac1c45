/*
 * Looks up one docket or parcel and sends a photo of its damage. The search form and the cards
 * work on one controller: a search fills `receivedRows`, `itemsVisible` opens the section below
 * the form, and "Update" asks for confirmation before anything is sent. The photo is picked and
 * removed inside the card, through that same controller.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { textStyleForLargeTitle, textStyleForSmallButton } from '@/helper/text_styles';
import { h } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { DamageRowCard } from './damage_row_card';
import { IncomingManifestScreenController } from './incoming_manifest_screen_controller';
import { rowKey } from './incoming_rows_section';
import { IncomingSearchForm } from './incoming_search_form';

/** "Incoming Manifest Damage Images": a photo of the damage to one docket or parcel of an incoming manifest. */
export const IncomingManifestDamageImagesScreen = observer(function IncomingManifestDamageImagesScreen() {
  // A factory is passed rather than an instance, because `new` written straight in the body would
  // build another controller on each render.
  const c = useController(() => new IncomingManifestScreenController());
  // "Update" is enabled whether or not a photo was picked, since an update without one is valid
  // and sends the fields alone. The controller, not the button, ignores a second update while one
  // is running.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Incoming Manifest Damage Images" /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <IncomingSearchForm controller={c} selected={c.searchByIndex} onSelect={(index) => c.chooseSegment(index)} focused={false}
          buttonLabel="Search" onSearch={() => void c.searchDamage()} />
        {c.itemsVisible && (
          <section aria-label="Damage Incoming Manifest" style={{ paddingBottom: h(20) }}>
            <h2 style={{ ...textStyleForLargeTitle(palette.text), margin: `${h(10)}px 0` }}>Damage Incoming Manifest</h2>
            {c.receivedRows.map((row) => <DamageRowCard key={rowKey(row)} row={row} controller={c} />)}
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(10) }}>
              <div style={{ width: '60%' }}>
                <CustomElevatedButton text="Update" isEnabled textStyle={textStyleForSmallButton(palette.white)} onTap={() => c.confirmDamageUpdate()} />
              </div>
            </div>
          </section>
        )}
      </div>
    </div>
  );
});
