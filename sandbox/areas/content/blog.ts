import { GraphQLError } from 'graphql';

/** A picture or file of the media storage, as the seed names it. */
export interface SeedMedia {
  /** A file of the media storage (`/media/`). */
  file: string;
  altText?: string;
  /** Left out for a picture whose size the library never measured. */
  width?: number;
  height?: number;
}

export interface SeedCategory {
  termTaxonomyId: number;
  slug: string;
  name: string;
  description?: string;
}

export interface SeedAuthor {
  id: string;
  title: string;
  avatar?: SeedMedia;
}

/** One content block; its kind is the last "_"-separated part of `fieldGroupName`. */
export type SeedBlock = {
  fieldGroupName: string;
  [field: string]: unknown;
} | null;

export interface SeedPost {
  databaseId: number;
  title: string;
  slug: string;
  /** The site's local time, "YYYY-MM-DDTHH:mm:ss". */
  date: string;
  /** Category slugs. */
  categories: string[];
  name?: string;
  shortDescription?: string;
  readTime?: number | null;
  /** Author ids. */
  authors?: string[];
  thumbnail?: SeedMedia;
  conteudo?: SeedBlock[];
}

export interface BlogSlice {
  categories: SeedCategory[];
  authors: SeedAuthor[];
  posts: SeedPost[];
}

/** What a request's resolvers are given: the blog's state and the origin its media addresses start with. */
export interface BlogContext {
  blog: BlogSlice;
  origin: string;
}

/** The largest page a list gives, as the content system it stands in for. */
const MAX_PAGE = 100;
const DEFAULT_PAGE = 10;

const CURSOR_PREFIX = 'arrayconnection:';

/** The opaque cursor of a record's place in a list: it names the record, whatever the list's order. */
export function cursorOf(databaseId: number): string {
  return Buffer.from(`${CURSOR_PREFIX}${databaseId}`).toString('base64');
}

/** The record a cursor names; a text that is no cursor of ours is an error, as the real system's. */
function cursorTarget(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const id = Number(text.slice(CURSOR_PREFIX.length));
  if (!text.startsWith(CURSOR_PREFIX) || !Number.isInteger(id)) {
    throw new GraphQLError('Invalid cursor');
  }
  return id;
}

function pageSize(value: number | null | undefined, name: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (value < 0 || value > MAX_PAGE) throw new GraphQLError(`${name} must lie between 0 and ${MAX_PAGE}`);
  return value;
}

function mediaItem(media: SeedMedia | undefined, origin: string) {
  if (!media) return null;
  const address = `${origin}/media/${encodeURIComponent(media.file)}`;
  const sized = media.width !== undefined && media.height !== undefined;
  return {
    altText: media.altText ?? '',
    sourceUrl: address,
    mediaItemUrl: address,
    mediaDetails: sized ? { width: media.width, height: media.height } : null,
  };
}

const KIND_TYPE_PREFIX = 'Post_Post_Conteudo_';

/** A block with its GraphQL type told by its kind; media become addresses and post references posts. */
function contentBlock(block: SeedBlock, ctx: BlogContext) {
  if (block === null) return null;
  const kind = block.fieldGroupName.split('_').pop() ?? '';
  const media = (value: unknown) => mediaItem(value as SeedMedia | undefined, ctx.origin);
  const resolved: Record<string, unknown> = { ...block, __typename: `${KIND_TYPE_PREFIX}${kind}` };
  if ('imagem' in block) resolved.imagem = media(block.imagem);
  if ('videoFicheiro' in block) resolved.videoFicheiro = media(block.videoFicheiro);
  if (Array.isArray(block.galeria)) resolved.galeria = block.galeria.map(media);
  if (Array.isArray(block.posts)) {
    const slugs = block.posts as string[];
    resolved.posts = () =>
      slugs.flatMap((slug) => {
        const found = ctx.blog.posts.find((post) => post.slug === slug);
        return found ? [{ ...postNode(found, ctx), __typename: 'Post' }] : [];
      });
  }
  return resolved;
}

/** A post as the schema gives it; its own fields are worked out only when a query asks for them. */
function postNode(post: SeedPost, ctx: BlogContext) {
  const { blog, origin } = ctx;
  return {
    id: Buffer.from(`post:${post.databaseId}`).toString('base64'),
    title: post.title,
    slug: post.slug,
    date: post.date,
    categories: { nodes: blog.categories.filter((category) => post.categories.includes(category.slug)) },
    post: () => ({
      name: post.name ?? null,
      shortDescription: post.shortDescription ?? null,
      readTime: post.readTime ?? null,
      postAuthor: (post.authors ?? []).flatMap((id) => {
        const author = blog.authors.find((entry) => entry.id === id);
        if (!author) return [];
        return [
          { __typename: 'Autor', title: author.title, authors: { avatar: mediaItem(author.avatar, origin) } },
        ];
      }),
      thumbnail: mediaItem(post.thumbnail, origin),
      conteudo: (post.conteudo ?? []).map((block) => contentBlock(block, ctx)),
    }),
  };
}

interface PostOrder {
  field: 'DATE' | 'TITLE';
  order: 'ASC' | 'DESC';
}

export interface PostsArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  where?: { orderby?: PostOrder[] | null; categoryIn?: (string | null)[] | null } | null;
}

/** Without an order the newest post comes first, as in the content system: the last of a list is the oldest. */
const DEFAULT_ORDER: PostOrder = { field: 'DATE', order: 'DESC' };

function sortedPosts(posts: SeedPost[], { field, order }: PostOrder): SeedPost[] {
  const key = (post: SeedPost) => (field === 'DATE' ? post.date : post.title);
  const sign = order === 'ASC' ? 1 : -1;
  return [...posts].sort((a, b) => sign * (key(a).localeCompare(key(b)) || a.databaseId - b.databaseId));
}

/** The part of `list` after (or before) the post a cursor names; empty when that post is not in it. */
function besideCursor(list: SeedPost[], cursor: string, side: 'after' | 'before'): SeedPost[] {
  const target = cursorTarget(cursor);
  const index = list.findIndex((post) => post.databaseId === target);
  if (index < 0) return [];
  return side === 'after' ? list.slice(index + 1) : list.slice(0, index);
}

/**
 * One page of posts: those of the categories asked for (all for an empty or missing list), in the order
 * asked for, behind `after` and before `before` (an empty cursor is no cursor), then the first or the
 * last `first` / `last` of them.
 */
export function postsPage(args: PostsArgs, ctx: BlogContext) {
  const first = pageSize(args.first, 'first');
  const last = pageSize(args.last, 'last');
  const categoryIds = (args.where?.categoryIn ?? []).filter((id): id is string => id !== null);
  const wanted = new Set(
    ctx.blog.categories
      .filter((category) => categoryIds.includes(String(category.termTaxonomyId)))
      .map((category) => category.slug),
  );
  const selected =
    categoryIds.length === 0
      ? ctx.blog.posts
      : ctx.blog.posts.filter((post) => post.categories.some((slug) => wanted.has(slug)));
  const ordered = sortedPosts(selected, args.where?.orderby?.[0] ?? DEFAULT_ORDER);
  let list = ordered;
  if (args.after) list = besideCursor(list, args.after, 'after');
  if (args.before) list = besideCursor(list, args.before, 'before');
  if (first !== undefined) list = list.slice(0, first);
  if (last !== undefined) list = last === 0 ? [] : list.slice(-last);
  if (first === undefined && last === undefined) list = list.slice(0, DEFAULT_PAGE);

  const edges = list.map((post) => ({ cursor: cursorOf(post.databaseId), node: postNode(post, ctx) }));
  const lastListed = list[list.length - 1];
  return {
    pageInfo: {
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasNextPage: lastListed !== undefined && ordered.indexOf(lastListed) < ordered.length - 1,
    },
    edges,
  };
}

export function categoriesPage({ first }: { first?: number | null }, ctx: BlogContext) {
  const size = pageSize(first, 'first') ?? DEFAULT_PAGE;
  return {
    edges: ctx.blog.categories
      .slice(0, size)
      .map((node) => ({ cursor: cursorOf(node.termTaxonomyId), node })),
  };
}

export function postBySlug({ slug }: { slug?: string | null }, ctx: BlogContext) {
  const found = ctx.blog.posts.find((post) => post.slug === slug);
  return found ? postNode(found, ctx) : null;
}
