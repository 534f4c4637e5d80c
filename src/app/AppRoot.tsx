import { Text } from 'react-native';

export function AppRoot() {
  return <Text>Quarlo Field App</Text>;
}
