import { graphql } from 'graphql';

import { sliceOf, type Area, type AreaContext } from '../../core/area';
import type { Reply } from '../../core/http';
import { loadSeed } from '../../core/seed';
import { contactFormRoutes, type ContactMail } from './contactForm';
import { contentSchema } from './schema';

const AREA = 'content';
export const GRAPHQL_PATH = '/graphql';

interface PageRecord {
  title: string;
  [form: string]: unknown;
}

interface ContentSlice {
  pages: PageRecord[];
  /** What the contact form accepted, in order. */
  mails: ContactMail[];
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
 * document is parsed and validated as a real server would, so an unknown field is an error. Beside it,
 * the site's contact form.
 */
export const content: Area = {
  name: AREA,
  seed: (): ContentSlice => ({ ...loadSeed<Omit<ContentSlice, 'mails'>>('content.json'), mails: [] }),
  routes: (ctx: AreaContext) => {
    const rootValue = {
      pages: ({ where }: { where?: { title?: string | null } }, { origin }: { origin: string }) => {
        const { pages } = sliceOf<ContentSlice>(ctx, AREA);
        const title = where?.title;
        const found = typeof title === 'string' ? pages.filter((page) => page.title === title) : pages;
        return { edges: found.map((node) => ({ node: withOrigin(node, origin) })) };
      },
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
            contextValue: { origin: `http://${req.headers.host ?? '127.0.0.1'}` },
            variableValues: request.variables,
          });
          // A document that does not parse or validate has no data at all.
          return { status: result.data === undefined ? 400 : 200, body: result };
        },
      },
      ...contactFormRoutes(() => sliceOf<ContentSlice>(ctx, AREA).mails),
    ];
  },
};
