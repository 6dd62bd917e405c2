/*
 * Shows one web page inside the app, under a header with its title and a close button. The outer
 * route hands its params to a nested stack with a single screen, which reads the address and the
 * title from them and passes both to the web view. Light or dark colours come from the theme in
 * the store.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { navigationStacks } from '../../navigation/routes';
import type { SignedInRouteProps } from '../../navigation/signedInParams';
import {
  readWebPageParams,
  WEB_PAGE_ROUTE,
  type WebViewStackParamList,
} from '../../navigation/webPageParams';
import { InAppWebView } from '../../platform/webview';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, COLOR_WHITE, darkMode } from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { FONT } from '../../theme/typography';

export const WEB_PAGE_TEST_IDS = {
  page: 'webview-page',
  title: 'webview-header-title',
  close: 'webview-header-close',
  cross: 'webview-header-cross',
} as const;

/**
 * Asks only for `goBack`, so the header works with any navigation object that has it and does not
 * depend on this stack's routes.
 */
export interface WebViewHeaderProps {
  navigation: { goBack: () => void };
  title?: string;
}

/** The page's title, centred, with a close button at the right. */
export function WebViewHeader({ navigation, title }: WebViewHeaderProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // The empty view on the left is as wide as the button on the right, 36 each, so the title
  // between them is centred on the screen and not just in the space left over.
  return (
    <View style={styles.header}>
      <View style={styles.button} />
      <Text
        testID={WEB_PAGE_TEST_IDS.title}
        numberOfLines={1}
        style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}
      >
        {title}
      </Text>
      <Ripple
        borderless
        rippleRadius={18}
        testID={WEB_PAGE_TEST_IDS.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <MaterialCommunityIcons
          testID={WEB_PAGE_TEST_IDS.cross}
          name="close"
          size={20}
          color={dark ? COLOR_WHITE : BLACK_2}
        />
      </Ripple>
    </View>
  );
}

type WebViewPageProps = NativeStackScreenProps<WebViewStackParamList, typeof WEB_PAGE_ROUTE>;

/** One web page under a title. */
export function WebViewPage({ navigation, route }: WebViewPageProps) {
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  // The params go through the reader instead of being used directly, so the header and the web
  // view share the same checked result.
  const { uri, title } = readWebPageParams(route.params);
  return (
    <SafeAreaView
      testID={WEB_PAGE_TEST_IDS.page}
      style={[styles.page, { backgroundColor: dark ? darkMode.drawerContent : 'white' }]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <WebViewHeader navigation={navigation} title={title} />
      <InAppWebView uri={uri} title={title} style={styles.web} />
    </SafeAreaView>
  );
}

const Stack = createNativeStackNavigator<WebViewStackParamList>();

/** The route "webview-stack": its one screen gets the `uri` and `title` it was opened with. */
export default function WebViewStack({
  route,
}: SignedInRouteProps<typeof navigationStacks.WEBVIEW_STACK>) {
  // The inner screen has its own route object, so the outer params must be passed on as
  // `initialParams`. Going back from this sole screen is handled by the parent navigator, which
  // closes the whole stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={WEB_PAGE_ROUTE} component={WebViewPage} initialParams={route.params} />
    </Stack.Navigator>
  );
}

/**
 * The button's radius is half its side, 18 of 36, which makes it a circle matching the ripple's
 * radius. A new button width also changes the spacer that balances the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { flex: 1, fontFamily: FONT.bold, fontSize: 16, textAlign: 'center' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  web: { flex: 1 },
});
