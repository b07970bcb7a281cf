/*
 * Drives the frame around the screens: the tab buttons, the header and the bar that leaves the
 * view in a chat room. The bar's position is read from its computed transform and polled, because
 * it moves over time. Colours and faces are compared as computed styles, so they hold for what the
 * browser applies and not for what the source asks.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { openSignedIn } from './session';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Written as rgb(), the form in which the browser reports a computed colour.
 */
const BRAND_MAIN = 'rgb(173, 21, 30)';
const GREY = 'rgb(102, 112, 133)';

const tabBar = (page: Page) => page.getByTestId('bottom-tabs');
const tabButton = (page: Page, route: string) => page.getByTestId(`${route}-tab-button`);

/** How far the bar stands below its resting place. */
async function barDrop(page: Page): Promise<number> {
  // m42 is the vertical shift in pixels: 0 with no transform, positive when the bar is moved down.
  return tabBar(page).evaluate((bar) => new DOMMatrix(getComputedStyle(bar).transform).m42);
}

test('every tab button opens its tab, inside the frame with its header', async ({ page }) => {
  await page.goto('/dashboard');
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  await expect(page.getByTestId('header-main')).toBeVisible();
  // Each row gives the route in the button's id, the screen it opens and its label. The dashboard
  // is already open at the start, so it comes last, where pressing its button is a real change of
  // tab.
  for (const [route, screen, label] of [
    ['calendarScreen', 'calendarScreen', 'Calendário'],
    ['plansStack', 'plansScreen', 'Planos'],
    ['blogStack', 'blogScreen', 'Blog'],
    ['accountStack', 'profileScreen', 'myTrova'],
    ['dashboardScreen', 'dashboardScreen', 'Início'],
  ]) {
    await tabButton(page, route).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(tabButton(page, route).getByText(label, { exact: true })).toHaveCSS('color', BRAND_MAIN);
    // The page exposes the focused tab, and that one alone, as the selected one.
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(`${route}-tab-button`);
  }
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);
});

test('the tab bar slides away in a chat room and comes back in the conversation list', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, 'ana.silva@zarorude.test');
  await page.getByTestId('header-chats').click();
  await expect(page.getByTestId('lobbyScreen')).toBeVisible();
  await expect.poll(() => barDrop(page)).toBe(0);

  await page.getByTestId('chat-thumb-bruno-costa').click();
  await expect(page.getByTestId('roomScreen')).toBeVisible();
  // Without a box the height would be 0 and a bar that never moved would match it; the next check
  // rules that out.
  const height = (await tabBar(page).boundingBox())?.height ?? 0;
  expect(height).toBeGreaterThan(0);
  // A precision of 0 accepts less than half a pixel of difference, so a bar 64.3 high may stand 64
  // lower.
  await expect.poll(() => barDrop(page)).toBeCloseTo(height, 0);
  await expect(tabBar(page)).not.toBeInViewport();

  await page.getByTestId('roomScreen').getByTestId('header-back').click();
  await expect(page.getByTestId('lobbyScreen')).toBeVisible();
  await expect.poll(() => barDrop(page)).toBe(0);
  await expect(tabBar(page)).toBeInViewport();
});

test('the main header and the tab bar draw in the app faces, icons and colours', async ({ page }) => {
  await page.goto('/dashboard');
  await expect(page.getByTestId('header-main')).toBeVisible();
  // The boot splash must be gone, or it could cover the frame in the screenshot.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await expect(tabButton(page, 'dashboardScreen').getByText('Início')).toHaveCSS('font-family', /OpenSans/);
  await expect(tabButton(page, 'dashboardScreen').getByText('Início')).toHaveCSS('color', BRAND_MAIN);
  // Blog is not the focused tab here, so its label is grey while Início has the brand colour.
  await expect(tabButton(page, 'blogStack').getByText('Blog')).toHaveCSS('color', GREY);
  expect(await page.evaluate(() => document.fonts.check('18px ionicons'))).toBe(true);
  await page.screenshot({ path: 'test-results/frame-dashboard.png' });
});
