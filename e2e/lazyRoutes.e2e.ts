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

test('the welcome start loads one script; the main tabs and a tab load with their first visit', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('splashScreen')).toBeVisible();
  // The splash draws from the entry alone; the player of its background video comes after it.
  expect(scripts.filter((name) => !name.startsWith('BackgroundVideo-'))).toEqual([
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
