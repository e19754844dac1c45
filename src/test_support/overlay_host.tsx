import { afterEach, beforeAll, beforeEach } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { AppEnvironments } from '@/env';
import { overlays } from '@/platform/overlays';
import { OverlayHost } from '@/views/widgets/overlay_host';

/** Draws every dialog, sheet and snackbar of the file's tests, and clears them after each (jsdom). */
export function withOverlayHost(): void {
  beforeAll(() => AppEnvironments.setupEnv());
  beforeEach(() => {
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => {
      overlays.clear();
      for (const snackbar of overlays.snackbars) overlays.dismissSnackbar(snackbar.id);
    });
    cleanup();
  });
}
