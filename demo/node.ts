import { setupServer } from 'msw/node';
import { clearFaults } from './faults';
import { demoBackOffice } from './handlers';
import { memoryPersistence } from './persistence';
import { demoUsers } from './seed_users';
import { DemoState } from './state';

/** The demo back office for unit tests: fresh state per test file, reset between tests. */
export function startTestBackOffice(baseUrl: string) {
  let state = new DemoState(demoUsers, memoryPersistence());
  const server = setupServer(demoBackOffice(baseUrl, () => state));
  return {
    server,
    get state() {
      return state;
    },
    reset(): void {
      state = new DemoState(demoUsers, memoryPersistence());
      clearFaults();
      server.resetHandlers();
    },
  };
}
