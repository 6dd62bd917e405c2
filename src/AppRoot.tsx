import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './platform/alert';
import { currentGallery } from './screens/dev/devTools';
import IconGallery from './screens/dev/IconGallery';
import UiGallery from './screens/dev/UiGallery';
import UiKitGallery from './screens/dev/UiKitGallery';
import StartScreen from './screens/start/StartScreen';
import { store } from './store';
import { useAppFonts } from './theme/fonts';
import { PRIMARY_1 } from './theme/palette';
import { CustomToast } from './ui/toast';

const GALLERIES = { icons: IconGallery, ui: UiGallery, kit: UiKitGallery };

export default function AppRoot() {
  const fontsReady = useAppFonts();
  const gallery = currentGallery();
  const Screen = gallery ? GALLERIES[gallery] : StartScreen;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          {fontsReady ? (
            <Screen />
          ) : (
            <View style={styles.loading}>
              <ActivityIndicator size={60} color={PRIMARY_1} />
            </View>
          )}
          <CustomToast />
          <AlertHost />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
