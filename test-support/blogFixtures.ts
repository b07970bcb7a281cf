// Small blog records for tests, in the content system's form.
import type {
  Author,
  BlogCategory,
  CategoryEdge,
  ContentBlock,
  FullPost,
  Picture,
  PostPage,
  PostSummary,
} from '@/services/api/wp/blogRecords';

/**
 * Without `size`, `mediaDetails` is null, which gives tests a picture of unknown dimensions.
 */
export function picture(file: string, size?: { width: number; height: number }): Picture {
  return {
    altText: '',
    sourceUrl: `https://cms.test/media/${file}`,
    mediaDetails: size ? { width: size.width, height: size.height } : null,
  };
}

/**
 * Every post built here refers to this same object, so a test that changes it changes the author
 * of the others.
 */
export const AUTHOR: Author = {
  title: 'Marta Vieira',
  authors: { avatar: picture('marta.png', { width: 96, height: 96 }) },
};

export function category(termTaxonomyId: number, slug: string, name: string): BlogCategory {
  return { termTaxonomyId, slug, name, description: null };
}

/**
 * These ids, 4 and 9, differ from the 5 and 6 that `fullPost` uses, so the two sets of categories
 * don't overlap.
 */
export const CATEGORIES: CategoryEdge[] = [
  { node: category(4, 'fitness', 'Fitness') },
  { node: category(9, 'psicologia', 'Psicologia') },
];

/** A post of a page of posts, titled after its slug. */
export function postSummary(
  slug: string,
  fields: Partial<NonNullable<PostSummary['post']>> = {},
): PostSummary {
  // `fields` reaches only the nested `post`; the title, date and empty category list stay as set
  // here.
  return {
    id: slug,
    title: `Título ${slug}`,
    slug,
    categories: { nodes: [] },
    date: '2026-03-07T09:05:00',
    post: {
      shortDescription: null,
      postAuthor: [AUTHOR],
      readTime: 5,
      thumbnail: picture(`${slug}.jpg`, { width: 480, height: 320 }),
      ...fields,
    },
  };
}

/** A page of the posts of these slugs, its end cursor the last one's. */
export function postPage(slugs: readonly string[]): PostPage {
  // Slugs `a` and `b` give the end cursor `cursor-b`; an empty list gives a null cursor and no
  // edges.
  return {
    pageInfo: { endCursor: slugs.length ? `cursor-${slugs.at(-1)}` : null },
    edges: slugs.map((slug) => ({ node: postSummary(slug) })),
  };
}

/**
 * Builds a content block with every content field null except those in `fields`. The kind becomes
 * the end of the group name: `BlocoDeTexto` gives `post_Post_Conteudo_BlocoDeTexto`.
 */
export function block(kind: string, fields: Partial<ContentBlock> = {}): ContentBlock {
  return {
    fieldGroupName: `post_Post_Conteudo_${kind}`,
    text: null,
    galeria: null,
    imagem: null,
    citacao: null,
    tipo: null,
    videoYoutube: null,
    videoFicheiro: null,
    posts: null,
    postFacebook: null,
    ...fields,
  };
}

/**
 * Unlike `postSummary`, this one has categories and a body of one text block. A `conteudo` in
 * `fields` replaces that body rather than adding to it.
 */
export function fullPost(slug: string, fields: Partial<NonNullable<FullPost['post']>> = {}): FullPost {
  return {
    title: `Título ${slug}`,
    slug,
    categories: { nodes: [category(5, 'nutricao', 'Nutrição'), category(6, 'suplementos', 'Suplementos')] },
    date: '2026-05-30T11:10:00',
    post: {
      readTime: 4,
      shortDescription: null,
      postAuthor: [AUTHOR],
      thumbnail: picture(`${slug}.jpg`, { width: 480, height: 320 }),
      conteudo: [block('BlocoDeTexto', { text: '<p>Duas porções de peixe por semana.</p>' })],
      ...fields,
    },
  };
}
