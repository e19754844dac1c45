/*
 * Draws a menu of three tiles that push further screens. The first two open the same run-sheet
 * list and differ in isEdit alone, while the third opens the creation screen with the argument
 * list ['new'].
 */
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { h } from '@/platform/screen_scaler';
import { navigation } from '@/platform/navigation';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomServicesListTile } from '@/views/widgets/custom_services_list_tile';
import { AllDrsScreen } from './all_drs_screen';
import { CreateNewDrsScreen } from './create_new_drs_screen';

/** "DRS Services": the run sheets to view, to edit, or a new one. */
export function DrsServicesScreen() {
  // The screens are created inside the push callbacks, so nothing of them exists until a tile is
  // tapped; void drops what push returns, so the menu does not wait for the pushed screen.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="DRS Services" /></div>
      <div className="app-page-body" style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(10)}px ${paddingHorizontal()}px` }}>
        <CustomServicesListTile title="All Drs" onTap={() => void navigation.push(() => <AllDrsScreen isEdit={false} />)} />
        <CustomServicesListTile title="Edit Drs" onTap={() => void navigation.push(() => <AllDrsScreen isEdit />)} />
        <CustomServicesListTile title="Create New DRS" onTap={() => void navigation.push(() => <CreateNewDrsScreen args={['new']} />)} />
      </div>
    </div>
  );
}

/** The one instance the services menu pushes. */
export const drsServicesScreen = <DrsServicesScreen />;
