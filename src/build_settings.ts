// Values fixed when the build is made (VITE_* settings); nothing here changes at run time.

function readSetting(name: string): string | undefined {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A relative setting (the demo's) is taken from the page the app runs on.
const fromPage = (address: string): string => (typeof location === 'undefined' ? address : new URL(address, location.href).href);

/** The tenant server's base address, always ending in "/". */
export function configuredBaseUrl(): string {
  const base = fromPage(readSetting('VITE_BASE_URL') ?? '/backoffice/');
  return base.endsWith('/') ? base : `${base}/`;
}

/** The public time service a new run sheet takes its date and time from; undefined when the build names none. */
export function timeServiceUrl(): string | undefined {
  const address = readSetting('VITE_TIME_SERVICE_URL');
  return address === undefined ? undefined : fromPage(address);
}

function positiveSetting(name: string, fallback: number): number {
  const parsed = Number.parseInt(readSetting(name) ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

export function requestTimeoutMs(): number {
  return positiveSetting('VITE_REQUEST_TIMEOUT_MS', 60_000);
}

/** Multipart uploads carry photos over slow mobile links, so they get longer than a form post. */
export function uploadTimeoutMs(): number {
  return positiveSetting('VITE_UPLOAD_TIMEOUT_MS', 300_000);
}

/** Whether the sign-in screen offers password reset and sign-up; this firm's build leaves them off. */
export function signupVisible(): boolean {
  return readSetting('VITE_SIGNUP_VISIBLE') === 'true';
}

/** The customer code every tracking lookup sends: a public identifier of the firm's account, not a secret. */
export function trackingCustomerCode(): string {
  return readSetting('VITE_TRACKING_CUSTOMER_CODE') ?? '';
}
