/*
 * Runs the demo back office in the page: a service worker answers requests from one DemoState kept
 * in localStorage, and window.demoBackOffice steers that same state and the queued faults.
 */
import { setupWorker } from 'msw/browser';
import { clearFaults, failNext, type FaultKind } from './faults';
import { demoBackOffice } from './handlers';
import { localStoragePersistence } from './persistence';
import { demoUsers } from './seed_users';
import { DemoState, type DemoSettings } from './state';

export interface DemoControls {
  failNext(path: string, kind: FaultKind): void;
  configure(settings: DemoSettings): void;
  reset(): void;
}

declare global {
  interface Window {
    demoBackOffice?: DemoControls;
  }
}

/** Serves the demo back office from a service worker; state survives reloads like a real server's. */
export async function startDemoBackOffice(baseUrl: string): Promise<void> {
  const state = new DemoState(demoUsers, localStoragePersistence('demo-back-office'));
  const worker = setupWorker(demoBackOffice(baseUrl, () => state));
  // Awaited before the controls are published, so code that finds window.demoBackOffice can count
  // on a started worker.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  window.demoBackOffice = {
    failNext,
    configure: (settings) => state.configure(settings),
    // Queued faults live outside DemoState; without clearFaults an old one would still strike a
    // later call.
    reset: () => {
      clearFaults();
      state.reset();
    },
  };
}
