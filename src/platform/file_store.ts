import { createStore, get, set, delMany, clear, type UseStore } from 'idb-keyval';

export class MissingFileError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'MissingFileError';
  }
}

let idb: UseStore | undefined;
const files = (): UseStore => (idb ??= createStore('app-files', 'files'));

let leftoversCleared: Promise<void> | undefined;

/**
 * Empties the store of what earlier runs left, once per run: no form outlives a restart. Every save
 * waits for it, so however early a photo is picked, the sweep never takes a file of this run.
 */
function clearLeftovers(): Promise<void> {
  // A store that cannot be emptied now is emptied at a later start; picks still save meanwhile.
  return (leftoversCleared ??= clear(files()).catch(() => undefined));
}

/** Keeps picked photos and drawn signatures as Blobs under a path text. */
export const fileStore = {
  clearLeftovers,

  async save(blob: Blob, name: string): Promise<string> {
    await clearLeftovers();
    const path = `files/${crypto.randomUUID()}/${name}`;
    await set(path, blob, files());
    return path;
  },

  async read(path: string): Promise<Blob> {
    const blob = await get<unknown>(path, files());
    // An absent key yields undefined, which ends here too.
    if (!(blob instanceof Blob)) throw new MissingFileError(path);
    return blob;
  },

  /**
   * Removes the files a form no longer holds or a request has delivered; an empty path names none.
   * Never fails: a file it could not remove goes with the sweep at the next start.
   */
  async discard(paths: Iterable<string>): Promise<void> {
    const named = [...new Set(paths)].filter((path) => path !== '');
    if (named.length === 0) return;
    await delMany(named, files()).catch(() => undefined);
  },
};
