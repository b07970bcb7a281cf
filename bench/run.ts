// `npm run bench`: exports the three web builds once, into a folder of this run's own, then runs every
// bench/*.bench.ts in turn on them.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT, webBuilds } from './lib';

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
