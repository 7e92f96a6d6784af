import { encodeQueryParameters, supportMailLink, whatsAppLink } from './supportLinks';

describe('support e-mail link', () => {
  it('writes the subject as URI components in both languages', () => {
    expect(supportMailLink('support@vaduro.app')).toBe(
      'mailto:support@vaduro.app?subject=Reportar%20un%20problema',
    );
    expect(encodeQueryParameters({ a: 'x y', 'b&c': '1=2' })).toBe('a=x%20y&b%26c=1%3D2');
  });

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
  it.each([
    ['https://wa.me/34600000000', 'https://wa.me/34600000000'],
    ['https://wa.me/34600000000/?text=Hola+piscina', 'https://wa.me/34600000000?text=Hola%20piscina'],
    ['https://wa.me/34600000000?text=%C2%BFAyuda%3F&evil=1', 'https://wa.me/34600000000?text=%C2%BFAyuda%3F'],
    ['whatsapp://send?phone=+34600000000', 'whatsapp://send?phone=34600000000'],
    [
      'whatsapp://send?text=hi%20there&phone=34600000000',
      'whatsapp://send?phone=34600000000&text=hi%20there',
    ],
  ])('writes %s again as %s', (stored, written) => {
    expect(whatsAppLink(stored)).toBe(written);
  });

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
  ])('refuses %s', (stored) => {
    expect(whatsAppLink(stored)).toBeNull();
  });
});
