import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './src/app/manifest';
import { rootComponent } from './src/app/rootComponent';

const Root = rootComponent();

AppRegistry.registerComponent(appManifest.name, () => Root);
// Expo's native shell asks the registry for the component named "main", not for the app's own
// name; registerRootComponent registers the root under "main" too (with Expo's dev set-up).
registerRootComponent(Root);
