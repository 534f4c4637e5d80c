// What react-native-paper takes for @expo/vector-icons/MaterialCommunityIcons: the cut-down font
// holding the glyphs it draws for its own parts.
module.exports = {
  default: require('../../src/ui/icons/MaterialCommunityIcon').MaterialCommunityIcon,
};
