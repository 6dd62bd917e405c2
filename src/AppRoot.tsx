import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { isIconGalleryRequested } from './screens/dev/devTools';
import IconGallery from './screens/dev/IconGallery';
import StartScreen from './screens/start/StartScreen';
import { store } from './store';

export default function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {isIconGalleryRequested() ? <IconGallery /> : <StartScreen />}
      </SafeAreaProvider>
    </Provider>
  );
}
