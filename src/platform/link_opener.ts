const OPENABLE = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Opens a link outside the app; false when it is not a link the app may open or nothing opened it. */
export function openExternal(url: string): boolean {
  if (!URL.canParse(url)) return false;
  if (!OPENABLE.has(new URL(url).protocol)) return false;
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}
