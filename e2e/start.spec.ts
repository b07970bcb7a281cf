/*
 * Checks that the site's root shows the element marked `placeholder-screen`, on a reset sandbox.
 */
import { expect, test } from '@playwright/test';

import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the web build opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-screen')).toBeVisible();
});
