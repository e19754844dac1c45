/** Whether `text` is a web address the app may open: an absent link ("", "null") or any other scheme is none. */
export function isWebLink(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'https:' || protocol === 'http:';
}
