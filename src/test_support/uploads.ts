import { afterEach, beforeEach, vi } from 'vitest';
import type { startTestBackOffice } from '../../demo/node';
import { UPLOADS, type RecordedPart, type RecordedUpload } from '../../demo/operations/upload_checks';
import { fileStore } from '@/platform/file_store';

type BackOffice = ReturnType<typeof startTestBackOffice>;

/** A photo in the file store, as a picked one is kept. */
export const storePhoto = (name: string, bytes = `bytes of ${name}`): Promise<string> =>
  fileStore.save(new Blob([bytes], { type: 'image/jpeg' }), name);

/** The paths, of those given, that the file store still holds a file under. */
export async function stillStored(paths: readonly string[]): Promise<string[]> {
  const held = await Promise.all(paths.map((path) => fileStore.read(path).then(() => true, () => false)));
  return paths.filter((_, index) => held[index] === true);
}

/** The parts of every upload the back office accepted, oldest first. */
export const acceptedUploads = (backOffice: BackOffice): RecordedPart[][] =>
  backOffice.state.collection<RecordedUpload>(UPLOADS).map((upload) => upload.parts);

/** The one upload the back office accepted. */
export function theUpload(backOffice: BackOffice): RecordedPart[] {
  const uploads = acceptedUploads(backOffice);
  if (uploads.length !== 1) throw new Error(`${uploads.length} uploads accepted`);
  return uploads[0] ?? [];
}

export const textParts = (parts: readonly RecordedPart[]): [string, string][] =>
  parts.flatMap(([name, value]) => (typeof value === 'string' ? [[name, value] as [string, string]] : []));

/** Each file part as name, file name and type. */
export const fileParts = (parts: readonly RecordedPart[]): [string, string, string][] =>
  parts.flatMap(([name, value]) => (typeof value === 'string' ? [] : [[name, value.fileName, value.type] as [string, string, string]]));

/** Paths of every request that reached the back office during the test. */
export function watchRequests(backOffice: BackOffice): string[] {
  const paths: string[] = [];
  beforeEach(() => {
    paths.length = 0;
    backOffice.server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname.slice(1)));
  });
  afterEach(() => backOffice.server.events.removeAllListeners());
  return paths;
}

/** The debug lines written during the test, as a development build prints them (unit tests print none). */
export function watchDebugLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    vi.stubEnv('MODE', 'development');
    vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => lines.push(parts.map(String).join('')));
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });
  return lines;
}
