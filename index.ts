import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { appManifest } from './src/app/manifest';

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
// Expo's native shell asks the registry for the component named "main", not for the app's own
// name; registerRootComponent registers AppRoot under "main" too (with Expo's dev set-up).
registerRootComponent(AppRoot);
