/*
 * Shows a payment site in an incognito web view and tells the rest of the app how it ended through
 * two global device events. A message from the site closes the page and is passed on as the
 * payment event, while closing by button or by Android's back key asks first and then emits the
 * cancel event. Whoever opens the page subscribes to these events beforehand. Leaving the page
 * removes their listeners, so a subscription lasts for one visit.
 */
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '../../assets/icons';
import type { navigationStacks } from '../../navigation/routes';
import type { SignedInScreenProps } from '../../navigation/signedInParams';
import { showAlert } from '../../platform/alert';
import { InAppWebView, type WebViewPageMessage } from '../../platform/webview';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, COLOR_WHITE, darkMode } from '../../theme/palette';
import { FONT } from '../../theme/typography';

export const PAYMENT_EVENT = 'event.payment';
export const CANCEL_EVENT = 'event.cancel';
/**
 * Replaces the web view's own user agent, so the site is told it runs in a desktop browser.
 */
const GATEWAY_USER_AGENT =
  'mozilla/5.0 (windows nt 6.1) applewebkit/537.36 (khtml, like gecko) chrome/67.0.3396.99 safari/537.36';

export const PAYMENT_GATEWAY_TEST_IDS = {
  page: 'payment-gateway-page',
  title: 'payment-gateway-title',
  close: 'payment-gateway-close',
} as const;

type GatewayProps = SignedInScreenProps<typeof navigationStacks.WEBVIEW_PAYMENT_GATEWAY_STACK>;
/**
 * Narrowed to the one method used, so the header and the page work with any object that can go
 * back.
 */
type Navigation = Pick<GatewayProps['navigation'], 'goBack'>;

function askToClose(navigation: Navigation) {
  showAlert('Cerrar la pasarela', '¿Está seguro de realizar esta acción?', [
    { text: 'Cancelar', style: 'cancel' },
    {
      text: 'Cerrar',
      style: 'destructive',
      onPress: () => {
        // Emitted before going back, because the header's cleanup drops the cancel listeners once
        // it unmounts. "Cancelar" has no handler and merely dismisses the alert.
        DeviceEventEmitter.emit(CANCEL_EVENT);
        navigation.goBack();
      },
    },
  ]);
}

/** The gateway page's title and its close button, which asks first. */
export function PaymentGatewayHeader({
  title,
  navigation,
}: {
  title?: string;
  navigation: Navigation;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      askToClose(navigation);
      // Marks the key press as handled. Without it the default back action would also run and the
      // page would close behind the question.
      return true;
    });
    return () => {
      back.remove();
      // Removes every listener of this event, including those added elsewhere. It also runs if the
      // navigation prop changes, not just on unmount.
      DeviceEventEmitter.removeAllListeners(CANCEL_EVENT);
    };
  }, [navigation]);
  return (
    <View style={styles.header}>
      <Text
        testID={PAYMENT_GATEWAY_TEST_IDS.title}
        numberOfLines={1}
        style={[styles.title, { color: dark ? COLOR_WHITE : BLACK_1 }]}
      >
        {title}
      </Text>
      <Pressable
        testID={PAYMENT_GATEWAY_TEST_IDS.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={() => askToClose(navigation)}
        style={styles.close}
      >
        <CloseIcon width={20} height={20} color={dark ? COLOR_WHITE : BLACK_2} />
      </Pressable>
    </View>
  );
}

/** The payment gateway in a web view of the app; payments open the in-app browser instead. */
export default function WebviewPaymentGatewayPage({
  route,
  navigation,
}: {
  route: { params?: GatewayProps['route']['params'] };
  navigation: Navigation;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const { uri = '', title } = route.params ?? {};
  // With no dependencies the cleanup runs on unmount only, and it too clears the listeners of all
  // subscribers.
  useEffect(() => () => DeviceEventEmitter.removeAllListeners(PAYMENT_EVENT), []);
  const onMessage = (message: WebViewPageMessage) => {
    // Any message ends the visit, and its content is handed on unread. Listeners still get it
    // although goBack comes first, as they are dropped only at unmount.
    navigation.goBack();
    DeviceEventEmitter.emit(PAYMENT_EVENT, { eventData: message });
  };
  return (
    <SafeAreaView
      testID={PAYMENT_GATEWAY_TEST_IDS.page}
      style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <PaymentGatewayHeader title={title} navigation={navigation} />
      <InAppWebView
        uri={uri}
        title={title}
        incognito
        userAgent={GATEWAY_USER_AGENT}
        onMessage={onMessage}
      />
    </SafeAreaView>
  );
}

/**
 * The header's side padding of 48 equals the space the close button takes: 12 from the edge, 8 + 8
 * of padding and a 20 wide icon. A long title is therefore cut before it runs under the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  title: { fontFamily: FONT.bold, fontSize: 16, textAlign: 'center' },
  close: { position: 'absolute', right: 12, padding: 8 },
});
