import type { Preferences } from '../platform/preferences';
import { numberCodeFromJson, type ContactUser } from './records';
import { UID_KEY } from '../platform/preferenceKeys';

/** What a request to the chat service answered. The body of a 500 is not read. */
export interface ChatReply {
  statusCode: number;
  body: string;
}

/** The status with which the chat service says it is out of service. */
export const OUT_OF_SERVICE_STATUS = 500;

/** A request that hangs would keep a form's progress indicator for good. */
export const DEFAULT_TIMEOUT_MS = 20_000;

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface ServicesDataOptions {
  /** The service's base address, ending in "api/"; the paths are appended directly. */
  baseUrl: string;
  preferences: Pick<Preferences, 'getString'>;
  timeoutMs?: number;
  fetchImpl?: FetchLike;
  /**
   * The signed-in user's ID token (cloud mode), sent as a bearer credential so the
   * service can check who asks; requests go without one when absent or null.
   */
  idToken?: () => Promise<string | null>;
  /** A release build talks to the service over https only (this machine aside). */
  release?: boolean;
}

export class InsecureChatAddressError extends Error {
  constructor() {
    super('A release build refuses a chat service address that is not https');
    this.name = 'InsecureChatAddressError';
  }
}

/** Whether a release build may talk to this address: https, or plain http to this machine. */
export function isAllowedChatAddress(url: string, release: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  if (!release) return true;
  const host = parsed.hostname;
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

export class ChatTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer from the chat service within ${timeoutMs} ms`);
    this.name = 'ChatTimeoutError';
  }
}

/** A failure as the console may show it: its kind, never the data it carried. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    // JSON parse errors quote the text they could not read.
    if (error instanceof SyntaxError) return 'SyntaxError: unreadable reply';
    return `${error.name}: ${error.message}`;
  }
  return 'unknown failure';
}

/**
 * The client of the support chat service: JSON over POST with its content type and, in
 * cloud mode, the user's ID token. Every failure is caught here; the callers read the status.
 */
export class ServicesData {
  private readonly baseUrl: string;
  private readonly preferences: Pick<Preferences, 'getString'>;
  private readonly timeoutMs: number;
  private readonly fetchImpl: FetchLike;
  private readonly idToken: (() => Promise<string | null>) | undefined;
  private readonly addressAllowed: boolean;

  constructor(options: ServicesDataOptions) {
    this.baseUrl = options.baseUrl;
    this.preferences = options.preferences;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchImpl = options.fetchImpl ?? ((url, init) => fetch(url, init));
    this.idToken = options.idToken;
    this.addressAllowed = isAllowedChatAddress(options.baseUrl, options.release ?? false);
  }

  private async post(path: string, body: Record<string, unknown>): Promise<ChatReply> {
    // The user's name, e-mail and phone must not cross the network in the clear.
    if (!this.addressAllowed) throw new InsecureChatAddressError();
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=UTF-8' };
    const token = this.idToken ? await this.idToken() : null;
    if (token) headers.authorization = `Bearer ${token}`;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new ChatTimeoutError(this.timeoutMs));
      }, this.timeoutMs);
    });
    const exchange = (async () => {
      const response = await this.fetchImpl(this.baseUrl + path, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: controller.signal,
      });
      if (response.status === OUT_OF_SERVICE_STATUS) {
        void response.body?.cancel().catch(() => {});
        return { statusCode: response.status, body: '' };
      }
      return { statusCode: response.status, body: await response.text() };
    })();
    // The race answers first; a late rejection of the loser must not go unhandled.
    exchange.catch(() => {});
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Asks the service to send a code to the chat id (suffix included); "" on any failure. */
  async postCodeNumber(chatId: string): Promise<string> {
    try {
      const reply = await this.post('validate-number', { number: chatId });
      return numberCodeFromJson(reply.body).code;
    } catch (error) {
      console.log(`Code request failed: ${describeFailure(error)}`);
      return '';
    }
  }

  /** The record stored for the signed-in user; null on any failure. */
  async getInfoContact(): Promise<ChatReply | null> {
    try {
      const userKeySub = (await this.preferences.getString(UID_KEY)) ?? 'x';
      const reply = await this.post('usercontact', { userKeySub });
      // The body holds the user's contact data: only its size goes to the console.
      console.log(`usercontact answered ${reply.statusCode} (${reply.body.length} characters)`);
      return reply;
    } catch (error) {
      console.log(`Contact request failed: ${describeFailure(error)}`);
      return null;
    }
  }

  /** Registers the record; null on any failure. */
  async postRegisterContact(contact: ContactUser): Promise<ChatReply | null> {
    try {
      const reply = await this.post('user', contact.toJsonSimple());
      console.log(`user answered ${reply.statusCode} (${reply.body.length} characters)`);
      return reply;
    } catch (error) {
      console.log(`Registration request failed: ${describeFailure(error)}`);
      return null;
    }
  }
}
