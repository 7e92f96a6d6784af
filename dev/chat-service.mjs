// A local stand-in for the support chat service, for development and tests only: records
// live in memory, and the "verification code" it would send by WhatsApp is printed here.
//
//   node dev/chat-service.mjs          (CHAT_SERVICE_PORT, default 8787, on 127.0.0.1)
//
// Told the address of a Firebase Auth emulator (FIREBASE_AUTH_EMULATOR_HOST, or the
// `authEmulatorHost` option), it checks who asks as a real service must: every request
// needs the caller's ID token as "Authorization: Bearer …", and a request about a user's
// record (`usercontact`, `user`) is refused unless the token is that user's.
import { randomInt } from 'node:crypto';
import { createServer } from 'node:http';

const MAX_BODY = 16 * 1024;
const REGISTER_KEYS = [
  'userName',
  'email',
  'phone',
  'phoneSimple',
  'codeIsoCountry',
  'userKeySub',
  'lastQuery',
];

/** Only pages served from this machine may call the stand-in from a browser. */
function allowedOrigin(origin) {
  if (!origin) return null;
  try {
    const { protocol, hostname } = new URL(origin);
    const loopback = hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
    return protocol === 'http:' && loopback ? origin : null;
  } catch {
    return null;
  }
}

/** How much of a body that is not read the stand-in takes in before it hangs up. */
const MAX_DRAINED = 1024 * 1024;

const tooLarge = () => Object.assign(new Error('body too large'), { status: 413 });

/** The body as text; one past MAX_BODY is refused (413) and left for the answer to drain. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY) {
      reject(tooLarge());
      return;
    }
    let size = 0;
    const chunks = [];
    const onData = (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        req.off('data', onData);
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Reads and drops what is left of a body that will not be read, so that an answer given
 * before its end reaches the caller: a connection closed while the caller still sends is
 * reset, and the answer is lost with it. A caller that keeps sending past MAX_DRAINED is cut off.
 */
function drain(req) {
  if (req.complete) return;
  let drained = 0;
  req.removeAllListeners('data');
  req.on('data', (chunk) => {
    drained += chunk.length;
    if (drained > MAX_DRAINED) req.destroy();
  });
  req.resume();
}

const badRequest = (message) => Object.assign(new Error(message), { status: 400 });
const refused = (status, message) => Object.assign(new Error(message), { status });

/** Routes whose body names the user they are about, in "userKeySub". */
const ABOUT_A_USER = new Set(['usercontact', 'user']);

/**
 * The user id an ID token belongs to, as the Auth emulator reports it (its accounts:lookup
 * answers only for a token it issued, of a user it still has); null when it does not.
 */
async function uidOfToken(authEmulatorHost, authorization) {
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(authorization ?? '');
  if (!match) return null;
  try {
    const reply = await fetch(
      `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=chat-stand-in`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken: match[1] }),
      },
    );
    if (!reply.ok) return null;
    const body = await reply.json();
    const uid = body?.users?.[0]?.localId;
    return typeof uid === 'string' && uid ? uid : null;
  } catch {
    return null;
  }
}

function jsonObject(text) {
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('the body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('the body is not a JSON object');
  }
  return value;
}

function requireText(body, key) {
  if (typeof body[key] !== 'string') throw badRequest(`"${key}" must be a text`);
  return body[key];
}

/** The last digits only: enough to tell numbers apart in a local console. */
const masked = (number) => `…${String(number).replace(/@.*$/, '').slice(-2)}`;

/**
 * Starts the stand-in. Answers { server, port, url (the base address, ending in "api/"),
 * records (by userKeySub), codes (by chat id) } once it listens.
 */
export function startChatService({
  port = 0,
  host = '127.0.0.1',
  quiet = false,
  authEmulatorHost = '',
} = {}) {
  const records = new Map();
  const codes = new Map();
  let nextId = 1;
  const log = (...args) => {
    if (!quiet) console.log(...args);
  };

  const routes = {
    'validate-number': (body) => {
      const number = requireText(body, 'number');
      if (!/^\d{6,16}@c\.us$/.test(number)) throw badRequest('"number" must be a WhatsApp chat id');
      const code = String(randomInt(0, 100000)).padStart(5, '0');
      codes.set(number, code);
      log(`[chat-service] verification code for ${masked(number)}: ${code}`);
      return { message: 'The code was sent', code };
    },
    usercontact: (body) => {
      const record = records.get(requireText(body, 'userKeySub'));
      return record ? [record] : [];
    },
    user: (body) => {
      const fields = Object.fromEntries(REGISTER_KEYS.map((key) => [key, requireText(body, key)]));
      if (!fields.userKeySub) throw badRequest('"userKeySub" must not be empty');
      if (Number.isNaN(Date.parse(fields.lastQuery))) throw badRequest('"lastQuery" must be a date');
      const earlier = records.get(fields.userKeySub);
      const record = {
        id: earlier?.id ?? nextId++,
        user_name: fields.userName,
        email: fields.email,
        phone: fields.phone,
        phone_simple: fields.phoneSimple,
        code_iso_country: fields.codeIsoCountry,
        user_key_sub: fields.userKeySub,
        status: true,
        intents: (earlier?.intents ?? 0) + 1,
        last_query: fields.lastQuery,
      };
      records.set(fields.userKeySub, record);
      log(`[chat-service] contact ${record.id} registered (${masked(record.phone)})`);
      return [record];
    },
  };

  const server = createServer(async (req, res) => {
    const origin = allowedOrigin(req.headers.origin);
    const headers = origin
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-methods': 'POST',
          'access-control-allow-headers': 'content-type, authorization',
          vary: 'origin',
        }
      : {};
    const send = (status, value) => {
      // Answered before the whole body came in: take the rest in, then close.
      const early = !req.complete;
      res.writeHead(status, {
        ...headers,
        'content-type': 'application/json; charset=utf-8',
        ...(early ? { connection: 'close' } : {}),
      });
      res.end(JSON.stringify(value));
      if (early) drain(req);
    };
    const path = (req.url ?? '').split('?')[0];
    const route = path.startsWith('/api/') ? routes[path.slice('/api/'.length)] : undefined;
    if (req.method === 'OPTIONS') {
      res.writeHead(route && origin ? 204 : 403, headers).end();
      return;
    }
    if (!route) return send(404, { error: 'not found' });
    if (req.method !== 'POST') return send(405, { error: 'POST only' });
    try {
      // Who asks comes first: a caller without a valid token learns nothing about the body.
      const caller = authEmulatorHost ? await uidOfToken(authEmulatorHost, req.headers.authorization) : null;
      if (authEmulatorHost && !caller) throw refused(401, 'a valid ID token is needed');
      const body = jsonObject(await readBody(req));
      if (authEmulatorHost && ABOUT_A_USER.has(path.slice('/api/'.length)) && body.userKeySub !== caller) {
        throw refused(403, 'the token is not the user the request is about');
      }
      send(200, route(body));
    } catch (error) {
      send(error.status ?? 400, { error: error.message });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolve({ server, port: actual, url: `http://${host}:${actual}/api/`, records, codes });
    });
  });
}

// No top-level await: the TypeScript tests load this file as a CommonJS module.
if (import.meta.url === `file://${process.argv[1]}`) {
  startChatService({
    port: Number(process.env.CHAT_SERVICE_PORT ?? 8787),
    authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '',
  }).then(({ url }) => console.log(`Support chat stand-in on ${url}`));
}
