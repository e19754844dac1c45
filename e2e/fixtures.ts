import { test as base, expect, type Page } from '@playwright/test';
import type { FaultKind } from '../demo/faults';

interface Fixtures {
  /** Requests that tried to leave for another host; every test asserts there were none. */
  outsideRequests: string[];
}

export const test = base.extend<Fixtures>({
  outsideRequests: [async ({ context, baseURL }, use) => {
    const outside: string[] = [];
    const origin = new URL(baseURL ?? 'http://localhost').origin;
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (new URL(url).origin === origin) return route.continue();
      outside.push(url);
      return route.abort();
    });
    await use(outside);
    expect(outside, 'requests to other hosts').toEqual([]);
  }, { auto: true }],
});

export { expect };

export const DEMO_USER = { email: 'demo@marbeno.example', password: 'Demo@1234' };
export const FIELD_USER = { email: 'field@marbeno.example', password: 'Field@1234' };

/** The demo back office's controls, once its worker has started. */
async function demoReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.demoBackOffice !== undefined);
}

/** Makes the demo back office fail the next call to `path`. */
export async function failNext(page: Page, path: string, kind: FaultKind): Promise<void> {
  await demoReady(page);
  await page.evaluate(([p, k]) => window.demoBackOffice?.failNext(p, k), [path, kind] as [string, FaultKind]);
}

/** From now on the synchronisation answers 20,000 customers and 5,000 of each other list. */
export async function useLargeMasterData(page: Page): Promise<void> {
  await page.goto('/');
  await demoReady(page);
  await page.evaluate(() => window.demoBackOffice?.configure({ largeSync: true }));
}

export async function signIn(page: Page, user = DEMO_USER): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * The names of the files the phone's file store holds (the last segment of each path), read beside the
 * app; with `leftPath`, a file is first kept there.
 */
function fileStoreNames(page: Page, leftPath?: string): Promise<string[]> {
  return page.evaluate(async (left) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('app-files');
      // Made as the app makes it, should the app not have opened it yet.
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    const settled = (request: IDBRequest) => new Promise<unknown>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (left !== undefined) await settled(db.transaction('files', 'readwrite').objectStore('files').put(new Blob(['left']), left));
    const keys = await settled(db.transaction('files').objectStore('files').getAllKeys()) as IDBValidKey[];
    db.close();
    return keys.map((key) => String(key).slice(String(key).lastIndexOf('/') + 1)).sort();
  }, leftPath);
}

/** The names of the files the phone's file store holds, in order. */
export const storedFiles = (page: Page): Promise<string[]> => fileStoreNames(page);

/** Keeps a file in the phone's file store as an earlier run would have left it; the names it then holds. */
export const leaveFile = (page: Page, path: string): Promise<string[]> => fileStoreNames(page, path);

/** Draws a stroke on the "Receiver Signature" sheet's pad and saves it. */
export async function signReceiver(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Click Here To Sign/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Receiver Signature' });
  const box = await sheet.getByRole('img', { name: 'Signature Pad' }).boundingBox();
  if (box === null) throw new Error('the pad is not shown');
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 20 + i * 10, box.y + 20 + i * 5);
  await page.mouse.up();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Receiver Signature' })).toBeVisible();
}

/** The colours of a screenshot, one [r, g, b] per pixel. */
export async function pixelsOf(page: Page, png: Buffer): Promise<[number, number, number][]> {
  return page.evaluate(async (base64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${base64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const pixels: [number, number, number][] = [];
    for (let i = 0; i < data.length; i += 4) pixels.push([data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0]);
    return pixels;
  }, png.toString('base64'));
}
