import { DialogHelper } from '@/helper/dialog/dialog_helper';
import type { ImageSource } from '@/platform/image_picker';
import { navigation } from '@/platform/navigation';

/** The camera-or-gallery sheet; a choice closes it first and then goes on with the chosen source. */
export function chooseImageSource(then: (source: ImageSource) => void, hidesKeyboard = true): void {
  if (hidesKeyboard) DialogHelper.hideKeyboard();
  const choose = (source: ImageSource) => (): void => {
    void navigation.back();
    then(source);
  };
  DialogHelper.showImagePickerBottomSheet(choose('camera'), choose('gallery'));
}
