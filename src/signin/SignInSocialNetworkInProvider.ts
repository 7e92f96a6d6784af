import { ChangeNotifier } from '../state/ChangeNotifier';
import { randomBytes, sha256Hex } from '../platform/crypto';
import { DAMAGED_ACCOUNT } from '../platform/identity/deviceIdentity';
import { IdentityError, SignInCancelledError, type IdentityUser } from '../platform/identity/types';
import type { Services } from '../platform/services';
import { failureOf } from '../platform/documentStore/failures';
import { deleteUserData } from '../platform/documentStore/serverDeletion';
import { MY_NOTES, MY_POOLS, NOTES_POOL } from '../pools/notePaths';
import { UID_KEY } from '../platform/preferenceKeys';

const DELETE_PAGE = 200;
const READ_TIMEOUT_MS = 20_000;
const WRITE_TIMEOUT_MS = 15_000;

/**
 * Why an account deletion stopped (nothing more was deleted after it): no connection
 * (nothing at all was deleted), the second sign-in was closed or did not succeed
 * (nothing was deleted either), or another failure.
 */
export type AccountDeletionFailure = 'needsConnection' | 'reauthCancelled' | 'reauthFailed' | 'failed';
// 64 symbols: digits, letters without the look-alike 'l', and three marks.
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz-._';

/** Logs a failure by its kind and code only: never e-mails, tokens or messages from the service. */
export function describeFailure(error: unknown): string {
  if (error instanceof IdentityError) return `${error.name}(${error.code})`;
  if (
    error &&
    typeof error === 'object' &&
    'code' in error &&
    typeof (error as { code: unknown }).code === 'string'
  ) {
    return `${(error as unknown as Error).name ?? 'Error'}(${(error as { code: string }).code})`;
  }
  return error instanceof Error ? error.name : 'unknown error';
}

/** The user's sign-in state. */
export class SignInSocialNetworkInProvider extends ChangeNotifier {
  private _isAuth = false;
  private _loadingValidate = true;
  private unsubscribeAuth: (() => void) | null = null;
  /** Settles once the listener of `validateToken` has dealt with the identity's first report. */
  private firstReport: Promise<void> = Promise.resolve();
  /**
   * Set when the last sign-in stopped because the account kept on this device is
   * damaged and data hangs on it: the sign-in screen says so instead of doing nothing.
   */
  private _signInDamaged = false;
  /** Why the last `deleteAccount` stopped; null after one that finished. */
  deleteFailure: AccountDeletionFailure | null = null;
  readTimeoutMs = READ_TIMEOUT_MS;
  writeTimeoutMs = WRITE_TIMEOUT_MS;

  constructor(private readonly services: Services) {
    super();
  }

  get isAuth(): boolean {
    return this._isAuth;
  }

  set isAuth(value: boolean) {
    this._isAuth = value;
    this.notifyListeners();
  }

  get loadingValidate(): boolean {
    return this._loadingValidate;
  }

  set loadingValidate(value: boolean) {
    this._loadingValidate = value;
    this.notifyListeners();
  }

  get signInDamaged(): boolean {
    return this._signInDamaged;
  }

  private noteSignInFailure(error: unknown): void {
    this._signInDamaged = error instanceof IdentityError && error.code === DAMAGED_ACCOUNT;
  }

  /** Assigning only notifies: the sign-in screen tracks its own busy state. */
  set loadingAuth(_value: boolean) {
    this.notifyListeners();
  }

  private storeUser(user: IdentityUser): void {
    this.services.preferences
      .setString(UID_KEY, user.uid)
      .catch((e) => console.log('uid write failed', describeFailure(e)));
  }

  async googleAuth(): Promise<void> {
    this.loadingAuth = true;
    try {
      const result = await this.services.identity.signInWithGoogle();
      if (result) {
        if (!result.user) throw new IdentityError('auth/no-user');
        this.storeUser(result.user);
        this.isAuth = true;
      }
      this.loadingAuth = false;
    } catch (error) {
      this.noteSignInFailure(error);
      this.loadingAuth = false;
      console.log('Google sign-in failed:', describeFailure(error));
    }
  }

  async appleAuth(): Promise<void> {
    try {
      const rawNonce = this.generateNonce();
      const hashed = await this.sha256ofString(rawNonce);
      const result = await this.services.identity.signInWithApple(rawNonce, hashed);
      if (!result.user) throw new IdentityError('auth/no-user');
      this.storeUser(result.user);
      this.isAuth = true;
      this.loadingAuth = false;
    } catch (error) {
      this.noteSignInFailure(error);
      this.loadingAuth = false;
      if (error instanceof IdentityError) console.log('Apple sign-in failed:', describeFailure(error));
      else if (!(error instanceof SignInCancelledError))
        console.log('Apple sign-in stopped:', describeFailure(error));
    }
  }

  generateNonce(length = 32): string {
    const bytes = randomBytes(length);
    // 256 is a multiple of 64, so b & 63 is uniform.
    return Array.from(bytes, (b) => NONCE_ALPHABET[b & 63]).join('');
  }

  sha256ofString(input: string): Promise<string> {
    return sha256Hex(input);
  }

  /**
   * Listens to the identity service. A report counts as signed in only when the
   * stored "uid_user" is the reported user's id.
   */
  async validateToken(): Promise<void> {
    let reported = () => {};
    this.firstReport = new Promise<void>((resolve) => (reported = resolve));
    try {
      this.unsubscribeAuth?.();
      this.unsubscribeAuth = this.services.identity.onAuthStateChanged((user) => {
        if (!user || this._isAuth || this.isDisposed) {
          reported();
          return;
        }
        console.log('========================habilitando auth==========================');
        this.services.preferences
          .getString(UID_KEY)
          .then((stored) => {
            if (stored && stored === user.uid && !this.isDisposed) this.isAuth = true;
          })
          .catch((e) => console.log('uid read failed', describeFailure(e)))
          .finally(reported);
      });
    } catch (error) {
      reported();
      console.log('Sign-in state listener failed:', describeFailure(error));
    }
  }

  /**
   * Waits, at most `limitMs`, until the identity's first report since `validateToken` has been
   * dealt with: the start gate then knows whether a returning user is still signed in, and
   * shows the main frame without drawing the sign-in screen first. (The cloud service reports
   * only after reading its saved session and, online, checking it with the server.)
   */
  async firstReportDealtWith(limitMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      this.firstReport,
      new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs))),
    ]).finally(() => clearTimeout(timer));
  }

  private async googleSignOutBestEffort(): Promise<void> {
    try {
      await this.services.identity.googleSignOut();
    } catch (error) {
      // An Apple user has no Google session; the rest of the sign-out must still run.
      console.log('Google sign-out skipped:', describeFailure(error));
    }
  }

  async logOut(): Promise<void> {
    await this.googleSignOutBestEffort();
    await this.services.preferences.clear();
    await this.services.identity.signOut();
  }

  /**
   * Deletes the account in an order that cannot half-succeed: first makes sure the
   * identity can be deleted (a second sign-in where asked), then deletes the notes, the
   * pools and the user document as the server lists them, then the identity; only then
   * signs out of Google and clears the preferences. Any failure stops there, says why in
   * `deleteFailure` and answers null; a retry carries on from where it stopped.
   */
  async deleteAccount(): Promise<boolean | null> {
    this.deleteFailure = null;
    const user = this.services.identity.currentUser();
    if (!user) return false;
    const stop = (failure: AccountDeletionFailure, error: unknown) => {
      this.deleteFailure = failure;
      console.log('Account deletion failed:', describeFailure(error));
      return null;
    };
    try {
      const rawNonce = this.generateNonce();
      await this.services.identity.prepareDeletion(rawNonce, await this.sha256ofString(rawNonce));
    } catch (error) {
      if (error instanceof SignInCancelledError) return stop('reauthCancelled', error);
      if (error instanceof IdentityError && error.code === 'auth/network-request-failed') {
        return stop('needsConnection', error);
      }
      // Nothing has been deleted yet: the user must not be told it was deleted in part.
      return stop('reauthFailed', error);
    }
    try {
      // Notes first, so a pool is never gone while notes of it remain.
      await deleteUserData(
        await this.services.documentStore(),
        [NOTES_POOL, user.uid],
        [MY_NOTES, MY_POOLS],
        {
          pageSize: DELETE_PAGE,
          readTimeoutMs: this.readTimeoutMs,
          writeTimeoutMs: this.writeTimeoutMs,
        },
      );
    } catch (error) {
      return stop(failureOf(error) === 'offline' ? 'needsConnection' : 'failed', error);
    }
    try {
      await this.services.identity.deleteUser();
    } catch (error) {
      // The data is gone but the account is not: still signed in, so a retry finishes it.
      return stop('failed', error);
    }
    await this.googleSignOutBestEffort();
    try {
      await this.services.preferences.clear();
    } catch (error) {
      // The account is gone; the restart that follows starts from the sign-in screen anyway.
      console.log('Preferences not cleared:', describeFailure(error));
    }
    console.log('Cuenta eliminada correctamente.');
    return true;
  }

  override dispose(): void {
    this.unsubscribeAuth?.();
    this.unsubscribeAuth = null;
    super.dispose();
  }
}
