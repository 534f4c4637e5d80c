// What react-native-calendars takes from the whole lodash barrel, one function module each.
module.exports = {
  includes: require('lodash/includes'),
};
