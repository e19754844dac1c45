import { Capacitor } from '@capacitor/core';

interface VirtualKeyboard {
  hide(): void;
}

/** Hides the soft keyboard and leaves the focus where it is. */
export function hideSoftKeyboard(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.hide());
    return;
  }
  (navigator as Navigator & { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard?.hide();
}

/** Takes the focus away from the focused field, which closes the soft keyboard. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The press handler of a control that leaves the keyboard as it is: a press moves the focus to what was
 * pressed, and the field that loses it closes the keyboard.
 */
export function keepFocus(event: { preventDefault(): void }): void {
  event.preventDefault();
}
