import { request } from 'node:http';

/**
 * A small fetch over Node's http module, for app tests whose environment replaces the global fetch
 * with a stand-in that cannot reach a server. Enough for JSON requests to the sandbox.
 */
export const nodeFetch: typeof fetch = (input, init = {}) => {
  const url = input instanceof Request ? input.url : String(input);
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        signal: init.signal ?? undefined,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            json: async () => JSON.parse(text),
            text: async () => text,
          } as Response);
        });
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
};
