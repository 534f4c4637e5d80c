const { getDefaultConfig } = require('expo/metro-config');

// Expo reads its tree-shaking switches from the environment after loading this file, so every
// production export (the journeys', the bench's, a release) drops unused exports;
// EXPO_UNSTABLE_TREE_SHAKING=0 in the environment switches it off for one build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = getDefaultConfig(__dirname);
