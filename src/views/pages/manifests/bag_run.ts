import { DialogHelper } from '@/helper/dialog/dialog_helper';
import { showErrorSnackBar } from '@/helper/snackbars';
import type { TextEditor } from '@/helper/text_editor';
import type { SyncData } from '@/models/sync_data';
import { dropFocus } from '@/platform/keyboard';

/** What the bag screens ask of the phone; tests give narrow fakes. */
export interface BagScreenDeps {
  pickRecord(title: string, list: readonly SyncData[]): Promise<SyncData>;
  hideKeyboard(): void;
}

export const defaultBagScreenDeps: BagScreenDeps = {
  pickRecord: async (title, list) => (await import('@/views/widgets/master_bottom_sheet/show_master_bottom_sheet')).showMasterBottomSheet(title, list),
  hideKeyboard: dropFocus,
};

/** A search needs a run number; without one the user is told. */
export function hasRunNumber(field: TextEditor): boolean {
  if (field.text !== '') return true;
  showErrorSnackBar('Please enter a run number');
  return false;
}

/** The confirmation before the bags are sent; "Ok" closes it and sends, a tap outside sends nothing. */
export function askToUpload(upload: () => void): Promise<void> {
  return DialogHelper.showAlertDialog(() => {
    DialogHelper.hideDialog();
    upload();
  }, 'Upload Data To Server?');
}
