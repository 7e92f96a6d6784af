/** The signed-in user as the identity service reports it. */
export interface IdentityUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** Raised when the identity service itself refuses (its own error codes). */
export class IdentityError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

export interface SignInResult {
  user: IdentityUser | null;
}

/**
 * Sign-in with Google or Apple into the identity service. Credentials never leave
 * the implementation; errors carry codes, not e-mails or tokens.
 */
export interface Identity {
  readonly mode: 'cloud' | 'device';
  currentUser(): IdentityUser | null;
  /** Interactive Google sign-in; null when the user closed it without choosing an account. */
  signInWithGoogle(): Promise<SignInResult | null>;
  /** Google's own sign-out (the account picker's session). */
  googleSignOut(): Promise<void>;
  /**
   * Sign in with Apple: the implementation asks for an Apple ID credential with the
   * e-mail and full-name scopes and the hashed nonce, then signs in with the raw nonce.
   */
  signInWithApple(rawNonce: string, hashedNonce: string): Promise<SignInResult>;
  /** Reports the current user now-ish and on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void;
  signOut(): Promise<void>;
  /**
   * Makes sure the signed-in user can be deleted before any of their data is: signs in
   * again with the user's provider where the service wants a recent sign-in (Apple
   * always, so its tokens can be revoked). Throws `SignInCancelledError` when the user
   * closes that sign-in, and any other failure as is; nothing is deleted here.
   */
  prepareDeletion(rawNonce: string, hashedNonce: string): Promise<void>;
  /**
   * The signed-in user's ID token, which a service can check with the identity
   * service to know who asks; null without a user or where there is no such service.
   */
  idToken(): Promise<string | null>;
  /** Deletes the identity-service user that is signed in (revoking Apple's tokens first). */
  deleteUser(): Promise<void>;
}

/** Thrown by the Apple request when the user closes the dialog. */
export class SignInCancelledError extends Error {
  constructor() {
    super('Sign-in cancelled');
    this.name = 'SignInCancelledError';
  }
}
