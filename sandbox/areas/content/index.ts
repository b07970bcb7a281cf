import { graphql } from 'graphql';

import { sliceOf, type Area, type AreaContext } from '../../core/area';
import { originOf, type Reply } from '../../core/http';
import { loadSeed } from '../../core/seed';
import {
  categoriesPage,
  postBySlug,
  postsPage,
  type BlogContext,
  type BlogSlice,
  type PostsArgs,
} from './blog';
import { contentSchema } from './schema';

const AREA = 'content';
export const GRAPHQL_PATH = '/graphql';

interface PageRecord {
  title: string;
  [form: string]: unknown;
}

interface ContentSlice extends BlogSlice {
  pages: PageRecord[];
}

interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRequest(body: unknown): GraphqlRequest | undefined {
  if (!isRecord(body) || typeof body.query !== 'string') return undefined;
  if (body.variables !== undefined && body.variables !== null && !isRecord(body.variables)) return undefined;
  return { query: body.query, variables: isRecord(body.variables) ? body.variables : undefined };
}

const problem = (message: string): Reply => ({ status: 400, body: { errors: [{ message }] } });

/**
 * The content management system's GraphQL endpoint, executed by graphql-js over the seed content: every
 * document is parsed and validated as a real server would, so an unknown field is an error.
 */
export const content: Area = {
  name: AREA,
  seed: (): ContentSlice => loadSeed<ContentSlice>('content.json'),
  routes: (ctx: AreaContext) => {
    const rootValue = {
      pages: ({ where }: { where?: { title?: string | null } }) => {
        const { pages } = sliceOf<ContentSlice>(ctx, AREA);
        const title = where?.title;
        const found = typeof title === 'string' ? pages.filter((page) => page.title === title) : pages;
        return { edges: found.map((node) => ({ node })) };
      },
      posts: (args: PostsArgs, blog: BlogContext) => postsPage(args, blog),
      categories: (args: { first?: number | null }, blog: BlogContext) => categoriesPage(args, blog),
      postBy: (args: { slug?: string | null }, blog: BlogContext) => postBySlug(args, blog),
    };
    return [
      {
        method: 'POST',
        path: GRAPHQL_PATH,
        handler: async (req) => {
          const request = readRequest(req.body);
          if (!request) return problem('Expected {query, variables} with the query as text');
          const result = await graphql({
            schema: contentSchema,
            source: request.query,
            rootValue,
            contextValue: {
              blog: sliceOf<ContentSlice>(ctx, AREA),
              origin: originOf(req),
            } satisfies BlogContext,
            variableValues: request.variables,
          });
          // A document that does not parse or validate has no data at all.
          return { status: result.data === undefined ? 400 : 200, body: result };
        },
      },
    ];
  },
};
