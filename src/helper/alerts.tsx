import { overlays } from '@/platform/overlays';
import { AlertDialog } from '@/views/widgets/dialogs/alert_dialog';
import { primaryDarkColor } from './constant';
import { palette } from './palette';

/** The plain confirmation of the scan screens: "Ok" alone, which runs `onOk` (and `onOk` closes it). */
export async function showAlertDialog(onOk: () => void, title: string, isDismissible?: boolean): Promise<void> {
  await overlays.open('dialog', () => (
    <AlertDialog title={title} titleColor={palette.secondaryText} okColor={primaryDarkColor()} square={false} onOk={onOk} />
  ), isDismissible !== false);
}
