// `npm run bench`: exports the two web builds once, then runs every bench/*.bench.ts in turn on them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PORTS, REPO_ROOT, webBuilds } from './lib';

// Benchmarks that serve their own builds take the two ports after the ones the shared builds use.
const OWN_PORTS = {
  BENCH_SANDBOX_PORT: process.env.BENCH_SANDBOX_PORT ?? String(PORTS.floor + 1),
  BENCH_WEB_PORT: process.env.BENCH_WEB_PORT ?? String(PORTS.floor + 2),
};

async function main() {
  const builds = await webBuilds();
  const benches = readdirSync(__dirname).filter((name) => name.endsWith('.bench.ts'));
  let failed = 0;
  for (const name of benches.sort()) {
    console.log(`\n=== ${name}`);
    const { status } = spawnSync(join(REPO_ROOT, 'node_modules/.bin/tsx'), [join(__dirname, name)], {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...OWN_PORTS,
        BENCH_APP_DIST: builds.app,
        BENCH_BLANK_DIST: builds.blank,
        BENCH_FLOOR_DIST: builds.floor,
      },
    });
    if (status !== 0) failed += 1;
  }
  if (failed > 0) {
    console.log(`\n${failed} of ${benches.length} benchmarks missed a limit or failed`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
