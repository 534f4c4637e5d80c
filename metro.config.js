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

// One of the calendar strip's modules imports a single function from the lodash barrel, which
// would bring all of lodash (CommonJS, so tree shaking cannot cut it).
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'lodash' && context.originModulePath.includes(CALENDARS)
    ? { type: 'sourceFile', filePath: CALENDARS_LODASH }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
