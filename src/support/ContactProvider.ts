import { S } from '../i18n/S';
import type { Services } from '../platform/services';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { ContactUser, contactUserFromJson, HostContact, RecordFormatError } from './records';
import { describeFailure, OUT_OF_SERVICE_STATUS, ServicesData } from './servicesData';
import { supportTexts } from './supportTexts';
import { UID_KEY } from '../platform/preferenceKeys';

/** What the phone field reports on every change. */
export interface PhoneInput {
  /** The chosen country's two-letter ISO code, such as "AR". */
  isoCode: string;
  /** The country's dial code with its "+", such as "+54". */
  dialCode: string;
  /** The national number as typed. */
  number: string;
}

/**
 * The view on whose screen a message is shown. Showing fails (throws) once that view
 * has gone.
 */
export interface ViewContext {
  showSnackBar(text: string, durationMs: number): void;
}

/** The same in every language. */
export const OUT_OF_SERVICE_MESSAGE =
  'Algo salio mal, el servicio se encuentra fuera de servicio, intente mas tarde';

const MESSAGE_MS = 4000;

/** Shows a message on the view's screen; a view that has gone is told in the console only. */
function tell(context: ViewContext, text: string | (() => string)): void {
  try {
    context.showSnackBar(typeof text === 'string' ? text : text(), MESSAGE_MS);
  } catch (error) {
    console.log(`A support message could not be shown: ${describeFailure(error)}`);
  }
}

const CONTACT_COLLECTION = ['contact'] as const;

declare const __DEV__: boolean | undefined;

/** A build for users (not a development run, nor a test). */
function isReleaseBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === false;
}

/** The support state: WhatsApp links and the user's contact record. */
export class ContactProvider extends ChangeNotifier {
  /** The WhatsApp chat links; set without notifying (the chat button reads it when pressed). */
  host: HostContact | null = null;
  readonly servicesData: ServicesData;

  private _loading = false;
  private _loadingRegister = false;
  private _codeSecred = '';
  private _contactUser: ContactUser | null = null;
  private _phone: PhoneInput | null = null;
  private _loadFailed = false;

  constructor(protected readonly services: Services) {
    super();
    this.servicesData = new ServicesData({
      baseUrl: services.config.chatServiceBaseUrl,
      preferences: services.preferences,
      // The service checks the token against the identity service: it knows who asks.
      idToken: services.mode === 'cloud' ? () => services.identity.idToken() : undefined,
      release: isReleaseBuild(),
    });
  }

  /** The contact record is being loaded. */
  get loading(): boolean {
    return this._loading;
  }
  set loading(value: boolean) {
    this._loading = value;
    this.notifyListeners();
  }

  /** The latest record load failed (no answer, or one that could not be read). */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /** A registration is running. */
  get loadingRegister(): boolean {
    return this._loadingRegister;
  }
  set loadingRegister(value: boolean) {
    this._loadingRegister = value;
    this.notifyListeners();
  }

  /** The code returned by the last code request. */
  get codeSecred(): string {
    return this._codeSecred;
  }
  set codeSecred(value: string) {
    this._codeSecred = value;
    this.notifyListeners();
  }

  get contactUser(): ContactUser | null {
    return this._contactUser;
  }
  set contactUser(value: ContactUser | null) {
    this._contactUser = value;
    this.notifyListeners();
  }

  /** The last value of a support form's phone field. */
  get phone(): PhoneInput | null {
    return this._phone;
  }
  set phone(value: PhoneInput | null) {
    this._phone = value;
    this.notifyListeners();
  }

  /** Reads the WhatsApp links once; failures are swallowed and keep the earlier links. */
  async getHostContact(): Promise<void> {
    try {
      const store = await this.services.documentStore();
      const documents = await store.getCollection(CONTACT_COLLECTION);
      if (documents.length === 0) return;
      this.host = HostContact.fromJson(documents[0].data);
    } catch {
      // No links: the chat button does nothing.
    }
  }

  /**
   * Loads the user's record. Status 500 ends the load and keeps the record; a failure
   * (offline, no answer, an unreadable one) ends it too, marked as failed, so the tab can
   * say so and offer another try instead of waiting for good.
   */
  async getData(): Promise<void> {
    this._loadFailed = false;
    this.loading = true;
    try {
      const reply = await this.servicesData.getInfoContact();
      if (reply && reply.statusCode === OUT_OF_SERVICE_STATUS) {
        this.loading = false;
        return;
      }
      if (!reply) throw new Error('No reply from the chat service');
      const records = contactUserFromJson(reply.body);
      if (records.length > 0) this.contactUser = records[0];
      this.loading = false;
    } catch (error) {
      console.log(`Support contact load failed: ${describeFailure(error)}`);
      this._loadFailed = true;
      this.loading = false;
    }
  }

  /**
   * Registers the phone with the chat service and keeps the record it stored. Status
   * 500 shows the out-of-service message on the given view's screen, and any other
   * failure says there why nothing was registered. Answers whether the service stored
   * the record.
   */
  async registerUser(
    isoCode: string,
    context: ViewContext,
    phone: string,
    phoneSimple: string,
  ): Promise<boolean> {
    // A second press while a registration runs starts nothing.
    if (this._loadingRegister) return false;
    this.loadingRegister = true;
    try {
      const user = this.services.identity.currentUser();
      const userKeySub = (await this.services.preferences.getString(UID_KEY)) ?? '';
      if (!user) throw new Error('No signed-in user');
      const contact = new ContactUser({
        id: 0,
        userName: user.displayName ?? '',
        email: user.email ?? '',
        phone,
        phoneSimple,
        codeIsoCountry: isoCode,
        userKeySub,
        status: false,
        intents: 0,
        lastQuery: new Date(),
      });
      const reply = await this.servicesData.postRegisterContact(contact);
      if (reply && reply.statusCode === OUT_OF_SERVICE_STATUS) {
        this.loadingRegister = false;
        tell(context, OUT_OF_SERVICE_MESSAGE);
        return false;
      }
      if (!reply) {
        // Offline, or the service out of reach: nothing reached it.
        console.log('Support registration failed: no reply from the chat service');
        this.loadingRegister = false;
        tell(context, () => supportTexts(S.current).registerNotSent);
        return false;
      }
      const records = contactUserFromJson(reply.body);
      if (records.length === 0) throw new RecordFormatError('The service stored no record');
      this.contactUser = records[0];
      this.loadingRegister = false;
      return true;
    } catch (error) {
      console.log(`Support registration failed: ${describeFailure(error)}`);
      // A failed registration must give the register button back.
      this.loadingRegister = false;
      tell(context, () => supportTexts(S.current).registerFailed);
      return false;
    }
  }
}
