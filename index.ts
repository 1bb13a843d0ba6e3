import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// Registered under the manifest name ("pleitara_mobile") by Expo's helper.
registerRootComponent(AppRoot);
