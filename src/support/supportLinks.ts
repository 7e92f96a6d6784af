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

/**
 * A stored chat link written again by us: "https://wa.me/<number>" or
 * "whatsapp://send?phone=<number>", each with its message text when it has one.
 * Null for every other address.
 */
export function whatsAppLink(stored: string): string | null {
  if (typeof stored !== 'string') return null;
  const link = stored.trim();
  const web = /^https:\/\/wa\.me\/(\d{6,15})\/?(?:\?([^#]*))?$/i.exec(link);
  if (web) {
    const query = readQuery(web[2] ?? '');
    if (!query) return null;
    const message = query.get('text');
    return `https://wa.me/${web[1]}${message ? `?text=${encodeURIComponent(message)}` : ''}`;
  }
  const app = /^whatsapp:\/\/send\/?\?([^#]*)$/i.exec(link);
  if (app) {
    const query = readQuery(app[1]);
    // A "+" before the number reads as a blank in a query.
    const phone = PHONE.exec((query?.get('phone') ?? '').trim());
    if (!query || !phone) return null;
    const message = query.get('text');
    return `whatsapp://send?phone=${phone[1]}${message ? `&text=${encodeURIComponent(message)}` : ''}`;
  }
  return null;
}
