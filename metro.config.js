const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const INTERACTION_MANAGER_WEB = path.join(__dirname, 'metro', 'interactionManager.web.js');

// The browser tests of the kit build the web export with the kit's test page as the root component.
const KIT_HARNESS =
  process.env.E2E_KIT_HARNESS === '1' && path.join(__dirname, 'e2e', 'kitHarness', 'App.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_HARNESS && moduleName === '@/app/App') return { type: 'sourceFile', filePath: KIT_HARNESS };
  if (
    platform === 'web' &&
    // The web build's Babel preset has already renamed the import to react-native-web's index.
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)
  ) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_WEB };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
