/*
 * Checks how contact records, code replies and chat links are decoded and written back, and which
 * chat id a dial code and a typed number give. The contact tests share one well-formed reply: it
 * is decoded, written out again, and copied with a single change for each failing case. Date texts
 * without a zone are compared with dates built from local parts, so the expected value follows the
 * time zone of the machine running the tests.
 */
import { formatLocalIso } from '../base/localIso';
import { GenerateWhatsAppNumber } from './GenerateWhatsAppNumber';
import {
  ContactUser,
  contactUserFromJson,
  HostContact,
  numberCodeFromJson,
  parseIsoDateTime,
  RecordFormatError,
} from './records';

/**
 * The round trip compares this object with what toJson writes, so the key order and the form of
 * last_query matter: three fraction digits and no zone, as formatLocalIso writes it.
 */
const REPLY = {
  id: 7,
  user_name: 'Ana',
  email: 'ana@example.com',
  phone: '5491123456789',
  phone_simple: '11 2345-6789',
  code_iso_country: 'AR',
  user_key_sub: 'uid-1',
  status: true,
  intents: 2,
  last_query: '2024-05-01T14:03:07.123',
};

describe('contact record', () => {
  it('reads the service reply keys and writes them back in the same order', () => {
    const record = ContactUser.fromJson(REPLY);
    expect(record).toMatchObject({
      id: 7,
      userName: 'Ana',
      phoneSimple: '11 2345-6789',
      codeIsoCountry: 'AR',
      userKeySub: 'uid-1',
      status: true,
      intents: 2,
    });
    // Date months count from zero, so 4 is May.
    expect(record.lastQuery).toEqual(new Date(2024, 4, 1, 14, 3, 7, 123));
    expect(record.toJson()).toEqual(REPLY);
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(REPLY));
  });

  it('sends the seven camelCase registration keys, never id, status or intents', () => {
    const body = ContactUser.fromJson(REPLY).toJsonSimple();
    // Comparing entries fixes names, values and order at once; an extra key such as id would
    // appear as an eighth pair.
    expect(Object.entries(body)).toEqual([
      ['userName', 'Ana'],
      ['email', 'ana@example.com'],
      ['phone', '5491123456789'],
      ['phoneSimple', '11 2345-6789'],
      ['codeIsoCountry', 'AR'],
      ['userKeySub', 'uid-1'],
      ['lastQuery', '2024-05-01T14:03:07.123'],
    ]);
  });

  const without = (key: string) => Object.fromEntries(Object.entries(REPLY).filter(([k]) => k !== key));
  // The first rows come from the keys of REPLY, so a key added there gets its missing-key case
  // too. In the out-of-range row, 30 February rolls over to 1 March, and the parser notices that
  // day 1 is not the 30 it read. The camelCase row fails at once, because that body has no id.
  const broken: [string, unknown][] = [
    ...Object.keys(REPLY).map((key): [string, unknown] => [`no "${key}"`, without(key)]),
    ['"status" as the text "true"', { ...REPLY, status: 'true' }],
    ['"id" as a text', { ...REPLY, id: '7' }],
    ['"intents" with a fraction', { ...REPLY, intents: 1.5 }],
    ['"phone" as a number', { ...REPLY, phone: 5491123456789 }],
    ['an unreadable date', { ...REPLY, last_query: 'yesterday' }],
    ['a date out of range', { ...REPLY, last_query: '2024-02-30T10:00:00' }],
    ['camelCase keys', ContactUser.fromJson(REPLY).toJsonSimple()],
    ['null', null],
    ['an array', [REPLY]],
  ];
  it.each(broken)('fails to decode a record with %s', (_, value) => {
    expect(() => ContactUser.fromJson(value)).toThrow(RecordFormatError);
  });

  it('names the key at fault without quoting personal data', () => {
    // The fields read before status are valid, so the error comes from status, which here holds an
    // e-mail address.
    expect(() => ContactUser.fromJson({ ...REPLY, status: 'ana@example.com' })).toThrow(
      '"status" is missing or not a boolean',
    );
  });

  it('decodes a JSON array in order, an empty one to nothing, and nothing else', () => {
    const second = { ...REPLY, id: 8 };
    expect(contactUserFromJson(JSON.stringify([REPLY, second])).map((r) => r.id)).toEqual([7, 8]);
    expect(contactUserFromJson('[]')).toEqual([]);
    expect(() => contactUserFromJson('{}')).toThrow(RecordFormatError);
    // One bad record fails the whole array; the good one before it is not returned alone.
    expect(() => contactUserFromJson(JSON.stringify([REPLY, { id: 9 }]))).toThrow(RecordFormatError);
    // The parser's own message would quote the body.
    expect(() => contactUserFromJson('ana@example.com')).toThrow('the reply is not JSON');
  });
});

describe('ISO-8601 dates of the contact record', () => {
  // An offset is subtracted to reach UTC: 14:03 at +02:00 is 12:03, and at -0330 it is 14:03 plus
  // 210 minutes, 17:33. Six fraction digits are cut to three, so .123456 gives 123 ms.
  it.each([
    ['2024-05-01T14:03:07.123Z', new Date(Date.UTC(2024, 4, 1, 14, 3, 7, 123))],
    ['2024-05-01T14:03:07.123456Z', new Date(Date.UTC(2024, 4, 1, 14, 3, 7, 123))],
    ['2024-05-01T14:03:07+02:00', new Date(Date.UTC(2024, 4, 1, 12, 3, 7))],
    ['2024-05-01T14:03:07-0330', new Date(Date.UTC(2024, 4, 1, 17, 33, 7))],
    ['2024-05-01T14:03:07.123', new Date(2024, 4, 1, 14, 3, 7, 123)],
    ['2024-05-01 14:03', new Date(2024, 4, 1, 14, 3)],
    ['2024-05-01', new Date(2024, 4, 1)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const now = new Date();
    expect(parseIsoDateTime(formatLocalIso(now))).toEqual(now);
  });
});

describe('code reply and chat links', () => {
  it('reads a code reply of two texts and writes the same keys', () => {
    // The code stays a text so that its leading zero survives.
    const reply = numberCodeFromJson('{"message":"sent","code":"01234"}');
    expect(reply.code).toBe('01234');
    expect(reply.toJson()).toEqual({ message: 'sent', code: '01234' });
  });

  it.each(['{"message":"sent","code":1234}', '{"code":"01234"}', '["01234"]', 'null', 'nope'])(
    'refuses the code reply %s',
    (text) => {
      expect(() => numberCodeFromJson(text)).toThrow(RecordFormatError);
    },
  );

  it('reads the three link fields and refuses a missing or non-text one', () => {
    const doc = {
      msComplemet: 'x',
      urlWhastApp2: 'https://wa.me/34600000000',
      urlWhatsapp: 'whatsapp://send?phone=34600000000',
    };
    expect(HostContact.fromJson(doc).toJson()).toEqual(doc);
    // A key present but undefined counts as missing, since the decoder tests the type of the
    // value.
    expect(() => HostContact.fromJson({ ...doc, urlWhatsapp: undefined })).toThrow(RecordFormatError);
    expect(() => HostContact.fromJson({ ...doc, msComplemet: 3 })).toThrow(RecordFormatError);
  });
});

describe('WhatsApp chat id', () => {
  const TEN = '1123456789';
  // Argentine ids take a 9 after 54 and Mexican ones a 1 after 52. A 9 already typed is not
  // doubled, leading zeros and punctuation go, and +540 gets no 9 because the whole dial code has
  // to match.
  it.each([
    ['+54', TEN, `549${TEN}`],
    ['+54', `9${TEN}`, `549${TEN}`],
    ['+54', `0${TEN}`, `549${TEN}`],
    ['+54', '(11) 2345-6789', `549${TEN}`],
    ['+54', '', '549'],
    ['+540', TEN, `540${TEN}`],
    ['+52', '5512345678', '5215512345678'],
    ['+52', '0', '521'],
    ['+34', '0612345678', '34612345678'],
    ['+1', '(201) 555-0123', '12015550123'],
    ['+34', '00 612 345 678', '34612345678'],
  ])('%s and "%s" give %s', (dialCode, typed, id) => {
    expect(GenerateWhatsAppNumber.getNumber(dialCode, typed)).toBe(`${id}@c.us`);
  });

  // The length is counted without the suffix. Here 54 and eleven digits already make 13, so a 9
  // would make 14 and is left out; with ten digits, 54, 9 and the number make exactly 13.
  it('keeps the "9" at exactly 13 characters and drops it past them', () => {
    expect(GenerateWhatsAppNumber.getNumber('+54', '12345678901')).toBe('5412345678901@c.us');
    expect(GenerateWhatsAppNumber.getNumber('+54', '1234567890')).toBe('5491234567890@c.us');
  });

  it('stores the id without its suffix', () => {
    expect(GenerateWhatsAppNumber.withoutSuffix('34612345678@c.us')).toBe('34612345678');
  });
});
