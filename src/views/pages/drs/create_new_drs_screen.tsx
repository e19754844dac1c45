/*
 * Draws the run-sheet form and leaves its decisions to one controller, which the screen builds
 * from its args and starts after the first draw. Fields, pickers and buttons pass the user's
 * actions to that controller, and the observer wrappers redraw when the state they read changes.
 * The body moves through three stages: an indicator while the time is loading, then the header
 * form, then the docket part under the header once the run sheet exists. The docket part shares
 * the same controller, so a docket added by the search block appears in the list without any state
 * held here.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal, primaryDarkColor } from '@/helper/constant';
import { addVerticalSpacing } from '@/helper/helper_widgets';
import { palette } from '@/helper/palette';
import { textStyleForMedium, textStyleForTitle } from '@/helper/text_styles';
import { h, w } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import type { RunSheetItem } from '@/responses/fetch_all_drs_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CustomElevatedButton } from '@/views/widgets/custom_elevated_button';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { PickerField } from '@/views/widgets/picker_field';
import { SearchBlock } from '@/views/widgets/search_block';
import { TintedIcon } from '@/views/widgets/tinted_icon';
import { CreateNewDrsScreenController, type DrsFormArgs } from './create_new_drs_screen_controller';
import { VehicleNumberField } from './vehicle_number_field';
import './drs.css';

/**
 * Path data drawn in the 24 by 24 units of the viewBox in DocketRow; the two have to change
 * together, or the icon is scaled or cut off.
 */
const DELETE_ICON = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

/**
 * Passes the item itself to confirmDelete, not its position, so a list that shifts while the
 * question is open cannot redirect the removal to another row. A docket without a tracking number
 * shows an empty text but can still be deleted.
 */
const DocketRow = observer(function DocketRow({ item, controller }: { item: RunSheetItem; controller: CreateNewDrsScreenController }) {
  return (
    <div className="drs-item-row" style={{ padding: `${h(8)}px ${w(10)}px`, gap: w(10) }}>
      <TintedIcon src="assets/images/ic_box.png" color={primaryDarkColor()} width={w(28)} height={h(28)} data-testid="docket-row-icon" />
      <span className="one-line" style={{ flex: 1, ...textStyleForMedium(primaryDarkColor()) }}>{item.tracking_no ?? ''}</span>
      <button type="button" className="app-icon-button" aria-label={`Delete ${item.tracking_no ?? ''}`} onClick={() => void controller.confirmDelete(item)}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.error} d={DELETE_ICON} /></svg>
      </button>
    </div>
  );
});

/**
 * The heading and the box are drawn from the first docket on, so an empty run sheet shows just the
 * search block. Each key joins the id with the index because an id may be absent: two rows without
 * one get "-0" and "-1". Removing a row changes the keys of the rows after it, which are then
 * mounted anew; DocketRow keeps no state that this could lose.
 */
const DocketSection = observer(function DocketSection({ controller: c }: { controller: CreateNewDrsScreenController }) {
  return (
    <>
      <SearchBlock caption={c.searchHint} selected={c.selectedSegment} onSelect={(index) => c.selectSegment(index)}
        controller={c.docketNumberController} scanLabel="Scan Docket Number" onScan={() => void c.scanBarcodeNormal()}
        buttonText="Add Data" onSearch={() => void c.addData()} busy={c.isDocketLoading} />
      {c.drsItems.length > 0 && (
        <>
          <h3 style={{ ...textStyleForTitle(palette.text), margin: `${h(10)}px 0 ${h(6)}px` }}>Drs Items</h3>
          <div className="drs-items-box" role="list" aria-label="Drs Items" style={{ borderColor: palette.hint, marginBottom: h(24) }}>
            {c.drsItems.map((item, index) => (
              <div role="listitem" key={`${item.id ?? ''}-${index}`} style={index > 0 ? { borderTop: `1px solid ${palette.hint}` } : undefined}>
                <DocketRow item={item} controller={c} />
              </div>
            ))}
          </div>
        </>
      )}
    </>
  );
});

/** The run-sheet form: ["new"] makes a run sheet, ["edit", run sheet] works on the dockets of one. */
export const CreateNewDrsScreen = observer(function CreateNewDrsScreen({ args }: { args: DrsFormArgs }) {
  const c = useController(() => new CreateNewDrsScreenController(args));
  useEffect(() => {
    // Runs again if the controller is ever replaced, since the effect depends on it.
    void c.onInit();
  }, [c]);
  // While the time loads, no field is mounted, so nothing can be typed that the loaded values
  // would overwrite. Two separate flags govern the form afterwards: isEditable locks the text
  // fields and canCreate the button, while isDrsCreated opens the dockets. A create answered
  // without an id leaves all three false, so the form is locked and yet shows no docket part.
  const body = c.isTimeLoading
    ? <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><CustomCircularProgressBar visible /></div>
    : (
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <div className="form-column">
          <div className="form-row" style={{ gap: w(8) }}>
            <div className="drs-cell"><PickerField controller={c.dateController} label="DD/MM/YYYY" hint="DD/MM/YYYY" onOpen={() => void c.chooseDate()} /></div>
            <div className="drs-cell"><PickerField controller={c.timeController} label="HH:MM" hint="HH:MM" onOpen={() => void c.chooseTime()} /></div>
          </div>
          <PickerField controller={c.hubController} label="Hub" hint="Hub" onOpen={() => void c.selectHub()} hidesKeyboard={false} />
          <PickerField controller={c.deliveryBoyController} label="Delivery Boy" hint="Delivery Boy" onOpen={() => void c.selectDeliveryBoy()}
            hidesKeyboard={false} />
          <PickerField controller={c.routeController} label="Route Master Code" hint="Route Master Code" onOpen={() => void c.selectRoute()}
            hidesKeyboard={false} />
          <VehicleNumberField controller={c.vehicleNumberController} suggest={(query) => c.getVehicleSuggestion(query)}
            onPick={(record) => c.pickVehicle(record)} />
          <CustomInputTextField controller={c.vehicleTypeController} label="Vehicle Type" hint="Vehicle Type" enabled={c.isEditable} maxLines={1} />
          <CustomInputTextField controller={c.driverNameController} label="Driver Name" hint="Driver Name" enabled={c.isEditable} maxLines={1} />
          {addVerticalSpacing(h(6))}
          <CustomElevatedButton text="Create Drs" isEnabled={c.canCreate} textStyle={textStyleForMedium(palette.white)}
            onTap={() => void c.createDrs()} />
          <CustomCircularProgressBar visible={c.isCreating} />
        </div>
        {c.isDrsCreated && <DocketSection controller={c} />}
      </div>
    );
  // The bar stays outside the body, so it is visible during loading too; its title comes from the
  // controller, such as "RunSheet: 4012" for an existing run sheet.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={c.screenTitle} /></div>
      {body}
    </div>
  );
});
