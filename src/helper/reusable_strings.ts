import { AppEnvironments } from '@/env';

let version: string | undefined;

/** "v" and the build's version, as the settings screen shows it. */
export const app_version = (): string => (version ??= `v${AppEnvironments.appVersion}`);

/** The message for a failure that the server's answer gives no words for. */
export const SOME_ERROR = 'Some Error Occurred';
