// The code loader first, so that a stored session's signed-in code is fetched before anything
// else runs.
import 'expo/build/async-require/index';
import './src/navigation/signedInCode';
import './src/platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/AppRoot';
import { AppConfig } from './src/config/appConfig';
import { launchScreen } from './src/platform/launchScreen';
import { completePaymentReturn } from './src/platform/browser';
import { completeAuthRedirect } from './src/platform/oauth';
import { push } from './src/platform/push';

launchScreen.keepUntilHidden();
push.installEntryHandlers();
// On the web, an identity provider's answer arrives in a popup of this page: hand it back.
completeAuthRedirect();

// On the web, the payment page's return arrives in a popup of this page: it is handed back to
// the app's window, and the popup closes without starting a second app.
if (!completePaymentReturn()) {
  AppRegistry.registerComponent(AppConfig.name, () => AppRoot);
  registerRootComponent(AppRoot);
}
