/** Takes away the splash the page drew before any script ran. */
export function removeBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
