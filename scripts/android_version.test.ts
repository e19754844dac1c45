/*
 * Checks how a release version becomes an Android version code, and that package.json, the
 * environment record and the Android build agree on one version. The code is also read back
 * through the app's own decoder, so a change to either side alone shows up here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppEnvironments } from '@/env';
import { versionOfAndroidCode } from '@/platform/app_store';
import { version } from '../package.json';
import { androidVersionCode, androidVersionProperties } from './android_version.mjs';

describe('the Android version code', () => {
  it.each([
    { version: '1.0.9', code: 10009 },
    { version: '1.0.10', code: 10010 },
    { version: '1.2.0', code: 10200 },
    { version: '2.0.0', code: 20000 },
    { version: '12.99.99', code: 129999 },
  ])('of $version is $code, which reads back as the same version', ({ version, code }) => {
    expect(androidVersionCode(version)).toBe(code);
    expect(versionOfAndroidCode(String(code))).toBe(version);
  });

  it('grows with every later release', () => {
    const releases = ['1.0.9', '1.0.10', '1.0.99', '1.1.0', '1.10.0', '2.0.0'];
    const codes = releases.map(androidVersionCode);
    // Equal neighbours would pass the sort comparison, so the set size on the next line rules out
    // duplicates.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(releases.length);
  });

  // Unrefused, 1.100.0 would give 10000 + 100 * 100 = 20000, the code of 2.0.0.
  it.each(['1.0', '1.0.9-beta.1', 'v1.0.9', '1.100.0', '1.0.100'])('refuses "%s", which it cannot number', (text) => {
    expect(() => androidVersionCode(text)).toThrow(text);
  });
});

describe('the one app version', () => {
  it('is package.json\'s, in the environment record and in what the Android build reads', () => {
    // The getters throw until setupEnv has filled the record.
    AppEnvironments.setupEnv();
    expect(AppEnvironments.appVersion).toBe(version);
    expect(androidVersionProperties(version)).toContain(`versionCode=${androidVersionCode(version)}\nversionName=${version}\n`);
    // The Android project states no version of its own.
    const gradle = readFileSync(new URL('../android/app/build.gradle', import.meta.url), 'utf8');
    expect(gradle).not.toMatch(/version(Code|Name)\s+["\d]/);
    expect(gradle).toContain("file('version.properties')");
  });
});
