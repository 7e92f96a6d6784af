import type { Preferences } from '../platform/preferences';
import { numberCodeFromJson, type ContactUser } from './records';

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
 * The client of the support chat service: JSON over POST with one header. Every
 * failure is caught here; the callers read the status.
 */
export class ServicesData {
  private readonly baseUrl: string;
  private readonly preferences: Pick<Preferences, 'getString'>;
  private readonly timeoutMs: number;
  private readonly fetchImpl: FetchLike;

  constructor(options: ServicesDataOptions) {
    this.baseUrl = options.baseUrl;
    this.preferences = options.preferences;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchImpl = options.fetchImpl ?? ((url, init) => fetch(url, init));
  }

  private async post(path: string, body: Record<string, unknown>): Promise<ChatReply> {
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
        headers: { 'content-type': 'application/json; charset=UTF-8' },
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
      const userKeySub = (await this.preferences.getString('uid_user')) ?? 'x';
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
