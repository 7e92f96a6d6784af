import assert from 'node:assert/strict';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { startChatService } from '../../dev/chat-service.mjs';
import { StoragePreferences } from '../platform/preferences';
import type { IdentityUser } from '../platform/identity/types';
import { MemoryStorage } from '../testing/memoryStorage';
import { testServices } from '../testing/services';
import { ContactProvider } from './ContactProvider';
import { GenerateWhatsAppNumber } from './GenerateWhatsAppNumber';
import { ContactUser, contactUserFromJson } from './records';
import { isAllowedChatAddress, ServicesData } from './servicesData';

/**
 * The records built by contact() carry these values, and the log check searches for the phone and
 * e-mail by default. A test that uses other personal values has to name them to the check itself.
 */
const PHONE = '5491123456789';
const EMAIL = 'ana@example.com';
const UID = 'uid-ana';

/**
 * Overrides are spread last, so they win over the defaults. The month counts from zero, so 4 is
 * May, and the 123 milliseconds are there to show whether a round trip drops them.
 */
function contact(overrides: Partial<ConstructorParameters<typeof ContactUser>[0]> = {}) {
  return new ContactUser({
    id: 0,
    userName: 'Ana',
    email: EMAIL,
    phone: PHONE,
    phoneSimple: '11 2345-6789',
    codeIsoCountry: 'AR',
    userKeySub: UID,
    status: false,
    intents: 0,
    lastQuery: new Date(2024, 4, 1, 14, 3, 7, 123),
    ...overrides,
  });
}

/**
 * With null the key stays unset, and getInfoContact then sends "x" as userKeySub.
 */
async function preferencesWith(uid: string | null) {
  const preferences = new StoragePreferences(new MemoryStorage());
  if (uid !== null) await preferences.setString('uid_user', uid);
  return preferences;
}

/** Every console line of a test, to check that no personal data reaches it. */
let logged: string[] = [];
/**
 * Taken while the module loads, before a hook has replaced console.log, so that afterEach can put
 * the real function back.
 */
const realLog = console.log;
// These hooks stand outside the suites and so apply to the tests of all three. The fresh array
// matters to the test that counts log lines, which would otherwise see those of earlier tests.
beforeEach(() => {
  logged = [];
  console.log = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
});
afterEach(() => {
  console.log = realLog;
});

/**
 * Extra secrets are added to the phone and e-mail, not used in their place. An empty string is
 * contained in any line, so passing one would fail as soon as something was logged.
 */
function assertNothingPersonalLogged(...secrets: string[]) {
  for (const line of logged) {
    for (const secret of [PHONE, EMAIL, ...secrets]) {
      assert.ok(!line.includes(secret), `the console shows "${secret}": ${line}`);
    }
  }
}

/**
 * A POST with the body written whole, as a caller sends it; answers the status and body the
 * service answered, or fails when the connection is reset before an answer arrives.
 */
function rawPost(url: string, body: Buffer | string, headers: Record<string, string> = {}) {
  // A promise settles once: when the answer has been read to its end, a later error on the request
  // changes nothing. An error before that point rejects, which is how a reset without an answer
  // becomes a failed test.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers } });
    req.on('response', (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
      res.on('error', reject);
    });
    // A write cut short after the answer came is the service hanging up, as it may.
    req.on('error', reject);
    req.end(body);
  });
}

/** A JSON body of about `size` bytes. */
const bodyOf = (size: number) => JSON.stringify({ number: '5491123456789@c.us', pad: 'x'.repeat(size) });

describe('chat service client against the local stand-in', () => {
  let chat: Awaited<ReturnType<typeof startChatService>>;
  before(async () => {
    chat = await startChatService({ quiet: true });
  });
  after(() => chat.server.close());

  it('asks for a code and answers the one the service sent', async () => {
    const client = new ServicesData({ baseUrl: chat.url, preferences: await preferencesWith(UID) });
    const chatId = GenerateWhatsAppNumber.getNumber('+54', '11 2345-6789');
    const code = await client.postCodeNumber(chatId);
    assert.match(code, /^\d{5}$/);
    assert.equal(chat.codes.get(chatId), code);
    assertNothingPersonalLogged(code);
  });

  it('registers a record and reads it back with the snake_case keys', async () => {
    const client = new ServicesData({ baseUrl: chat.url, preferences: await preferencesWith(UID) });
    const stored = await client.postRegisterContact(contact());
    assert.equal(stored?.statusCode, 200);
    const [record] = contactUserFromJson(stored!.body);
    assert.equal(record.phone, PHONE);
    assert.equal(record.userKeySub, UID);
    // The expected date is built in local time because the text the client sends carries no zone.
    assert.deepEqual(record.lastQuery, new Date(2024, 4, 1, 14, 3, 7, 123));

    const read = await client.getInfoContact();
    assert.equal(read?.statusCode, 200);
    // The lookup goes by the uid in the preferences, which has to equal the userKeySub of the
    // record registered above.
    assert.deepEqual(contactUserFromJson(read!.body), [record]);
    assertNothingPersonalLogged();
  });

  // The smaller body may be sent in full before the answer comes. The larger, 4 × 1024 × 1024 =
  // 4194304 characters of padding, can still be on its way, and a service that closed too early
  // would then show up as a reset instead of a 413.
  for (const [why, size] of [
    ['just past its limit', 17 * 1024],
    ['many times its limit', 4 * 1024 * 1024],
  ] as const) {
    it(`answers 413 to a body ${why}, before it hangs up`, async () => {
      const reply = await rawPost(`${chat.url}validate-number`, bodyOf(size));
      assert.equal(reply.status, 413);
      assert.deepEqual(JSON.parse(reply.body), { error: 'body too large' });
      // The service still answers the next caller.
      assert.equal((await rawPost(`${chat.url}validate-number`, bodyOf(10))).status, 200);
    });
  }

  it('reads an empty list for a user the service does not know', async () => {
    const client = new ServicesData({ baseUrl: chat.url, preferences: await preferencesWith(null) });
    const reply = await client.getInfoContact();
    // An unknown user is a normal 200 with an empty list, so callers must tell "no record" from
    // the body and not from the status or a null.
    assert.deepEqual(reply, { statusCode: 200, body: '[]' });
  });

  it('gives the holder a registered record, kept by a new holder on its next load', async () => {
    const user: IdentityUser = { uid: UID, displayName: null, email: null, photoURL: null };
    const base = testServices();
    // The first testServices() call supplies the defaults that this one overrides in part.
    // Object.create keeps the other identity methods reachable through the prototype, while
    // currentUser is shadowed on the new object.
    const services = testServices(
      {
        config: { ...base.config, chatServiceBaseUrl: chat.url },
        identity: Object.assign(Object.create(base.identity), { currentUser: () => user }),
      },
      base.storage,
    );
    await services.preferences.setString('uid_user', 'uid-flow');
    const first = new ContactProvider(services);
    await first.registerUser('MX', { showSnackBar: () => {} }, '5215512345678', '55 1234 5678');
    assert.equal(first.loadingRegister, false);
    // The user has neither display name nor e-mail, and both nulls must arrive in the record as
    // empty strings.
    assert.equal(first.contactUser?.userName, '');
    assert.equal(first.contactUser?.email, '');
    assert.equal(first.contactUser?.codeIsoCountry, 'MX');

    // Shares the services with the first holder but none of its state, so the record it shows must
    // have come through getData().
    const later = new ContactProvider(services);
    await later.getData();
    assert.equal(later.loading, false);
    assert.deepEqual(later.contactUser, first.contactUser);
  });
});

/** Signs a new user up with the Auth emulator; answers its id and ID token. */
async function emulatorUser(host: string): Promise<{ uid: string; token: string }> {
  // Without an e-mail or password the sign-up creates an anonymous user, so two calls give two
  // different ids.
  const reply = await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  const body = (await reply.json()) as { localId: string; idToken: string };
  return { uid: body.localId, token: body.idToken };
}

describe('the stand-in, told the Auth emulator, serves only the user the token is of', () => {
  // A missing variable becomes an empty string here and fails in the before hook, so that loading
  // the file still works and the other suites can run.
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '';
  let chat: Awaited<ReturnType<typeof startChatService>>;
  let ana: { uid: string; token: string };
  let eve: { uid: string; token: string };
  before(async () => {
    assert.ok(authHost, 'FIREBASE_AUTH_EMULATOR_HOST is not set: run these tests with npm run test:node');
    chat = await startChatService({ quiet: true, authEmulatorHost: authHost });
    // Two real users are needed to tell a token that is invalid (401) from one that is valid but
    // belongs to somebody else (403).
    ana = await emulatorUser(authHost);
    eve = await emulatorUser(authHost);
  });
  after(() => chat.server.close());

  const client = async (uid: string, token: string | null) =>
    new ServicesData({
      baseUrl: chat.url,
      preferences: await preferencesWith(uid),
      idToken: async () => token,
    });

  it('registers and reads back the record of the user whose token it is', async () => {
    const own = await client(ana.uid, ana.token);
    assert.equal((await own.postRegisterContact(contact({ userKeySub: ana.uid })))?.statusCode, 200);
    const read = await own.getInfoContact();
    assert.equal(read?.statusCode, 200);
    assert.equal(contactUserFromJson(read!.body)[0].userKeySub, ana.uid);
    assert.match(await own.postCodeNumber('5491123456789@c.us'), /^\d{5}$/);
  });

  // The clients are wrapped in functions because this table is built while the suite is declared,
  // when ana, eve and chat are still unset.
  const refusals: [string, () => Promise<ServicesData>, number][] = [
    ['no token', () => client(ana.uid, null), 401],
    ['a token the identity service never issued', () => client(ana.uid, 'forged.token.value'), 401],
    ["another user's token", () => client(ana.uid, eve.token), 403],
  ];
  for (const [why, make, status] of refusals) {
    it(`refuses to read or overwrite a record with ${why}`, async () => {
      const intruder = await make();
      // A refusal reaches the caller as a reply with its status; null is kept for requests that
      // failed without a usable answer.
      assert.equal((await intruder.getInfoContact())?.statusCode, status);
      const overwrite = await intruder.postRegisterContact(contact({ userKeySub: ana.uid, phone: '999' }));
      assert.equal(overwrite?.statusCode, status);
      // The phone "999" marks an overwrite. The check also holds when no record is stored for ana,
      // so it does not rely on the test above having run.
      assert.notEqual(chat.records.get(ana.uid)?.phone, '999');
    });
  }

  // Each of these bodies would earn a 400 or 413 if it were read first. Getting 401 instead proves
  // that the token check comes before the body.
  for (const [why, body, headers, status] of [
    ['a malformed body without a token', '{not json', {}, 401],
    [
      'a malformed body with a forged token',
      '{not json',
      { authorization: 'Bearer forged.token.value' },
      401,
    ],
    ['an oversized body without a token', bodyOf(64 * 1024), {}, 401],
  ] as const) {
    it(`checks who asks before it reads the body: ${why} gets ${status}`, async () => {
      const reply = await rawPost(`${chat.url}usercontact`, body, headers);
      assert.equal(reply.status, status);
      assert.deepEqual(JSON.parse(reply.body), { error: 'a valid ID token is needed' });
    });
  }

  // The counterpart of the cases above: the same two bodies, sent with a valid token, now get the
  // errors that belong to the body.
  it('reads the body of a caller with a valid token: malformed gets 400, oversized 413', async () => {
    const auth = { authorization: `Bearer ${ana.token}` };
    assert.equal((await rawPost(`${chat.url}usercontact`, '{not json', auth)).status, 400);
    assert.equal((await rawPost(`${chat.url}usercontact`, bodyOf(64 * 1024), auth)).status, 413);
  });

  it("the support holder in cloud mode sends the signed-in user's token", async () => {
    const user: IdentityUser = { uid: ana.uid, displayName: 'Ana', email: null, photoURL: null };
    const base = testServices();
    const services = testServices(
      {
        mode: 'cloud',
        config: { ...base.config, chatServiceBaseUrl: chat.url },
        identity: Object.assign(Object.create(base.identity), {
          currentUser: () => user,
          idToken: async () => ana.token,
        }),
      },
      base.storage,
    );
    await services.preferences.setString('uid_user', ana.uid);
    const holder = new ContactProvider(services);
    assert.equal(await holder.registerUser('AR', { showSnackBar: () => {} }, PHONE, '11 2345-6789'), true);
    await holder.getData();
    assert.equal(holder.loading, false);
    assert.equal(holder.contactUser?.userKeySub, ana.uid);
  });
});

/**
 * One request as the server received it. Method and url are optional because Node types them so
 * for incoming messages; body is the complete text.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A service that answers what each test sets, and records what it was sent. */
describe('chat service client: what it sends and odd replies', () => {
  let server: Server;
  let base: string;
  let seen: Seen[] = [];
  // Called once per request, after its body has been read. The initial function ends the response
  // with an empty 200.
  let answer: (res: import('node:http').ServerResponse) => void = (res) => res.end();

  before(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // Recorded before answering, so the entry is already in place when the client's call
        // resolves.
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        answer(res);
      });
    });
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  });
  after(() => {
    // close() alone would wait for connections still in use, such as requests a test left
    // unanswered.
    server.closeAllConnections();
    server.close();
  });
  // Clears the requests but not the answer, which stays as the previous test set it. A test that
  // sends to this server must therefore set its own reply first.
  beforeEach(() => {
    seen = [];
  });

  const reply = (status: number, body: string) => {
    answer = (res) => res.writeHead(status, { 'content-type': 'application/json' }).end(body);
  };

  it('posts JSON with its one header to the paths under the base address', async () => {
    reply(200, '[]');
    const client = new ServicesData({ baseUrl: base, preferences: await preferencesWith(null) });
    await client.getInfoContact();
    await client.postRegisterContact(contact());
    await client.postCodeNumber('34612345678@c.us');
    assert.deepEqual(
      seen.map((s) => [s.method, s.url]),
      [
        ['POST', '/api/usercontact'],
        ['POST', '/api/user'],
        ['POST', '/api/validate-number'],
      ],
    );
    // The charset is part of the expected value, so a bare "application/json" would fail.
    for (const s of seen) assert.equal(s.headers['content-type'], 'application/json; charset=UTF-8');
    assert.equal(seen[0].body, '{"userKeySub":"x"}');
    // Comparing the key list also proves that id, status and intents, which contact() sets, are
    // left out of a registration.
    assert.deepEqual(Object.keys(JSON.parse(seen[1].body)), [
      'userName',
      'email',
      'phone',
      'phoneSimple',
      'codeIsoCountry',
      'userKeySub',
      'lastQuery',
    ]);
    // Month index 4 is written as 05, and the text has no "Z" or offset: it is local time, with
    // the milliseconds kept.
    assert.equal(JSON.parse(seen[1].body).lastQuery, '2024-05-01T14:03:07.123');
    assert.equal(seen[2].body, '{"number":"34612345678@c.us"}');
  });

  it('sends the ID token as a bearer credential only when there is one', async () => {
    reply(200, '[]');
    // The calls run one after the other, so the first recorded request is the one with a token and
    // the second the one without.
    for (const token of ['id.token.value', null]) {
      const client = new ServicesData({
        baseUrl: base,
        preferences: await preferencesWith(UID),
        idToken: async () => token,
      });
      await client.getInfoContact();
    }
    // undefined means that the header is absent; a null token must not go out as "Bearer null".
    assert.deepEqual(
      seen.map((s) => s.headers.authorization),
      ['Bearer id.token.value', undefined],
    );
    assertNothingPersonalLogged('id.token.value');
  });

  it('a release build sends nothing to a chat address that is not https, loopback aside', async () => {
    // Each row holds the address, whether the build is a release, and the expected verdict. The
    // same http address is refused in a release and allowed otherwise. A host that merely starts
    // with "127." fails because four numeric parts are required, and ftp or unparsable text is
    // refused in either kind of build.
    const cases: [string, boolean, boolean][] = [
      ['https://chat.example.com/api/', true, true],
      ['http://chat.example.com/api/', true, false],
      ['http://chat.example.com/api/', false, true],
      ['http://127.0.0.1:8787/api/', true, true],
      ['http://localhost:8787/api/', true, true],
      ['http://[::1]:8787/api/', true, true],
      ['http://127.example.com/api/', true, false],
      ['ftp://chat.example.com/api/', false, false],
      ['not an address', false, false],
    ];
    for (const [url, release, allowed] of cases) {
      assert.equal(isAllowedChatAddress(url, release), allowed, `${url} (release ${release})`);
    }
    const insecure = new ServicesData({
      baseUrl: 'http://192.0.2.1/api/',
      preferences: await preferencesWith(UID),
      release: true,
    });
    // post() throws before it asks for a token or calls fetch, and the public methods turn that
    // error into their usual failure values, "" and null.
    assert.equal(await insecure.postCodeNumber('34612345678@c.us'), '');
    assert.equal(await insecure.getInfoContact(), null);
  });

  // Each row holds a name, the status, the body and the expected code. A code must be a string: as
  // a number, "04321" would lose its leading zero. The 201 row works because postCodeNumber does
  // not look at the status; only a 500 has its body dropped.
  const codeReplies: [string, number, string, string][] = [
    ['a good reply', 200, '{"message":"sent","code":"04321"}', '04321'],
    ['a code that is a number', 200, '{"message":"sent","code":4321}', ''],
    ['a reply without "message"', 200, '{"code":"04321"}', ''],
    ['a body that is not JSON', 200, '<html>oops</html>', ''],
    ['an array', 200, '[{"message":"sent","code":"04321"}]', ''],
    ['an out-of-service reply', 500, 'Internal error', ''],
    ['another status with a good body', 201, '{"message":"sent","code":"11111"}', '11111'],
  ];
  for (const [why, status, body, expected] of codeReplies) {
    it(`answers "${expected}" to a code request for ${why}`, async () => {
      reply(status, body);
      const client = new ServicesData({ baseUrl: base, preferences: await preferencesWith(UID) });
      assert.equal(await client.postCodeNumber('34612345678@c.us'), expected);
      // "oops" stands in the unreadable reply. JSON parse errors can quote their input, so this
      // checks that describeFailure replaces their message.
      assertNothingPersonalLogged('04321', '11111', 'oops');
    });
  }

  it('hands the callers a 500 without its body, and any other status with it', async () => {
    const client = new ServicesData({ baseUrl: base, preferences: await preferencesWith(UID) });
    reply(500, '{"secret":"ignored"}');
    // The client cancels the body of a 500 unread, so its content cannot reach a caller.
    assert.deepEqual(await client.getInfoContact(), { statusCode: 500, body: '' });
    assert.deepEqual(await client.postRegisterContact(contact()), { statusCode: 500, body: '' });
    reply(404, '{}');
    assert.deepEqual(await client.getInfoContact(), { statusCode: 404, body: '{}' });
  });

  it('prints only the size of a contact reply, never the record', async () => {
    const record = JSON.stringify([{ ...contact().toJson(), id: 3 }]);
    reply(200, record);
    const client = new ServicesData({ baseUrl: base, preferences: await preferencesWith(UID) });
    await client.getInfoContact();
    await client.postRegisterContact(contact());
    // One line per call. The count also ensures that the next check has lines to search, as it
    // would pass on an empty log.
    assert.equal(logged.length, 2);
    assertNothingPersonalLogged('Ana', UID);
  });

  it('gives up on a service that never answers', async () => {
    answer = () => {}; // keeps every request open
    const client = new ServicesData({
      baseUrl: base,
      preferences: await preferencesWith(UID),
      timeoutMs: 200,
    });
    // Three calls in turn at 200 ms each take about 600 ms. The limit of 3000 leaves room for a
    // slow machine, yet is far below the default timeout of 20000 ms for a single call.
    const started = Date.now();
    assert.equal(await client.postCodeNumber('34612345678@c.us'), '');
    assert.equal(await client.getInfoContact(), null);
    assert.equal(await client.postRegisterContact(contact()), null);
    assert.ok(Date.now() - started < 3000);
    server.closeAllConnections();
  });

  it('answers "" or nothing when the connection is refused', async () => {
    // Opened and closed again just to learn a port on which nothing listens. Waiting for the close
    // matters, since until then a connection could still be accepted.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    const client = new ServicesData({
      baseUrl: `http://127.0.0.1:${port}/api/`,
      preferences: await preferencesWith(UID),
    });
    assert.equal(await client.postCodeNumber('34612345678@c.us'), '');
    assert.equal(await client.getInfoContact(), null);
    assert.equal(await client.postRegisterContact(contact()), null);
    assertNothingPersonalLogged();
  });
});
