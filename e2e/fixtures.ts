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
