/*
 * Drives the support tab as a user would, by pressing buttons and typing, against a
 * ContactProvider whose service calls are replaced by spies. renderSupport prepares the services
 * and a fixed user, sets the spies, renders, and hands back the provider and spies so that a test
 * can change later replies. What the tab shows follows from the contact reply: an empty list leads
 * to the registration form, a record to the card, and null to the failed-load notice. Replies that
 * must stay open for a while come from deferred, so the state in between can be checked.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { listProvider } from '../app/providers';
import { canLaunch, launch } from '../base/launch';
import { lightTheme } from '../base/theme';
import { S } from '../i18n/S';
import type { IdentityUser } from '../platform/identity/types';
import { Registry, RegistryProvider } from '../state/registry';
import { testServices } from '../testing/services';
import { paperSettings } from '../ui/paperSettings';
import { ContactProvider, OUT_OF_SERVICE_MESSAGE } from './ContactProvider';
import { HostContact } from './records';
import type { ChatReply } from './servicesData';
import { SupportScreen } from './SupportScreen';

// Jest hoists this call above the imports, so the factory has to create its own functions and
// cannot use constants of this module. They resolve to nothing useful until beforeEach gives them
// their default answers.
jest.mock('../base/launch', () => ({ canLaunch: jest.fn(), launch: jest.fn() }));
// The device prefers Spain, then Argentina: the phone field starts with the last one.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'es-ES', languageCode: 'es', regionCode: 'ES' },
    { languageTag: 'es-AR', languageCode: 'es', regionCode: 'AR' },
  ],
}));

/**
 * The casts change types alone: these are the same mocked functions that the screen imports, so an
 * answer set here is the one the screen gets.
 */
const canLaunchMock = canLaunch as jest.MockedFunction<typeof canLaunch>;
const launchMock = launch as jest.MockedFunction<typeof launch>;

/**
 * The uid matches both the stored "uid_user" preference and user_key_sub in RECORD. Change the
 * three together.
 */
const USER: IdentityUser = { uid: 'u1', displayName: 'Ana', email: 'ana@example.com', photoURL: null };

/**
 * Uses the service's snake_case keys, and ContactUser.fromJson requires each one, so dropping a
 * key makes decoding throw. The phone is phone_simple reduced to its digits, 1123456789, behind
 * 549. last_query has no zone and is therefore read as local time.
 */
const RECORD = {
  id: 1,
  user_name: 'Ana',
  email: 'ana@example.com',
  phone: '5491123456789',
  phone_simple: '11 2345-6789',
  code_iso_country: 'AR',
  user_key_sub: 'u1',
  status: true,
  intents: 1,
  last_query: '2024-05-01T14:03:07.123',
};
/**
 * The body is text, as the decoder parses JSON itself. ok([]) means the service answered and has
 * no record, which differs from null, where no answer came.
 */
const ok = (body: unknown): ChatReply => ({ statusCode: 200, body: JSON.stringify(body) });

/**
 * Gives a test control over when a promise settles. The Promise constructor runs its callback at
 * once, so resolve is assigned before the return, which is what makes the "!" sound.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Pass a pending promise as contact to hold the tab in its loading state. Without options the user
 * has no record and the texts are English.
 */
async function renderSupport({
  contact = ok([]) as ChatReply | null | Promise<ChatReply | null>,
  language = 'en',
}: { contact?: ChatReply | null | Promise<ChatReply | null>; language?: 'en' | 'es' } = {}) {
  void S.load({ languageCode: language });
  // The first set of services supplies the identity and the storage for the second. Object.create
  // inherits the other identity members and overrides currentUser alone, leaving the base identity
  // unchanged.
  const base = testServices();
  const services = testServices(
    { identity: Object.assign(Object.create(base.identity), { currentUser: () => USER }) },
    base.storage,
  );
  // Stored before rendering, because mounting the screen starts the load straight away.
  await services.preferences.setString('uid_user', 'u1');
  const registry = new Registry(services, listProvider());
  // Fetched from the registry that is also given to the screen, so the spies below sit on the
  // provider that the screen watches. They must be in place before render, or the load on mount
  // would miss them.
  const provider = registry.get(ContactProvider);
  const getInfoContact = jest.spyOn(provider.servicesData, 'getInfoContact');
  // An async function adopts a promise it returns, so one implementation serves both plain replies
  // and deferred ones.
  getInfoContact.mockImplementation(async () => contact);
  const postCodeNumber = jest.spyOn(provider.servicesData, 'postCodeNumber').mockResolvedValue('12345');
  const postRegisterContact = jest
    .spyOn(provider.servicesData, 'postRegisterContact')
    .mockResolvedValue(ok([RECORD]));
  render(
    <RegistryProvider registry={registry}>
      <PaperProvider theme={lightTheme} settings={paperSettings}>
        <SupportScreen />
      </PaperProvider>
    </RegistryProvider>,
  );
  // Lets the load started on mount settle and its state changes be drawn. With a deferred contact
  // the screen is still loading after this.
  await act(async () => {});
  return { provider, getInfoContact, postCodeNumber, postRegisterContact };
}

/**
 * The async act waits for the work that a press starts, as far as its promises are already
 * settled. getByRole throws when no button or more than one has the name, so a press also checks
 * that the button is there.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Finds the field by its English label, so it works only when the screen is rendered in English.
 */
const typeNumber = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Cell phone number'), text));
const typeCode = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('_ _ _ _ _'), text));

/**
 * Kept as constants because several tests check for their presence in one state and their absence
 * in another.
 */
const CODE_INCORRECT = 'The code is incorrect';
const LOAD_FAILED = 'Your support details could not be loaded. Check your connection and try again.';
const CODE_CORRECT = 'Great, everything is ready for registration';
const REGISTER_NOT_SENT = 'The registration could not be sent. Check your connection and try again.';

/** Asks for a code for the number typed now and waits for it. */
async function requestCode() {
  await press('Get Code');
  await press('Confirm');
}

/**
 * Expects Argentina to be the current country, since it opens the list through the "AR +54"
 * button. The search text and country name are English.
 */
async function chooseSpain() {
  await press('AR +54');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Search country'), 'spain'));
  await press('Spain +34');
}

let log: jest.SpyInstance;
// mockReset drops recorded calls and any answers left by the previous test, so the defaults have
// to be set again: every link can be opened and opening succeeds. console.log is silenced and kept
// as a spy for the test that checks a logged refusal.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  canLaunchMock.mockReset().mockResolvedValue(true);
  launchMock.mockReset().mockResolvedValue();
});
// Puts back what spyOn replaced, such as console.log and NetInfo.fetch, so that one test's offline
// device does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('support tab', () => {
  it('shows only a progress indicator while the record loads; after a failed load it says so and offers a retry', async () => {
    const reply = deferred<ChatReply | null>();
    const { getInfoContact } = await renderSupport({ contact: reply.promise });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Get Code')).toBeNull();
    // null stands for a load that got no answer.
    await act(async () => reply.resolve(null));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    // Not the registration form: the user may have a number registered already.
    expect(screen.queryByText('Get Code')).toBeNull();

    // Replaces the answer for later calls, so the retry succeeds. The two calls counted below are
    // the load on mount and this retry.
    getInfoContact.mockResolvedValue(ok([RECORD]));
    await press('Try again');
    expect(getInfoContact).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByText('Send Request')).toBeTruthy();
  });

  it('keeps showing a registered user their card when a later load fails (offline)', async () => {
    const { provider, getInfoContact } = await renderSupport({ contact: ok([RECORD]) });
    // The second load fails while a record is already held. The screen tests for a record before
    // it tests for a failure, so the card wins over the failure notice.
    getInfoContact.mockResolvedValue(null);
    await act(async () => provider.getData());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByDisplayValue('11 2345-6789')).toBeTruthy();
    expect(screen.getByText('Send Request')).toBeTruthy();
  });

  it('offers the registration form to a user without a record', async () => {
    const { getInfoContact } = await renderSupport();
    expect(getInfoContact).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CONSULTS')).toBeTruthy();
    expect(
      screen.getByText(
        " 1. Select your country code and enter a cell phone number with a 'WhatsApp' account.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'AR +54' })).toBeTruthy();
    expect(screen.getByText('Get Code')).toBeTruthy();
    expect(screen.queryByText('Send Request')).toBeNull();
  });

  it('shows the registered number and the chat button to a registered user', async () => {
    await renderSupport({ contact: ok([RECORD]) });
    expect(screen.getByText('Contact information')).toBeTruthy();
    expect(screen.getByDisplayValue('11 2345-6789')).toBeTruthy();
    expect(screen.getByText('Send Request')).toBeTruthy();
    expect(screen.queryByText('Get Code')).toBeNull();
  });

  it.each([
    ['en', 'No internet connection'],
    ['es', 'Sin conexión a internet'],
  ] as const)('shows the connectivity strip in %s while the device is offline', async (language, text) => {
    // The cast lets the test give just the connection type instead of a complete NetInfo state.
    jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type: 'none' } as never);
    await renderSupport({ language });
    // The strip's first check runs a moment after the screen has been drawn.
    expect(await screen.findByText(text, {}, { timeout: 3000 })).toBeTruthy();
  });

  it('opens the support e-mail with its fixed subject when a mail app can take it', async () => {
    await renderSupport();
    await press(/If you have any problems sending your query/);
    // The subject is percent-encoded, %20 for each space, and stays Spanish although the screen is
    // rendered in English here.
    const mail = `mailto:support@vaduro.app?subject=Reportar%20un%20problema`;
    expect(canLaunchMock).toHaveBeenCalledWith(mail);
    expect(launchMock).toHaveBeenCalledWith(mail);
    canLaunchMock.mockResolvedValue(false);
    // mockClear forgets the earlier successful launch, so the last check counts the second press
    // alone.
    launchMock.mockClear();
    await press(/If you have any problems sending your query/);
    expect(launchMock).not.toHaveBeenCalled();
  });
});

describe('first registration form', () => {
  it('asks for a code only from 5 characters, after the number is confirmed', async () => {
    const { postCodeNumber } = await renderSupport();
    // Four characters are one short of the limit, so the press must not bring up the question. The
    // five characters of "11234" below do, and are shown joined to the dial code as +5411234.
    await typeNumber('1123');
    await press('Get Code');
    expect(screen.queryByText(' Is this the correct number?')).toBeNull();

    await typeNumber('11234');
    await press('Get Code');
    expect(screen.getByText(' Is this the correct number?')).toBeTruthy();
    expect(screen.getByText('+5411234')).toBeTruthy();
    expect(screen.queryByText('Get Code')).toBeNull();
    await press('Cancel');
    // Showing the question sends nothing. The request waits for Confirm, so Cancel leaves the
    // service uncalled and brings the code button back.
    expect(postCodeNumber).not.toHaveBeenCalled();
    expect(screen.getByText('Get Code')).toBeTruthy();
  });

  it('sends the chat id of the confirmed number and says the message was sent', async () => {
    const { provider, postCodeNumber } = await renderSupport();
    await typeNumber('11 2345-6789');
    await press('Get Code');
    await press('Confirm');
    expect(postCodeNumber).toHaveBeenCalledWith('5491123456789@c.us');
    // The provider holds the code that the service returned, and typed codes are compared with it.
    expect(provider.codeSecred).toBe('12345');
    expect(screen.getByText('The message has been sent to your mobile number')).toBeTruthy();
    expect(screen.getByText('Get Code')).toBeTruthy();
  });

  it('draws the number and the code in the app font', async () => {
    await renderSupport();
    for (const field of [
      screen.getByLabelText('Cell phone number'),
      screen.getByPlaceholderText('_ _ _ _ _'),
    ]) {
      // flatten merges nested style arrays, so the check sees the font that finally applies,
      // wherever in the list it was set.
      expect(StyleSheet.flatten(field.props.style).fontFamily).toBe('Quicksand');
    }
  });

  it('says any typed code is incorrect until the 5 characters of the sent code match', async () => {
    await renderSupport();
    // No code has been requested yet, and any typed text is still called incorrect.
    await typeCode('1');
    expect(screen.getByText(CODE_INCORRECT)).toBeTruthy();

    await typeNumber('11 2345-6789');
    await press('Get Code');
    await press('Confirm');
    // The match is on the whole code: the prefix 1234 fails, 12345 passes, and 123456 fails again
    // and takes the register button away.
    await typeCode('1234');
    expect(screen.getByText(CODE_INCORRECT)).toBeTruthy();
    expect(screen.queryByText('Register number')).toBeNull();
    await typeCode('12345');
    expect(screen.getByText(CODE_CORRECT)).toBeTruthy();
    expect(screen.getByText('Register number')).toBeTruthy();
    await typeCode('123456');
    expect(screen.getByText(CODE_INCORRECT)).toBeTruthy();
    expect(screen.queryByText('Register number')).toBeNull();
  });

  it('says a failed code request failed, never that the message was sent, and matches no code', async () => {
    const { postCodeNumber } = await renderSupport();
    postCodeNumber.mockResolvedValue('');
    await typeNumber('11 2345-6789');
    await press('Get Code');
    await press('Confirm');
    expect(screen.getByText('The code could not be sent. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('The message has been sent to your mobile number')).toBeNull();
    expect(screen.getByText('Get Code')).toBeTruthy();
    // This is the code that the default spy would have sent, so a match here would mean that a
    // code was kept despite the failed request.
    await typeCode('12345');
    expect(screen.getByText(CODE_INCORRECT)).toBeTruthy();
  });

  it('says "Registering number" at once and shows the card once the record is stored', async () => {
    const { postRegisterContact } = await renderSupport();
    // Holds the registration open so that the announcement and the progress indicator can be seen
    // before the service answers.
    const stored = deferred<ChatReply | null>();
    postRegisterContact.mockReturnValue(stored.promise);
    await typeNumber('11 2345-6789');
    await press('Get Code');
    await press('Confirm');
    await typeCode('12345');
    await press('Register number');
    expect(screen.getByText('Registering number')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // toMatchObject compares just the listed fields. The record also carries a query time, which
    // would differ from run to run.
    expect(postRegisterContact.mock.calls[0][0]).toMatchObject({
      phone: '5491123456789',
      phoneSimple: '11 2345-6789',
      codeIsoCountry: 'AR',
      userKeySub: 'u1',
    });
    await act(async () => stored.resolve(ok([RECORD])));
    expect(screen.getByText('Send Request')).toBeTruthy();
  });

  it('shows the out-of-service message and gives the register button back', async () => {
    const { postRegisterContact } = await renderSupport();
    // An answer with an error status gives the out-of-service message, whereas null, no answer at
    // all, gives the "could not be sent" text tested further down.
    postRegisterContact.mockResolvedValue({ statusCode: 500, body: '' });
    await typeNumber('11 2345-6789');
    await press('Get Code');
    await press('Confirm');
    await typeCode('12345');
    await press('Register number');
    expect(screen.getByText(OUT_OF_SERVICE_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Register number')).toBeTruthy();
  });

  // The changes are passed as functions because they need a rendered screen, which does not exist
  // yet when the table is built.
  it.each([
    ['another number is typed', () => typeNumber('11 9999-0000')],
    ['another country is chosen', chooseSpain],
  ])('no longer takes a sent code once %s', async (_, change) => {
    const { provider, postRegisterContact } = await renderSupport();
    await typeNumber('11 2345-6789');
    await requestCode();
    // A partly typed code makes the reset visible: the box must go from 123 back to empty when the
    // number or the country changes.
    await typeCode('123');
    await change();
    // The code box starts again, and the old code matches nothing.
    expect(screen.getByPlaceholderText('_ _ _ _ _').props.value).toBe('');
    expect(screen.queryByText(CODE_INCORRECT)).toBeNull();
    await typeCode('12345');
    expect(screen.getByText(CODE_INCORRECT)).toBeTruthy();
    expect(screen.queryByText('Register number')).toBeNull();
    expect(provider.codeSecred).toBe('');
    expect(postRegisterContact).not.toHaveBeenCalled();
  });

  it('drops a code that arrives after the number was changed', async () => {
    const { postCodeNumber } = await renderSupport();
    const sent = deferred<string>();
    // The request is still open when the number changes, so its code arrives for a number no
    // longer in the form. Accepting it would let the new number be registered with a code sent to
    // the old one.
    postCodeNumber.mockReturnValue(sent.promise);
    await typeNumber('11 2345-6789');
    await requestCode();
    await typeNumber('11 9999-0000');
    await act(async () => sent.resolve('12345'));
    await typeCode('12345');
    expect(screen.getByText(CODE_INCORRECT)).toBeTruthy();
    expect(screen.queryByText('Register number')).toBeNull();
  });

  it('starts the code box again when a new code is requested', async () => {
    const { postCodeNumber, postRegisterContact } = await renderSupport();
    await typeNumber('11 2345-6789');
    await requestCode();
    await typeCode('12345');
    expect(screen.getByText(CODE_CORRECT)).toBeTruthy();

    // The second request is for the same number but returns another code. From then on 12345 has
    // to fail and 54321 has to pass.
    postCodeNumber.mockResolvedValue('54321');
    await requestCode();
    expect(screen.queryByText(CODE_CORRECT)).toBeNull();
    expect(screen.queryByText('Register number')).toBeNull();
    expect(screen.getByPlaceholderText('_ _ _ _ _').props.value).toBe('');
    await typeCode('12345');
    expect(screen.getByText(CODE_INCORRECT)).toBeTruthy();
    await typeCode('54321');
    await press('Register number');
    expect(postRegisterContact).toHaveBeenCalledTimes(1);
  });

  it('says a registration sent offline could not be sent, and keeps the form as typed', async () => {
    const { postRegisterContact } = await renderSupport();
    const answer = deferred<ChatReply | null>();
    // The open promise shows both sides: the announcement appears while waiting and must give way
    // to the failure text once null arrives.
    postRegisterContact.mockReturnValue(answer.promise);
    await typeNumber('11 2345-6789');
    await requestCode();
    await typeCode('12345');
    await press('Register number');
    expect(screen.getByText('Registering number')).toBeTruthy();
    await act(async () => answer.resolve(null));
    expect(screen.getByText(REGISTER_NOT_SENT)).toBeTruthy();
    expect(screen.queryByText('Registering number')).toBeNull();
    expect(screen.getByDisplayValue('11 2345-6789')).toBeTruthy();
    expect(screen.getByText('Register number')).toBeTruthy();
  });

  it('takes the dial code of a newly chosen country', async () => {
    const { provider } = await renderSupport();
    await typeNumber('612 34 56 78');
    await press('AR +54');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search country'), 'spain'));
    await press('Spain +34');
    // Choosing a country replaces the ISO and dial codes and leaves the number exactly as typed,
    // spaces included.
    expect(provider.phone).toEqual({ isoCode: 'ES', dialCode: '+34', number: '612 34 56 78' });
  });

  it('names its controls in Spanish', async () => {
    // The reply is held back so that the Spanish loading label can be read. The country steps are
    // written out because chooseSpain uses English texts.
    const reply = deferred<ChatReply | null>();
    const { provider } = await renderSupport({ contact: reply.promise, language: 'es' });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(async () => reply.resolve(ok([])));
    await press('AR +54');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Buscar país'), 'españa'));
    await press('España +34');
    expect(provider.phone?.isoCode).toBe('ES');
  });

  it.each([
    ['a number too short for the country', '1123', true],
    ['a valid number', '11 2345-6789', false],
  ])('shows the invalid-number text for %s', async (_, typed, invalid) => {
    await renderSupport();
    // An untouched field shows no error; the check starts with typing.
    expect(screen.queryByText('Invalid number')).toBeNull();
    await typeNumber(typed);
    expect(screen.queryByText('Invalid number') !== null).toBe(invalid);
  });
});

describe('registered-number card', () => {
  it('opens the first chat link when an app can open it, else the second', async () => {
    const { provider } = await renderSupport({ contact: ok([RECORD]) });
    // The third argument, urlWhatsapp, is the link tried first, and the second, urlWhastApp2, is
    // the fallback. The links are set by hand after rendering, so the button must read them at the
    // time of the press.
    provider.host = new HostContact('', 'https://wa.me/34600000000', 'whatsapp://send?phone=34600000000');
    await press('Send Request');
    expect(launchMock).toHaveBeenLastCalledWith('whatsapp://send?phone=34600000000');
    // The fallback is opened even though canLaunch answers false for every link, so that answer
    // decides between the links and does not block the second.
    canLaunchMock.mockResolvedValue(false);
    await press('Send Request');
    expect(launchMock).toHaveBeenLastCalledWith('https://wa.me/34600000000');
  });

  it('does nothing before the links are read, and never opens a link that is not WhatsApp', async () => {
    const { provider } = await renderSupport({ contact: ok([RECORD]) });
    await press('Send Request');
    expect(launchMock).not.toHaveBeenCalled();
    // Neither link leads to WhatsApp. canLaunch still answers true, so it is the check of the link
    // itself that stops the launch, and the refusal is logged.
    provider.host = new HostContact('', 'https://evil.example/', 'javascript:alert(1)');
    await press('Send Request');
    expect(launchMock).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not be opened'));
  });

  it('changes the number: waits for the registration, says so, then loads the record again', async () => {
    const { provider, getInfoContact, postRegisterContact } = await renderSupport({ contact: ok([RECORD]) });
    await press('Edit');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByDisplayValue('11 2345-6789')).toBeTruthy();
    // Nothing typed yet and no earlier value: the code button does nothing.
    await press('Get Code');
    expect(screen.queryByText(' Is this the correct number?')).toBeNull();

    // Keeps the changed registration open. Unlike the first registration, a change is announced
    // after the service has stored it, so nothing is shown and no reload happens meanwhile.
    const stored = deferred<ChatReply | null>();
    postRegisterContact.mockReturnValue(stored.promise);
    await typeNumber('11 9999-0000');
    await press('Get Code');
    await press('Confirm');
    await typeCode('12345');
    await press('Register number');
    expect(screen.queryByText('Registering number')).toBeNull();
    expect(getInfoContact).toHaveBeenCalledTimes(1);

    // Must be set before the registration resolves, because the reload follows at once and would
    // otherwise fetch the old number.
    getInfoContact.mockResolvedValue(ok([{ ...RECORD, phone_simple: '11 9999-0000' }]));
    await act(async () => stored.resolve(ok([{ ...RECORD, phone_simple: '11 9999-0000' }])));
    expect(screen.getByText('Registering number')).toBeTruthy();
    expect(getInfoContact).toHaveBeenCalledTimes(2);
    expect(provider.contactUser?.phoneSimple).toBe('11 9999-0000');
    // The load replaced the form; the card is back.
    expect(screen.getByText('Send Request')).toBeTruthy();
  });

  it('does not announce a changed number that the service did not store', async () => {
    const { postRegisterContact } = await renderSupport({ contact: ok([RECORD]) });
    await press('Edit');
    // With no answer the old number still stands, so announcing the new one would mislead the
    // user.
    postRegisterContact.mockResolvedValue(null);
    await typeNumber('11 9999-0000');
    await press('Get Code');
    await press('Confirm');
    await typeCode('12345');
    await press('Register number');
    expect(screen.queryByText('Registering number')).toBeNull();
  });

  it('keeps the change form as typed after a registration that could not be sent', async () => {
    const { getInfoContact, postRegisterContact } = await renderSupport({ contact: ok([RECORD]) });
    await press('Edit');
    postRegisterContact.mockResolvedValue(null);
    await typeNumber('11 9999-0000');
    await requestCode();
    await typeCode('12345');
    await press('Register number');
    expect(screen.getByText(REGISTER_NOT_SENT)).toBeTruthy();
    expect(screen.getByDisplayValue('11 9999-0000')).toBeTruthy();
    expect(screen.getByText('Register number')).toBeTruthy();
    // The one call is the load on mount. A reload after the failure would replace the form with
    // the progress indicator and lose what was typed.
    expect(getInfoContact).toHaveBeenCalledTimes(1);
  });

  it('goes back to the card with the cancel button', async () => {
    // Cancelling needs no typed number and leads back to the chat button.
    await renderSupport({ contact: ok([RECORD]) });
    await press('Edit');
    await press('Cancel');
    expect(screen.getByText('Send Request')).toBeTruthy();
  });
});
