import { useRef, useState } from 'react';
import { DialogHelper } from '@/helper/dialog/dialog_helper';

/**
 * The question before a booking is sent. One at a time: a second tap while it is shown opens no
 * other, even before the screen has redrawn.
 */
export function useCreateConfirmation(): { confirming: boolean; confirm: (question: string, onOk: () => void) => void } {
  const shown = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const confirm = (question: string, onOk: () => void): void => {
    if (shown.current) return;
    shown.current = true;
    setConfirming(true);
    void DialogHelper.showAlertDialog(() => {
      DialogHelper.hideDialog();
      onOk();
    }, question).finally(() => {
      shown.current = false;
      setConfirming(false);
    });
  };
  return { confirming, confirm };
}
