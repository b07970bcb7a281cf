import { expect, type Page, type Request } from '@playwright/test';

import { openSignedIn } from './session';

/**
 * Opens the app signed in and waits for that session's reload, which asks for the events last (the page
 * may have run an earlier session's reload on its way).
 */
export async function openAs(page: Page, email: string) {
  const eventRequests: Request[] = [];
  const onRequest = (request: Request) => {
    if (request.url().endsWith('/api/v1/events')) eventRequests.push(request);
  };
  page.on('request', onRequest);
  const { access_token } = await openSignedIn(page, page.context().request, email);
  await expect
    .poll(() => eventRequests.some((r) => r.headers().authorization === `Bearer ${access_token}`))
    .toBe(true);
  page.off('request', onRequest);
}

export const profile = (page: Page) => page.getByTestId('profileScreen');
export const list = (page: Page) => page.getByTestId('listScreen').last();
export const row = (page: Page, label: string) => list(page).getByText(label, { exact: true });

export async function openProfile(page: Page) {
  await page.getByTestId('accountStack-tab-button').click();
  await expect(profile(page)).toBeVisible();
}

export async function openList(page: Page, label: string) {
  await profile(page).getByText(label, { exact: true }).click();
  await expect(list(page)).toBeVisible();
}
