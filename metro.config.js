const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Expo reads its tree-shaking switches from the environment after loading this file, so every
// production export (the journeys', the bench's, a release) drops unused exports;
// EXPO_UNSTABLE_TREE_SHAKING=0 in the environment switches it off for one build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const CALENDARS = `${path.sep}node_modules${path.sep}react-native-calendars${path.sep}`;
const CALENDARS_LODASH = path.join(__dirname, 'scripts', 'metro', 'calendarsLodash.js');
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_MCI = path.join(__dirname, 'scripts', 'metro', 'paperMaterialCommunityIcons.js');
// The kit takes the first of these it finds; Expo answers the last with its own package.
const MCI_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const redirect = (filePath) => ({ type: 'sourceFile', filePath });

// One of the calendar strip's modules imports a single function from the lodash barrel, which
// would bring all of lodash (CommonJS, so tree shaking cannot cut it). The UI kit's own icons
// would bring the whole Material Community glyph map and font for the few glyphs it draws.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'lodash' && origin.includes(CALENDARS)) return redirect(CALENDARS_LODASH);
  if (MCI_MODULES.has(moduleName) && origin.includes(PAPER)) return redirect(PAPER_MCI);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
