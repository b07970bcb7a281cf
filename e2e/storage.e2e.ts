import { expect, test, type Page } from '@playwright/test';

import { putRemoteConfig, resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => resetSandbox(request));

const TIP = 'Bebe dois litros de água hoje';
const TIPS = [
  { day: 0, type: 'toning', task: [{ text: TIP, reference: null, content: null, img: null }], tips: [] },
];

/** The raw entries the web build keeps in its own database, as the browser holds them. */
function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, string>>((resolve, reject) => {
        const open = indexedDB.open('zarorude');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const entries = open.result.transaction('entries').objectStore('entries');
          const keys = entries.getAllKeys();
          const values = entries.getAll();
          values.onsuccess = () =>
            resolve(
              Object.fromEntries(
                keys.result.map((key, i) => [String(key), JSON.stringify(values.result[i])]),
              ),
            );
        };
      }),
  );
}

test('what the app stores on the device is ciphertext only', async ({ page, request }) => {
  // The programme's tips arrive through the remote configuration and are kept by a persisted store,
  // which the dashboard's programme card creates.
  await putRemoteConfig(request, { tips: JSON.stringify(TIPS) });
  await page.goto('/dashboard');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();

  await expect.poll(async () => Object.keys(await storedEntries(page))).toContain('trial3');
  const stored = await storedEntries(page);
  for (const value of Object.values(stored)) {
    expect(value).not.toContain(TIP);
    expect(value).not.toContain('"day"');
  }
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});
