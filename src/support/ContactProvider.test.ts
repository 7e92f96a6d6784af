/*
 * Drives ContactProvider through its public methods and checks the state, messages and
 * notifications that result. The two request methods of its servicesData are replaced by spies
 * that return prepared replies, so parsing and the choice between outcomes run for real.
 * Preferences and documents live in in-memory storage built anew for each provider. console.log is
 * mocked around each test, which keeps the output quiet and lets a test assert whether a failure
 * was printed. Spies must have their reply set before the provider method is called.
 */
import { S } from '../i18n/S';
import { DeviceDocumentStore } from '../platform/documentStore/deviceStore';
import type { DocumentStore } from '../platform/documentStore/types';
import type { IdentityUser } from '../platform/identity/types';
import { MemoryStorage } from '../testing/memoryStorage';
import { testServices } from '../testing/services';
import { ContactProvider, OUT_OF_SERVICE_MESSAGE, type ViewContext } from './ContactProvider';
import type { ChatReply } from './servicesData';

/**
 * Registration copies the name and e-mail from this user, but takes userKeySub from a stored
 * preference, so 'u1' is not what a registration sends.
 */
const USER: IdentityUser = { uid: 'u1', displayName: 'Ana', email: 'ana@example.com', photoURL: null };

/**
 * A complete record in the service's snake_case form, as the parser needs it. phone_simple drops
 * the two-digit country code: '34612345678' gives '612345678'.
 */
const record = (id: number, phone = '34612345678') => ({
  id,
  user_name: 'Ana',
  email: 'ana@example.com',
  phone,
  phone_simple: phone.slice(2),
  code_iso_country: 'ES',
  user_key_sub: 'u1',
  status: true,
  intents: 1,
  last_query: '2024-05-01T14:03:07.123',
});

/**
 * The body is text, not an object, because the provider parses it itself.
 */
const ok = (body: unknown): ChatReply => ({ statusCode: 200, body: JSON.stringify(body) });
/**
 * The empty body is not JSON. That does no harm, as the provider checks for status 500 before it
 * parses anything.
 */
const OUT_OF_SERVICE: ChatReply = { statusCode: 500, body: '' };

/**
 * Holds a reply back until the test releases it, so the busy state can be checked in between. The
 * Promise executor runs synchronously, so resolve is already assigned when it is returned, which
 * is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * The defaults are evaluated on each call, so no two providers share a store. Passing user: null
 * really means signed out, since a default replaces only undefined.
 */
function makeProvider({
  user = USER as IdentityUser | null,
  store = new DeviceDocumentStore(new MemoryStorage()) as DocumentStore,
} = {}) {
  const base = testServices();
  // The identity inherits from the base one and overrides currentUser alone, leaving the base
  // object unchanged. Passing base.storage on keeps both service sets on the same storage.
  const services = testServices(
    {
      identity: Object.assign(Object.create(base.identity), { currentUser: () => user }),
      documentStore: async () => store,
    },
    base.storage,
  );
  const provider = new ContactProvider(services);
  // The spies sit on this provider's own servicesData instance. Until a test gives them a result
  // they call the real method, so a test that reaches a request must set one.
  const getInfoContact = jest.spyOn(provider.servicesData, 'getInfoContact');
  const postRegisterContact = jest.spyOn(provider.servicesData, 'postRegisterContact');
  const notified = jest.fn();
  provider.addListener(notified);
  return { provider, services, store, getInfoContact, postRegisterContact, notified };
}

/**
 * Records each message with its duration, in order. The void operator discards the number that
 * push returns.
 */
function viewContext(): ViewContext & { shown: [string, number][] } {
  const shown: [string, number][] = [];
  return { shown, showSnackBar: (text, ms) => void shown.push([text, ms]) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('support holder: loading the record', () => {
  it('shows the busy state while the request runs, then the first record', async () => {
    const { provider, getInfoContact } = makeProvider();
    const reply = deferred<ChatReply | null>();
    getInfoContact.mockReturnValue(reply.promise);
    const load = provider.getData();
    // No await is needed before this check: getData sets loading before its first await.
    expect(provider.loading).toBe(true);
    reply.resolve(ok([record(1), record(2)]));
    await load;
    expect(provider.loading).toBe(false);
    expect(provider.contactUser?.id).toBe(1);
  });

  it.each([
    ['an empty list', ok([])],
    ['an out-of-service reply', OUT_OF_SERVICE],
  ])('ends the busy state and keeps the earlier record after %s', async (_, reply) => {
    const { provider, getInfoContact } = makeProvider();
    // The replies are used up in order: the first load stores record 1, the second gets the reply
    // under test.
    getInfoContact.mockResolvedValueOnce(ok([record(1)])).mockResolvedValueOnce(reply);
    await provider.getData();
    await provider.getData();
    expect(provider.loading).toBe(false);
    expect(provider.contactUser?.id).toBe(1);
  });

  it('leaves no record and no busy state for a user the service does not know', async () => {
    const { provider, getInfoContact } = makeProvider();
    // An empty list is a valid answer, so the load ends normally and contactUser stays as it was,
    // here null.
    getInfoContact.mockResolvedValue(ok([]));
    await provider.getData();
    expect(provider.loading).toBe(false);
    expect(provider.contactUser).toBeNull();
  });

  it.each([
    ['no reply', null],
    ['an object instead of a list', ok({})],
    ['an incomplete record', ok([{ id: 1 }])],
    ['a body that is not JSON', { statusCode: 502, body: '<html>' }],
  ])('ends the busy state as a failed load, keeping the earlier record, after %s', async (_, reply) => {
    const { provider, getInfoContact } = makeProvider();
    getInfoContact.mockResolvedValueOnce(reply);
    await provider.getData();
    expect(provider.loading).toBe(false);
    expect(provider.loadFailed).toBe(true);
    // Nothing was read before this failure, so there is no earlier record to keep. The second half
    // of the test covers that case.
    expect(provider.contactUser).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Support contact load failed'));

    // A record read once outlives a later failure; a load that succeeds clears the mark.
    getInfoContact.mockResolvedValueOnce(ok([record(1)])).mockResolvedValueOnce(reply);
    await provider.getData();
    expect(provider.loadFailed).toBe(false);
    await provider.getData();
    expect(provider.loadFailed).toBe(true);
    expect(provider.contactUser?.id).toBe(1);
  });
});

describe('support holder: registering a number', () => {
  it('sends the signed-in user with the stored id and keeps the stored record', async () => {
    const { provider, services, postRegisterContact } = makeProvider();
    // Differs from the user's uid 'u1', so the check on userKeySub shows which of the two was
    // sent.
    await services.preferences.setString('uid_user', 'pref-uid');
    postRegisterContact.mockResolvedValue(ok([record(5, '34699999999')]));
    // Taken before the call because lastQuery is stamped inside it; the exact time can't be known,
    // only this lower bound.
    const before = Date.now();
    await provider.registerUser('ES', viewContext(), '34699999999', '699 99 99 99');
    const sent = postRegisterContact.mock.calls[0][0];
    expect(sent).toMatchObject({
      id: 0,
      userName: 'Ana',
      email: 'ana@example.com',
      phone: '34699999999',
      phoneSimple: '699 99 99 99',
      codeIsoCountry: 'ES',
      userKeySub: 'pref-uid',
      status: false,
      intents: 0,
    });
    expect(sent.lastQuery.getTime()).toBeGreaterThanOrEqual(before);
    // The kept record is the one in the reply, with id 5, not the one sent with id 0.
    expect(provider.contactUser?.id).toBe(5);
    expect(provider.loadingRegister).toBe(false);
  });

  it('registers a user without name or e-mail with empty texts, and no stored id as ""', async () => {
    const { provider, postRegisterContact } = makeProvider({
      user: { uid: 'u2', displayName: null, email: null, photoURL: null },
    });
    postRegisterContact.mockResolvedValue(ok([record(6)]));
    await provider.registerUser('ES', viewContext(), '34612345678', '612345678');
    expect(postRegisterContact.mock.calls[0][0]).toMatchObject({ userName: '', email: '', userKeySub: '' });
  });

  it('shows the out-of-service message for 4 seconds and ends the busy state', async () => {
    const { provider, postRegisterContact } = makeProvider();
    postRegisterContact.mockResolvedValue(OUT_OF_SERVICE);
    const context = viewContext();
    await provider.registerUser('ES', context, '34612345678', '612345678');
    expect(context.shown).toEqual([[OUT_OF_SERVICE_MESSAGE, 4000]]);
    expect(provider.loadingRegister).toBe(false);
    expect(provider.contactUser).toBeNull();
  });

  it('prints, and does not throw, when the view for the message has gone', async () => {
    const { provider, postRegisterContact } = makeProvider();
    postRegisterContact.mockResolvedValue(OUT_OF_SERVICE);
    // The throw is caught where the message is shown, so registerUser still resolves to false
    // instead of rejecting.
    const gone: ViewContext = {
      showSnackBar: () => {
        throw new Error('gone');
      },
    };
    await expect(provider.registerUser('ES', gone, '34612345678', '612345678')).resolves.toBe(false);
    expect(provider.loadingRegister).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be shown'));
  });

  // These texts depend on the language loaded when the message is shown, unlike the out-of-service
  // one, which is the same in all languages.
  const NOT_SENT = {
    en: 'The registration could not be sent. Check your connection and try again.',
    es: 'No se pudo enviar el registro. Revisa tu conexión e inténtalo de nuevo.',
  };
  const NOT_REGISTERED = {
    en: 'The number could not be registered. Try again later.',
    es: 'No se pudo registrar el número. Inténtalo más tarde.',
  };

  // Only a null reply counts as not sent. The other replies reach the parser and fail there, or
  // hold no record, and give the other message. The 401 has no branch of its own: its body is an
  // object where a list is needed.
  it.each([
    ['no reply (offline)', null, 'en', NOT_SENT.en],
    ['no reply (offline)', null, 'es', NOT_SENT.es],
    ['an empty list', ok([]), 'en', NOT_REGISTERED.en],
    ['an object', ok(record(1)), 'es', NOT_REGISTERED.es],
    [
      'a refusal',
      { statusCode: 401, body: '{"error":"a valid ID token is needed"}' },
      'en',
      NOT_REGISTERED.en,
    ],
  ] as const)(
    'after %s gives the register button back, keeps the record and says why (%s)',
    async (_, reply, language, message) => {
      // Must come before the registration, which reads the current language when it shows its
      // message.
      await S.load({ languageCode: language });
      const { provider, getInfoContact, postRegisterContact } = makeProvider();
      getInfoContact.mockResolvedValue(ok([record(1)]));
      await provider.getData();
      postRegisterContact.mockResolvedValue(reply);
      const context = viewContext();
      await expect(provider.registerUser('ES', context, '34600000000', '600000000')).resolves.toBe(false);
      expect(provider.loadingRegister).toBe(false);
      // The loaded number is still there, not the '34600000000' that was just tried.
      expect(provider.contactUser?.phone).toBe('34612345678');
      expect(context.shown).toEqual([[message, 4000]]);
    },
  );

  it('sends nothing without a signed-in user, and says the number was not registered', async () => {
    await S.load({ languageCode: 'en' });
    const { provider, postRegisterContact } = makeProvider({ user: null });
    const context = viewContext();
    await provider.registerUser('ES', context, '34612345678', '612345678');
    // The missing user is noticed inside the try block before any request, so the usual failure
    // path prints, ends the busy state and shows the message.
    expect(postRegisterContact).not.toHaveBeenCalled();
    expect(provider.loadingRegister).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('No signed-in user'));
    expect(context.shown).toEqual([[NOT_REGISTERED.en, 4000]]);
  });

  it('is busy while the registration runs, and a second press meanwhile sends nothing', async () => {
    const { provider, postRegisterContact } = makeProvider();
    const reply = deferred<ChatReply | null>();
    postRegisterContact.mockReturnValue(reply.promise);
    // Not awaited: the busy flag is set synchronously, and the held reply keeps this call running
    // while the second one is made.
    const running = provider.registerUser('ES', viewContext(), '34612345678', '612345678');
    expect(provider.loadingRegister).toBe(true);
    // The second call is turned away by the busy flag, so it settles although the first reply is
    // still held back.
    await expect(provider.registerUser('ES', viewContext(), '34612345678', '612345678')).resolves.toBe(false);
    reply.resolve(ok([record(3)]));
    await expect(running).resolves.toBe(true);
    expect(postRegisterContact).toHaveBeenCalledTimes(1);
    expect(provider.loadingRegister).toBe(false);
  });
});

describe('support holder: fields and chat links', () => {
  it('notifies on every assignment of its fields, but not when the links arrive', async () => {
    const { provider, store, notified } = makeProvider();
    provider.phone = { isoCode: 'AR', dialCode: '+54', number: '1123456789' };
    provider.codeSecred = '12345';
    // The repeated value is deliberate: setters notify without comparing. One phone, two codes and
    // two flags make the 5 calls expected below.
    provider.codeSecred = '12345';
    provider.loading = false;
    provider.loadingRegister = false;
    expect(notified).toHaveBeenCalledTimes(5);
    await store.set(['contact', 'a'], { msComplemet: '', urlWhastApp2: 'b', urlWhatsapp: 'a' });
    await provider.getHostContact();
    expect(provider.host?.urlWhatsapp).toBe('a');
    // The count is still 5 because host is a plain field, set without notifying.
    expect(notified).toHaveBeenCalledTimes(5);
  });

  it('uses the first document by id', async () => {
    const { provider, store } = makeProvider();
    // Stored in reverse order, so taking the first one written would give 'b1' and fail the test.
    await store.set(['contact', 'b'], { msComplemet: '', urlWhastApp2: 'b2', urlWhatsapp: 'b1' });
    await store.set(['contact', 'a'], { msComplemet: '', urlWhastApp2: 'a2', urlWhatsapp: 'a1' });
    await provider.getHostContact();
    expect(provider.host?.urlWhatsapp).toBe('a1');
  });

  it('quietly keeps what it had when the links are absent, broken or out of reach', async () => {
    const { provider, store } = makeProvider();
    await provider.getHostContact();
    expect(provider.host).toBeNull();
    await store.set(['contact', 'a'], { msComplemet: '', urlWhastApp2: 'a2', urlWhatsapp: 'a1' });
    await provider.getHostContact();
    // urlWhastApp2 is left out, so this document can't be read as links. Had it been accepted,
    // host would hold 'x' instead of 'a1' at the end.
    await store.set(['contact', 'a'], { msComplemet: '', urlWhatsapp: 'x' });
    await provider.getHostContact();
    // The provider gets this same store object from its services, so it meets the rejection.
    jest.spyOn(store, 'getCollection').mockRejectedValue(new Error('offline'));
    await provider.getHostContact();
    expect(provider.host?.urlWhatsapp).toBe('a1');
    // Unlike a failed record load, a failure to read the links is swallowed without printing.
    expect(log).not.toHaveBeenCalled();
  });
});
