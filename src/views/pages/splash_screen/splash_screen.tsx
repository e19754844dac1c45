import { useEffect } from 'react';
import { marginForBottom } from '../../../helper/constant';
import { textStyleCustom } from '../../../helper/text_styles';
import { sp } from '../../../platform/screen_scaler';
import { useController } from '../../../platform/use_controller';
import { TenantLogo } from '../../widgets/tenant_logo';
import { LauncherController } from './launcher_controller';

export function LauncherScreen() {
  const controller = useController(() => new LauncherController());
  useEffect(() => {
    void controller.onInit();
  }, [controller]);
  return (
    <div className="app-page splash" style={{ background: '#FFFFFF' }} data-testid="launcher">
      <div className="splash-logo">
        <TenantLogo width={120} height={100} />
      </div>
      <div className="splash-footer shimmer" style={{ ...marginForBottom(), ...textStyleCustom(400, sp(14), { color: '#000000' }) }}>
        {'powered by\nKestrin'}
      </div>
    </div>
  );
}
