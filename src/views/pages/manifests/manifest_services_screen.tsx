import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { h } from '@/platform/screen_scaler';
import { navigation } from '@/platform/navigation';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomServicesListTile } from '@/views/widgets/custom_services_list_tile';
import { BagInScanScreen } from './bag_inscan/bag_inscan_screen';
import { WeightBagScreen } from './weight_bag/weight_bag_screen';

const tiles = [
  { title: 'Weight Bag', screen: () => <WeightBagScreen /> },
  { title: 'Bag Inscan', screen: () => <BagInScanScreen /> },
] as const;

export function ManifestServicesScreen() {
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Manifest" /></div>
      <div className="app-page-body" style={{ padding: `${h(10)}px ${paddingHorizontal()}px`, display: 'flex', flexDirection: 'column', gap: h(10) }}>
        {tiles.map(({ title, screen }) => <CustomServicesListTile key={title} title={title} onTap={() => void navigation.push(screen)} />)}
      </div>
    </div>
  );
}

/** The one instance the services menu pushes. */
export const manifestServicesScreen = <ManifestServicesScreen />;
