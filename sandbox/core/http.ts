import type { IncomingMessage, ServerResponse } from 'node:http';

import busboy from 'busboy';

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
  /** The largest body the route takes [DEFAULT_BODY_BYTES]. */
  bodyLimit?: BodyLimit;
  /** The route takes multipart form data of text fields within these limits; any other route, JSON. */
  form?: FormLimits;
  /**
   * A GET whose answer any page may load, as an outside service's script is loaded by a script element
   * of any page, a sandboxed frame's included (whose Origin is "null"); it changes nothing.
   */
  forAnyPage?: boolean;
}

export interface BodyLimit {
  bytes: number;
  /** The answer to a larger body [413]. */
  reply?: Reply;
  /**
   * A large body of the route carries one long text among a few fields (a picture's data address): one
   * over LARGE_JSON_BYTES with more than LARGE_JSON_MARKS marks is refused unparsed.
   */
  oneLongText?: boolean;
}

/** The most a form may hold. */
export interface FormLimits {
  /** Fields (parts) in all. */
  fields: number;
  /** Bytes of one field's value. */
  fieldBytes: number;
}

/** The longest field name a form may give. */
const MAX_FIELD_NAME_BYTES = 100;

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

/** The body a route takes unless it says otherwise: JSON of a form's fields, a chat message's included. */
export const DEFAULT_BODY_BYTES = 16 * 1024;

/**
 * On a route whose large bodies carry one long text, the most members, values and separators (counted
 * as the marks "[", "{", ",", ":") that a JSON body over LARGE_JSON_BYTES may hold: parsing a large body
 * of thousands of members or nested lists would hold up every other request.
 */
const LARGE_JSON_BYTES = 64 * 1024;
const LARGE_JSON_MARKS = 256;

/** A request body that no route gets to see: its answer is given instead. */
export class UnreadableBody {
  constructor(readonly reply: Reply) {}
}

const unreadable = (status: number, message: string) =>
  new UnreadableBody({ status, body: { status: 'error', message } });

const BODY_TOO_LARGE = unreadable(413, 'Payload too large');
const TOO_MANY_MEMBERS = unreadable(413, 'A large body holds only a few fields');
const MALFORMED_JSON = unreadable(400, 'Malformed JSON body');
const MALFORMED_FORM = unreadable(400, 'Malformed form body: text fields only');
const FORM_TOO_LARGE = unreadable(413, 'Too many form fields, or a field too long');
const FORM_NOT_TAKEN = unreadable(415, 'This route takes a JSON body');

const FORM_TYPE = /^\s*(multipart\/|application\/x-www-form-urlencoded)/i;
const MULTIPART_TYPE = /^\s*multipart\/form-data/i;

const MARKS = ['[', '{', ',', ':'].map((mark) => mark.charCodeAt(0));

/** How many of the marks that open or separate JSON members and values the bytes hold, counted up to `most`. */
function marksIn(bytes: Buffer, most: number): number {
  let count = 0;
  for (const mark of MARKS) {
    for (let at = bytes.indexOf(mark); at !== -1 && count < most; at = bytes.indexOf(mark, at + 1)) {
      count += 1;
    }
  }
  return count;
}

/**
 * The text fields of a multipart form, read by a streaming parser within the route's limits; a form
 * that does not parse or carries a file is malformed, one beyond the limits too large.
 */
function multipartFields(
  bytes: Buffer,
  headers: IncomingMessage['headers'],
  limits: FormLimits,
): Promise<Record<string, string> | UnreadableBody> {
  return new Promise((resolve) => {
    let parser: ReturnType<typeof busboy>;
    try {
      parser = busboy({
        headers,
        limits: {
          fields: limits.fields,
          // The parser tells when the count of parts reaches this, one part beyond the fields allowed.
          parts: limits.fields + 1,
          fieldSize: limits.fieldBytes,
          fieldNameSize: MAX_FIELD_NAME_BYTES,
          files: 0,
        },
      });
    } catch {
      // No boundary, or no multipart type at all.
      resolve(MALFORMED_FORM);
      return;
    }
    // Names from outside never reach a prototype.
    const fields: Record<string, string> = Object.create(null);
    let refused: UnreadableBody | undefined;
    const refuse = (why: UnreadableBody) => {
      refused ??= why;
    };
    parser.on('field', (name, value, { nameTruncated, valueTruncated }) => {
      if (nameTruncated || valueTruncated) refuse(FORM_TOO_LARGE);
      // Of a repeated field, the first counts.
      else if (!Object.hasOwn(fields, name)) fields[name] = value;
    });
    parser.on('filesLimit', () => refuse(MALFORMED_FORM));
    parser.on('fieldsLimit', () => refuse(FORM_TOO_LARGE));
    parser.on('partsLimit', () => refuse(FORM_TOO_LARGE));
    parser.on('error', () => resolve(MALFORMED_FORM));
    parser.on('close', () => resolve(refused ?? fields));
    parser.end(bytes);
  });
}

/**
 * The bytes of the body, or the answer to a body over the route's limit or, on a route whose large bodies
 * carry one long text, to a large body of many marks. A refused body is read to its end but not kept, so
 * that its sender reads the answer.
 */
async function bodyBytes(
  req: IncomingMessage,
  limit: BodyLimit | undefined,
): Promise<Buffer | UnreadableBody> {
  const most = limit?.bytes ?? DEFAULT_BODY_BYTES;
  const chunks: Buffer[] = [];
  let size = 0;
  let marks = 0;
  let refused: UnreadableBody | undefined;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (refused) continue;
    if (limit?.oneLongText) marks += marksIn(chunk, LARGE_JSON_MARKS + 1 - marks);
    if (size > most) refused = limit?.reply ? new UnreadableBody(limit.reply) : BODY_TOO_LARGE;
    else if (size > LARGE_JSON_BYTES && marks > LARGE_JSON_MARKS) refused = TOO_MANY_MEMBERS;
    if (refused) chunks.length = 0;
    else chunks.push(chunk);
  }
  return refused ?? Buffer.concat(chunks, size);
}

/**
 * The parsed body, undefined when empty, or why it cannot be read. A route reads JSON of at most its
 * body limit; only a route that takes forms reads a multipart form (of text fields), and it gets no
 * body of any other type.
 */
export async function readBody(
  req: IncomingMessage,
  { bodyLimit, form }: Pick<Route, 'bodyLimit' | 'form'> = {},
): Promise<unknown> {
  const type = req.headers['content-type'] ?? '';
  if (!form && FORM_TYPE.test(type)) return FORM_NOT_TAKEN;
  const bytes = await bodyBytes(req, bodyLimit);
  if (bytes instanceof UnreadableBody) return bytes;
  if (bytes.length === 0) return undefined;
  if (form) return MULTIPART_TYPE.test(type) ? multipartFields(bytes, req.headers, form) : undefined;
  try {
    return JSON.parse(bytes.toString('utf8'));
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
