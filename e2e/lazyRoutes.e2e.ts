import { expect, test, type Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { resetSandbox } from './sandbox';

test.beforeEach(async ({ request }) => resetSandbox(request));

/** The names of the script files the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.replace(/^.*\//, ''));
  });
  return names;
}

/**
 * Keeps, in the page, the names of the scripts it had asked for when the splash was first drawn: the
 * modules loaded ahead once the page is idle after that drawing may come before a test looks.
 */
async function keepScriptsAtSplash(page: Page) {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="splashScreen"]')) return;
      observer.disconnect();
      const names = Array.from(document.querySelectorAll('script[src]'), (script) =>
        new URL((script as HTMLScriptElement).src).pathname.replace(/^.*\//, ''),
      );
      (window as { scriptsAtSplash?: string[] }).scriptsAtSplash = names;
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

test('the welcome start loads one script; the main tabs and a tab load with their first visit', async ({
  page,
}) => {
  await keepScriptsAtSplash(page);
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // The splash draws from the entry alone; the player of its background video comes after it.
  const atSplash = await page.evaluate(() => (window as { scriptsAtSplash?: string[] }).scriptsAtSplash);
  expect(atSplash?.filter((name) => !name.startsWith('BackgroundVideo-'))).toEqual([
    expect.stringMatching(/^entry-/),
  ]);
  // Once the start is over the no-internet modal and its host load ahead, while there is a connection.
  await page.waitForLoadState('networkidle');
  const preloaded = scripts.length;

  await page.evaluate(() => {
    window.history.pushState(null, '', '/calendar');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('calendarScreen')).toBeVisible();
  expect(scripts.slice(preloaded)).toEqual([
    expect.stringMatching(/^MainTabs-/),
    expect.stringMatching(/^index-/),
  ]);
});

test('the web build holds none of the Firebase modules of the Android build', () => {
  const scripts = readdirSync('dist', { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  expect(scripts.length).toBeGreaterThan(0);
  // Every Firebase module of React Native names its native side with this prefix.
  const firebase = scripts.filter((name) => readFileSync(join('dist', name), 'utf8').includes('RNFB'));
  expect(firebase).toEqual([]);
});
