import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface Request {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body or form fields; undefined when empty. */
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path such as "/api/v1/users/:slug"; ":name" segments become params. */
  path: string;
  handler: Handler;
  /** A smaller limit than MAX_BODY_BYTES for this route's bodies, and its answer to a larger one. */
  bodyLimit?: { bytes: number; reply: Reply };
  /**
   * A GET whose answer any page may load, as an outside service's script is loaded by a script element
   * of any page, a sandboxed frame's included (whose Origin is "null"); it changes nothing.
   */
  forAnyPage?: boolean;
}

interface CompiledRoute extends Route {
  pattern: RegExp;
  keys: string[];
}

export function compileRoute(route: Route): CompiledRoute {
  const keys: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, pattern: new RegExp(`^${source}/?$`), keys };
}

/** A host name or address with an optional port, as a Host header may name this sandbox. */
const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The address at which the client reached this sandbox, for the full media addresses its answers hold;
 * a Host header that names no host gives the loopback address.
 */
export function originOf(req: Pick<Request, 'headers'>): string {
  const host = req.headers.host;
  return `http://${host !== undefined && HOST.test(host) ? host : '127.0.0.1'}`;
}

/**
 * The request target as an address, or undefined when it is not one or its path holds a malformed
 * escape; once this passes, every path segment decodes.
 */
export function requestUrl(target: string | undefined): URL | undefined {
  try {
    const url = new URL(target ?? '/', 'http://sandbox');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return undefined;
  }
}

export function matchRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { route: CompiledRoute; params: Record<string, string> } | 'method-not-allowed' | undefined {
  let pathMatched = false;
  for (const route of routes) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    pathMatched = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    route.keys.forEach((key, i) => {
      params[key] = decodeURIComponent(match[i + 1]);
    });
    return { route, params };
  }
  return pathMatched ? 'method-not-allowed' : undefined;
}

export const MAX_BODY_BYTES = 5 * 1024 * 1024;

/** A request body that no route gets to see: its answer is given instead. */
export class UnreadableBody {
  constructor(readonly reply: Reply) {}
}

const BODY_TOO_LARGE = new UnreadableBody({
  status: 413,
  body: { status: 'error', message: 'Payload too large' },
});
const MALFORMED_JSON = new UnreadableBody({
  status: 400,
  body: { status: 'error', message: 'Malformed JSON body' },
});
const MALFORMED_FORM = new UnreadableBody({
  status: 400,
  body: { status: 'error', message: 'Malformed form body: text fields only' },
});

/** A parsed form as Node gives it; the app's React Native types hold the global name FormData. */
type FormParts = Iterable<[string, unknown]>;

/** The text fields of a multipart form; a form that does not parse or carries a file is unreadable. */
async function multipartFields(bytes: Buffer, type: string): Promise<unknown> {
  let form: FormParts;
  try {
    const request = new Response(new Uint8Array(bytes), { headers: { 'content-type': type } });
    form = (await request.formData()) as unknown as FormParts;
  } catch {
    return MALFORMED_FORM;
  }
  const fields: Record<string, string> = {};
  for (const [name, value] of form) {
    if (typeof value !== 'string') return MALFORMED_FORM;
    // Of a repeated field, the first counts.
    if (!Object.hasOwn(fields, name)) fields[name] = value;
  }
  return fields;
}

/** The parsed body (form fields, multipart or not, or JSON), undefined when empty, or why it cannot be read. */
export async function readBody(
  req: IncomingMessage,
  limit: Route['bodyLimit'] = { bytes: MAX_BODY_BYTES, reply: BODY_TOO_LARGE.reply },
): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  // A body over the limit is read to its end but not kept, so that its sender reads the answer.
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= limit.bytes) chunks.push(chunk as Buffer);
  }
  if (size > limit.bytes) return new UnreadableBody(limit.reply);
  const bytes = Buffer.concat(chunks);
  const text = bytes.toString('utf8');
  if (!text) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data')) return multipartFields(bytes, type);
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return MALFORMED_JSON;
  }
}

/** What lets one of the app's pages read an answer across origins. */
export function corsHeaders(origin: string): Record<string, string> {
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': 'authorization, content-type, accept',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string> = {}) {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let payload: string | Buffer | undefined;
  if (reply.body === undefined) {
    payload = undefined;
  } else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
