/*
 * Opens the first screen and checks that the three faces are loaded and that each line naming a
 * face is styled with it.
 */
import { expect, test } from '@playwright/test';

const FACES = ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Bold'];

test('the first screen draws in the three app faces, not in a fallback', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-screen')).toBeVisible();

  const loadedFaces = await page.evaluate(async () => {
    // Until ready settles, a face may still be loading and would be left out of the list.
    await document.fonts.ready;
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
    });
    return loaded;
  });
  expect(loadedFaces).toEqual(expect.arrayContaining(FACES));

  for (const face of FACES) {
    const line = page.getByText(face, { exact: true });
    await expect(line).toHaveCSS('font-family', face);
  }
});
