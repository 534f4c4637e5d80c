import type { StyleProp, TextStyle } from 'react-native';

/** Only iPhones need telling where the setting lives. */
export function LocationSettingsHint(_props: { style?: StyleProp<TextStyle> }) {
  return null;
}
