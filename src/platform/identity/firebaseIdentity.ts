import {
  deleteUser,
  onAuthStateChanged,
  OAuthProvider,
  reauthenticateWithCredential,
  revokeAccessToken,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  IdentityError,
  SignInCancelledError,
  type Identity,
  type IdentityUser,
  type SignInResult,
} from './types';

/** What a platform's Google sign-in hands back. */
export type GoogleSignInOutcome =
  /** Tokens from the platform's own Google sign-in, still to be exchanged with Firebase. */
  | { kind: 'credential'; credential: AuthCredential }
  /** Firebase already signed in (the web popup does both steps at once). */
  | { kind: 'signedIn'; result: UserCredential }
  /** The user closed the sign-in without choosing an account. */
  | null;

/** The parts of sign-in that differ per platform (native SDKs, web popup). */
export interface PlatformSignIn {
  google(auth: Auth): Promise<GoogleSignInOutcome>;
  googleSignOut(): Promise<void>;
  /**
   * Asks Apple for an identity token bound to the hashed nonce. Throws
   * `SignInCancelledError` when the user closes the dialog.
   */
  appleIdentityToken(hashedNonce: string): Promise<string>;
  /**
   * Signs the given user in again with Google (a recent sign-in for a deletion);
   * answers false when the user closes the dialog.
   */
  googleReauthenticate(user: User): Promise<boolean>;
}

export const GOOGLE_PROVIDER_ID = 'google.com';
/** The identity service asks for a sign-in within about five minutes before a deletion. */
export const RECENT_SIGN_IN_MS = 4 * 60_000;

export const APPLE_PROVIDER_ID = 'apple.com';

/** Apple's id token and the raw nonce its hashed form was signed with, as a credential. */
function appleCredential(idToken: string, rawNonce: string): AuthCredential {
  return new OAuthProvider(APPLE_PROVIDER_ID).credential({ idToken, rawNonce });
}

function codeOf(error: unknown): string | null {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'string' && code) return code;
    if (typeof code === 'number') return String(code);
  }
  return null;
}

/**
 * Re-throws any failure as an `IdentityError` carrying only its code: the service's
 * own messages and details may hold e-mails or credentials and must not travel on.
 */
export function toIdentityError(error: unknown): Error {
  if (error instanceof IdentityError || error instanceof SignInCancelledError) return error;
  return new IdentityError(codeOf(error) ?? 'auth/unknown');
}

function toIdentityUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
  };
}

function toResult(credential: UserCredential): SignInResult {
  return { user: credential.user ? toIdentityUser(credential.user) : null };
}

/** The identity service on Firebase Authentication. */
export class FirebaseIdentity implements Identity {
  readonly mode = 'cloud' as const;

  /** Apple's access token from the sign-in that prepared a deletion, to revoke with it. */
  private appleRevokeToken: string | null = null;

  constructor(
    private readonly auth: Auth,
    private readonly platform: PlatformSignIn,
    private readonly recentSignInMs = RECENT_SIGN_IN_MS,
  ) {}

  currentUser(): IdentityUser | null {
    const user = this.auth.currentUser;
    return user ? toIdentityUser(user) : null;
  }

  async signInWithGoogle(): Promise<SignInResult | null> {
    try {
      const outcome = await this.platform.google(this.auth);
      if (!outcome) return null;
      if (outcome.kind === 'signedIn') return toResult(outcome.result);
      return toResult(await signInWithCredential(this.auth, outcome.credential));
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async googleSignOut(): Promise<void> {
    try {
      await this.platform.googleSignOut();
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async signInWithApple(rawNonce: string, hashedNonce: string): Promise<SignInResult> {
    try {
      const idToken = await this.platform.appleIdentityToken(hashedNonce);
      // Apple signed the hashed nonce; Firebase checks it against the raw one.
      return toResult(await signInWithCredential(this.auth, appleCredential(idToken, rawNonce)));
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void {
    return onAuthStateChanged(
      this.auth,
      (user) => listener(user ? toIdentityUser(user) : null),
      (error) => console.log('Sign-in state failed:', toIdentityError(error).message),
    );
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async idToken(): Promise<string | null> {
    const user = this.auth.currentUser;
    if (!user) return null;
    try {
      return await user.getIdToken();
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async prepareDeletion(rawNonce: string, hashedNonce: string): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new IdentityError('auth/no-current-user');
    this.appleRevokeToken = null;
    try {
      const providers = user.providerData.map((p) => p.providerId);
      if (providers.includes(APPLE_PROVIDER_ID)) {
        // Apple asks apps to revoke its tokens when an account goes: a fresh Apple
        // sign-in gives the recent sign-in the deletion needs and, where the identity
        // service hands one back, the access token to revoke.
        const idToken = await this.platform.appleIdentityToken(hashedNonce);
        const result = await reauthenticateWithCredential(user, appleCredential(idToken, rawNonce));
        this.appleRevokeToken = OAuthProvider.credentialFromResult(result)?.accessToken ?? null;
        if (!this.appleRevokeToken) console.log('No Apple access token to revoke from this sign-in');
        return;
      }
      const { authTime } = await user.getIdTokenResult();
      if (Date.now() - Date.parse(authTime) < this.recentSignInMs) return;
      if (!providers.includes(GOOGLE_PROVIDER_ID)) throw new IdentityError('auth/requires-recent-login');
      if (!(await this.platform.googleReauthenticate(user))) throw new SignInCancelledError();
    } catch (error) {
      throw toIdentityError(error);
    }
  }

  async deleteUser(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new IdentityError('auth/no-current-user');
    try {
      if (this.appleRevokeToken) await revokeAccessToken(this.auth, this.appleRevokeToken);
      await deleteUser(user);
      this.appleRevokeToken = null;
    } catch (error) {
      throw toIdentityError(error);
    }
  }
}
