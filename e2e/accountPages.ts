import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './session';

/** Opens the app signed in and waits for the session reload, which asks for the events last. */
export async function openAs(page: Page, email: string) {
  const reloaded = page.waitForRequest((request) => request.url().endsWith('/api/v1/events'));
  await openSignedIn(page, page.context().request, email);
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
