/**
 * The app's only log; silent outside development builds, and in unit tests, where the stack traces of the failures
 * they provoke would read as faults. Never pass a token, password, delivery code or signature.
 */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...parts);
}
