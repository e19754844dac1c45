import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import { appBarSize, paddingHorizontal } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { h } from '@/platform/screen_scaler';
import { useController } from '@/platform/use_controller';
import type { ManifestItem } from '@/responses/fetch_manifest_items_response';
import { CustomAppBar } from '@/views/widgets/custom_app_bar';
import { CustomCircularProgressBar } from '@/views/widgets/custom_circular_progress_bar';
import { CreateUpdateManifestScreenController, type ManifestRouteArgs } from './create_update_manifest_screen_controller';
import { ManifestHeaderForm } from './manifest_header_form';
import { ItemsLastRow, ManifestItemCard, ManifestItemScreen } from './manifest_item_screen';

type Form = CreateUpdateManifestScreenController;

/** Everything above the items, scrolling with them. */
const ScreenTop = observer(function ScreenTop({ context: form }: { context: Form }) {
  return (
    <div style={{ padding: `${h(16)}px ${paddingHorizontal()}px 0` }}>
      <ManifestHeaderForm form={form} />
      {form.manifestExists && <ManifestItemScreen form={form} />}
    </div>
  );
});

const ScreenEnd = ({ context: form }: { context: Form }) => <ItemsLastRow form={form} />;

// Stable, so the header and its fields are not mounted anew at each render.
const components = { Header: ScreenTop, Footer: ScreenEnd };

/** An outgoing manifest: its header and, once it exists, its bags; an existing one opens read-only. */
export const CreateUpdateManifestScreen = observer(function CreateUpdateManifestScreen({ args }: { args: ManifestRouteArgs }) {
  const form = useController(() => new CreateUpdateManifestScreenController(args));
  useEffect(() => {
    void form.onInit();
  }, [form]);
  const items = form.manifestExists ? form.manifestItems : [];
  const remove = (item: ManifestItem): void => void form.deleteItem(item);
  return (
    <div className="app-page" style={{ background: palette.background }}>
      <div style={{ height: appBarSize() }}><CustomAppBar title={form.screenTitle} /></div>
      {form.isSettingsLoading
        ? <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}><CustomCircularProgressBar visible /></div>
        : (
          // One list for the whole screen, so that the items scroll with the header and only those in view are drawn.
          <Virtuoso<ManifestItem, Form> style={{ flex: 1 }} data={items} context={form} components={components}
            itemContent={(_, item) => <ManifestItemCard item={item} onDelete={remove} />}
            endReached={() => void form.loadMoreItems()} />
        )}
    </div>
  );
});
