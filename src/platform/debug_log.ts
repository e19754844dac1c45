/** The app's only log; silent outside development builds. Never pass a token, password, delivery code or signature. */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
