/*
 * Keeps Blobs in the browser's IndexedDB. The path that save makes up and returns is the key that
 * read and remove need later, so the caller has to hold on to it.
 */
import { createStore, get, set, del, type UseStore } from 'idb-keyval';

export class MissingFileError extends Error {
  constructor(readonly path: string) {
    super(`No file at ${path}`);
    this.name = 'MissingFileError';
  }
}

let idb: UseStore | undefined;
const files = (): UseStore => (idb ??= createStore('app-files', 'files'));

/** Keeps picked photos and drawn signatures as Blobs under a path text. */
export const fileStore = {
  async save(blob: Blob, name: string): Promise<string> {
    // The random part keeps two files of the same name from overwriting each other.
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

  remove(path: string): Promise<void> {
    return del(path, files());
  },
};
