/**
 * The records exchanged with the support chat service, and the WhatsApp links kept in
 * the document store. Decoding errors name the key at fault, never its value: these
 * records carry phone numbers and e-mail addresses.
 */

import { formatLocalIso } from '../base/localIso';

export class RecordFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordFormatError';
  }
}

type JsonObject = Record<string, unknown>;

function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new RecordFormatError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new RecordFormatError(`"${key}" is missing or not a text`);
  return value;
}

function integer(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new RecordFormatError(`"${key}" is missing or not an integer`);
  }
  return value;
}

function boolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new RecordFormatError(`"${key}" is missing or not a boolean`);
  return value;
}

function parseJson(source: string): unknown {
  try {
    return JSON.parse(source);
  } catch {
    // The parser's own message quotes the text, which may hold personal data.
    throw new RecordFormatError('the reply is not JSON');
  }
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO-8601 date and time. With "Z" or an offset it is a moment in UTC;
 * without, a local time. Digits past the milliseconds are dropped.
 */
export function parseIsoDateTime(source: string): Date {
  const match = ISO_DATE_TIME.exec(source);
  if (!match) throw new RecordFormatError('"last_query" is not an ISO-8601 date and time');
  const [, y, mo, d, h = '0', mi = '0', sec = '0', fraction = '', zone] = match;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec)] as const;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (parts[1] > 11 || parts[2] < 1 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) {
    throw new RecordFormatError('"last_query" is out of range');
  }
  let date: Date;
  if (zone) {
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(...parts, ms) - offsetMinutes * 60_000);
    const check = new Date(Date.UTC(...parts, ms));
    if (check.getUTCDate() !== parts[2]) throw new RecordFormatError('"last_query" is out of range');
  } else {
    date = new Date(...parts, ms);
    if (date.getDate() !== parts[2]) throw new RecordFormatError('"last_query" is out of range');
  }
  return date;
}

export interface ContactUserFields {
  id: number;
  userName: string;
  email: string;
  phone: string;
  phoneSimple: string;
  codeIsoCountry: string;
  userKeySub: string;
  status: boolean;
  intents: number;
  lastQuery: Date;
}

/** The user's contact record at the chat service. */
export class ContactUser implements ContactUserFields {
  readonly id: number;
  readonly userName: string;
  readonly email: string;
  /** The WhatsApp chat id without "@c.us": country code and number, digits only. */
  readonly phone: string;
  /** The national number as the user typed it. */
  readonly phoneSimple: string;
  readonly codeIsoCountry: string;
  readonly userKeySub: string;
  readonly status: boolean;
  readonly intents: number;
  readonly lastQuery: Date;

  constructor(fields: ContactUserFields) {
    this.id = fields.id;
    this.userName = fields.userName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.phoneSimple = fields.phoneSimple;
    this.codeIsoCountry = fields.codeIsoCountry;
    this.userKeySub = fields.userKeySub;
    this.status = fields.status;
    this.intents = fields.intents;
    this.lastQuery = fields.lastQuery;
  }

  /** Reads the service's snake_case keys; every key is required and of its JSON type. */
  static fromJson(value: unknown): ContactUser {
    const json = asObject(value, 'A contact record');
    return new ContactUser({
      id: integer(json, 'id'),
      userName: text(json, 'user_name'),
      email: text(json, 'email'),
      phone: text(json, 'phone'),
      phoneSimple: text(json, 'phone_simple'),
      codeIsoCountry: text(json, 'code_iso_country'),
      userKeySub: text(json, 'user_key_sub'),
      status: boolean(json, 'status'),
      intents: integer(json, 'intents'),
      lastQuery: parseIsoDateTime(text(json, 'last_query')),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_name: this.userName,
      email: this.email,
      phone: this.phone,
      phone_simple: this.phoneSimple,
      code_iso_country: this.codeIsoCountry,
      user_key_sub: this.userKeySub,
      status: this.status,
      intents: this.intents,
      last_query: formatLocalIso(this.lastQuery),
    };
  }

  /** The registration body: the service keeps id, status and intents itself. */
  toJsonSimple(): Record<string, string> {
    return {
      userName: this.userName,
      email: this.email,
      phone: this.phone,
      phoneSimple: this.phoneSimple,
      codeIsoCountry: this.codeIsoCountry,
      userKeySub: this.userKeySub,
      lastQuery: formatLocalIso(this.lastQuery),
    };
  }
}

/** Decodes a JSON array of contact records, in order. */
export function contactUserFromJson(source: string): ContactUser[] {
  const value = parseJson(source);
  if (!Array.isArray(value)) throw new RecordFormatError('The reply is not a JSON array');
  return value.map((item) => ContactUser.fromJson(item));
}

/** The reply to a code request. */
export class NumberCode {
  constructor(
    readonly message: string,
    readonly code: string,
  ) {}

  static fromJson(value: unknown): NumberCode {
    const json = asObject(value, 'The code reply');
    return new NumberCode(text(json, 'message'), text(json, 'code'));
  }

  toJson(): Record<string, string> {
    return { message: this.message, code: this.code };
  }
}

export function numberCodeFromJson(source: string): NumberCode {
  return NumberCode.fromJson(parseJson(source));
}

/** The two WhatsApp chat links, the first document of the "contact" collection. */
export class HostContact {
  constructor(
    readonly msComplemet: string,
    readonly urlWhastApp2: string,
    readonly urlWhatsapp: string,
  ) {}

  static fromJson(value: unknown): HostContact {
    const json = asObject(value, 'The contact document');
    return new HostContact(text(json, 'msComplemet'), text(json, 'urlWhastApp2'), text(json, 'urlWhatsapp'));
  }

  toJson(): Record<string, string> {
    return { msComplemet: this.msComplemet, urlWhastApp2: this.urlWhastApp2, urlWhatsapp: this.urlWhatsapp };
  }
}
