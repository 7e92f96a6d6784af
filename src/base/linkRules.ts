/**
 * Whether an address may be opened: only an https address with a host, and nothing
 * that could smuggle another scheme or a second address in (blanks, control
 * characters, backslashes, credentials).
 */
export function isOpenableLink(url: string): boolean {
  if (typeof url !== 'string') return false;
  if (/[\s\u0000-\u001f\u007f\\]/.test(url)) return false;
  const match = /^https:\/\/([^/?#]+)(?:[/?#].*)?$/i.exec(url);
  if (!match) return false;
  const authority = match[1];
  if (authority.includes('@')) return false;
  return /^[a-z0-9.-]+(?::\d{1,5})?$/i.test(authority) && !authority.startsWith('.');
}
