import type { APIRequestContext, Page } from '@playwright/test';

import { SANDBOX_URL } from './sandbox';

/** Every seeded account's password. */
export const SEED_PASSWORD = 'treino123';

/** Signs the seeded account in on the sandbox's API: its session token and slug. */
export async function sandboxLogin(
  request: APIRequestContext,
  email: string,
  sandboxUrl = SANDBOX_URL,
): Promise<{ access_token: string; slug: string }> {
  const login = await request.post(`${sandboxUrl}/api/v1/user/login`, {
    data: { username: email, password: SEED_PASSWORD },
  });
  return (await login.json()).data;
}

/** What the app keeps of a signed-in user: the "user" entry of the device storage. */
export interface StoredSession {
  session_token: string;
  user: unknown;
}

/** Signs the seeded account in on the sandbox's API and fetches its profile, as the app would keep them. */
export async function sessionOf(
  request: APIRequestContext,
  email: string,
  sandboxUrl = SANDBOX_URL,
): Promise<StoredSession> {
  const { access_token, slug } = await sandboxLogin(request, email, sandboxUrl);
  const profile = await request.get(`${sandboxUrl}/api/v1/user/profile/${slug}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return { session_token: access_token, user: (await profile.json()).data };
}

/**
 * Stores the session as the app itself keeps it, in the storage of the origin `page` shows: the "user"
 * entry, encrypted with the origin's own storage key (made here when the app has made none yet).
 */
export async function storeSession(page: Page, session: StoredSession) {
  await page.evaluate(async (snapshot) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('zarorude', 1);
      // On an origin where the app has not run yet, the database is made as the app makes it.
      open.onupgradeneeded = () => {
        open.result.createObjectStore('entries');
        open.result.createObjectStore('keys');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T>((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).get(key);
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      });
    // The app makes its key on its first write, and takes one it finds.
    let key = await read<CryptoKey | undefined>('keys', 'storage');
    if (!key) {
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('keys', 'readwrite');
        transaction.objectStore('keys').put(fresh, 'storage');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      key = fresh;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const name = new TextEncoder().encode('user');
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: name },
      key,
      new TextEncoder().encode(JSON.stringify(snapshot)),
    );
    const bytes = new Uint8Array(12 + cipher.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(cipher), 12);
    const text = btoa(String.fromCharCode(...bytes));
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('entries', 'readwrite');
      transaction.objectStore('entries').put(text, 'user');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, session);
}

/** Opens the app in `page` with `session` stored as the app itself keeps it. */
export async function openWithSession(page: Page, session: StoredSession) {
  await page.goto('/');
  // The app has drawn (the splash, or the main tabs of a session stored before: the boot splash is gone).
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  // A file of the app's origin, where the app does not run: nothing but this writes the storage meanwhile.
  await page.goto('/metadata.json');
  await storeSession(page, session);
  await page.goto('/');
}

/**
 * Opens the app in `page` already signed in as the seeded account: signs in on the sandbox's API,
 * stores the session as the app itself keeps it, then loads the app again.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  sandboxUrl = SANDBOX_URL,
) {
  await openWithSession(page, await sessionOf(request, email, sandboxUrl));
}

/** Signs in through the login screen, as a user does. */
export async function signIn(page: Page, username: string, password = SEED_PASSWORD) {
  await page.goto('/login');
  const form = page.getByTestId('loginScreen');
  await form.getByLabel('input-email', { exact: true }).fill(username);
  await form.getByLabel('input-password', { exact: true }).fill(password);
  await form.getByText('Entrar', { exact: true }).click();
}
