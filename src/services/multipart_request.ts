import { fileStore } from '@/platform/file_store';
import { debugLog } from '@/platform/debug_log';

interface FilePart {
  name: string;
  blob: Blob;
  fileName: string;
}

/** The name a file part carries: the path's last segment, or the whole path when it has none. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The body of an upload, built part by part. Text fields go out first and files after them, each
 * in the order added, whatever order the caller adds them in.
 */
export class MultipartRequest {
  private readonly fields: [string, string][] = [];
  private readonly files: FilePart[] = [];

  /**
   * Adds a text field and writes `label` directly followed by `logged` to the debug log. Leave the
   * label out for a value that must never be written, such as a delivery code.
   */
  field(name: string, value: string, label?: string, logged = value): this {
    this.fields.push([name, value]);
    if (label !== undefined) debugLog(`${label}${logged}`);
    return this;
  }

  /** The server reads an absent field as "not given", so an empty value is left out. */
  fieldIfGiven(name: string, value: string, label?: string, logged = value): this {
    return value === '' ? this : this.field(name, value, label, logged);
  }

  /** The server takes every file as plain bytes, whatever it holds. */
  file(name: string, blob: Blob, fileName: string): this {
    this.files.push({ name, blob: blob.slice(0, blob.size, 'application/octet-stream'), fileName });
    return this;
  }

  /**
   * Adds the file kept in the file store under `path`, named after the path's last segment. Fails
   * with MissingFileError when the path names nothing, before anything is sent.
   */
  async storedFile(name: string, path: string): Promise<this> {
    return this.file(name, await fileStore.read(path), fileNameOf(path));
  }

  /** An empty or absent path stands for no file. */
  async storedFileIfGiven(name: string, path: string | undefined): Promise<this> {
    return path === undefined || path === '' ? this : this.storedFile(name, path);
  }

  /** One part per path, all under `name`, in list order. */
  async storedFiles(name: string, paths: readonly string[]): Promise<this> {
    const read = await Promise.all(paths.map(async (path) => ({ path, blob: await fileStore.read(path) })));
    for (const { path, blob } of read) this.file(name, blob, fileNameOf(path));
    return this;
  }

  toFormData(): FormData {
    const form = new FormData();
    for (const [name, value] of this.fields) form.append(name, value);
    for (const { name, blob, fileName } of this.files) form.append(name, blob, fileName);
    return form;
  }
}
