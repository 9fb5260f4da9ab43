/**
 * Whether a text is a well-formed web address: an absolute http(s) address with a host, or a
 * path on the app's own origin ("/files/a.png"), which is how a gateway served through the
 * app's origin hands out its files. Any other text (a local file, "javascript:", a blank)
 * is not.
 */
export function isURL(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const t = text.trim();
  if (t.length < 2 || /\s/.test(t)) return false;
  if (t.startsWith('/') && !t.startsWith('//')) return true;
  try {
    const u = new URL(t.startsWith('//') ? `https:${t}` : t);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '';
  } catch {
    return false;
  }
}
