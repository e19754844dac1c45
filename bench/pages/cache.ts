// Times the master-data cache against the floor any cache has: parsing the text and one IndexedDB
// write or read of it. Driven from bench/cache.mjs, one measurement per call.
import { clear, createStore, get, set, type UseStore } from 'idb-keyval';
import { largeMasterLists } from '../../demo/large_sync';
import { AppEnvironments } from '@/env';
import { SessionManager } from '@/helper/session_manager';
import { masterDataFetchResponseFromJson } from '@/responses/fetch_sync_data_response';

interface CacheBench {
  /** Makes the synchronisation answer and empties both stores; once per page load before storing. */
  prepare(): Promise<void>;
  storeApp(): Promise<number>;
  storeBaseline(): Promise<number>;
  readApp(): Promise<number>;
  readBaseline(): Promise<number>;
}

declare global {
  interface Window {
    cacheBench: CacheBench;
  }
}

const BASELINE_KEY = 'answer';

// idb-keyval opens a database as soon as its store is made; made on first use, each read pays for
// opening its database, as the app's does.
function lazyStore(name: string): () => UseStore {
  let store: UseStore | undefined;
  return () => (store ??= createStore(name, 'kv'));
}

const baseline = lazyStore('bench-baseline');
// The database KeyValueStore.open uses by default.
const appStore = lazyStore('app-store');
let answerText = '';

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

AppEnvironments.setupEnv();

window.cacheBench = {
  async prepare() {
    answerText = JSON.stringify({ success: true, data: largeMasterLists() });
    await Promise.all([clear(appStore()), clear(baseline())]);
  },
  async storeApp() {
    await clear(appStore());
    // Opened on the emptied store, so no earlier run's lists stay in memory.
    await SessionManager.init();
    return timed(() => SessionManager.storeMastersData(masterDataFetchResponseFromJson(answerText).data));
  },
  async storeBaseline() {
    await clear(baseline());
    return timed(() => {
      JSON.parse(answerText);
      return set(BASELINE_KEY, answerText, baseline());
    });
  },
  readApp: () => timed(() => SessionManager.init()),
  readBaseline: () => timed(async () => JSON.parse(await get<string>(BASELINE_KEY, baseline()) ?? '')),
};
