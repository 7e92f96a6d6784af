/*
 * Checks the support tab's two link builders by comparing whole strings, so a change in encoding,
 * parameter order or punctuation fails a test. The mail cases cover the fixed subject and which
 * texts count as an address. The WhatsApp cases form two tables: stored links with the exact link
 * rebuilt from them, and stored links that must give null.
 */
import { encodeQueryParameters, supportMailLink, whatsAppLink } from './supportLinks';

describe('support e-mail link', () => {
  it('writes the subject as URI components in both languages', () => {
    expect(supportMailLink('support@vaduro.app')).toBe(
      'mailto:support@vaduro.app?subject=Reportar%20un%20problema',
    );
    // Keys are encoded as well as values: left raw, the "&" in "b&c" would split one pair into
    // two.
    expect(encodeQueryParameters({ a: 'x y', 'b&c': '1=2' })).toBe('a=x%20y&b%26c=1%3D2');
  });

  // The last case has text on both sides of its last "@", so only the white-space check, which
  // covers line breaks, refuses it.
  it.each(['', 'support', '@vaduro.app', 'support@', 'a b@vaduro.app', 'x@y\nBcc: z@w'])(
    'refuses the address %j',
    (address) => {
      expect(supportMailLink(address)).toBeNull();
    },
  );

  it('keeps a stray "?" or "&" inside the address from adding to the query', () => {
    expect(supportMailLink('a?cc=b@vaduro.app')).toBe(
      'mailto:a%3Fcc%3Db@vaduro.app?subject=Reportar%20un%20problema',
    );
  });
});

describe('WhatsApp chat links from the document store', () => {
  // Only the number and the text survive, so "&evil=1" and "type=phone_number" vanish, and the
  // phone comes first whatever the stored order. A raw "+" in a query decodes to a blank, which is
  // trimmed off before the digits are matched.
  it.each([
    ['https://wa.me/34600000000', 'https://wa.me/34600000000'],
    ['https://wa.me/34600000000/?text=Hola+piscina', 'https://wa.me/34600000000?text=Hola%20piscina'],
    ['https://wa.me/34600000000?text=%C2%BFAyuda%3F&evil=1', 'https://wa.me/34600000000?text=%C2%BFAyuda%3F'],
    ['whatsapp://send?phone=+34600000000', 'whatsapp://send?phone=34600000000'],
    [
      'whatsapp://send?text=hi%20there&phone=34600000000',
      'whatsapp://send?phone=34600000000&text=hi%20there',
    ],
    ['https://wa.me/+34600000000', 'https://wa.me/34600000000'],
    ['https://WA.ME/%2B34600000000?text=Hola', 'https://wa.me/34600000000?text=Hola'],
    ['https://wa.me/message/ABCDEF2GHIJK1', 'https://wa.me/message/ABCDEF2GHIJK1'],
    [
      'https://api.whatsapp.com/send?phone=34600000000&text=Hola%20piscina',
      'https://api.whatsapp.com/send?phone=34600000000&text=Hola%20piscina',
    ],
    [
      'https://api.whatsapp.com/send/?phone=%2B34600000000&type=phone_number',
      'https://api.whatsapp.com/send?phone=34600000000',
    ],
    ['https://web.whatsapp.com/send?phone=34600000000', 'https://web.whatsapp.com/send?phone=34600000000'],
    ['https://chat.whatsapp.com/AbCdEf123456', 'https://chat.whatsapp.com/AbCdEf123456'],
  ])('writes %s again as %s', (stored, written) => {
    expect(whatsAppLink(stored)).toBe(written);
  });

  // The whole host is looked up, so "wa.me.evil.example" gains nothing from how it begins. With
  // "%E0%A4%A" the number is valid, but one undecodable value voids the whole query.
  it.each([
    'http://wa.me/34600000000',
    'https://wa.me.evil.example/34600000000',
    'https://evil.example/?https://wa.me/34600000000',
    'https://wa.me/34600000000@evil.example',
    'https://wa.me/',
    'javascript:alert(1)',
    'whatsapp://send?phone=abc',
    'whatsapp://send?text=no%20phone',
    'whatsapp://send?phone=34600000000&text=%E0%A4%A',
    'intent://send/34600000000#Intent;scheme=whatsapp;end',
    'https://api.whatsapp.com.evil.example/send?phone=34600000000',
    'https://evil.example/send?phone=34600000000',
    'https://api.whatsapp.com/send?text=no%20phone',
    'https://api.whatsapp.com/other?phone=34600000000',
    'http://api.whatsapp.com/send?phone=34600000000',
    'https://wa.me@evil.example/34600000000',
    'https://wa.me:8443/34600000000',
    'https://wa.me/message/../../evil',
    'https://wa.me/message/',
    'https://chat.whatsapp.com/abc/def',
    'https://whatsapp.evil.example/send?phone=34600000000',
  ])('refuses %s', (stored) => {
    expect(whatsAppLink(stored)).toBeNull();
  });
});
