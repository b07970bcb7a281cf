import { GraphQLError, execute, parse, validate, type DocumentNode } from 'graphql';

import { sliceOf, type Area, type AreaContext } from '../../core/area';
import { isRecord } from '../../core/fields';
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
import { contactFormRoutes, type ContactMail } from './contactForm';
import { MAX_REQUEST_BYTES, documentProblem } from './limits';
import { contentSchema } from './schema';

const AREA = 'content';
export const GRAPHQL_PATH = '/graphql';

interface PageRecord {
  title: string;
  [form: string]: unknown;
}

interface ContentSlice extends BlogSlice {
  pages: PageRecord[];
  /** The newest messages the contact form accepted, oldest first. */
  mails: ContactMail[];
}

declare module '../../core/area' {
  interface SandboxState {
    [AREA]: ContentSlice;
  }
}

/** Where the seed's pages name a file of this sandbox, as in "{{origin}}/media/legal-seal.png". */
const ORIGIN_MARK = '{{origin}}';

/** The page with this sandbox's own address in place of the mark in each of its texts. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll(ORIGIN_MARK, origin);
  if (Array.isArray(value)) return value.map((member) => withOrigin(member, origin));
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, withOrigin(member, origin)]));
}

interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
}

function readRequest(body: unknown): GraphqlRequest | undefined {
  if (!isRecord(body) || typeof body.query !== 'string') return undefined;
  if (body.variables !== undefined && body.variables !== null && !isRecord(body.variables)) return undefined;
  return { query: body.query, variables: isRecord(body.variables) ? body.variables : undefined };
}

const problem = (message: string): Reply => ({ status: 400, body: { errors: [{ message }] } });

/** The document of a request, or the errors that refuse it: unreadable, too costly or invalid. */
function checkedDocument(query: string): DocumentNode | readonly GraphQLError[] {
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    throw error;
  }
  const tooMuch = documentProblem(contentSchema, document);
  if (tooMuch) return [new GraphQLError(tooMuch)];
  const invalid = validate(contentSchema, document);
  return invalid.length > 0 ? invalid : document;
}

/**
 * The content management system's GraphQL endpoint, executed by graphql-js over the seed content: every
 * document is parsed and validated as a real server would, so an unknown field is an error. Beside it,
 * the site's contact form.
 */
export const content: Area = {
  name: AREA,
  seed: (): ContentSlice => ({ ...loadSeed<Omit<ContentSlice, 'mails'>>('content.json'), mails: [] }),
  routes: (ctx: AreaContext) => {
    const rootValue = {
      pages: ({ where }: { where?: { title?: string | null } }, { origin }: { origin: string }) => {
        const { pages } = sliceOf(ctx, AREA);
        const title = where?.title;
        const found = typeof title === 'string' ? pages.filter((page) => page.title === title) : pages;
        return { edges: found.map((node) => ({ node: withOrigin(node, origin) })) };
      },
      posts: (args: PostsArgs, blog: BlogContext) => postsPage(args, blog),
      categories: (args: { first?: number | null }, blog: BlogContext) => categoriesPage(args, blog),
      postBy: (args: { slug?: string | null }, blog: BlogContext) => postBySlug(args, blog),
    };
    return [
      {
        method: 'POST',
        path: GRAPHQL_PATH,
        bodyLimit: {
          bytes: MAX_REQUEST_BYTES,
          reply: problem(`The request is larger than ${MAX_REQUEST_BYTES / 1024} KB`),
        },
        handler: async (req) => {
          const request = readRequest(req.body);
          if (!request) return problem('Expected {query, variables} with the query as text');
          const document = checkedDocument(request.query);
          // A document that does not parse or validate has no data at all.
          if (!('kind' in document)) return { status: 400, body: { errors: document } };
          const result = await execute({
            schema: contentSchema,
            document,
            rootValue,
            contextValue: {
              blog: sliceOf(ctx, AREA),
              origin: originOf(req),
            } satisfies BlogContext,
            variableValues: request.variables,
          });
          return { status: result.data === undefined ? 400 : 200, body: result };
        },
      },
      ...contactFormRoutes(() => sliceOf(ctx, AREA).mails),
    ];
  },
};
