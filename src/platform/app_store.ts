import { Capacitor } from '@capacitor/core';

export interface StoreVersion {
  /** The newest published version, e.g. "1.0.10". */
  version: string;
}

/** Compares dotted version texts numerically: "1.0.10" is newer than "1.0.9". */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

function isVersionFile(value: unknown): value is StoreVersion {
  return typeof value === 'object' && value !== null && typeof (value as StoreVersion).version === 'string';
}

/** The store's newest version (Play Store on the phone; the published build in a browser); undefined when unknown. */
export async function newestPublishedVersion(): Promise<StoreVersion | undefined> {
  try {
    if (Capacitor.isNativePlatform()) {
      const { AppUpdate } = await import('@capawesome/capacitor-app-update');
      const info = await AppUpdate.getAppUpdateInfo();
      return info.availableVersionName === undefined ? undefined : { version: info.availableVersionName };
    }
    const response = await fetch('version.json', { cache: 'no-store' });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    return isVersionFile(body) ? body : undefined;
  } catch {
    // No store answer is no reason to bother the user.
    return undefined;
  }
}

/** Takes the user to the new version: the store page, or a reload of the published build. */
export async function openStorePage(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.openAppStore();
    return;
  }
  location.reload();
}
