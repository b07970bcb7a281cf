// Bundles the Android build's JavaScript and compiles it to Hermes bytecode, as a release does, into a
// throw-away folder: a module that only resolves on the web, a native library imported where its package
// is missing or a file Hermes cannot compile fails here rather than on a phone. Any warning of the
// bundler fails it too, and so does a bundle that contradicts the table of `androidBundle.ts`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { bundledModules, bundleFaults, bundlerComplaints } from './androidBundle';

const root = resolve(__dirname, '..');
const BUNDLES = join('_expo', 'static', 'js', 'android');

/** Exports the Android build into `outputDir`; gives what went wrong, or the line that says it went well. */
function checkAndroidBundle(outputDir: string): { failure: string[] } | { ok: string } {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.status !== 0) return { failure: [output, 'The Android bundle failed to build'] };
  const complaints = bundlerComplaints(output);
  if (complaints.length > 0)
    return { failure: [...complaints, 'The bundler warned while building the Android bundle'] };

  const folder = join(outputDir, BUNDLES);
  const files = readdirSync(folder);
  const maps = files.filter((file) => file.endsWith('.map'));
  if (maps.length === 0) return { failure: ['The Android export wrote no source map'] };
  const modules = maps.flatMap((map) => bundledModules(JSON.parse(readFileSync(join(folder, map), 'utf8'))));
  const faults = bundleFaults(modules);
  if (faults.length > 0)
    return { failure: [...faults, 'The Android bundle does not hold what the Android build needs'] };

  const bytes = files
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(join(folder, file)).size, 0);
  return {
    ok: `Android bundle OK (${new Set(modules).size} modules, ${(bytes / 1e6).toFixed(1)} MB of Hermes bytecode)`,
  };
}

const work = mkdtempSync(join(tmpdir(), 'android-bundle-'));
let result: ReturnType<typeof checkAndroidBundle>;
try {
  result = checkAndroidBundle(work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
if ('ok' in result) {
  console.log(result.ok);
} else {
  for (const line of result.failure) console.error(line);
  process.exitCode = 1;
}
