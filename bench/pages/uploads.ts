// Times building the create-docket body with ten large photos against the floor any upload has:
// reading the same ten files out of IndexedDB. Driven from bench/uploads.mjs, one measurement per call.
import { createStore, get } from 'idb-keyval';
import { AppEnvironments } from '@/env';
import { SessionManager } from '@/helper/session_manager';
import { fileStore } from '@/platform/file_store';
import { createDocketRequest } from '@/services/uploads/create_docket_upload';
import { docketParams } from '@/test_support/upload_params';

interface UploadBench {
  /** Puts the photos in the file store; once per page load. */
  prepare(): Promise<void>;
  /** Builds the request and streams its body out, as the network layer reads it. */
  buildApp(): Promise<number>;
  /** Reads the photos' bytes straight from IndexedDB. */
  readBaseline(): Promise<number>;
}

declare global {
  interface Window {
    uploadBench: UploadBench;
  }
}

const PHOTOS = 10;
const PHOTO_BYTES = 4 * 1024 * 1024;
// The database the file store keeps its Blobs in.
const files = createStore('app-files', 'files');
let paths: string[] = [];

function photo(): Blob {
  const bytes = new Uint8Array(PHOTO_BYTES);
  // Random, as a compressed photo is; getRandomValues fills at most 64 KiB at a time.
  for (let at = 0; at < bytes.length; at += 65_536) crypto.getRandomValues(bytes.subarray(at, at + 65_536));
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** Reads a stream to its end; yields the bytes it carried. */
async function drain(stream: ReadableStream<Uint8Array>): Promise<number> {
  const reader = stream.getReader();
  let total = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) total += chunk.value.byteLength;
  return total;
}

async function timed(work: () => Promise<number>): Promise<number> {
  const start = performance.now();
  const bytes = await work();
  const elapsed = performance.now() - start;
  if (bytes < PHOTOS * PHOTO_BYTES) throw new Error(`only ${bytes} bytes read`);
  return elapsed;
}

AppEnvironments.setupEnv();

window.uploadBench = {
  async prepare() {
    await SessionManager.init();
    paths = [];
    for (let i = 0; i < PHOTOS; i++) paths.push(await fileStore.save(photo(), `photo-${i}.jpg`));
  },
  buildApp: () => timed(async () => {
    const request = await createDocketRequest(docketParams({
      trackingNo: 'MO5000001', shipmentImages: paths.slice(0, 6), shipmentInvoiceImages: paths.slice(6),
    }));
    const body = new Request('http://127.0.0.1/', { method: 'POST', body: request.toBody() }).body;
    if (body === null) throw new Error('no body');
    return drain(body);
  }),
  readBaseline: () => timed(async () => {
    const blobs = await Promise.all(paths.map((path) => get<Blob>(path, files)));
    let total = 0;
    for (const blob of blobs) if (blob !== undefined) total += (await blob.arrayBuffer()).byteLength;
    return total;
  }),
};
