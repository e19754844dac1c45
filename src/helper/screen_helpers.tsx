import { format } from 'date-fns';
import { pickImage, type ImageSource } from '@/platform/image_picker';
import { hideSoftKeyboard } from '@/platform/keyboard';
import { openExternal } from '@/platform/link_opener';
import { h, sp } from '@/platform/screen_scaler';
import { palette } from './palette';
import { showErrorSnackBar } from './snackbars';
import { textStyleCustom, textStyleForSmallText } from './text_styles';

/** The picked photo's path, or "" when the user cancelled or the picker failed (the failure is shown). */
export async function getImagePath(source: ImageSource): Promise<string> {
  try {
    return await pickImage(source);
  } catch (error) {
    showErrorSnackBar(error instanceof Error ? error.message : String(error));
    return '';
  }
}

/** Opens a web, mail or phone link outside the app; rejects with "Can Not Launch This Url" when it cannot. */
export async function launchUrlOnBrowser(url: string): Promise<void> {
  if (!openExternal(url)) throw new Error('Can Not Launch This Url');
}

/** The server's date form, "yyyy-MM-dd". */
export const getPickedDateInString = (date: Date): string => format(date, 'yyyy-MM-dd');

/** Hides the soft keyboard; a focused field stays focused. */
export const hideKeyboard = (): void => hideSoftKeyboard();

export function cupertinoSlidingPanelItem(label: string) {
  return <div style={{ ...textStyleCustom(400, sp(12)), padding: `${h(10)}px 0` }}>{label}</div>;
}

export function commonTextWithTitle(title: string, value: string) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
      <span style={textStyleForSmallText(palette.secondaryText, 400)}>{title}</span>
      <span style={{ height: h(5) }} />
      <span style={{ ...textStyleForSmallText(palette.text, 700), whiteSpace: 'nowrap', overflow: 'hidden', maxWidth: '100%' }}>{value}</span>
    </div>
  );
}
