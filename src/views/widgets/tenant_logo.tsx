import { AppEnvironments } from '@/env';
import { primaryColor } from '@/helper/constant';
import { tenantHas } from '@/helper/tenant';
import { h, w } from '@/platform/screen_scaler';

/** The tenant's logo, zooming in; one tenant shows it on a box of its primary colour. */
export function TenantLogo({ width, height, animate = true }: { width: number; height: number; animate?: boolean }) {
  const boxed = tenantHas('TOVRA');
  return (
    <div className={animate ? 'zoom-in' : undefined} style={{ background: boxed ? primaryColor() : 'transparent', display: 'inline-flex' }}>
      <img src={AppEnvironments.appIconUrl} alt={AppEnvironments.appName} style={{ width: w(width), height: h(height), objectFit: 'contain' }} />
    </div>
  );
}
