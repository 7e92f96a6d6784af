/*
 * Checks FirebaseIdentity against a running Auth emulator, with a scripted object answering in
 * place of the Google and Apple dialogs. The tests share one app, one Auth instance, one platform
 * and one identity, so the signed-in user and the platform's counters carry over from test to
 * test. Each test therefore sets the answers it needs first, and those that sign a user in end by
 * signing out or deleting. State reports are awaited through a small recorder, since they can
 * arrive later than the call that caused them.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  reauthenticateWithCredential,
  type Auth,
  type User,
} from 'firebase/auth';

import { FirebaseIdentity, type GoogleSignInOutcome, type PlatformSignIn } from './firebaseIdentity';
import { IdentityError, SignInCancelledError, type IdentityUser } from './types';

// Set by `firebase emulators:exec` (scripts/run-node-tests.mjs starts it).
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;

/** The Auth emulator takes unsigned JSON as a Google or Apple id token. */
function fakeIdToken(sub: string, email: string, extra: Record<string, unknown> = {}): string {
  // The extra claims are spread last, so they can add a nonce for Apple or override the defaults
  // before them.
  return JSON.stringify({ sub, email, email_verified: true, ...extra });
}

/** Stands in for the platform's own sign-in dialogs; records what it was asked. */
class ScriptedPlatform implements PlatformSignIn {
  googleAnswer: () => Promise<GoogleSignInOutcome> = async () => null;
  /**
   * A closed dialog looks different per provider: Google answers null, while Apple rejects with
   * SignInCancelledError. Both defaults act as a closed dialog until a test scripts an answer.
   */
  appleAnswer: () => Promise<string> = async () => {
    throw new SignInCancelledError();
  };
  appleNonces: string[] = [];
  /** How many times a deletion asked for Google again. */
  reauthentications = 0;

  google(): Promise<GoogleSignInOutcome> {
    return this.googleAnswer();
  }
  /**
   * Reuses the scripted Google answer, so one assignment drives both sign-in and
   * re-authentication. A credential for another account makes Firebase reject, and that error
   * passes to the caller.
   */
  async googleReauthenticate(user: User): Promise<boolean> {
    // Counted before the dialog answers, so closed dialogs and refused accounts are included in
    // the total.
    this.reauthentications++;
    const outcome = await this.googleAnswer();
    // False means that no re-authentication took place, either because the dialog was closed or
    // because the outcome carries no credential.
    if (!outcome || outcome.kind !== 'credential') return false;
    await reauthenticateWithCredential(user, outcome.credential);
    return true;
  }
  async googleSignOut(): Promise<void> {}
  appleIdentityToken(hashedNonce: string): Promise<string> {
    // Recorded before answering, so a cancelled request leaves its nonce in the list too.
    this.appleNonces.push(hashedNonce);
    return this.appleAnswer();
  }
}

/**
 * The sub is what identifies the Google account: the same sub leads to the same Firebase user, a
 * new one to a new user. A fresh credential is built at each call.
 */
function googleAccount(sub: string, email = `${sub}@example.com`): () => Promise<GoogleSignInOutcome> {
  return async () => ({
    kind: 'credential',
    credential: GoogleAuthProvider.credential(fakeIdToken(sub, email)),
  });
}

/** Collects the reports of the sign-in state stream. */
function recordStates(identity: FirebaseIdentity) {
  const reports: (string | null)[] = [];
  const waiters: (() => void)[] = [];
  const stop = identity.onAuthStateChanged((user: IdentityUser | null) => {
    reports.push(user ? user.uid : null);
    // The list is emptied before the waiters are woken, so each one is resolved once per wait and
    // a waiter that registers again is kept for the next report.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Resolves once the check accepts the reports so far, and fails with the recorded list after
  // five seconds.
  const until = async (check: (r: (string | null)[]) => boolean) => {
    const deadline = Date.now() + 5000;
    while (!check(reports)) {
      if (Date.now() > deadline) throw new Error(`state reports were ${JSON.stringify(reports)}`);
      await new Promise<void>((wake) => {
        waiters.push(wake);
        // The timer wakes the loop even when no report comes, so the deadline is still tested. If
        // a report came first, the later wake has no effect on the settled promise.
        setTimeout(wake, 100);
      });
    }
  };
  return { reports, until, stop };
}

describe('Firebase identity against the Auth emulator', () => {
  let app: FirebaseApp;
  let auth: Auth;
  let platform: ScriptedPlatform;
  let identity: FirebaseIdentity;

  before(() => {
    assert.ok(emulatorHost, 'FIREBASE_AUTH_EMULATOR_HOST is not set: run these tests with npm run test:node');
    // A random app name keeps this app apart from any other Firebase app initialized in the same
    // process.
    app = initializeApp({ apiKey: 'demo-key', appId: 'demo-app', projectId: 'demo-vaduro' }, randomUUID());
    auth = initializeAuth(app, { persistence: inMemoryPersistence });
    // The emulator has to be connected before the Auth instance makes its first request; otherwise
    // the SDK refuses the switch.
    connectAuthEmulator(auth, `http://${emulatorHost}`, { disableWarnings: true });
    platform = new ScriptedPlatform();
    identity = new FirebaseIdentity(auth, platform);
  });

  after(async () => {
    await deleteApp(app);
  });

  it('signs in with a Google credential, reports the user, and signs out', async () => {
    const states = recordStates(identity);
    // Waiting for the initial null before signing in fixes the start of the sequence; otherwise
    // the first report could already carry the new user.
    await states.until((r) => r.length >= 1);
    assert.deepEqual(states.reports, [null]);

    platform.googleAnswer = googleAccount(`g-${randomUUID()}`, 'pool.owner@example.com');
    const result = await identity.signInWithGoogle();
    assert.ok(result?.user?.uid);
    assert.equal(result.user.email, 'pool.owner@example.com');
    assert.equal(identity.currentUser()?.uid, result.user.uid);
    await states.until((r) => r.at(-1) === result.user!.uid);

    await identity.signOut();
    assert.equal(identity.currentUser(), null);
    await states.until((r) => r.at(-1) === null);
    // Comparing the whole list also rules out duplicate or intermediate reports between the three
    // states.
    assert.deepEqual(states.reports, [null, result.user.uid, null]);
    states.stop();
  });

  it('finds the same user again for the same Google account', async () => {
    platform.googleAnswer = googleAccount(`g-${randomUUID()}`);
    const first = await identity.signInWithGoogle();
    await identity.signOut();
    const second = await identity.signInWithGoogle();
    assert.equal(second?.user?.uid, first?.user?.uid);
    await identity.signOut();
  });

  it('answers null and stays signed out when the Google sign-in is closed', async () => {
    platform.googleAnswer = async () => null;
    assert.equal(await identity.signInWithGoogle(), null);
    assert.equal(identity.currentUser(), null);
  });

  it('signs in with Apple: the platform gets the hashed nonce, Firebase an apple.com credential', async () => {
    const sub = `a-${randomUUID()}`;
    // The two nonces are plain labels, not a real value and its hash; the point is which of them
    // reaches the platform.
    platform.appleAnswer = async () =>
      fakeIdToken(sub, 'relay@privaterelay.example', { nonce: 'hashed-nonce' });
    const result = await identity.signInWithApple('raw-nonce', 'hashed-nonce');
    assert.deepEqual(platform.appleNonces.at(-1), 'hashed-nonce');
    assert.ok(result.user?.uid);
    // The provider is read from the Auth instance itself, which shows that the credential was
    // registered as Apple's.
    assert.deepEqual(
      auth.currentUser?.providerData.map((p) => p.providerId),
      ['apple.com'],
    );
    await identity.signOut();
  });

  it('passes an Apple cancel through unchanged', async () => {
    platform.appleAnswer = async () => {
      throw new SignInCancelledError();
    };
    await assert.rejects(identity.signInWithApple('r', 'h'), SignInCancelledError);
  });

  it('re-throws refusals as codes, without the token or e-mail the service echoes', async () => {
    // The token contains text shaped like an e-mail address, so one pattern can catch either kind
    // of leak in the message or the stack.
    const badToken = 'not-a-token-for-a@b.c';
    platform.googleAnswer = async () => ({
      kind: 'credential',
      credential: GoogleAuthProvider.credential(badToken),
    });
    await assert.rejects(identity.signInWithGoogle(), (error: unknown) => {
      assert.ok(error instanceof IdentityError);
      assert.equal(error.code, 'auth/invalid-credential');
      assert.doesNotMatch(`${error.message} ${error.stack}`, /not-a-token|a@b\.c/);
      return true;
    });
    // This failure comes from the platform, not from Firebase: a plain error with a code property.
    // The code must survive while the message, which names an account, must not.
    platform.googleAnswer = async () => {
      throw Object.assign(new Error('account user@example.com'), { code: 'google/12500' });
    };
    await assert.rejects(identity.signInWithGoogle(), (error: unknown) => {
      assert.ok(error instanceof IdentityError);
      assert.equal(error.code, 'google/12500');
      assert.doesNotMatch(error.message, /example\.com/);
      return true;
    });
  });

  it('deletes the signed-in user: the same account then gets a new id', async () => {
    // Relies on nobody being signed in at this point, which the earlier tests leave behind.
    await assert.rejects(identity.deleteUser(), (e: unknown) => {
      return e instanceof IdentityError && e.code === 'auth/no-current-user';
    });
    platform.googleAnswer = googleAccount(`g-${randomUUID()}`);
    const first = await identity.signInWithGoogle();
    await identity.deleteUser();
    assert.equal(identity.currentUser(), null);
    // The scripted answer still has the same sub, so a different uid can only come from the
    // deletion.
    const again = await identity.signInWithGoogle();
    assert.ok(again?.user?.uid);
    assert.notEqual(again.user.uid, first?.user?.uid);
    await identity.deleteUser();
  });

  describe('before a deletion', () => {
    it('a fresh Google sign-in needs no second one; an old one asks Google again, and a closed dialog stops', async () => {
      const sub = `g-${randomUUID()}`;
      platform.googleAnswer = googleAccount(sub);
      await identity.signInWithGoogle();
      // Reset because the platform object is shared; the total of 3 checked below counts from
      // here.
      platform.reauthentications = 0;
      await identity.prepareDeletion('r', 'h');
      assert.equal(platform.reauthentications, 0);

      // A sign-in that counts as old at once.
      const strict = new FirebaseIdentity(auth, platform, 0);
      // The strict identity shares the Auth instance, so it sees the user signed in above. A
      // closed dialog makes googleReauthenticate return false, which has to surface as a cancel.
      platform.googleAnswer = async () => null;
      await assert.rejects(strict.prepareDeletion('r', 'h'), SignInCancelledError);
      platform.googleAnswer = googleAccount(`g-${randomUUID()}`);
      await assert.rejects(strict.prepareDeletion('r', 'h'), (e: unknown) => {
        // Another Google account than the signed-in one is refused.
        return e instanceof IdentityError && e.code === 'auth/user-mismatch';
      });
      platform.googleAnswer = googleAccount(sub);
      await strict.prepareDeletion('r', 'h');
      // The three requests are the closed dialog, the wrong account and the right one; the fresh
      // sign-in before them added none.
      assert.equal(platform.reauthentications, 3);
      await strict.deleteUser();
      assert.equal(identity.currentUser(), null);
    });

    it('an Apple user signs in with Apple again, its token is revoked before the account goes, a cancel stops', async () => {
      const sub = `a-${randomUUID()}`;
      platform.appleAnswer = async () => fakeIdToken(sub, 'relay@privaterelay.example', { nonce: 'h' });
      await identity.signInWithApple('r', 'h');
      const uid = identity.currentUser()?.uid;
      // The nonce list grows across tests, so this length is the baseline for counting the
      // requests of this one.
      const asked = platform.appleNonces.length;
      platform.appleAnswer = async () => {
        throw new SignInCancelledError();
      };
      await assert.rejects(identity.prepareDeletion('r', 'h'), SignInCancelledError);
      assert.equal(identity.currentUser()?.uid, uid);
      platform.appleAnswer = async () => fakeIdToken(sub, 'relay@privaterelay.example', { nonce: 'h' });
      await identity.prepareDeletion('r', 'h');
      // Two requests since the baseline: the cancelled one and the one that succeeded.
      assert.equal(platform.appleNonces.length - asked, 2);
      assert.deepEqual(platform.appleNonces.slice(-1), ['h']);
      // The emulator hands back an Apple access token but cannot revoke it: the refused
      // revocation stops the deletion, and the account stays for a retry.
      await assert.rejects(identity.deleteUser(), (e: unknown) => {
        return e instanceof IdentityError && /revoketoken/.test(e.code);
      });
      assert.equal(identity.currentUser()?.uid, uid);
      // The account still exists after the refused deletion, so the user is signed out instead to
      // leave the shared Auth instance without one.
      await identity.signOut();
    });
  });
});
