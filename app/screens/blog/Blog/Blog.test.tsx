/*
 * Renders the post list with the real store, hooks and page rules, and mocks only the requests and
 * one navigation hook. Each test renders through `showBlog`, acts on chips, heart or store, lets
 * `settle` run the answers and timers, then compares titles, marked chips and the requests sent.
 * The store and the mocks are shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BlogStore } from '@/models/BlogStore';
import type { PostPage } from '@/services/api/wp/blogRecords';
import { getBlogCategories, getBlogPosts, getLastPostCursor } from '@/services/api/wp/config';
import { CATEGORIES, postPage } from '@test-support/blogFixtures';

import { BlogMain, LOAD_FAILED_TEXT } from './Blog';

// The list is rendered without a navigator, so the hook that reads navigation state is replaced;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: () => undefined,
}));
// The factory gives bare mocks; their answers are set before each test, because `mockReset` would
// drop any given here.
jest.mock('@/services/api/wp/config', () => ({
  getBlogPosts: jest.fn(),
  getLastPostCursor: jest.fn(),
  getBlogCategories: jest.fn(),
}));

const posts = jest.mocked(getBlogPosts);
const lastCursor = jest.mocked(getLastPostCursor);
const categories = jest.mocked(getBlogCategories);

/** The newest posts of each selection of category ids. */
const PAGES: Record<string, string[]> = {
  '': ['d', 'c', 'b', 'a'],
  '4': ['fit-2', 'fit-1'],
  '9': ['psi-1'],
  '9,4': ['fit-2', 'psi-1', 'fit-1'],
};
/**
 * The key is the ids joined in the order selected: ['9', '4'] reads '9,4', and no selection reads
 * ''. There is no '4,9' entry, so a test that presses those chips in the other order needs one.
 */
const pageOf = (selection: readonly (string | number)[] = []) => postPage(PAGES[selection.join(',')]);

beforeEach(() => {
  // `mockReset` also drops one-time answers a test queued but did not use, so a failure cannot
  // leak into the next test.
  posts.mockReset().mockImplementation(async ({ categoriesArray } = {}) => pageOf(categoriesArray));
  lastCursor.mockReset().mockResolvedValue('cursor-oldest');
  categories.mockReset().mockResolvedValue(CATEGORIES);
  // The store outlives a rendered list: a category left in it would become the next test's first
  // selection.
  BlogStore.setCategory('');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The answers arrive, and the recycling list lays its rows out in the frames after them.
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * Returns once the first load has settled, or with the loading view still up when a test holds the
 * answers back. `navigation` has only `push`, the one method the list calls.
 */
async function showBlog() {
  const navigation = { push: jest.fn() };
  const view = render(
    <BlogMain
      navigation={navigation as never}
      route={{ key: 'blogScreen-1', name: 'blogScreen', params: undefined }}
    />,
  );
  await settle();
  return { navigation, view };
}

/**
 * The `queryAll` form gives an empty array when no post is drawn, so empty lists can be compared
 * too.
 */
const titles = () => screen.queryAllByTestId('post-title').map((title) => title.props.children);
const titlesOf = (slugs: string[]) => slugs.map((slug) => `Título ${slug}`);
/**
 * The heart is a selected button as well while the favourites are shown and holds no badge, so it
 * would add an undefined entry; call this with the favourites view off.
 */
const markedChips = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((chip) => within(chip).queryByTestId(/^badge-/)?.props.testID);
const chip = (slug: string) => screen.getByTestId(`badge-${slug}`);

describe('the post list', () => {
  it('on a first visit asks once for the categories, the newest page of all and then its last cursor', async () => {
    await showBlog();
    expect(categories).toHaveBeenCalledTimes(1);
    expect(posts.mock.calls).toEqual([[{ endCursor: '', categoriesArray: [] }]]);
    expect(lastCursor.mock.calls).toEqual([[{ categoriesArray: [] }]]);
    // `invocationCallOrder` counts across all mocks, so the larger number proves that the cursor
    // was asked for after the page.
    expect(lastCursor.mock.invocationCallOrder[0]).toBeGreaterThan(posts.mock.invocationCallOrder[0]);
    expect(titles()).toEqual(titlesOf(PAGES['']));
    // Of the four posts, the first is drawn as the main one and the other three as rows.
    expect(within(screen.getByTestId('post-thumbnail-main')).getByText('Título d')).toBeOnTheScreen();
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(3);
    expect(screen.getByText('Explora')).toBeOnTheScreen();
    expect(screen.getByText('Descobre o que podes fazer para mudar a tua vida')).toBeOnTheScreen();
  });

  it('asks for nothing more when the cursors change or the list is scrolled to its end', async () => {
    await showBlog();
    // Offset 2000 plus a visible height of 800 passes the content's 2100, so the list counts as
    // scrolled to its end.
    fireEvent.scroll(screen.getByTestId('blog-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        contentSize: { width: 400, height: 2100 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await settle();
    expect(posts).toHaveBeenCalledTimes(1);
    expect(lastCursor).toHaveBeenCalledTimes(1);
  });

  // Each row gives the slugs pressed and the ids then expected in the request: 'psicologia' is '9'
  // and 'fitness' is '4'.
  it.each<[string, string[], string[]]>([
    ['one chip', ['fitness'], ['4']],
    ['two chips, in the order pressed', ['psicologia', 'fitness'], ['9', '4']],
    ['one chip pressed twice', ['fitness', 'fitness'], []],
  ])(
    '%s: the first page of the selection, the chips marked, from reset cursors',
    async (_case, pressed, ids) => {
      await showBlog();
      for (const slug of pressed) {
        fireEvent.press(chip(slug));
        // The whole body waits for the page, the chips too.
        expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
        expect(screen.queryByText('Explora')).toBeNull();
        // Each press needs its load finished before the next one, since the chips are not drawn
        // while a page loads.
        await settle();
      }
      // The first load stored cursors of its own, so an empty `endCursor` here shows that the
      // press reset them.
      expect(posts).toHaveBeenLastCalledWith({ endCursor: '', categoriesArray: ids });
      expect(lastCursor).toHaveBeenLastCalledWith({ categoriesArray: ids });
      expect(titles()).toEqual(titlesOf(PAGES[ids.join(',')]));
      // Marked chips come out in the order of `CATEGORIES`, not the order pressed, so the
      // expectation filters that list.
      expect(markedChips()).toEqual(
        CATEGORIES.filter(({ node }) => ids.includes(String(node.termTaxonomyId))).map(
          ({ node }) => `badge-${node.slug}`,
        ),
      );
    },
  );

  it('applies only the latest load: an older answer arriving late changes nothing', async () => {
    // Holds the resolver of each page request by load: 0 is the first visit, 1 the category handed
    // over.
    const answers: ((page: PostPage) => void)[] = [];
    posts.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await showBlog();
    // An article opened from the dashboard over the list hands a category over while the list loads.
    act(() => BlogStore.setCategory('9'));
    await settle();
    // The newer load is answered first, so its posts are already shown when the older answer
    // comes.
    await act(async () => answers[1](pageOf(['9'])));
    await settle();
    expect(titles()).toEqual(titlesOf(PAGES['9']));
    await act(async () => answers[0](pageOf([])));
    await settle();
    expect(titles()).toEqual(titlesOf(PAGES['9']));
    expect(markedChips()).toEqual(['badge-psicologia']);
    // The older load still asks for its last cursor, because an outdated load is dropped only
    // after both its requests have ended.
    expect(lastCursor).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while it is shown', false],
    ['before it is created', true],
  ])('takes a category handed over by an article %s as its only selection', async (_case, before) => {
    // Set before rendering, the category is read as the initial selection; set later, it arrives
    // through the store reaction.
    if (before) BlogStore.setCategory('9');
    await showBlog();
    if (!before) {
      // With '4' already selected, the handover has to replace the selection: adding to it would
      // send ['4', '9'].
      fireEvent.press(chip('fitness'));
      await settle();
      act(() => BlogStore.setCategory('9'));
      await settle();
    }
    expect(posts).toHaveBeenLastCalledWith({ endCursor: '', categoriesArray: ['9'] });
    expect(markedChips()).toEqual(['badge-psicologia']);
    // Clearing the store lets the same category be handed over again, as the reaction runs only
    // when the value changes.
    expect(BlogStore.category).toBeUndefined();
    // Its chip carries the same id: a press clears the selection.
    fireEvent.press(chip('psicologia'));
    await settle();
    expect(posts).toHaveBeenLastCalledWith({ endCursor: '', categoriesArray: [] });
    expect(markedChips()).toEqual([]);
  });

  it('leaves the favourites view for a category handed over by an article, and shows its posts', async () => {
    await showBlog();
    fireEvent.press(screen.getByTestId('blog-favourites'));
    // `act` is needed because the store's reaction sets the list's state outside any press.
    act(() => BlogStore.setCategory('9'));
    await settle();
    expect(titles()).toEqual(titlesOf(PAGES['9']));
    expect(markedChips()).toEqual(['badge-psicologia']);
  });

  it('shows the empty favourites without the chips and without a request, then the same posts again', async () => {
    await showBlog();
    fireEvent.press(screen.getByTestId('blog-favourites'));
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('badge-fitness')).toBeNull();
    expect(screen.getByText('Explora')).toBeOnTheScreen();
    // No `settle` is needed here: the loaded posts are kept while the favourites show, so
    // switching back draws them at once.
    fireEvent.press(screen.getByTestId('blog-favourites'));
    expect(titles()).toEqual(titlesOf(PAGES['']));
    expect(screen.getByTestId('badge-fitness')).toBeOnTheScreen();
    expect(posts).toHaveBeenCalledTimes(1);
  });

  // Each failure is queued for one call only, so the retry meets the default answers. A failed
  // last-cursor request fails the whole load, even though its page had arrived.
  it.each([
    ['the page request fails', () => posts.mockRejectedValueOnce(new Error('Failed to fetch API'))],
    ['the page answer has no data', () => posts.mockResolvedValueOnce(undefined)],
    ['the last-cursor request fails', () => lastCursor.mockRejectedValueOnce(new Error('offline'))],
  ])('when %s, says so and loads again on a retry', async (_case, fail) => {
    fail();
    await showBlog();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(titles()).toEqual([]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(titles()).toEqual(titlesOf(PAGES['']));
  });

  it('draws no chips without categories, and the posts still load', async () => {
    // Categories and posts are requested independently, so this failure leaves the page load
    // untouched.
    categories.mockRejectedValueOnce(new Error('offline'));
    await showBlog();
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
    expect(titles()).toEqual(titlesOf(PAGES['']));
  });

  it('opens a pressed post by its slug over the list', async () => {
    const { navigation } = await showBlog();
    // The press lands on the title's text and bubbles up to the handler of the thumbnail around
    // it.
    fireEvent.press(screen.getByText('Título b'));
    expect(navigation.push).toHaveBeenCalledWith('articleScreen', { articleID: 'b' });
  });
});
