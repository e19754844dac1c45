/*
 * Takes over from the splash the page drew and starts the launch: its layout effect removes the
 * boot splash and then calls onInit, which opens the session store and replaces this screen with
 * home or sign-in.
 */
import { useLayoutEffect } from 'react';
import { marginForBottom } from '@/helper/constant';
import { textStyleCustom } from '@/helper/text_styles';
import { sp } from '@/platform/screen_scaler';
import { removeBootSplash } from '@/platform/first_paint';
import { useController } from '@/platform/use_controller';
import { TenantLogo } from '@/views/widgets/tenant_logo';
import { LauncherController } from './launcher_controller';

/** The app's splash, in the place of the one the page drew, which has already zoomed the logo in. */
export function LauncherScreen() {
  const controller = useController(() => new LauncherController());
  // A layout effect runs once this screen is in the DOM but before the browser paints, so no empty
  // frame shows between the two splashes.
  useLayoutEffect(() => {
    removeBootSplash();
    void controller.onInit();
  }, [controller]);
  return (
    <div className="app-page splash" style={{ background: '#FFFFFF' }} data-testid="launcher">
      <div className="splash-logo">
        <TenantLogo width={120} height={100} animate={false} />
      </div>
      <div className="splash-footer shimmer" style={{ ...marginForBottom(), ...textStyleCustom(400, sp(14), { color: '#000000' }) }}>
        {'powered by\nKestrin'}
      </div>
    </div>
  );
}
