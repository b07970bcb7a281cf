/**
 * The web build's `Animated` (react-native-web's) defines `Animated.FlatList` and `Animated.SectionList`,
 * and so brings the virtualized lists and their helpers into every start that animates anything. The app
 * draws neither (lint keeps them out), so on the web they resolve to a stand-in that says so.
 */
const path = require('node:path');

const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const LISTS = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const STAND_IN = require.resolve('./animatedListLeftOut.js');

/** The stand-in's resolution for a request of `Animated` for one of its lists on the web, else null. */
function animatedListLeftOut({ originModulePath }, moduleName, platform) {
  const leftOut = platform === 'web' && originModulePath.endsWith(ANIMATED) && LISTS.includes(moduleName);
  return leftOut ? { type: 'sourceFile', filePath: STAND_IN } : null;
}

module.exports = { animatedListLeftOut };
