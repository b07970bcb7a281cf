/*
 * Checks the blog's list, its category chips and its articles, and the two dashboard cards that
 * lead to an article and to the community topics. Helpers read the list as data, post titles in
 * order and the chips marked as selected, so a test can compare the whole list before and after a
 * press. Titles are polled, as the list changes some time after the press; the marked chips are
 * read once the titles have settled. The sandbox is reset first, because the expected titles are
 * those of the seed.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetSandbox } from './sandbox';
import { openAs } from './accountPages';

test.beforeEach(async ({ request }) => resetSandbox(request));

const list = (page: Page) => page.getByTestId('blogScreen');
const article = (page: Page) => page.getByTestId('articleScreen');
/**
 * Looks on the list alone, since an article draws badges with the same test ids.
 */
const chip = (page: Page, slug: string) => list(page).getByTestId(`badge-${slug}`);

/** The categories of the chips the list marks as selected. */
const markedChips = (page: Page) =>
  list(page)
    .locator('[aria-selected="true"] [data-testid^="badge-"]')
    .evaluateAll((chips) => chips.map((element) => element.getAttribute('data-testid')));

/** The titles of the posts the list shows, in order. */
async function postTitles(page: Page): Promise<string[]> {
  // Returns what is there at that moment without waiting, even an empty array, so callers poll it.
  return list(page).getByTestId('post-title').allTextContents();
}

/** The newest posts of the seed, newest first. */
const NEWEST = [
  'Hidratação antes, durante e depois do treino',
  'Treino HIIT de 20 minutos',
  'O desafio de verão está de volta',
  'Ómega-3: vale a pena?',
];

async function openBlog(page: Page) {
  await page.goto('/dashboard');
  await page.getByTestId('blogStack-tab-button').click();
  // The large thumbnail appears with the posts, so its presence tells that the list has loaded.
  await expect(list(page).getByTestId('post-thumbnail-main')).toBeVisible();
}

test('the blog lists the newest four posts, the first one large; a chip filters and a second press clears it', async ({
  page,
}) => {
  await openBlog(page);
  await expect.poll(() => postTitles(page)).toEqual(NEWEST);
  const [main, row] = await Promise.all([
    list(page).getByTestId('post-thumbnail-main').boundingBox(),
    list(page).getByTestId('post-thumbnail').first().boundingBox(),
  ]);
  expect(main?.height).toBeGreaterThanOrEqual(250);
  // With rows 130 pixels high, the first post must be taller than 260, which asks more than the
  // fixed minimum of 250 above.
  expect(main?.height).toBeGreaterThan(2 * (row?.height ?? 0));
  await page.screenshot({ path: 'test-results/blog-list.png' });

  await chip(page, 'psicologia').click();
  await expect.poll(() => postTitles(page)).toEqual(['Ansiedade e exercício físico', 'Hábitos que ficam']);
  expect(await markedChips(page)).toEqual(['badge-psicologia']);
  await page.screenshot({ path: 'test-results/blog-chip.png' });

  // The same chip again lifts the filter: the titles return to the newest four and no chip stays
  // marked.
  await chip(page, 'psicologia').click();
  await expect.poll(() => postTitles(page)).toEqual(NEWEST);
  expect(await markedChips(page)).toEqual([]);
});

test('an article shows its blocks; a chip in it goes back to the list with only that chip marked', async ({
  page,
}) => {
  await openBlog(page);
  await list(page).getByText('Ómega-3: vale a pena?', { exact: true }).click();
  await expect(article(page).getByText('Ómega-3: vale a pena?', { exact: true })).toBeVisible();
  await expect(
    article(page)
      .getByTestId('article-content')
      .getByText(/Duas porções de peixe gordo/),
  ).toBeVisible();
  await expect(article(page).getByTestId('article-picture')).toBeVisible();
  await expect(page.getByTestId('bottom-tabs')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/blog-article.png' });

  // Pressed inside the article. This both leaves the article and sets the list's filter, so the
  // list must come back with the chosen category and not as it was left.
  await article(page).getByTestId('badge-suplementos').click();
  await expect(article(page)).toHaveCount(0);
  await expect.poll(() => postTitles(page)).toEqual(['Ómega-3: vale a pena?', 'Creatina: mitos e factos']);
  expect(await markedChips(page)).toEqual(['badge-suplementos']);
});

test("the dashboard's latest-article card opens that article; back returns to the dashboard", async ({
  page,
}) => {
  await page.goto('/dashboard');
  const card = page.getByTestId('article-blob');
  // The card carries a headline of its own, different from the title of the article it opens, so
  // the two checks expect different texts.
  await expect(card.getByText('Beber água também é treino', { exact: true })).toBeVisible();
  await card.getByText('Ver mais', { exact: true }).click();
  await expect(
    article(page).getByText('Hidratação antes, durante e depois do treino', { exact: true }),
  ).toBeVisible();
  await article(page).getByTestId('header-back').click();
  await expect(page.getByTestId('dashboardScreen')).toBeVisible();
  // Opening the article from the dashboard must not leave it on the blog tab, which still has to
  // show the list.
  await page.getByTestId('blogStack-tab-button').click();
  await expect(list(page).getByTestId('post-thumbnail-main')).toBeVisible();
});

test('the community card opens the topic list', async ({ page }) => {
  // A morning, when the meal card offers the next meal: late at night it has none to show.
  await page.clock.install({ time: new Date('2026-05-20T09:30:00Z') });
  // The clock is set before this because openAs loads the app, which then reads the morning hour
  // from its start.
  await openAs(page, 'ana.silva@zarorude.test');
  // The cards above it are in place once the session's plans have loaded.
  await expect(page.getByTestId('meal-blob').getByText('Ver Mais', { exact: true })).toBeVisible();
  const card = page.getByTestId('community-blob');
  await expect(card.getByText('Ver todos os tópicos', { exact: true })).toBeVisible();
  // Pressing a single topic on the card leads to the list of topics, not to that topic.
  await card.getByText('Nutrição', { exact: true }).click();
  await expect(page.getByTestId('topicLobbyScreen')).toBeVisible();
});
