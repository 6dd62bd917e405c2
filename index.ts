import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/AppRoot';
import { AppConfig } from './src/config/appConfig';

AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
