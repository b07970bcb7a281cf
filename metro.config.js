const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests of the kit build the web export with the kit's test page as the root component.
if (process.env.E2E_KIT_HARNESS === '1') {
  const harness = path.join(__dirname, 'e2e', 'kitHarness', 'App.tsx');
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    moduleName === '@/app/App'
      ? { type: 'sourceFile', filePath: harness }
      : context.resolveRequest(context, moduleName, platform);
}

module.exports = config;
