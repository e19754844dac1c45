/*
 * Shows one docket's receiver, origin and delivery address in disabled fields, with the
 * proof-of-delivery form below them. The controller built from the docket supplies the field texts
 * and is also handed whole to the form as its `ProofOfDeliveryForm`. After an upload the server
 * took, that controller waits a second and puts the run-sheet list in place of this screen.
 */
import { observer } from 'mobx-react-lite';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import type { RunSheetItem } from '@/responses/fetch_all_drs_response';
import { useController } from '@/platform/use_controller';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomInputTextField } from '@/views/widgets/custom_input_text_field';
import { DrsDetailsScreenController } from './drs_details_screen_controller';
import { ProofOfDeliveryFormUi } from './pod_form/proof_of_delivery_form_ui';

const HINT = 'e.g abc';

/** The delivery update of one run-sheet docket; its arguments are the docket itself. */
export const DrsDetailsScreen = observer(function DrsDetailsScreen({ args: [item] }: { args: readonly [RunSheetItem] }) {
  // The controller keeps the docket object itself, so `canUpload` and the button text follow its
  // `isDelivered`; a missing name, origin or address becomes empty text.
  const c = useController(() => new DrsDetailsScreenController(item));
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={c.appBarTitle} /></div>
      <div className="app-page-body" style={{ padding: `0 ${paddingHorizontal()}px` }}>
        <div className="form-column">
          <CustomInputTextField controller={c.customerNameController} label="Receiver Name" hint={HINT} enabled={false} maxLines={1} />
          <CustomInputTextField controller={c.originController} label="Origin" hint={HINT} enabled={false} maxLines={1} />
          <CustomInputTextField controller={c.deliveryAddressController} label="Delivery Address" hint={HINT} enabled={false} keyboardType="multiline" />
        </div>
        <ProofOfDeliveryFormUi controller={c} />
      </div>
    </div>
  );
});
