import { useEffect, useState } from 'react';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

// In a phone's browser the keyboard shrinks the visual viewport and leaves the window as it was.
const KEYBOARD_SHARE = 0.75;

function watchNative(onChange: (open: boolean) => void): () => void {
  const handles: Promise<PluginListenerHandle>[] = [];
  const ready = import('@capacitor/keyboard').then(({ Keyboard }) => {
    handles.push(Keyboard.addListener('keyboardWillShow', () => onChange(true)));
    handles.push(Keyboard.addListener('keyboardWillHide', () => onChange(false)));
  });
  return () => void ready.then(() => handles.forEach((handle) => void handle.then((h) => h.remove())));
}

function watchViewport(onChange: (open: boolean) => void): () => void {
  const viewport = window.visualViewport;
  if (viewport === null) return () => undefined;
  const measure = (): void => onChange(viewport.height < window.innerHeight * KEYBOARD_SHARE);
  viewport.addEventListener('resize', measure);
  return () => viewport.removeEventListener('resize', measure);
}

/** Whether the soft keyboard is open, following it as it opens and closes. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => (Capacitor.isNativePlatform() ? watchNative(setOpen) : watchViewport(setOpen)), []);
  return open;
}
