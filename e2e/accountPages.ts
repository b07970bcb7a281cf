import { expect, type Page } from '@playwright/test';

import { openWithSession, sessionOf } from './session';

/**
 * Opens the app signed in and waits for this session's reload, which asks for the events last (an app
 * of an earlier session in the same page may still ask for its own while this one is stored).
 */
export async function openAs(page: Page, email: string) {
  const session = await sessionOf(page.context().request, email);
  const reloaded = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/v1/events') &&
      request.headers().authorization === `Bearer ${session.session_token}`,
  );
  await openWithSession(page, session);
  await reloaded;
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
