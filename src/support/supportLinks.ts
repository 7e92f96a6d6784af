/**
 * The only addresses the support tab opens. The chat links come from the document store,
 * so they are never opened as stored: a WhatsApp link is taken apart and written again
 * from its number and message, and anything else is refused.
 */

/** The support e-mail's subject, the same in every language. */
export const SUPPORT_MAIL_SUBJECT = 'Reportar un problema';

/** Each key and value as a URI component (a space is %20), pairs joined by "&". */
export function encodeQueryParameters(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The "mailto" address of the support e-mail; null for a text that is not an address. */
export function supportMailLink(email: string): string | null {
  const at = email.lastIndexOf('@');
  if (at <= 0 || at === email.length - 1 || /[\s\u0000-\u001f\u007f]/.test(email)) return null;
  const local = encodeURIComponent(email.slice(0, at));
  const domain = encodeURIComponent(email.slice(at + 1));
  return `mailto:${local}@${domain}?${encodeQueryParameters({ subject: SUPPORT_MAIL_SUBJECT })}`;
}

function readQuery(query: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const rawKey = cut < 0 ? pair : pair.slice(0, cut);
    const rawValue = cut < 0 ? '' : pair.slice(cut + 1);
    try {
      const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
      values.set(decode(rawKey), decode(rawValue));
    } catch {
      return null;
    }
  }
  return values;
}

const PHONE = /^\+?(\d{6,15})$/;
/** A short-link or invite code: letters and digits only. */
const CODE = /^[A-Za-z0-9]{4,64}$/;

const WHATSAPP_HOSTS = new Set([
  'wa.me',
  'api.whatsapp.com',
  'web.whatsapp.com',
  'whatsapp.com',
  'www.whatsapp.com',
  'chat.whatsapp.com',
]);

function withText(base: string, separator: '?' | '&', message: string | undefined): string {
  return message ? `${base}${separator}text=${encodeURIComponent(message)}` : base;
}

/** Splits "https://host/path?query" on one of WhatsApp's own hosts; null for any other address. */
function ownHttps(link: string): { host: string; path: string; query: Map<string, string> } | null {
  const match = /^https:\/\/([a-z.]+)(\/[^?#]*)?(?:\?([^#]*))?$/i.exec(link);
  if (!match) return null;
  const host = match[1].toLowerCase();
  if (!WHATSAPP_HOSTS.has(host)) return null;
  const query = readQuery(match[3] ?? '');
  if (!query) return null;
  return { host, path: (match[2] ?? '/').replace(/\/+$/, ''), query };
}

/**
 * A stored chat link written again by us, on WhatsApp's own hosts or its app scheme only:
 * "https://wa.me/<number>" (a "+" before the number allowed), "https://wa.me/message/<code>",
 * "https://api.whatsapp.com/send?phone=<number>" (also on web. and www.whatsapp.com),
 * "https://chat.whatsapp.com/<invite>" and "whatsapp://send?phone=<number>", each number
 * link with its message text when it has one. Null for every other address.
 */
export function whatsAppLink(stored: string): string | null {
  if (typeof stored !== 'string') return null;
  const link = stored.trim();
  const web = ownHttps(link);
  if (web) {
    const { host, path, query } = web;
    const message = query.get('text');
    if (host === 'wa.me') {
      const number = PHONE.exec(decodeURIComponentSafe(path.slice(1)));
      if (number) return withText(`https://wa.me/${number[1]}`, '?', message);
      const short = /^\/message\/([^/]+)$/.exec(path);
      if (short && CODE.test(short[1])) return `https://wa.me/message/${short[1]}`;
      return null;
    }
    if (host === 'chat.whatsapp.com') {
      const invite = path.slice(1);
      return CODE.test(invite) ? `https://chat.whatsapp.com/${invite}` : null;
    }
    if (path.toLowerCase() !== '/send') return null;
    const phone = PHONE.exec((query.get('phone') ?? '').trim());
    return phone ? withText(`https://${host}/send?phone=${phone[1]}`, '&', message) : null;
  }
  const app = /^whatsapp:\/\/send\/?\?([^#]*)$/i.exec(link);
  if (app) {
    const query = readQuery(app[1]);
    // A "+" before the number reads as a blank in a query.
    const phone = PHONE.exec((query?.get('phone') ?? '').trim());
    if (!query || !phone) return null;
    return withText(`whatsapp://send?phone=${phone[1]}`, '&', query.get('text'));
  }
  return null;
}

function decodeURIComponentSafe(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return '';
  }
}
