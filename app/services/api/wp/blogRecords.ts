import { types, type SnapshotOut } from 'mobx-state-tree';

import { nullableText, nullableTextOrNumber } from '@/models/recordTypes';

// The blog's records in the content system's own form and field names. Every member may be missing or
// null in an answer (it is then null): a card draws what is there.

const nullableNumber = types.maybeNull(types.number);

export const PictureRecord = types.model('Picture', {
  altText: nullableText,
  sourceUrl: nullableText,
  mediaDetails: types.maybeNull(
    types.model('MediaDetails', { height: nullableNumber, width: nullableNumber }),
  ),
});

/** An author (the content type "Autor"); a post's `postAuthor` lists them, and screens show the first. */
export const AuthorRecord = types.model('Autor', {
  title: nullableText,
  authors: types.maybeNull(types.model('AutorAuthors', { avatar: types.maybeNull(PictureRecord) })),
});

export const CategoryRecord = types.model('Category', {
  /** Posts are filtered by this id. */
  termTaxonomyId: nullableTextOrNumber,
  slug: nullableText,
  description: nullableText,
  name: nullableText,
});

const CategoryNodes = types.maybeNull(
  types.model('PostCategories', { nodes: types.maybeNull(types.array(CategoryRecord)) }),
);

const PostAuthors = types.maybeNull(types.array(types.maybeNull(AuthorRecord)));

/** One node of a page of posts. */
export const PostSummaryRecord = types.model('PostSummary', {
  id: nullableText,
  title: nullableText,
  /** The key by which an article is opened and linked. */
  slug: nullableText,
  categories: CategoryNodes,
  date: nullableText,
  post: types.maybeNull(
    types.model('PostSummaryFields', {
      shortDescription: nullableText,
      postAuthor: PostAuthors,
      /** Minutes. */
      readTime: nullableTextOrNumber,
      thumbnail: types.maybeNull(PictureRecord),
    }),
  ),
});

export const PostPageRecord = types.model('PostPage', {
  pageInfo: types.maybeNull(types.model('PostPageInfo', { endCursor: nullableText })),
  edges: types.array(types.model('PostEdge', { node: PostSummaryRecord })),
});

/** The newest post, as the dashboard's card shows it. */
export const LatestPostRecord = types.model('LatestPost', {
  title: nullableText,
  categories: CategoryNodes,
  date: nullableText,
  slug: nullableText,
  post: types.maybeNull(
    types.model('LatestPostFields', {
      /** The headline the dashboard's card shows. */
      name: nullableText,
      readTime: nullableTextOrNumber,
      shortDescription: nullableText,
      thumbnail: types.maybeNull(PictureRecord),
    }),
  ),
});

/**
 * One entry of an article's body: its kind is the last "_"-separated part of `fieldGroupName`, and it
 * holds the members of that kind.
 */
export const ContentBlockRecord = types.model('ContentBlock', {
  fieldGroupName: nullableText,
  text: nullableText,
  galeria: types.maybeNull(types.array(types.maybeNull(PictureRecord))),
  imagem: types.maybeNull(PictureRecord),
  citacao: nullableText,
  tipo: nullableText,
  videoYoutube: nullableText,
  videoFicheiro: types.maybeNull(
    types.model('VideoFile', { altText: nullableText, mediaItemUrl: nullableText }),
  ),
  posts: types.maybeNull(
    types.array(types.maybeNull(types.model('OtherPost', { id: nullableText, title: nullableText }))),
  ),
  postFacebook: nullableText,
});

export const FullPostRecord = types.model('FullPost', {
  title: nullableText,
  slug: nullableText,
  categories: CategoryNodes,
  date: nullableText,
  post: types.maybeNull(
    types.model('FullPostFields', {
      readTime: nullableTextOrNumber,
      shortDescription: nullableText,
      postAuthor: PostAuthors,
      thumbnail: types.maybeNull(PictureRecord),
      /** The article's body in order; an entry may be null. */
      conteudo: types.maybeNull(types.array(types.maybeNull(ContentBlockRecord))),
    }),
  ),
});

export const CategoryEdgeRecord = types.model('CategoryEdge', { node: CategoryRecord });

export type Picture = SnapshotOut<typeof PictureRecord>;
export type Author = SnapshotOut<typeof AuthorRecord>;
export type BlogCategory = SnapshotOut<typeof CategoryRecord>;
export type CategoryEdge = SnapshotOut<typeof CategoryEdgeRecord>;
export type PostSummary = SnapshotOut<typeof PostSummaryRecord>;
export type PostPage = SnapshotOut<typeof PostPageRecord>;
export type LatestPost = SnapshotOut<typeof LatestPostRecord>;
export type ContentBlock = SnapshotOut<typeof ContentBlockRecord>;
export type FullPost = SnapshotOut<typeof FullPostRecord>;
