// The chat room with 2,000 messages against one with 20: first draw after opening, and the draw of one
// new incoming message. Builds the web export against an in-process sandbox, serves it, and measures in
// Chromium, the two rooms taking turns. Run with `npx tsx bench/chat.bench.ts` (ports 9280 and 9281,
// or BENCH_SANDBOX_PORT and BENCH_WEB_PORT).
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium, request as apiRequest, type Page } from '@playwright/test';

import { openSignedIn } from '../e2e/session';
import { areas } from '../sandbox/areas';
import { startSandbox } from '../sandbox/core/server';
import { findChromium } from '../scripts/chromium';

const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 9280);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 9281);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, 'dist-bench');
const ROOMS = {
  large: { chat: '101', coach: 'bruno-costa', size: 2000 },
  small: { chat: '102', coach: 'diana-reis', size: 20 },
};

type RoomName = keyof typeof ROOMS;

function build() {
  const sandbox = `127.0.0.1:${SANDBOX_PORT}`;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_PRD_API_URL: `http://${sandbox}/`,
      EXPO_PUBLIC_DEV_API_URL: `http://localhost:${SANDBOX_PORT}/`,
      EXPO_PUBLIC_SITE_URL: `http://${sandbox}/`,
      EXPO_PUBLIC_CMS_URL: `http://${sandbox}`,
      EXPO_PUBLIC_REMOTE_CONFIG_URL: `http://${sandbox}`,
      EXPO_PUBLIC_REALTIME_URL: `ws://${sandbox}`,
    },
  });
}

function serve() {
  const server = createServer((req, res) => {
    const path = normalize(join(DIST, decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname)));
    const file =
      path.startsWith(DIST) && existsSync(path) && statSync(path).isFile() ? path : join(DIST, 'index.html');
    const type = { '.html': 'text/html', '.js': 'text/javascript', '.wasm': 'application/wasm' }[
      extname(file)
    ];
    res.writeHead(200, type ? { 'content-type': type } : {});
    createReadStream(file).pipe(res);
  });
  return new Promise<typeof server>((done) => server.listen(WEB_PORT, '127.0.0.1', () => done(server)));
}

/** A history of `size` messages, the two sides taking turns, a minute apart, ending an hour ago. */
function history(size: number, coach: string) {
  const start = Date.now() - 3_600_000 - size * 60_000;
  return Array.from({ length: size }, (_, i) => ({
    created_at: new Date(start + i * 60_000).toISOString(),
    message: `Mensagem ${i + 1} da conversa com ${size} mensagens`,
    slug: i % 2 === 0 ? coach : 'ana-silva',
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  build();
  const sandbox = await startSandbox({ port: SANDBOX_PORT, hosts: ['127.0.0.1'], areas });
  const web = await serve();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const api = await apiRequest.newContext({ baseURL: `http://127.0.0.1:${SANDBOX_PORT}` });
  const times: Record<RoomName, { open: number[]; incoming: number[] }> = {
    large: { open: [], incoming: [] },
    small: { open: [], incoming: [] },
  };
  const signIn = async (email: string) =>
    (
      await (
        await api.post('/api/v1/user/login', { data: { username: email, password: 'treino123' } })
      ).json()
    ).data.access_token as string;

  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of Object.keys(ROOMS) as RoomName[]) {
        sandbox.reset();
        const { chat, coach, size } = ROOMS[name];
        const messages = sandbox.state.messages as { chats: Record<string, unknown[]> };
        messages.chats[chat] = history(size, coach);
        const context = await browser.newContext({
          baseURL: `http://127.0.0.1:${WEB_PORT}`,
          viewport: { width: 412, height: 892 },
        });
        // tsx names the helpers of functions that run in the page; the page needs the namer too.
        await context.addInitScript('globalThis.__name = (f) => f;');
        const page: Page = await context.newPage();
        await openSignedIn(page, api, 'ana.silva@zarorude.test', `http://127.0.0.1:${SANDBOX_PORT}`);
        await page.getByTestId('header-chats').click();
        await page.getByTestId(`chat-thumb-${coach}`).waitFor();
        const room = page.getByTestId('roomScreen');

        let started = Date.now();
        await page.getByTestId(`chat-thumb-${coach}`).click();
        await room.getByText(`Mensagem ${size} da conversa com ${size} mensagens`).waitFor();
        times[name].open.push(Date.now() - started);

        // Let the channel open and the list finish filling its window before a message arrives.
        await page.waitForTimeout(2000);
        const token = await signIn(`${coach.replace('-', '.')}@zarorude.test`);
        const text = `Nova mensagem ${run}`;
        started = Date.now();
        await api.post(`/api/v1/messages/${chat}`, {
          data: { message: text },
          headers: { authorization: `Bearer ${token}` },
        });
        await room.getByText(text).waitFor();
        times[name].incoming.push(Date.now() - started);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await api.dispose();
    web.close();
    await sandbox.close();
  }

  const open = [median(times.large.open), median(times.small.open)];
  const incoming = [median(times.large.incoming), median(times.small.incoming)];
  console.log(
    `first draw:       2,000 messages ${open[0]} ms, 20 messages ${open[1]} ms, ratio ${(open[0] / open[1]).toFixed(2)}`,
  );
  console.log(
    `incoming message: 2,000 messages ${incoming[0]} ms, 20 messages ${incoming[1]} ms, ratio ${(incoming[0] / incoming[1]).toFixed(2)}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
