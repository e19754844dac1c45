import { fileStore } from '@/platform/file_store';
import { debugLog } from '@/platform/debug_log';

interface FilePart {
  name: string;
  blob: Blob;
  fileName: string;
}

const TEXT_BEYOND_ASCII = /[\u0080-\uffff]/;
const CRLF = '\r\n';

/** Line breaks as a form sends them: each CR, LF or CRLF becomes CRLF. */
const withCrlf = (text: string): string => text.replace(/\r?\n|\r/g, CRLF);

/** A name inside a part's quoted header parameter, escaped as browsers do. */
const quoted = (text: string): string => `"${text.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22')}"`;

/** A boundary no part can hold by chance; lower case, as a Blob's type is. */
function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `----app-form-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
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

  /**
   * The server reads an absent field as "not given", so an empty value is left out. A given value
   * goes as `encode` makes it, and the log shows it as typed.
   */
  fieldIfGiven(name: string, value: string, label?: string, encode?: (value: string) => string): this {
    return value === '' ? this : this.field(name, encode === undefined ? value : encode(value), label, value);
  }

  /** The server takes every file as plain bytes, whatever it holds. */
  file(name: string, blob: Blob, fileName: string): this {
    this.files.push({ name, blob, fileName });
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

  /**
   * The multipart/form-data body, its type (with the boundary) on the Blob for fetch to send. Built
   * by hand because FormData cannot mark a text part: a text beyond ASCII says it is UTF-8 in its
   * part. The photos' bytes stay in their Blobs, never copied.
   */
  toBody(): Blob {
    const boundary = newBoundary();
    const parts: BlobPart[] = [];
    for (const [name, value] of this.fields) {
      const type = TEXT_BEYOND_ASCII.test(value) ? `${CRLF}Content-Type: text/plain; charset=utf-8` : '';
      parts.push(`--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(withCrlf(name))}${type}${CRLF}${CRLF}${withCrlf(value)}${CRLF}`);
    }
    for (const { name, blob, fileName } of this.files) {
      parts.push(
        `--${boundary}${CRLF}Content-Disposition: form-data; name=${quoted(withCrlf(name))}; filename=${quoted(fileName)}${CRLF}`
          + `Content-Type: application/octet-stream${CRLF}${CRLF}`,
        blob,
        CRLF,
      );
    }
    parts.push(`--${boundary}--${CRLF}`);
    return new Blob(parts, { type: `multipart/form-data; boundary=${boundary}` });
  }
}
