/*
 * Renders the article screen alone, with a hand-made navigation prop and a mocked getPost, and
 * checks what it draws, shares, opens and does on leaving. Tests queue an answer for getPost, call
 * showArticle, which waits for that answer to be drawn, and then query the screen. BlogStore and
 * Settings are the real shared stores, so values set there outlast a test unless they are put
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PRD_URL } from '@/config';
import { BlogStore } from '@/models/BlogStore';
import { Settings } from '@/models/Settings';
import { openLink } from '@/platform/links';
import { shareSheet } from '@/platform/share';
import type { MemoryShareSheet } from '@/platform/share/memoryShareSheet';
import type { FullPost } from '@/services/api/wp/blogRecords';
import { getPost } from '@/services/api/wp/config';
import { block, fullPost, picture } from '@test-support/blogFixtures';

import { Article, NO_ARTICLE_TEXT } from './Article';

// There is no navigator around the screen, so the navigation hooks get fixed answers; what the
// tests check goes through the navigation prop.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  useNavigationState: () => undefined,
}));
jest.mock('@/services/api/wp/config', () => ({ getPost: jest.fn() }));
// Jest lifts this factory above the imports, so it fetches the memory sheet itself. That sheet
// records what is shared, for the sharing test to read.
jest.mock('@/platform/share', () => ({
  shareSheet: jest.requireActual('@/platform/share/memoryShareSheet').createMemoryShareSheet(),
}));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const post = jest.mocked(getPost);
/**
 * Wraps a post as the service does; a null post means that the slug matched nothing, which is not
 * the same as an answer that is null itself.
 */
const answer = (postBy: FullPost | null) => ({ postBy });

beforeEach(() => {
  // The default answer for tests that queue none of their own; the reset also removes one-time
  // answers left over from earlier tests.
  post.mockReset().mockResolvedValue(answer(fullPost('omega-3')));
  // The store is shared between tests, so a category set by pressing a chip is cleared here.
  BlogStore.setCategory('');
});

/**
 * The immediate fires after the promise callbacks already waiting, so a mocked answer has been
 * applied and drawn when this resolves. It relies on real timers.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** The article's navigation, as the blog stack gives it: over the list, or its stack's only screen. */
function articleNavigation(routes = 2) {
  // The route entries are empty because just their number matters: two for an article over the
  // list, one for an article alone in its stack.
  return {
    getState: jest.fn(() => ({
      routeNames: ['blogScreen', 'articleScreen'],
      routes: Array(routes).fill({}),
    })),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
}

/**
 * Resolves with the first answer drawn. showOther rerenders the same mounted screen under the same
 * route key, so it tests a changed parameter rather than a new mount.
 */
async function showArticle(articleID = 'omega-3', navigation = articleNavigation()) {
  const props = (id: string) => ({
    navigation: navigation as never,
    route: { key: 'article-1', name: 'articleScreen' as const, params: { articleID: id } },
  });
  const view = render(<Article {...props(articleID)} />);
  await settle();
  return { navigation, showOther: (id: string) => view.rerender(<Article {...props(id)} />) };
}

describe('the article screen', () => {
  it('waits on the loading overlay, then shows the picture, author, minutes, chips, title and body', async () => {
    // A promise that never settles holds this first screen on its overlay. It serves one call, so
    // the showArticle below gets the default post.
    post.mockReturnValueOnce(new Promise(() => undefined));
    render(
      <Article
        navigation={articleNavigation() as never}
        route={{ key: 'a', name: 'articleScreen', params: { articleID: 'x' } }}
      />,
    );
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await showArticle();
    expect(post).toHaveBeenLastCalledWith('omega-3');
    expect(screen.getByTestId('article-cover')).toHaveStyle({ aspectRatio: 1.5 });
    expect(screen.getByText('Marta Vieira')).toBeOnTheScreen();
    expect(screen.getByText('4 min')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-nutricao')).toBeOnTheScreen();
    expect(screen.getByTestId('badge-suplementos')).toBeOnTheScreen();
    expect(screen.getByText('Título omega-3')).toBeOnTheScreen();
    expect(await screen.findByText('Duas porções de peixe por semana.')).toBeOnTheScreen();
  });

  it('draws text, quote and picture blocks in order, skipping null entries and the other kinds', async () => {
    // Two entries test the skipping of odd input: a bare null, and a text block whose
    // fieldGroupName is null, which must not be drawn even though it has text.
    post.mockResolvedValueOnce(
      answer(
        fullPost('p', {
          conteudo: [
            block('BlocoDeTexto', { text: '<p>Primeiro</p><ul><li>Lista</li></ul>' }),
            null,
            block('BlocoDeCitacao', { citacao: '<p>Citação</p>' }),
            block('BlocoDeGaleria', { galeria: [picture('g.jpg')] }),
            block('BlocoDeVideo', { videoYoutube: 'abc' }),
            block('BlocosOutroPosts', { posts: [{ id: '1', title: 'Outro post' }] }),
            block('BlocoRedeSocial', { postFacebook: 'https://facebook.test/1' }),
            block('BlocoDeImagem', { imagem: picture('i.jpg', { width: 1200, height: 800 }) }),
            { ...block('BlocoDeTexto', { text: '<p>Sem tipo</p>' }), fieldGroupName: null },
          ],
        }),
      ),
    );
    await showArticle('p');
    const first = await screen.findByText('Primeiro');
    expect(first).toHaveStyle({ fontSize: 14, textAlign: 'justify' });
    expect(screen.getByText('Lista')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Citação')).toHaveStyle({
      fontSize: 20,
      fontStyle: 'italic',
      textAlign: 'justify',
    });
    // The picture is 1200 by 800, and 1200 / 800 gives the ratio 1.5.
    expect(screen.getByTestId('article-picture')).toHaveStyle({ width: '100%', aspectRatio: 1.5 });
    expect(screen.queryByText('Outro post')).toBeNull();
    expect(screen.queryByText('Sem tipo')).toBeNull();
    // Gathers the nodes whose child is a plain string, in tree order, so their positions can be
    // compared as reading order.
    const texts = screen
      .getByTestId('article-content')
      .findAll((node) => typeof node.props.children === 'string');
    const order = texts.map((node) => node.props.children as string);
    expect(order.indexOf('Primeiro')).toBeLessThan(order.indexOf('Citação'));
  });

  // Each row overrides some fields of a full post, then names the texts that must remain and those
  // that must vanish, so one missing field cannot take the others with it.
  it.each<[string, Partial<NonNullable<FullPost['post']>>, string[], string[]]>([
    ['without a reading time', { readTime: null }, ['Título p', 'Marta Vieira'], ['4 min']],
    ['without content', { conteudo: null }, ['Título p'], []],
    [
      'without picture or author',
      { thumbnail: null, postAuthor: null },
      ['Título p', '4 min'],
      ['Marta Vieira'],
    ],
  ])('draws a post %s', async (_case, fields, shown, absent) => {
    post.mockResolvedValueOnce(answer(fullPost('p', fields)));
    await showArticle('p');
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Asks whether the row sets the field at all, since its value there is null and a truth test
    // would skip the check.
    if ('conteudo' in fields) expect(screen.queryByTestId('article-content')).toBeNull();
  });

  it.each(['prd', 'dev'] as const)(
    'shares the production link of the slug, encoded, under the title, in %s',
    async (env) => {
      // Set before rendering; the expected link starts with PRD_URL in both rows, so the
      // environment must not affect it.
      Settings.setEnv(env);
      post.mockResolvedValueOnce(answer({ ...fullPost('p'), slug: 'treino em casa' }));
      await showArticle('p');
      // The async act lets the share promise started by the press finish before the sheet is read.
      await act(async () => fireEvent.press(screen.getByTestId('header-share')));
      // The memory sheet serves the whole file, so the latest entry is the one this row made. The
      // space in the slug becomes %20 in the link.
      expect((shareSheet as MemoryShareSheet).shared.at(-1)).toEqual({
        message: `${PRD_URL}artigos/treino%20em%20casa`,
        title: 'Título p',
      });
      // Settings is shared, so the environment goes back for the tests that follow.
      Settings.setEnv('prd');
    },
  );

  it.each([
    ['pushed over the list', 2, false],
    ['the only screen of its stack', 1, true],
  ])(
    'a chip, in an article %s, leaves it and then hands its category to the list as text',
    async (_case, routes, resets) => {
      const navigation = articleNavigation(routes);
      // Notes the category at the moment of goBack. A single undefined proves that the screen was
      // left once, in both rows, and before the category was set.
      const categoryWhenLeaving: (string | undefined)[] = [];
      navigation.goBack.mockImplementation(() => categoryWhenLeaving.push(BlogStore.category));
      await showArticle('omega-3', navigation);
      fireEvent.press(screen.getByTestId('badge-suplementos'));
      expect(categoryWhenLeaving).toEqual([undefined]);
      // The category reaches the store as the text 6, not as a number.
      expect(BlogStore.category).toBe('6');
      expect(navigation.reset).toHaveBeenCalledTimes(resets ? 1 : 0);
    },
  );

  it('loads again when its article changes, and a late answer for the earlier one is not applied', async () => {
    const answers: Record<string, (data: ReturnType<typeof answer>) => void> = {};
    // Keeps each request's resolver under its slug, so the test decides the order of the answers:
    // b first, then the outdated a.
    post.mockImplementation((slug) => new Promise((resolve) => (answers[slug] = resolve)));
    const { showOther } = await showArticle('a');
    showOther('b');
    await act(async () => answers.b(answer(fullPost('b'))));
    await act(async () => answers.a(answer(fullPost('a'))));
    // One request per article: neither the rerender nor the late answer causes another.
    expect(post.mock.calls).toEqual([['a'], ['b']]);
    expect(screen.getByText('Título b')).toBeOnTheScreen();
    expect(screen.queryByText('Título a')).toBeNull();
  });

  // The rows hold functions because the mock is reset before each test; an answer queued while the
  // table is built would be lost.
  it.each([
    ['no post has the slug', () => post.mockResolvedValueOnce(answer(null))],
    ['the answer has no data', () => post.mockResolvedValueOnce(null)],
    ['the request fails', () => post.mockRejectedValueOnce(new Error('Failed to fetch API'))],
  ])('when %s, says so with the way back', async (_case, fail) => {
    fail();
    const { navigation } = await showArticle('x');
    expect(screen.getByText(NO_ARTICLE_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens only web and mail links of its text, through the link layer', async () => {
    const links = '<p><a href="javascript:steal()">mau</a> <a href="https://zarorude.test/x">bom</a></p>';
    post.mockResolvedValueOnce(answer(fullPost('p', { conteudo: [block('BlocoDeTexto', { text: links })] })));
    await showArticle('p');
    // The javascript link is drawn and can be pressed, yet the full list of calls below holds the
    // https address alone.
    fireEvent.press(await screen.findByText('mau'));
    fireEvent.press(screen.getByText('bom'));
    expect(jest.mocked(openLink).mock.calls).toEqual([['https://zarorude.test/x']]);
  });
});
