import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/root/AppRoot';

// Expo starts the app through its own entry; native builds may also ask for the manifest name.
AppRegistry.registerComponent('pleitara_mobile', () => AppRoot);
registerRootComponent(AppRoot);
