/**
 * How long the page has shown its splash: since its first paint, or, where that is not reported
 * yet, since the page started loading (the splash is in the page itself, so it shows at once).
 */
export function msSinceSplashShown(): number {
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  return performance.now() - (paint?.startTime ?? 0);
}

/** Takes away the splash the page drew before any script ran. */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
