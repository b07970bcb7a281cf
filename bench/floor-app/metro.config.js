// The fixture has no node_modules of its own: it builds with the project's, two folders up the tree, and
// draws the blank fixture app's component.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [
  path.resolve(__dirname, '../../node_modules'),
  path.resolve(__dirname, '../blank-app'),
];
module.exports = config;
