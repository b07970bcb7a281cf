import type { Page } from '@playwright/test';

/** Every seeded account's password. */
export const SEED_PASSWORD = 'treino123';

/** Signs in through the login screen, as a user does. */
export async function signIn(page: Page, username: string, password = SEED_PASSWORD) {
  await page.goto('/login');
  const form = page.getByTestId('loginScreen');
  await form.getByLabel('input-email', { exact: true }).fill(username);
  await form.getByLabel('input-password', { exact: true }).fill(password);
  await form.getByText('Entrar', { exact: true }).click();
}
