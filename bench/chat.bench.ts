// The chat room with 2,000 messages against one with 20: first draw after opening, and the draw of one
// new incoming message. Exports the web build (unless BENCH_APP_DIST names one), serves it beside an
// in-process sandbox on the benchmarks' ports (BENCH_PORT and the next one), and measures in Chromium,
// the two rooms taking turns. Run with `npx tsx bench/chat.bench.ts`.
import { request as apiRequest, type Page } from '@playwright/test';

import { openSignedIn, sandboxLogin } from '../e2e/session';
import {
  appBuild,
  benchSandbox,
  checkLimits,
  launchChromium,
  median,
  PORTS,
  printLoad,
  SANDBOX_URL,
  serveFolder,
} from './lib';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The large room against the small one, for the first draw and for an incoming message. */
const LIMIT = 2;
const ROOMS = {
  large: { chat: '101', coach: 'bruno-costa', size: 2000 },
  small: { chat: '102', coach: 'diana-reis', size: 20 },
};

type RoomName = keyof typeof ROOMS;

/** A history of `size` messages, the two sides taking turns, a minute apart, ending an hour ago. */
function history(size: number, coach: string) {
  const start = Date.now() - 3_600_000 - size * 60_000;
  return Array.from({ length: size }, (_, i) => ({
    created_at: new Date(start + i * 60_000).toISOString(),
    message: `Mensagem ${i + 1} da conversa com ${size} mensagens`,
    slug: i % 2 === 0 ? coach : 'ana-silva',
  }));
}

async function main() {
  printLoad('start');
  const build = await appBuild();
  const sandbox = await benchSandbox();
  const web = await serveFolder(build, PORTS.app);
  const browser = await launchChromium();
  const api = await apiRequest.newContext({ baseURL: SANDBOX_URL });
  const times: Record<RoomName, { open: number[]; incoming: number[] }> = {
    large: { open: [], incoming: [] },
    small: { open: [], incoming: [] },
  };

  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of Object.keys(ROOMS) as RoomName[]) {
        sandbox.reset();
        const { chat, coach, size } = ROOMS[name];
        sandbox.state.messages.chats[chat] = history(size, coach);
        const context = await browser.newContext({
          baseURL: web.url,
          viewport: { width: 412, height: 892 },
        });
        // tsx names the helpers of functions that run in the page; the page needs the namer too.
        await context.addInitScript('globalThis.__name = (f) => f;');
        const page: Page = await context.newPage();
        await openSignedIn(page, api, 'ana.silva@zarorude.test', SANDBOX_URL);
        await page.getByTestId('header-chats').click();
        await page.getByTestId(`chat-thumb-${coach}`).waitFor();
        const room = page.getByTestId('roomScreen');

        let started = Date.now();
        await page.getByTestId(`chat-thumb-${coach}`).click();
        await room.getByText(`Mensagem ${size} da conversa com ${size} mensagens`).waitFor();
        times[name].open.push(Date.now() - started);

        // Let the channel open and the list finish filling its window before a message arrives.
        await page.waitForTimeout(2000);
        const { access_token: token } = await sandboxLogin(
          api,
          `${coach.replace('-', '.')}@zarorude.test`,
          SANDBOX_URL,
        );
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
    await web.close();
    await sandbox.close();
  }

  const figures = [
    ['first draw', times.large.open, times.small.open],
    ['incoming message', times.large.incoming, times.small.incoming],
  ] as const;
  for (const [label, large, small] of figures) {
    console.log(`${label}: 2,000 messages ${median(large)} ms, 20 messages ${median(small)} ms`);
  }
  checkLimits(
    figures.map(([label, large, small]) => ({
      label: `${label}, 2,000 messages against 20 (medians of ${RUNS} runs)`,
      value: median(large) / median(small),
      limit: LIMIT,
    })),
  );
  printLoad('end');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
