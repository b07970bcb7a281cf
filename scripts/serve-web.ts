// Serves the exported web build; unknown paths fall back to index.html so deep links load the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8090);

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * Maps a URL path to a file under `root`. A missing path, a directory (`/` included) or a path
 * outside `root` gives index.html.
 */
function fileFor(urlPath: string): string {
  // Decoding comes first because `..%2F` is still encoded in a URL's pathname; normalize then
  // folds the `..` away before the check below.
  const candidate = normalize(join(root, decodeURIComponent(urlPath)));
  // The added slash keeps a sibling such as `dist-old` from counting as inside `dist`.
  const inside = candidate === root || candidate.startsWith(root + '/');
  if (inside && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(root, 'index.html');
}

const server = createServer((req, res) => {
  const file = fileFor(new URL(req.url ?? '/', 'http://web').pathname);
  // The type follows the file chosen, not the URL, so a deep link is sent as HTML.
  res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Web build served on http://127.0.0.1:${port}`));

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
