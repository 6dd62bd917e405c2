import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import StartScreen from './screens/start/StartScreen';
import { store } from './store';

export default function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StartScreen />
      </SafeAreaProvider>
    </Provider>
  );
}
