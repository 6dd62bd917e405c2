// The code loader first, so that a stored session's signed-in code can be asked for as soon as
// the app starts.
import 'expo/build/async-require/index';
import './src/platform/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import AppRoot from './src/AppRoot';
import { AppConfig } from './src/config/appConfig';
import { preloadStoredSession } from './src/navigation/signedInCode';
import { launchScreen } from './src/platform/launchScreen';
import { completePaymentReturn } from './src/platform/browser';
import { completeAuthRedirect } from './src/platform/oauth';
import { push } from './src/platform/push';

function start(): void {
  preloadStoredSession();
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
}

// In a browser the app starts as soon as the bundle's own top-level code has returned: the first
// error object created under that code (the code loader and the libraries create some) can have
// the engine read the whole bundle again to place it, some 60 ms under the bench.
if (Platform.OS === 'web') queueMicrotask(start);
else start();
