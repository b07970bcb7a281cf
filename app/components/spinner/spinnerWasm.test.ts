/*
 * Compares the engine in `public` with the installed package's byte for byte, so upgrading the
 * package without copying its engine fails here.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '../../..');

it('the web build ships the same player engine as the installed player', () => {
  const shipped = readFileSync(join(ROOT, 'public/dotlottie-player.wasm'));
  // `require.resolve` gives the package's entry file, so the engine is looked up beside it.
  const installed = readFileSync(
    join(dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm'),
  );
  expect(shipped.equals(installed)).toBe(true);
});
