/*
 * The iPhone variant, picked by its `.ios` suffix: it spells out the settings path.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export function LocationSettingsHint({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={style}>Go to Settings &gt; Privacy &gt; Location Services &gt; Quarlo</Text>;
}
