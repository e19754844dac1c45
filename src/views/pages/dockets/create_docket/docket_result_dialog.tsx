import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { palette } from '@/helper/palette';
import { CustomButtonWithImage } from '@/views/widgets/custom_button_with_image';

const PRINT_ICON = 'M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zm-3 11H8v-5h8v5zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm-1-9H6v4h12V3z';

export interface DocketResult {
  /** The server's message. */
  title: string;
  subTitle: string;
  /** Left of "Ok" where the tenant prints labels; it leaves the dialog open. */
  onPrintLabel?: () => void;
  onOk: () => void;
}

/**
 * The created docket's notice. Only "Ok" closes it: a tap outside would leave the booking on a
 * screen from which it could be sent again.
 */
export function showDocketResultDialog({ title, subTitle, onPrintLabel, onOk }: DocketResult): Promise<void> {
  const print = onPrintLabel === undefined ? undefined : (
    <CustomButtonWithImage text="Print Label" onTap={onPrintLabel}
      icon={<svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true"><path fill={palette.white} d={PRINT_ICON} /></svg>} />
  );
  return DialogHelper.showAlertDialog(onOk, title, { subTitle, secondActionButton: print, dismissible: false });
}
