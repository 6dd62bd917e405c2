/*
 * Opens the web page screen from another screen, as the app would, and checks its header, its
 * colours and its way back. A double replaces the web view and records the props it was given, so
 * no page is loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { webViewDouble } from '../../platform/webview/testing';
import type { RootState } from '../../store';
import { renderWithProviders } from '../../test/render';
import { BLACK_2, COLOR_WHITE, darkMode } from '../../theme/palette';
import type { WebPageParams } from '../../navigation/webPageParams';
import WebViewStack, { WEB_PAGE_TEST_IDS } from './WebPageScreen';

const PAGE: WebPageParams = { uri: 'https://beneficios.andina.pe/', title: 'Beneficios' };

type Routes = { opener: undefined; 'webview-stack': WebPageParams };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Gives the close button a screen to return to, and supplies the params through real navigation.
 */
function Opener({
  navigation,
}: {
  navigation: { navigate: (route: 'webview-stack', params: WebPageParams) => void };
}) {
  return (
    <Pressable onPress={() => navigation.navigate('webview-stack', PAGE)}>
      <Text>Abrir beneficios</Text>
    </Pressable>
  );
}

// The double is shared by all tests, so its records are cleared before each one.
beforeEach(() => webViewDouble.reset());

/**
 * The theme is preloaded, so the first render already has the colours of `mode`. It resolves once
 * the page is on screen.
 */
async function openPage(mode: RootState['theme']['mode'] = 'light') {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Opener} />
        <Stack.Screen name="webview-stack" component={WebViewStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { theme: { mode, colors: null } } },
  );
  await fireEvent.press(screen.getByText('Abrir beneficios'));
  await screen.findByTestId(WEB_PAGE_TEST_IDS.page);
}

const cross = () => screen.getByTestId(WEB_PAGE_TEST_IDS.cross);

test('shows the page it was opened with under its title', async () => {
  await openPage();
  expect(screen.getByTestId(WEB_PAGE_TEST_IDS.title)).toHaveTextContent('Beneficios');
  expect(webViewDouble.last()).toMatchObject({ uri: PAGE.uri, title: PAGE.title });
  expect(cross()).toHaveStyle({ color: BLACK_2, fontSize: 20 });
});

test('the close button returns to the screen that opened it', async () => {
  await openPage();
  // The page is the only screen of its own inner stack, so going back has to reach the outer one.
  await fireEvent.press(screen.getByTestId(WEB_PAGE_TEST_IDS.close));
  expect(await screen.findByText('Abrir beneficios')).toBeOnTheScreen();
  expect(screen.queryByTestId(WEB_PAGE_TEST_IDS.page)).toBeNull();
});

test('in dark mode the page uses the drawer colour and the cross is white', async () => {
  await openPage('dark');
  // Flattening merges the style array into one object, so the background can be read directly.
  const page = StyleSheet.flatten(screen.getByTestId(WEB_PAGE_TEST_IDS.page).props.style);
  expect(page.backgroundColor).toBe(darkMode.drawerContent);
  expect(cross()).toHaveStyle({ color: COLOR_WHITE });
});
