// What the cloud journeys need from the emulators that e2e/run.mjs started for them.
function required(value, name) {
  if (!value) throw new Error(`${name} is not set: run the cloud journeys with node e2e/run.mjs`);
  return value;
}

export const cloud = {
  authHost: required(process.env.E2E_AUTH_EMULATOR_HOST, 'E2E_AUTH_EMULATOR_HOST'),
  firestoreHost: required(process.env.E2E_FIRESTORE_EMULATOR_HOST, 'E2E_FIRESTORE_EMULATOR_HOST'),
  projectId: required(process.env.E2E_FIREBASE_PROJECT_ID, 'E2E_FIREBASE_PROJECT_ID'),
  apiKey: required(process.env.E2E_FIREBASE_WEB_API_KEY, 'E2E_FIREBASE_WEB_API_KEY'),
};

async function answer(response, what) {
  const body = await response.text();
  if (!response.ok) throw new Error(`${what}: ${response.status} ${body}`);
  return body ? JSON.parse(body) : {};
}

/**
 * Signs a Google user in the way the app's own sign-in would leave the page: the Auth
 * emulator signs in an (unsigned) Google id token, its user record goes where the web SDK
 * keeps it (IndexedDB) and the app's signed-in preference beside it, then the page reloads.
 * The popup sign-in itself needs Google's scripts, which this machine cannot load.
 */
export async function signInWithGoogle(page, { sub, email, name }) {
  const idToken = JSON.stringify({ sub, email, email_verified: true, name });
  const signedIn = await answer(
    await fetch(
      `http://${cloud.authHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=${cloud.apiKey}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          postBody: `id_token=${encodeURIComponent(idToken)}&providerId=google.com`,
          requestUri: 'http://localhost',
          returnSecureToken: true,
        }),
      },
    ),
    'signInWithIdp',
  );
  const now = Date.now();
  const user = {
    uid: signedIn.localId,
    email: signedIn.email,
    emailVerified: true,
    displayName: signedIn.displayName ?? name,
    isAnonymous: false,
    photoURL: null,
    phoneNumber: null,
    tenantId: null,
    providerData: [
      { providerId: 'google.com', uid: sub, displayName: name, email, phoneNumber: null, photoURL: null },
    ],
    stsTokenManager: {
      refreshToken: signedIn.refreshToken,
      accessToken: signedIn.idToken,
      expirationTime: now + Number(signedIn.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: cloud.apiKey,
    appName: '[DEFAULT]',
  };
  await page.evaluate(
    async ({ key, user }) => {
      const db = await new Promise((done, fail) => {
        const request = indexedDB.open('firebaseLocalStorageDb', 1);
        request.onupgradeneeded = () =>
          request.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      await new Promise((done, fail) => {
        const put = db.transaction('firebaseLocalStorage', 'readwrite');
        put.objectStore('firebaseLocalStorage').put({ fbase_key: key, value: user });
        put.oncomplete = done;
        put.onerror = () => fail(put.error);
      });
      db.close();
      localStorage.setItem('pref:uid_user', JSON.stringify(user.uid));
    },
    { key: `firebase:authUser:${cloud.apiKey}:[DEFAULT]`, user },
  );
  await page.reload();
  return signedIn.localId;
}

const documentsUrl = (path) =>
  `http://${cloud.firestoreHost}/v1/projects/${cloud.projectId}/databases/(default)/documents/${path}`;

/** The ids of a collection's documents as the emulator holds them, past the rules. */
export async function storedIds(collectionPath) {
  const { documents = [] } = await answer(
    await fetch(`${documentsUrl(collectionPath)}?pageSize=300`, {
      headers: { Authorization: 'Bearer owner' },
    }),
    `list ${collectionPath}`,
  );
  return documents.map((d) => d.name.split('/').pop()).sort();
}

/** The sub-collections under a document that still hold documents. */
export async function storedCollections(documentPath) {
  const { collectionIds = [] } = await answer(
    await fetch(`${documentsUrl(documentPath)}:listCollectionIds`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: '{}',
    }),
    `collections of ${documentPath}`,
  );
  return collectionIds.sort();
}

/** The uids of the accounts the Auth emulator holds. */
export async function accountIds() {
  const { userInfo = [] } = await answer(
    await fetch(
      `http://${cloud.authHost}/identitytoolkit.googleapis.com/v1/projects/${cloud.projectId}/accounts:query`,
      {
        method: 'POST',
        headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
        body: '{}',
      },
    ),
    'accounts',
  );
  return userInfo.map((u) => u.localId).sort();
}
