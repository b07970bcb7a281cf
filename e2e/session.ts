import type { APIRequestContext, Page } from '@playwright/test';

import { SANDBOX_URL } from './sandbox';

export const SEED_PASSWORD = 'treino123';

/**
 * Starts the app signed in as a seeded account: signs in with the sandbox, writes the session into the
 * web build's own encrypted storage as the app itself would, and loads the app again, which checks the
 * session with the sandbox as at any start.
 */
export async function startSignedIn(page: Page, request: APIRequestContext, email: string) {
  const res = await request.post(`${SANDBOX_URL}/api/v1/user/login`, {
    data: { username: email, password: SEED_PASSWORD },
  });
  if (!res.ok()) throw new Error(`sign-in failed: ${res.status()}`);
  const { access_token, slug } = (await res.json()).data as { access_token: string; slug: string };
  await page.goto('/');
  await page.getByTestId('splashScreen').waitFor();
  await page.evaluate(
    async ({ snapshot }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('zarorude');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const inStore = <T>(
        store: string,
        mode: IDBTransactionMode,
        work: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const request = work(db.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      // The app makes its key when it first stores something; until then this makes it, as the app would.
      let key = await inStore<CryptoKey | undefined>('keys', 'readonly', (s) => s.get('storage'));
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const made = key;
        await inStore('keys', 'readwrite', (s) => s.put(made, 'storage'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const additionalData = new TextEncoder().encode('user');
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData },
          key,
          new TextEncoder().encode(snapshot),
        ),
      );
      const bytes = new Uint8Array([...iv, ...cipher]);
      await inStore('entries', 'readwrite', (s) => s.put(btoa(String.fromCharCode(...bytes)), 'user'));
      db.close();
    },
    { snapshot: JSON.stringify({ session_token: access_token, user: { slug } }) },
  );
  await page.reload();
}
