// Gives the Android app the version of package.json, the app's one version: run by `npm run android:sync`.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Play orders releases by a whole number: major, minor and patch as decimal places
 * (1.0.9 is 10009, 1.2.0 is 10200), so minor and patch must stay below 100.
 */
export function androidVersionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (match === null) throw new Error(`The app version "${version}" is not of the form major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The app version "${version}" needs minor and patch below 100 for Android`);
  return major * 10000 + minor * 100 + patch;
}

/** The properties file that android/app/build.gradle reads its versionCode and versionName from. */
export function androidVersionProperties(version) {
  return `# Written from package.json by npm run android:sync\nversionCode=${androidVersionCode(version)}\nversionName=${version}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = new URL('..', import.meta.url);
  const { version } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8'));
  writeFileSync(new URL('android/app/version.properties', root), androidVersionProperties(version));
  console.log(`Android app version ${version} (${androidVersionCode(version)})`);
}
