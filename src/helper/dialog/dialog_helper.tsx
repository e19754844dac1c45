import type { ReactNode } from 'react';
import { Get } from '@/platform/controller_registry';
import { dropFocus } from '@/platform/keyboard';
import { overlays } from '@/platform/overlays';
import { AlertDialog } from '@/views/widgets/dialogs/alert_dialog';
import { ErrorDialog } from '@/views/widgets/dialogs/error_dialog';
import { ImageSourceSheet } from '@/views/widgets/dialogs/image_source_sheet';
import { LoadingDialog } from '@/views/widgets/dialogs/loading_dialog';
import { primaryColor } from '@/helper/constant';
import { palette } from '@/helper/palette';
import { showWarningSnackBar } from '@/helper/snackbars';
import { DialogController } from './dialog_controller';

export interface AlertOptions {
  secondActionButton?: ReactNode;
  subTitle?: string;
  /** Off for a dialog that only "Ok" may close, as a tap outside would skip what "Ok" does. */
  dismissible?: boolean;
}

/** Dialogs opened from controllers, without a screen in hand. */
export const DialogHelper = {
  /** A dialog a tap outside does not close; OK after a 400 or 401 signs out. */
  showErrorDialog(messages: readonly string[], code: number, title = 'Error'): void {
    // Each dialog observes a controller of its own, also over another error dialog still open.
    const controller = new DialogController();
    Get.put(controller);
    void overlays.open('dialog', () => (
      <ErrorDialog messages={messages} code={code} title={title} controller={controller}
        onCancel={() => DialogHelper.hideDialog()}
        onOk={() => {
          if (code === 400 || code === 401) void controller.logoutFromApp();
          else DialogHelper.hideDialog();
        }} />
    ), false).then(() => Get.release(controller));
  },

  /** Closes the topmost dialog; never a screen. */
  hideDialog(): void {
    if (overlays.isDialogOpen) overlays.closeTopDialog();
  },

  /** Confirmations and result notices; "Ok" runs `onOk`, which closes the dialog itself. */
  async showAlertDialog(onOk: () => void, title: string, options: AlertOptions = {}): Promise<void> {
    await overlays.open('dialog', () => (
      <AlertDialog title={title} titleColor={palette.text} okColor={primaryColor()} square
        subTitle={options.subTitle ?? ''} secondActionButton={options.secondActionButton} onOk={onOk} />
    ), options.dismissible ?? true);
  },

  showLoading(): void {
    void overlays.open('dialog', () => <LoadingDialog />, true);
  },

  hideKeyboard(): void {
    dropFocus();
  },

  showImagePickerBottomSheet(onCamera: () => void, onGallery: () => void): void {
    void overlays.open('sheet', (close) => (
      <ImageSourceSheet onCamera={onCamera} onGallery={onGallery} onClose={() => close()} />
    ), true);
  },

  showWarningSnackBar,
};
