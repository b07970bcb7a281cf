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

/**
 * Opens the app in `page` already signed in as the seeded account: signs in on the sandbox's API and
 * stores the session as the app itself keeps it (the "user" entry, encrypted with the page's own
 * storage key), then loads the app again.
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  email: string,
  sandboxUrl = SANDBOX_URL,
) {
  const { access_token, slug } = await sandboxLogin(request, email, sandboxUrl);
  const profile = await request.get(`${sandboxUrl}/api/v1/user/profile/${slug}`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  const user = (await profile.json()).data;
  await page.goto('/');
  // The app has drawn (the splash, or the main tabs of a session stored before: the boot splash is gone).
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  // A file of the app's origin, where the app does not run: nothing but this writes the storage meanwhile.
  await page.goto('/metadata.json');
  await page.evaluate(
    async (snapshot) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('zarorude');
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
    },
    { session_token: access_token, user },
  );
  await page.goto('/');
  return { access_token, slug };
}

/** Signs in through the login screen, as a user does. */
export async function signIn(page: Page, username: string, password = SEED_PASSWORD) {
  await page.goto('/login');
  const form = page.getByTestId('loginScreen');
  await form.getByLabel('input-email', { exact: true }).fill(username);
  await form.getByLabel('input-password', { exact: true }).fill(password);
  await form.getByText('Entrar', { exact: true }).click();
}
