/*
 * Runs the file store against an in-memory IndexedDB and checks what is left after a removal, a
 * restart and a failing disk. Each test begins with an empty database; a restart is imitated by
 * importing the store module afresh, which resets its once-per-run sweep while the database stays.
 * The stored paths are listed through a separate connection, so those checks do not rely on the
 * store's own methods. Failures are provoked by making a method of IDBObjectStore throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, keys } from 'idb-keyval';

type FileStore = typeof import('./file_store').fileStore;

/** The file store as a newly started app finds it: the same phone storage, nothing of the last run in memory. */
async function newRun(): Promise<FileStore> {
  // Without the reset the import would return the cached module, whose sweep promise may already
  // be set, and clearLeftovers would then remove nothing more.
  vi.resetModules();
  return (await import('./file_store')).fileStore;
}

/** Every path the phone's file store holds, read beside the app. */
const storedPaths = async (): Promise<string[]> => (await keys<string>(createStore('app-files', 'files'))).sort();

const photo = (text: string) => new Blob([text], { type: 'image/jpeg' });

beforeEach(() => {
  // A new factory holds no databases, so files saved by one test cannot be counted in the next.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => vi.restoreAllMocks());

describe('discard', () => {
  it('removes the files named, once each, and nothing else; an empty path names none', async () => {
    const store = await newRun();
    const [kept, first, second] = await Promise.all(['kept.jpg', 'first.jpg', 'second.png'].map((name) => store.save(photo(name), name)));
    await store.discard([first ?? '', '', second ?? '', first ?? '']);
    expect(await storedPaths()).toEqual([kept]);
    await expect(store.read(kept ?? '')).resolves.toBeInstanceOf(Blob);
  });

  it('settles without a failure when the phone refuses to remove the files, which stay for the next start', async () => {
    const store = await newRun();
    const path = await store.save(photo('box'), 'box.jpg');
    vi.spyOn(IDBObjectStore.prototype, 'delete').mockImplementation(() => {
      throw new DOMException('The disk is busy', 'UnknownError');
    });
    await expect(store.discard([path])).resolves.toBeUndefined();
    vi.restoreAllMocks();
    expect(await storedPaths()).toEqual([path]);

    // The first run's sweep was already spent by its save, so only a fresh module instance empties
    // the store again.
    const next = await newRun();
    await next.clearLeftovers();
    expect(await storedPaths()).toEqual([]);
  });
});

describe('at start', () => {
  it('nothing an earlier run left is kept, while what this run picks is, whether picked before the sweep is asked for or after', async () => {
    const earlier = await newRun();
    await earlier.save(photo('old signature'), 'signature.png');
    await earlier.save(photo('old photo'), 'image.jpg');

    const store = await newRun();
    // This save starts the sweep itself and waits for it; the call below gets the same promise, so
    // neither pick is written before the store is emptied.
    const pickedFirst = store.save(photo('new photo'), 'image.jpg');
    const sweep = store.clearLeftovers();
    const pickedAfter = store.save(photo('new crop'), 'crop.jpg');
    const paths = await Promise.all([pickedFirst, pickedAfter]);
    await sweep;
    // Asked for again later in the run, the sweep does not run twice.
    await store.clearLeftovers();

    expect(await storedPaths()).toEqual([...paths].sort());
    expect(await Promise.all(paths.map(async (path) => (await store.read(path)).text()))).toEqual(['new photo', 'new crop']);
  });

  it('a store that cannot be emptied still keeps what is picked', async () => {
    const earlier = await newRun();
    const left = await earlier.save(photo('old'), 'image.jpg');
    vi.spyOn(IDBObjectStore.prototype, 'clear').mockImplementation(() => {
      throw new DOMException('The disk is busy', 'UnknownError');
    });

    const store = await newRun();
    await expect(store.clearLeftovers()).resolves.toBeUndefined();
    const path = await store.save(photo('new'), 'image.jpg');
    expect(await (await store.read(path)).text()).toBe('new');
    expect(await storedPaths()).toEqual([left, path].sort());
  });
});
