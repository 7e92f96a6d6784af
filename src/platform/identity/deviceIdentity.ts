import { keepAside, removeKeptAside, storedOwners } from '../documentStore/deviceStore';
import { WriteNotStoredError } from '../documentStore/types';
import type { KeyValueStorage } from '../preferences';
import { IdentityError, type Identity, type IdentityUser, type SignInResult } from './types';

const ACCOUNT_PREFIX = 'device-identity:account:';
const CURRENT_KEY = 'device-identity:current';

type Provider = 'google' | 'apple';

const NAMES: Record<Provider, string> = { google: 'Google', apple: 'Apple' };
const PROVIDERS: Provider[] = ['google', 'apple'];
/** The collection the user's pools and notes live under, by user id. */
const DATA_ROOT = 'notes-pool';

/** Raised when a damaged local account cannot be replaced without losing the data on it. */
export const DAMAGED_ACCOUNT = 'auth/damaged-account';

/** A stored account, or null when the text is not one (cut short, `{}`, no id). */
function readAccount(raw: string): IdentityUser | null {
  try {
    const value = JSON.parse(raw) as Record<string, unknown> | null;
    if (!value || typeof value !== 'object' || typeof value.uid !== 'string' || !value.uid) return null;
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    return {
      uid: value.uid,
      displayName: text(value.displayName),
      email: text(value.email),
      photoURL: text(value.photoURL),
    };
  } catch {
    return null;
  }
}

/** The id still legible in a damaged account's text, if any. */
function legibleUid(raw: string): string | null {
  return /"uid"\s*:\s*"([A-Za-z0-9_-]{1,128})"/.exec(raw)?.[1] ?? null;
}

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
        // A damaged account signs nobody in; the next sign-in mends or reports it.
        if (raw) this.user = readAccount(raw);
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
    const raw = await this.storage.getItem(key);
    let account = raw === null ? null : readAccount(raw);
    if (!account) {
      const uid = raw === null ? randomId() : await this.idForDamaged(provider, raw);
      account = { uid, displayName: NAMES[provider] + DEVICE_ACCOUNT_SUFFIX, email: null, photoURL: null };
      // The damaged text stays readable beside the account that replaces it.
      if (raw !== null) await keepAside(this.storage, key, raw);
      const text = JSON.stringify(account);
      await this.storage.setItem(key, text);
      if ((await this.storage.getItem(key)) !== text) throw new WriteNotStoredError();
    }
    await this.storage.setItem(CURRENT_KEY, provider);
    this.setUser(account);
    return { user: account };
  }

  /**
   * The id for an account whose stored text is damaged: the one still legible in it,
   * else a new one, but only when no pools or notes on this device could be its own.
   */
  private async idForDamaged(provider: Provider, raw: string): Promise<string> {
    const legible = legibleUid(raw);
    if (legible) return legible;
    const owners = await storedOwners(this.storage, DATA_ROOT);
    for (const other of PROVIDERS) {
      if (other === provider) continue;
      const text = await this.storage.getItem(ACCOUNT_PREFIX + other);
      const account = text === null ? null : readAccount(text);
      if (account) owners.delete(account.uid);
    }
    if (owners.size > 0) throw new IdentityError(DAMAGED_ACCOUNT);
    return randomId();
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
    // A damaged earlier text of this account, kept aside when it was replaced, goes too.
    await removeKeptAside(this.storage, (original) => original === ACCOUNT_PREFIX + current);
    await this.storage.removeItem(CURRENT_KEY);
    this.setUser(null);
  }
}
