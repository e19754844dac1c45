/*
 * Shows the manifest area's menu and opens the chosen screen. A constant table pairs each title
 * with a function that promises a screen factory; a tap calls that function and pushes the factory
 * on the navigation stack once the promise resolves. Two entries resolve at once from static
 * imports, while the others go through a dynamic import.
 */
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { h } from '@/platform/screen_scaler';
import { lazyScreen } from '@/platform/lazy_screen';
import { navigation, type ScreenFactory } from '@/platform/navigation';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomServicesListTile } from '@/views/widgets/custom_services_list_tile';
import { CreateUpdateManifestScreen } from './create_manifest/create_update_manifest_screen';
import { OutGoingManifestScreen } from './outgoing_manifest/out_going_manifest_screen';

/**
 * Each title is also the React key of its row, so titles must stay unique. Both kinds of entry
 * return a promise, which lets the tap handler treat them alike: an already imported screen is
 * wrapped in `Promise.resolve`, the others load their module when asked for.
 */
const tiles: readonly { title: string; screen: () => Promise<ScreenFactory> }[] = [
  { title: 'All Manifest', screen: () => Promise.resolve(() => <OutGoingManifestScreen />) },
  { title: 'New outgoing Manifest', screen: () => Promise.resolve(() => <CreateUpdateManifestScreen args={['new']} />) },
  { title: 'Weight Bag', screen: lazyScreen(() => import('./weight_bag/weight_bag_screen'), (m) => <m.WeightBagScreen />) },
  { title: 'Bag Inscan', screen: lazyScreen(() => import('./bag_inscan/bag_inscan_screen'), (m) => <m.BagInScanScreen />) },
  { title: 'Incoming Manifest', screen: lazyScreen(() => import('./incoming_manifest/incoming_manifest_screen'), (m) => <m.IncomingManifestScreen />) },
  {
    title: 'Incoming Manifest Damage Image',
    screen: lazyScreen(() => import('./incoming_manifest/incoming_manifest_damage_images_screen'), (m) => <m.IncomingManifestDamageImagesScreen />),
  },
];

/** "Manifest": the six entries of the manifest area, each opening a new screen. */
export function ManifestServicesScreen() {
  // `navigation.push` runs only after the factory has arrived, so a lazily loaded screen is not
  // pushed before its code is there.
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title="Manifest" /></div>
      <div className="app-page-body" role="list" style={{ padding: `${h(10)}px ${paddingHorizontal()}px` }}>
        {tiles.map(({ title, screen }) => (
          <div key={title} role="listitem" style={{ marginBottom: h(10) }}>
            <CustomServicesListTile title={title} onTap={() => void screen().then((factory) => navigation.push(factory))} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The one instance the services menu pushes. */
export const manifestServicesScreen = <ManifestServicesScreen />;
