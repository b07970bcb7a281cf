import type { Page } from '@playwright/test';

/**
 * Gives the page a clock that moves only when the test moves it (`page.clock.runFor`), so that a rule of
 * the app's own time ("draws at 4000 ms") is tested in the app's time, whatever the machine's load.
 */
export async function holdPageClock(page: Page) {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
}
