const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { animatedListLeftOut } = require('./metro/animatedLists');
const { cutGlyphTables } = require('./metro/iconGlyphs');

const config = getDefaultConfig(__dirname);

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
