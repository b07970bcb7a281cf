/*
 * Renders the card on its own and checks its waiting view, its link to the article and its height.
 * latestPost builds a complete post whose inner fields a test may override, and cardWidth repeats
 * the card's own width calculation, so the expected heights hold for whatever window size the
 * tests run with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { blobWidth } from '@/components/Blob';
import type { LatestPost } from '@/services/api/wp/blogRecords';
import { picture } from '@test-support/blogFixtures';
import { drawStart } from '@test-support/firstDraw';

import type { BlobNavigation } from '../types';
import { ArticleBlob } from './ArticleBlob';

// Spinners draw their player once the start's first screen is shown.
beforeAll(drawStart);

/**
 * The overrides reach only the inner post; the title and slug outside it stay the same for each
 * test.
 */
function latestPost(post: Partial<NonNullable<LatestPost['post']>> = {}): LatestPost {
  return {
    title: 'Hidratação antes, durante e depois do treino',
    categories: { nodes: [] },
    date: '2026-07-11T09:30:00',
    slug: 'hidratacao-no-treino',
    post: {
      name: 'Beber água também é treino',
      readTime: 4,
      shortDescription: null,
      thumbnail: picture('nutricao.jpg', { width: 500, height: 500 }),
      ...post,
    },
  };
}

const cardWidth = () => blobWidth('100%', Dimensions.get('window').width);

describe('ArticleBlob', () => {
  it('waits on a spinner in a card 50 high, without texts', async () => {
    render(<ArticleBlob navigation={{} as BlobNavigation} />);
    expect(screen.getByTestId('article-blob')).toHaveStyle({ height: 50 });
    // The spinner's player arrives with its own module.
    expect(await screen.findByTestId('spinner-player')).toBeOnTheScreen();
    expect(screen.queryByText('Último Artigo')).toBeNull();
  });

  it('shows the post\'s name and opens its article by slug from "Ver mais"', () => {
    const navigation = { navigate: jest.fn() };
    render(<ArticleBlob data={latestPost()} navigation={navigation as unknown as BlobNavigation} />);
    expect(screen.getByText('Último Artigo')).toBeOnTheScreen();
    expect(screen.getByText('Beber água também é treino')).toBeOnTheScreen();
    // A square picture, flattened by 4/3.
    expect(screen.getByTestId('article-blob')).toHaveStyle({ height: Math.max(250, (cardWidth() * 3) / 4) });
    fireEvent.press(screen.getByText('Ver mais'));
    expect(navigation.navigate).toHaveBeenCalledWith('blogStack', {
      screen: 'articleScreen',
      params: { articleID: 'hidratacao-no-treino' },
    });
  });

  it('keeps "Ver mais" at the right without a name: the name\'s room stays', () => {
    render(<ArticleBlob data={latestPost({ name: '' })} navigation={{} as BlobNavigation} />);
    const room = screen.getByTestId('article-blob-name');
    // Without a name the row must still hold this empty view: its flex of 1 is what pushes the
    // button to the right edge.
    expect(room).toBeEmptyElement();
    expect(room).toHaveStyle({ flex: 1 });
  });

  // The first row keeps the default picture of 500 by 500, hence its ratio of 1.
  it.each<[string, Partial<NonNullable<LatestPost['post']>>, number]>([
    ['without a name', { name: '' }, 1],
    ['without a picture, as 16:9', { thumbnail: null }, 16 / 9],
    ['with a picture without sizes, as 16:9', { thumbnail: picture('a.jpg') }, 16 / 9],
  ])('draws a post %s, with its button', (_case, post, ratio) => {
    render(<ArticleBlob data={latestPost(post)} navigation={{} as BlobNavigation} />);
    expect(screen.getByText('Ver mais')).toBeOnTheScreen();
    // The picture's ratio is widened by 4/3 and the height never falls below 250. For 16:9 that
    // makes 64/27: a card 640 wide is 270 high, while one 400 wide would come to 168.75 and so
    // gets 250.
    expect(screen.getByTestId('article-blob')).toHaveStyle({
      height: Math.max(250, cardWidth() / ((ratio * 4) / 3)),
    });
  });
});
