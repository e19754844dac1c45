/*
 * Draws a header with the tenant logo, the user's initial and the user name above a panel that
 * holds either a progress bar or the grid of service tiles. The names are read from SessionManager
 * on each render, while the loading flag and the list of services come from the controller passed
 * in. As an observer the component draws again when observable state it has read from that
 * controller changes. A tap on a tile hands its service back to the controller, and the outcome is
 * not awaited here. Tiles are keyed by title, so two services of the same title would clash.
 */
import { observer } from 'mobx-react-lite';
import { primaryDarkColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { SessionManager } from '@/helper/session_manager';
import { textStyleCustom, textStyleForLargeTitle } from '@/helper/text_styles';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { TenantLogo } from '@/views/widgets/tenant_logo';
import type { ServicesController } from './services_controller';
import { ServiceTile } from './service_tile';
import { initialOf } from './user_initial';

/** The "Home" tab: who is signed in and the tiles of the areas this user may open. */
export const ServicesScreen = observer(function ServicesScreen({ controller }: { controller: ServicesController }) {
  // Taken from the full name, while the line under the circle shows the user name, so the two need
  // not match: full name Ravi Kumar with user name field gives R above field. Without a full name
  // the circle stays empty.
  const initial = initialOf(SessionManager.getUserFullName());
  return (
    <div className="app-page" style={{ background: palette.menuBackground }}>
      <div style={{ height: 1, background: primaryDarkColor(), flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(10)}px ${w(16)}px ${h(10)}px ${w(10)}px` }}>
        <TenantLogo width={80} height={54} />
        <div className="fade-in" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '50%' }}>
          <span className="avatar" data-testid="user-initial"
            style={{ width: w(42), height: w(42), background: primaryDarkColor(), ...textStyleCustom(900, sp(22), { color: palette.white }) }}>
            {initial}
          </span>
          <span style={{ ...textStyleCustom(900, sp(14), { color: primaryDarkColor() }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', maxWidth: '100%' }}>
            {SessionManager.getUserName() ?? ''}
          </span>
        </div>
      </div>
      <div className="app-page-body services-panel" style={{ borderTopLeftRadius: r(20), borderTopRightRadius: r(20), padding: `${h(16)}px ${w(12)}px` }}>
        <h2 className="fade-in" style={{ ...textStyleForLargeTitle(palette.text), margin: `0 0 ${h(24)}px` }}>Services</h2>
        {controller.isLoading
          ? <CustomCircularProgressBar visible />
          : (
            <div className="services-grid" role="list">
              {controller.mainServicesList.map((service) => (
                <ServiceTile key={service.title} service={service} onTap={() => void controller.addMainServicesClickListener(service)} />
              ))}
            </div>
          )}
      </div>
    </div>
  );
});
