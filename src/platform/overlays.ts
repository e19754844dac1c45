import type { ReactNode } from 'react';
import { action, makeObservable, observableRef } from 'mobx';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** A tap outside (or the back action) closes it. */
  readonly dismissible: boolean;
  /** The back action closes it, also where a tap outside does not. */
  readonly backCloses: boolean;
  /** The accessible name of a sheet. */
  readonly label: string | undefined;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly settle: (result: unknown) => void;
}

export type SnackbarTone = 'error' | 'success' | 'warning';

export interface SnackbarEntry {
  readonly id: number;
  readonly tone: SnackbarTone;
  readonly title: string;
  readonly message: string;
}

/** Dialogs, sheets and snackbars opened from controllers, drawn by the one host under the root. */
class Overlays {
  stack: OverlayEntry[] = [];
  snackbars: SnackbarEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<Overlays, 'remove'>(this, {
      stack: observableRef,
      snackbars: observableRef,
      open: action,
      remove: action,
      showSnackbar: action,
      dismissSnackbar: action,
      clear: action,
    });
  }

  /** Opens an overlay above all others; completes with the value it was closed with. */
  open<T>(
    kind: OverlayKind,
    render: (close: (result?: T) => void) => ReactNode,
    dismissible: boolean,
    label?: string,
    backCloses = dismissible,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const entry: OverlayEntry = {
        id,
        kind,
        dismissible,
        backCloses,
        label,
        render: render as OverlayEntry['render'],
        settle: (result) => resolve(result as T | undefined),
      };
      this.stack = [...this.stack, entry];
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (entry === undefined) return;
    this.remove(id);
    entry.settle(result);
  }

  private remove(id: number): void {
    this.stack = this.stack.filter((e) => e.id !== id);
  }

  get isDialogOpen(): boolean {
    return this.stack.some((e) => e.kind === 'dialog');
  }

  /** Closes the topmost dialog; a no-op when none is open. */
  closeTopDialog(): void {
    const top = this.stack.findLast((e) => e.kind === 'dialog');
    if (top !== undefined) this.close(top.id);
  }

  /** The back action: closes the topmost overlay when it may be dismissed; true when an overlay took it. */
  back(): boolean {
    const top = this.stack.at(-1);
    if (top === undefined) return false;
    if (top.backCloses) this.close(top.id);
    return true;
  }

  clear(): void {
    const closed = this.stack;
    this.stack = [];
    for (const entry of closed) entry.settle(undefined);
  }

  showSnackbar(tone: SnackbarTone, title: string, message: string, durationMs: number): void {
    const id = this.nextId++;
    this.snackbars = [...this.snackbars, { id, tone, title, message }];
    setTimeout(() => this.dismissSnackbar(id), durationMs);
  }

  dismissSnackbar(id: number): void {
    this.snackbars = this.snackbars.filter((s) => s.id !== id);
  }
}

export const overlays = new Overlays();
