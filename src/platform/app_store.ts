import { Capacitor } from '@capacitor/core';

/** What the store offers, measured against the running app. */
export interface StoreRelease {
  /** The newest published version, e.g. "1.0.10". */
  version: string;
  /** The store's version is newer than the running one. */
  isNewer: boolean;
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

/**
 * The version text of an Android version code. The Android build numbers a version as
 * major * 10000 + minor * 100 + patch (scripts/android_version.mjs); undefined for no code.
 */
export function versionOfAndroidCode(code: string | undefined): string | undefined {
  if (code === undefined || !/^\d+$/.test(code)) return undefined;
  const n = Number(code);
  return `${Math.floor(n / 10000)}.${Math.floor(n / 100) % 100}.${n % 100}`;
}

// Play reports version codes only: its answer never carries the new version's name.
async function askPlay(): Promise<StoreRelease | undefined> {
  const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
  const info = await AppUpdate.getAppUpdateInfo();
  const available = Number(info.availableVersionCode);
  const current = Number(info.currentVersionCode);
  const isNewer = info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE
    || (Number.isInteger(available) && Number.isInteger(current) && available > current);
  const version = info.availableVersionName ?? versionOfAndroidCode(info.availableVersionCode);
  return version === undefined ? undefined : { version, isNewer };
}

function isVersionFile(value: unknown): value is { version: string } {
  return typeof value === 'object' && value !== null && typeof (value as { version: unknown }).version === 'string';
}

/** The store's newest release (Play Store on the phone; the published build in a browser); undefined when unknown. */
export async function newestPublishedVersion(installedVersion: string): Promise<StoreRelease | undefined> {
  try {
    if (Capacitor.isNativePlatform()) return await askPlay();
    const response = await fetch('version.json', { cache: 'no-store' });
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    return isVersionFile(body) ? { version: body.version, isNewer: compareVersions(body.version, installedVersion) > 0 } : undefined;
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
