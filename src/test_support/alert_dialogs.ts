import { isValidElement, type ReactElement } from 'react';
import { overlays } from '@/platform/overlays';
import type { AlertDialogProps } from '@/views/widgets/dialogs/alert_dialog';
import type { CustomButtonWithImageProps } from '@/views/widgets/custom_button_with_image';

export interface ShownAlert {
  title: string;
  subTitle: string;
  /** A tap outside or the back action closes it. */
  dismissible: boolean;
  /** The second action's text, when there is one. */
  secondAction: string | undefined;
  ok(): void;
  tapSecondAction(): void;
}

/** The open alert dialogs, bottom first, with their actions, as a user finds them. */
export function alertDialogs(): ShownAlert[] {
  return overlays.stack.flatMap((entry) => {
    const element = entry.render(() => undefined);
    if (!isValidElement(element)) return [];
    const props = (element as ReactElement<Partial<AlertDialogProps>>).props;
    if (props.onOk === undefined || props.title === undefined || props.square === undefined) return [];
    const second = isValidElement(props.secondActionButton)
      ? (props.secondActionButton as ReactElement<Partial<CustomButtonWithImageProps>>).props : undefined;
    const { onOk } = props;
    return [{
      title: props.title,
      subTitle: props.subTitle ?? '',
      dismissible: entry.dismissible || entry.backCloses,
      secondAction: second?.text,
      ok: () => onOk(),
      tapSecondAction: () => second?.onTap?.(),
    }];
  });
}
