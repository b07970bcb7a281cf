const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests of the kit build the web export with the kit's test page as the root component.
const KIT_HARNESS =
  process.env.E2E_KIT_HARNESS === '1' && path.join(__dirname, 'e2e', 'kitHarness', 'App.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_HARNESS && moduleName === '@/app/App') return { type: 'sourceFile', filePath: KIT_HARNESS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
