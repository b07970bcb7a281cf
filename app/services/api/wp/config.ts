import { create } from 'axios';
import { types, type IAnyComplexType, type SnapshotOut } from 'mobx-state-tree';

import { DEV_WORDPRESS_API_URL, PRD_WORDPRESS_API_URL } from '@/config';
import { storage } from '@/platform/storage';
import { isRecord } from '@/utils/isRecord';
import { SETTINGS_STORE, safeJsonParse } from '@/utils/storage';

import { parseRecord } from '@/models/parseRecord';

import { errorLogger } from '../errorLogger';
import {
  CategoryEdgeRecord,
  FullPostRecord,
  LatestPostRecord,
  PostPageRecord,
  type CategoryEdge,
  type FullPost,
  type LatestPost,
  type PostPage,
} from './blogRecords';

export const FETCH_API_FAILED = 'Failed to fetch API';

/** The content system's client: the answer's text as it came, whatever its HTTP status. */
export const cmsClient = create({
  headers: { 'Content-Type': 'application/json' },
  responseType: 'text',
  transformResponse: [(text: unknown) => text],
  validateStatus: () => true,
});

async function endpoint(): Promise<string> {
  const settings = safeJsonParse(await storage.getItem(SETTINGS_STORE));
  return isRecord(settings) && settings.env === 'dev' ? DEV_WORDPRESS_API_URL : PRD_WORDPRESS_API_URL;
}

/**
 * Sends one query to the content system and gives the answer's data, or null when it has none (an
 * answer that is not JSON included). An answer with errors is logged and fails; a request that got no
 * answer fails with its own error. Values go in `variables`, never into the query text.
 */
export async function fetchAPI(
  query: string,
  { variables }: { variables?: Record<string, unknown> } = {},
): Promise<unknown> {
  const response = await cmsClient.post<unknown>(
    await endpoint(),
    JSON.stringify(variables === undefined ? { query } : { query, variables }),
  );
  const answer = typeof response.data === 'string' ? safeJsonParse(response.data, {}) : {};
  const body = isRecord(answer) ? answer : {};
  if (body.errors === undefined) return body.data ?? null;
  errorLogger({
    error: JSON.stringify(body.errors),
    fileName: 'wp/config',
    functionName: 'fetchAPI error 400',
  });
  throw new Error(FETCH_API_FAILED);
}

/** The page form record of the first page with a title, or undefined when there is none. */
export function pageForm(data: unknown, form: string): Record<string, unknown> | undefined {
  if (!isRecord(data) || !isRecord(data.pages) || !Array.isArray(data.pages.edges)) return undefined;
  const [edge] = data.pages.edges;
  if (!isRecord(edge) || !isRecord(edge.node)) return undefined;
  const record = edge.node[form];
  return isRecord(record) ? record : undefined;
}

const PAGE_QUERY = (form: string, members: string) => `
  query PageByTitle($title: String) {
    pages(where: { title: $title }) {
      edges { node { ${form} { ${members} } } }
    }
  }
`;

/** The members of the "Onboarding" page form that a step reads; nothing when the system gave no data. */
async function onboarding(members: string): Promise<Record<string, unknown> | undefined> {
  const data = await fetchAPI(PAGE_QUERY('pageonboarding', members), { variables: { title: 'Onboarding' } });
  if (data === null) return undefined;
  const record = pageForm(data, 'pageonboarding');
  if (!record) throw new Error('No page has the title "Onboarding"');
  return record;
}

export const getSlotsData = () =>
  onboarding(
    'section2Title section1Title slide1Title slide1Text slide2Title slide2Text slide3Title slide3Text',
  );

export const getPlansData = () =>
  onboarding(
    'subsPlans { subsPlansDescription subsPlanVal subsPlanName subsPlanSlug } subsSlide1Title subsSlide1Text',
  );

export const getDurationData = () => onboarding('subsSlide2Title subsSlide2Text');

export const getPaymentData = () => onboarding('subsSlide3Title subsSlide3Text');

/** The legal text of a page form "pageterms", by the page's title ("Terms"). */
export async function getTermsData(type: string): Promise<{ title?: string; content?: string } | undefined> {
  const data = await fetchAPI(PAGE_QUERY('pageterms', 'title content'), { variables: { title: type } });
  const record = pageForm(data, 'pageterms');
  if (!record) return undefined;
  return {
    title: typeof record.title === 'string' ? record.title : undefined,
    content: typeof record.content === 'string' ? record.content : undefined,
  };
}

/** The members of a picture, as every blog query asks for them. */
const PICTURE = 'altText sourceUrl mediaDetails { height width }';
const POST_AUTHOR = `postAuthor { ... on Autor { title authors { avatar { ${PICTURE} } } } }`;

const BLOG_POSTS_QUERY = `
  query Posts($endCursor: String!, $categoriesArray: [ID]) {
    posts(
      first: 4
      after: $endCursor
      where: { orderby: { field: DATE, order: DESC }, categoryIn: $categoriesArray }
    ) {
      pageInfo { endCursor }
      edges {
        node {
          id title slug
          categories { nodes { name slug } }
          date
          post { shortDescription ${POST_AUTHOR} readTime thumbnail { ${PICTURE} } }
        }
      }
    }
  }
`;

const LAST_POST_CURSOR_QUERY = `
  query Post($categoriesArray: [ID]) {
    posts(last: 1, where: { categoryIn: $categoriesArray }) { edges { cursor } }
  }
`;

const BLOG_CATEGORIES_QUERY = `
  query blogCategories {
    categories { edges { node { termTaxonomyId slug description name } } }
  }
`;

const POST_BY_SLUG_QUERY = `
  query PostBySlug($id: String!) {
    postBy(slug: $id) {
      title slug
      categories { nodes { slug name termTaxonomyId } }
      date
      post {
        readTime shortDescription
        ${POST_AUTHOR}
        thumbnail { ${PICTURE} }
        conteudo {
          ... on Post_Post_Conteudo_BlocoDeTexto { text fieldGroupName }
          ... on Post_Post_Conteudo_BlocoDeGaleria { galeria { ${PICTURE} } fieldGroupName }
          ... on Post_Post_Conteudo_BlocoDeImagem { imagem { ${PICTURE} } fieldGroupName }
          ... on Post_Post_Conteudo_BlocoDeCitacao { citacao fieldGroupName }
          ... on Post_Post_Conteudo_BlocoDeVideo {
            fieldGroupName tipo videoYoutube videoFicheiro { altText mediaItemUrl }
          }
          ... on Post_Post_Conteudo_BlocosOutroPosts { fieldGroupName posts { ... on Post { id title } } }
          ... on Post_Post_Conteudo_BlocoRedeSocial { fieldGroupName postFacebook }
        }
      }
    }
  }
`;

const LATEST_POST_QUERY = `
  query {
    posts(first: 1, where: { orderby: { field: DATE, order: DESC } }) {
      edges {
        node {
          title
          categories { nodes { name slug } }
          date slug
          post { name readTime shortDescription thumbnail { ${PICTURE} } }
        }
      }
    }
  }
`;

/** A member of the answer's data checked against its record; one that does not fit fails, naming why. */
function checked<T extends IAnyComplexType>(type: T, value: unknown, operation: string): SnapshotOut<T> {
  const result = parseRecord(type, value);
  if (!result.ok) throw new Error(`${operation}: ${result.error}`);
  return result.value;
}

const member = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

export interface BlogPostsOptions {
  /** The end cursor of the page before; none or empty for the first page. */
  endCursor?: string;
  /** Category ids (`termTaxonomyId`); none or empty for every category. */
  categoriesArray?: readonly (string | number)[];
}

/** A page of the 4 newest posts of the categories behind the cursor; nothing when the system gave no data. */
export async function getBlogPosts({ endCursor, categoriesArray = [] }: BlogPostsOptions = {}): Promise<
  PostPage | undefined
> {
  const data = await fetchAPI(BLOG_POSTS_QUERY, {
    variables: { endCursor: endCursor || '', categoriesArray },
  });
  if (data === null) return undefined;
  return checked(PostPageRecord, member(data, 'posts'), 'getBlogPosts');
}

/** The cursor of the selection's last post; nothing without data or without a post. */
export async function getLastPostCursor({
  categoriesArray = [],
}: Pick<BlogPostsOptions, 'categoriesArray'> = {}): Promise<string | undefined> {
  const data = await fetchAPI(LAST_POST_CURSOR_QUERY, { variables: { categoriesArray } });
  const edges = member(member(data, 'posts'), 'edges');
  const cursor = Array.isArray(edges) ? member(edges[0], 'cursor') : undefined;
  return typeof cursor === 'string' ? cursor : undefined;
}

/** The blog's categories as the system lists them; nothing when it gave no data. */
export async function getBlogCategories(): Promise<readonly CategoryEdge[] | undefined> {
  const data = await fetchAPI(BLOG_CATEGORIES_QUERY);
  if (data === null) return undefined;
  const edges = member(member(data, 'categories'), 'edges');
  return checked(types.array(CategoryEdgeRecord), edges, 'getBlogCategories');
}

/** The whole article of a slug, as `postBy` (null when no post has it); null when the system gave no data. */
export async function getPost(slug: string): Promise<{ postBy: FullPost | null } | null> {
  const data = await fetchAPI(POST_BY_SLUG_QUERY, { variables: { id: slug } });
  if (data === null) return null;
  const postBy = member(data, 'postBy') ?? null;
  return { postBy: postBy === null ? null : checked(FullPostRecord, postBy, 'getPost') };
}

export const NO_LATEST_POST = 'The content system holds no post';

/** The newest post; fails when the system gave no data or holds no post. */
export async function getLatestPost(): Promise<LatestPost> {
  const data = await fetchAPI(LATEST_POST_QUERY);
  const edges = member(member(data, 'posts'), 'edges');
  const node = Array.isArray(edges) ? member(edges[0], 'node') : undefined;
  if (node === undefined) throw new Error(NO_LATEST_POST);
  return checked(LatestPostRecord, node, 'getLatestPost');
}
