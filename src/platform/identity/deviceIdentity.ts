import type { KeyValueStorage } from '../preferences';
import { IdentityError, type Identity, type IdentityUser, type SignInResult } from './types';

const ACCOUNT_PREFIX = 'device-identity:account:';
const CURRENT_KEY = 'device-identity:current';

type Provider = 'google' | 'apple';

const NAMES: Record<Provider, string> = { google: 'Google', apple: 'Apple' };

/** Ends the name of every account made on the device; views show it in their own language. */
export const DEVICE_ACCOUNT_SUFFIX = ' (this device)';

function randomId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(28);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/**
 * The identity used when no cloud project is configured: one local account per
 * sign-in provider, kept on this device. Signing out keeps the account, so signing
 * in again on the same device finds the same user id (and the same pools).
 */
export class DeviceIdentity implements Identity {
  readonly mode = 'device' as const;
  private user: IdentityUser | null = null;
  private readonly listeners = new Set<(user: IdentityUser | null) => void>();
  private readonly ready: Promise<void>;

  constructor(private readonly storage: KeyValueStorage) {
    this.ready = this.restore();
  }

  private async restore(): Promise<void> {
    try {
      const current = await this.storage.getItem(CURRENT_KEY);
      if (current) {
        const raw = await this.storage.getItem(ACCOUNT_PREFIX + current);
        if (raw) this.user = JSON.parse(raw) as IdentityUser;
      }
    } catch {
      this.user = null;
    }
  }

  /** Resolves once the signed-in account (if any) has been read back from the device. */
  whenReady(): Promise<void> {
    return this.ready;
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  private async signIn(provider: Provider): Promise<SignInResult> {
    await this.ready;
    const key = ACCOUNT_PREFIX + provider;
    let account: IdentityUser | null = null;
    const raw = await this.storage.getItem(key);
    if (raw) account = JSON.parse(raw) as IdentityUser;
    if (!account) {
      account = {
        uid: randomId(),
        displayName: NAMES[provider] + DEVICE_ACCOUNT_SUFFIX,
        email: null,
        photoURL: null,
      };
      await this.storage.setItem(key, JSON.stringify(account));
    }
    await this.storage.setItem(CURRENT_KEY, provider);
    this.setUser(account);
    return { user: account };
  }

  private setUser(user: IdentityUser | null): void {
    this.user = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  signInWithGoogle(): Promise<SignInResult | null> {
    return this.signIn('google');
  }

  async googleSignOut(): Promise<void> {}

  signInWithApple(): Promise<SignInResult> {
    return this.signIn('apple');
  }

  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void {
    this.listeners.add(listener);
    // Like the cloud service: the first report comes asynchronously.
    void this.ready.then(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signOut(): Promise<void> {
    await this.ready;
    await this.storage.removeItem(CURRENT_KEY);
    this.setUser(null);
  }

  /** A local account has no identity service to vouch for it. */
  async idToken(): Promise<string | null> {
    return null;
  }

  /** A local account needs no second sign-in; it only has to be there. */
  async prepareDeletion(): Promise<void> {
    await this.ready;
    if (!this.currentUser()) throw new IdentityError('auth/no-current-user');
  }

  async deleteUser(): Promise<void> {
    await this.ready;
    const current = await this.storage.getItem(CURRENT_KEY);
    if (!current || !this.user) throw new IdentityError('auth/no-current-user');
    await this.storage.removeItem(ACCOUNT_PREFIX + current);
    await this.storage.removeItem(CURRENT_KEY);
    this.setUser(null);
  }
}
