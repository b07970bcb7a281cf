// Writes the WOFF2 files of the app's font faces that the web build serves from public/fonts (run
// again after changing a face): `npx tsx scripts/make-web-fonts.ts`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
// No type declarations ship with the converter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compress } = require('wawoff2') as { compress(ttf: Uint8Array): Promise<Uint8Array> };

const ROOT = resolve(__dirname, '..');
const FACES = {
  'OpenSans-Regular': '400Regular/OpenSans_400Regular.ttf',
  'OpenSans-SemiBold': '600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Bold': '700Bold/OpenSans_700Bold.ttf',
};

async function main() {
  const out = join(ROOT, 'public/fonts');
  mkdirSync(out, { recursive: true });
  for (const [face, ttf] of Object.entries(FACES)) {
    const woff2 = await compress(readFileSync(join(ROOT, 'node_modules/@expo-google-fonts/open-sans', ttf)));
    writeFileSync(join(out, `${face}.woff2`), woff2);
    console.log(`${face}.woff2: ${Math.round(woff2.length / 1024)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
