import { palette } from '@/helper/palette';
import { textStyleCustom } from '@/helper/text_styles';
import type { MainService } from '@/models/main_services';
import { h, r, sp, w } from '@/platform/screen_scaler';
import { FitText } from '@/views/widgets/fit_text';

/** One entry of the services menu: its icon standing over a card with its title, scaled down when too long. */
export function ServiceTile({ service, onTap }: { service: MainService; onTap: () => void }) {
  return (
    <button type="button" className="service-tile fade-in" onClick={onTap} style={{ height: h(90) }}>
      <span className="service-card" style={{ height: h(50), borderRadius: r(10), background: palette.menuBackground }}>
        <img src={service.image} alt="" style={{ width: w(50), height: h(42), top: -h(20) }} />
        <span className="service-title">
          <FitText text={service.title} style={textStyleCustom(700, sp(11), { color: palette.text })} />
        </span>
      </span>
    </button>
  );
}
