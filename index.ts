import './src/app/startup';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

// The native host starts the root as "QuarloFieldApp"; Expo's own host starts "main".
AppRegistry.registerComponent('QuarloFieldApp', () => AppRoot);
registerRootComponent(AppRoot);
