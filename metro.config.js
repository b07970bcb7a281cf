const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { animatedListLeftOut } = require('./metro/animatedLists');
const { cutGlyphTables } = require('./metro/iconGlyphs');

const config = getDefaultConfig(__dirname);

// The build inlines the EXPO_PUBLIC_* settings into the transformed modules, and Metro's cache key does
// not cover them; its default cache is one folder for every checkout on the machine. So each checkout
// keeps its own cache, one per set of settings: a build never takes a module transformed for other
// addresses (the benchmarks' or another checkout's).
const BUILD_SETTINGS = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'E2E_KIT_HARNESS')
  .sort(([a], [b]) => a.localeCompare(b));
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(BUILD_SETTINGS))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

// The browser tests of the kit build the web export with the kit's test page as the root component.
const KIT_HARNESS =
  process.env.E2E_KIT_HARNESS === '1' && path.join(__dirname, 'e2e', 'kitHarness', 'App.tsx');

// Exports keep only the glyphs that the sources name; the development server keeps every glyph, so
// that a glyph named while it runs draws without a restart.
const withGlyphTables =
  process.env.NODE_ENV === 'production'
    ? cutGlyphTables({
        projectRoot: __dirname,
        roots: [path.join(__dirname, 'app'), ...(KIT_HARNESS ? [KIT_HARNESS] : [])],
        outDir: path.join(__dirname, '.expo', 'icon-glyphs'),
      })
    : (resolution) => resolution;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_HARNESS && moduleName === '@/app/App') return { type: 'sourceFile', filePath: KIT_HARNESS };
  const leftOut = animatedListLeftOut(context, moduleName, platform);
  if (leftOut) return leftOut;
  return withGlyphTables(context.resolveRequest(context, moduleName, platform));
};

module.exports = config;
