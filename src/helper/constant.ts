import type { CSSProperties } from 'react';
import { AppEnvironments } from '@/env';
import { h, w } from '@/platform/screen_scaler';

// Copied from the environment record and the scaler at first read, then fixed for the process.
function once<T>(compute: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: compute() }).v;
}

/** App bars, buttons, enabled field borders, spinners and picker selections. */
export const primaryDarkColor = once(() => AppEnvironments.primaryColorDark);
export const primaryColor = once(() => AppEnvironments.primaryColor);
/** Cursors, focused field borders, links. */
export const accentColor = once(() => AppEnvironments.accentColor);

export const appBarSize = once(() => h(50));
export const paddingHorizontal = once(() => w(10));
export const paddingVertical = once(() => h(10));
export const inputFieldsMargin = once(() => w(16));
export const marginForBottom = once((): CSSProperties => ({ margin: `0 0 ${h(10)}px 0` }));
