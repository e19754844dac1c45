/*
 * Shows the signed-in user's profile and the entries for role, master data, app version, account
 * deletion and logout. The two entries that change data ask first: a tap opens a dialog through
 * DialogHelper, and the callback given to it starts the work on the controller. The controller's
 * isLoading and isDeleting flags drive the progress shown here and also make further taps do
 * nothing while they are set. Name, email and role are read from SessionManager on each render.
 */
import { observer } from 'mobx-react-lite';
import { AppEnvironments } from '@/env';
import { primaryDarkColor } from '@/helper/constant';
import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { app_version } from '@/helper/reusable_strings';
import { SessionManager } from '@/helper/session_manager';
import { textStyleCustom, textStyleForSubTitle, textStyleForTitle } from '@/helper/text_styles';
import { h, sp, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { Spinner } from '@/views/widgets/spinner';
import type { ServicesController } from '@/views/pages/services/services_controller';
import { initialOf } from '@/views/pages/services/user_initial';
import { SettingListTile } from './setting_list_tile';

const image = (name: string) => `assets/images/${name}`;

/** The "Settings" tab; it works with the services tab's controller. */
export const SettingsScreen = observer(function SettingsScreen({ controller }: { controller: ServicesController }) {
  // A missing name becomes an empty string, which leaves both the name line and the profile circle
  // blank.
  const fullName = SessionManager.getUserFullName() ?? '';

  const confirmResync = (): void => {
    // The flag belongs to the controller shared with the services tab, so loading begun there
    // blocks a resync here as well. It is checked at the tap, before the dialog opens, and not
    // again when the user confirms.
    if (controller.isLoading) return;
    void DialogHelper.showAlertDialog(() => {
      // The confirmation is taken down before the resync starts, so it does not lie over the
      // screen while the work runs. The resync is not awaited; this screen learns of its progress
      // only through isLoading, which brings up the Please wait block.
      DialogHelper.hideDialog();
      void controller.resyncMasterData();
    }, 'Are you sure want to update Master Records from Sever?');
  };

  const confirmDelete = (): void => {
    // The same flag puts the spinner at the end of the delete entry, so the user sees why a second
    // tap has no effect.
    if (controller.isDeleting) return;
    void DialogHelper.showAlertDialog(() => {
      void controller.deleteSelfAccount();
      DialogHelper.hideDialog();
    }, 'Are you sure want to Delete an Account?');
  };

  // The delete entry is drawn only where AppEnvironments.isDeleteAccountVisible is set. Logout
  // passes no callback: it gives showErrorDialog an empty message list, 400 and the question, so
  // what follows a confirmation is settled in DialogHelper and not here.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: 1, background: primaryDarkColor(), flexShrink: 0 }} />
      <div className="app-page-body" style={{ padding: `${h(20)}px ${w(12)}px` }}>
        <h2 style={{ ...textStyleCustom(900, sp(36), { color: palette.text }), margin: 0 }}>Settings</h2>
        <div className="settings-profile" style={{ margin: `${h(12)}px 0` }}>
          <span className="profile-card" data-testid="profile-initial"
            style={{ width: w(60), height: w(60), background: primaryDarkColor(), ...textStyleCustom(900, sp(32), { color: palette.white }) }}>
            {initialOf(fullName)}
          </span>
          <span style={{ minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span className="one-line" style={textStyleCustom(700, sp(20), { color: palette.text })}>{fullName}</span>
            <span className="one-line" style={textStyleForSubTitle(palette.secondaryText)}>{SessionManager.getUserEmail() ?? ''}</span>
          </span>
        </div>
        <SettingListTile image={image('ic_icon_user_role.png')} subtitle={SessionManager.getUserRole() ?? ''} title="User Role" />
        <SettingListTile image={image('ic_update_data.png')} subtitle="All Data Will Update Here" title="Update Masters Data"
          onClick={confirmResync}
          trailing={<img src={image('ic_icon_update.png')} alt="" style={{ width: w(25), height: w(25) }} />} />
        {controller.isLoading && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={textStyleForTitle(palette.text)}>Please wait..</span>
            <CustomCircularProgressBar visible />
          </div>
        )}
        <SettingListTile image={image('ic_information.png')} subtitle={app_version()} title="App Version" />
        {AppEnvironments.isDeleteAccountVisible && (
          <SettingListTile image={image('ic_delete_ac.png')} subtitle="Removes all of your info from our database." title="Delete An Account"
            dense subtitleStyle={textStyleCustom(700, sp(12), { color: palette.error })} onClick={confirmDelete}
            trailing={controller.isDeleting ? <Spinner size={16} stroke={2} color={primaryDarkColor()} /> : undefined} />
        )}
        <SettingListTile image={image('ic_icon_logout.png')} subtitle="You get logged out from application" title="Logout"
          onClick={() => DialogHelper.showErrorDialog([], 400, 'Are you sure want to logout?')} />
      </div>
    </div>
  );
});
