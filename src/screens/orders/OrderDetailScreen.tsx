/*
 * Shows one on-demand order, from the id in the route to the buttons that act on it.
 * `useOrderDetail` reads the order with its room, campus and reservation, and its `refetch` is
 * handed to `useOrderActions`, which supplies paying, cancelling and their progress flags. Two
 * guards follow the hooks, first error and then loading, and the code after them relies on `order`
 * being present. From there `statusView` turns the order's status into one `view` object that
 * picks the icon, title, help text and footer, so these parts stay in step. The hooks have to stay
 * above both guards, because React needs the same hooks to run on every render.
 */
import Feather from '@expo/vector-icons/Feather';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SpacePhotosHeader } from '../../components/ondemand/spaceDetail/SpacePhotosHeader';
import { useOnDemandContactConfig } from '../../components/reservationDetails/OnDemandBlocks';
import { conversationNumber } from '../../components/reservationDetails/onDemandMessages';
import { LoadError } from '../../ui/loadState/LoadState';
import { LIST_ERROR_TEST_IDS } from '../../components/reservations/testIds';
import { useMixpanel, useMixpanelEvents } from '../../context/MixpanelContext';
import { readOrderId } from '../../navigation/orderParams';
import type { navigationPages } from '../../navigation/routes';
import { useSignedInNavigation, type SignedInRouteProps } from '../../navigation/signedInParams';
import { openUrl, WHATSAPP_SCHEMES, whatsAppChatUrl } from '../../platform/openUrl';
import type { CartItem } from '../../services/types';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  MUTED_TEXT,
  BLACK_5,
  COLOR_RED,
  COLOR_WHITE,
  darkMode,
} from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomButton } from '../../ui/CustomButton';
import { DynamicIcon } from '../../ui/DynamicIcon';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { showToast } from '../../ui/toast';
import { paddingHorizontalScreen } from '../../utils/constants';
import { errorMessages } from '../../utils/errorMessages';
import { fixedDecimal } from '../../utils/format';
import { colorStatusOrders } from '../../utils/spaceTypes';
import { useOrderDetail } from './orderReads';
import {
  hoursText,
  orderDate,
  paymentHelpMessage,
  reservationDay,
  reservationRoute,
  statusView,
} from './orderRules';
import { useOrderActions } from './useOrderActions';
import { FONT } from '../../theme/typography';

/**
 * Colour of the spinners, and of the WhatsApp words, while the theme has no `PRIMARY_1`.
 */
const LOADING_COLOR = '#FAD647';

/**
 * The three `counter` strings are rendered as one sentence, and the spaces between them are added
 * in the JSX, so they carry none at their ends.
 */
export const ORDER_DETAIL_TEXTS = {
  pendingText: 'Tu reserva ha sido creada. Realiza el pago para acceder a ella.',
  counterCreated: 'Tu reserva ha sido creada.',
  counterWhatsApp: 'Escríbenos por Whatsapp',
  counterHelp: 'para ayudarte a gestionar el pago',
  orderDate: 'Fecha de la orden',
  orderCode: 'Código de la orden',
  paymentInfo: 'Información de pago',
  total: 'Total a pagar',
  paymentCode: 'Código de pago',
  reservationInfo: 'Información de la reserva',
  pay: 'Pagar en línea con tarjeta',
  cancel: 'Cancelar orden',
  view: 'Ver reserva',
} as const;

/**
 * `screen`, `loading` and `error` mark the three alternative roots of the page, so just one of
 * them is mounted at a time. The other ids sit inside `screen`.
 */
export const ORDER_DETAIL_TEST_IDS = {
  screen: 'order-detail-screen',
  loading: 'order-detail-loading',
  error: 'order-detail-error',
  overlay: 'order-detail-overlay',
  status: 'order-detail-status',
  title: 'order-detail-title',
  whatsApp: 'order-detail-whatsapp',
  code: 'order-detail-code',
  paymentCode: 'order-detail-payment-code',
  total: 'order-detail-total',
  pay: 'order-detail-pay',
  cancel: 'order-detail-cancel',
  view: 'order-detail-view-reservation',
} as const;

const ids = ORDER_DETAIL_TEST_IDS;
const t = ORDER_DETAIL_TEXTS;

/**
 * One line of the cart. A `PRODUCT` line shows its rate and hours on the left and its subtotal on
 * the right; another type of line is laid out as a deduction, in red, with the name of its product
 * on the left.
 */
function LineRow({ line, symbol, dark }: { line: CartItem; symbol: string; dark: boolean }) {
  const product = line.type === 'PRODUCT';
  const color = product ? BLACK_3 : COLOR_RED;
  // The unit price is printed as it comes and only the subtotal goes through `fixedDecimal`: a
  // price of 697.46 for 1.5 hours reads "S/697.46 x 1.5 horas" beside "S/1,046.19".
  const left = product
    ? `${symbol}${line.unitPrice} x ${line.quantity} horas`
    : (line.product?.name ?? '');
  // Deductions carry a negative subtotal. It is negated before formatting so that the minus sign
  // stands before the currency symbol: -50 becomes "-S/50.00" and not "S/-50.00".
  const right = product
    ? `${symbol}${fixedDecimal(line.subtotal, 2)}`
    : `-${symbol}${fixedDecimal(-line.subtotal, 2)}`;
  // The dark theme lightens product lines only; deductions stay red in both themes.
  return (
    <View style={styles.between}>
      <Text style={[styles.small, { color: product && dark ? BLACK_5 : color }]}>{left}</Text>
      <Text style={[styles.small, { color: product && dark ? BLACK_5 : color }]}>{right}</Text>
    </View>
  );
}

/**
 * Callers pass an empty text while the reservation or the room is absent. The icon is still drawn
 * and the style's `minHeight` holds the row's height, so the panel does not jump when the text
 * arrives.
 */
function InfoRow({ icon, text, color }: { icon: string; text: string; color: string }) {
  return (
    <View style={styles.infoRow}>
      <DynamicIcon name={icon} size={16} color={color} />
      <Text style={[styles.small, { color }]}>{text}</Text>
    </View>
  );
}

/** One on-demand order: its status, lines, payment code and reservation, and what can be done. */
export default function OrderDetailScreen({
  route,
}: SignedInRouteProps<typeof navigationPages.ORDER_DETAIL_SCREEN>) {
  // Can come back empty when the route carries no usable id; the error guard below covers that
  // case.
  const orderId = readOrderId(route.params);
  const navigation = useSignedInNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  const primary = themeColors?.PRIMARY_1 ?? LOADING_COLOR;
  const { sendTrackMixpanel } = useMixpanel();
  const { sendTrackReservationSelected } = useMixpanelEvents();
  const contactConfig = useOnDemandContactConfig();

  // Runs on mount, so a visit counts even when the order is still loading or cannot be read.
  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Order Detail' });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any of these four values can be absent on a given render. Only `order` is required to draw the
  // page; the others have fallbacks where they are used.
  const detail = useOrderDetail(orderId);
  const { order, space, campus, reservation } = detail;
  // Called before the guards, so `order` may still be undefined here. `refetch` lets the actions
  // read this same order again once its state may have changed.
  const { pay, askToCancel, paying, working } = useOrderActions({
    order,
    refetch: detail.refetch,
  });

  const page = dark ? darkMode.defaultPage : COLOR_WHITE;
  const text = dark ? COLOR_WHITE : BLACK_1;

  // Has to come before the loading guard: a missing id leaves no order to wait for, and `!order`
  // there would keep the spinner up. An error also wins over an order that was read earlier, which
  // is then replaced by the retry view.
  if (detail.isError || !orderId) {
    return (
      <View
        testID={ids.error}
        style={[styles.fill, { backgroundColor: page, paddingTop: insets.top }]}
      >
        <StatusBar style={dark ? 'light' : 'dark'} />
        <HeaderWithBackButton navigation={navigation} title="" removeSpaceTop />
        <LoadError
          placement="top"
          testIDs={LIST_ERROR_TEST_IDS}
          onRetry={() => void detail.refetch()}
        />
      </View>
    );
  }

  // Past this point `order` is defined, which the handlers and the JSX below depend on.
  if (detail.isLoading || !order) {
    return (
      <View testID={ids.loading} style={[styles.fill, styles.center, { backgroundColor: page }]}>
        <ActivityIndicator size={45} color={primary} />
      </View>
    );
  }

  const view = statusView(order.status);
  // Without a currency the amounts are printed with no symbol.
  const symbol = order.cart?.currency?.symbol ?? '';
  // Only the first transaction counts. With no transaction, or an empty code, the whole payment
  // code block is left out together with its divider.
  const paymentCode = order.transactions?.[0]?.code;
  // Takes the campus and the configured order number, the latter serving when the campus has no
  // office manager to write to. While this is empty the WhatsApp text is disabled and loses its
  // link role.
  const helpNumber = conversationNumber(campus, contactConfig?.whatsappOrder);
  const divider = [styles.divider, { backgroundColor: dark ? BLACK_2 : BLACK_5 }];
  // Any of the three raises the overlay, so a repeated read of the order covers the page as well.
  // The overlay is drawn last and fills the screen, which keeps touches from the buttons beneath
  // it while work is under way.
  const busy = paying || working || detail.isRefetching;

  // The message is built at the moment of the press, from the order, reservation and room then at
  // hand.
  const openWhatsApp = () => {
    const url = whatsAppChatUrl(helpNumber, paymentHelpMessage(order, reservation, space));
    const fail = () => showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
    // No chat address means nothing to open, and the press ends without a toast.
    if (!url) return;
    // Opening can fail in two ways, by resolving to false or by rejecting, and both end in the
    // same toast.
    openUrl(url, WHATSAPP_SCHEMES).then((opened) => {
      if (!opened) fail();
    }, fail);
  };

  // `reservationRoute` decides both the target screen and its params. The event is sent before
  // navigating.
  const viewReservation = () => {
    // The button is already disabled in this case; the check also narrows the type for the calls
    // below.
    if (!reservation) return;
    sendTrackReservationSelected('ROOM', 'Order');
    const target = reservationRoute(reservation, space);
    navigation.navigate(target.name, target.params);
  };

  // The footer sits outside the `ScrollView` and so stays in view while the order scrolls. The tax
  // rate is a fraction, multiplied by 10000, rounded and divided by 100 to keep at most two
  // decimals without floating point noise: 0.18 gives 1800 and then 18, 0.185 gives 18.5.
  return (
    <View testID={ids.screen} style={[styles.fill, { backgroundColor: page }]}>
      <StatusBar style="light" />
      <SpacePhotosHeader
        product={order.cart?.items?.[0]?.product as { photoUrl?: string[] | null } | undefined}
        room={space}
      />
      <ScrollView
        // The keyboard scrolls the order too.
        focusable
        style={[styles.panel, { backgroundColor: page }]}
        contentContainerStyle={styles.panelContent}
      >
        <View testID={ids.status} style={styles.status}>
          <View style={[styles.circle, { backgroundColor: colorStatusOrders(order.status) }]}>
            {view.icon === 'ClockIcon' ? (
              <Feather name="clock" size={22} color={COLOR_WHITE} />
            ) : (
              <Feather name="check" size={22} color={COLOR_WHITE} />
            )}
          </View>
          <Text testID={ids.title} style={[styles.title, { color: text }]}>
            {view.title}
          </Text>
          {view.text === 'pending' && (
            <Text style={[styles.statusText, { color: text }]}>{t.pendingText}</Text>
          )}
          {view.text === 'counter' && (
            <Pressable
              testID={ids.whatsApp}
              accessibilityRole={helpNumber ? 'link' : undefined}
              disabled={!helpNumber}
              onPress={openWhatsApp}
            >
              <Text style={[styles.statusText, { color: text }]}>
                {`${t.counterCreated} `}
                <Text style={[styles.bold, { color: themeColors?.PRIMARY_1 ?? primary }]}>
                  {t.counterWhatsApp}
                </Text>
                {` ${t.counterHelp}`}
              </Text>
            </Pressable>
          )}
        </View>

        <Text style={[styles.label, { color: text }]}>{t.orderDate}</Text>
        <Text selectable style={[styles.small, { color: MUTED_TEXT[dark ? 'dark' : 'light'] }]}>
          {orderDate(order)}
        </Text>

        <Text style={[styles.label, { color: text }]}>{t.orderCode}</Text>
        <View style={[styles.codeBox, { borderColor: dark ? BLACK_2 : BLACK_5 }]}>
          <Text testID={ids.code} selectable style={[styles.code, { color: text }]}>
            {order.id}
          </Text>
        </View>
        <View style={divider} />

        <Text style={[styles.label, { color: text }]}>{t.paymentInfo}</Text>
        {(order.cart?.items ?? []).map((line, index) => (
          <LineRow key={index} line={line} symbol={symbol} dark={dark} />
        ))}
        <View style={styles.between}>
          <Text style={[styles.small, { color: BLACK_3 }]}>
            {`Impuesto (${Math.round((order.cart?.taxApplied ?? 0) * 10000) / 100} % )`}
          </Text>
          <Text style={[styles.small, { color: BLACK_3 }]}>
            {`${symbol}${fixedDecimal(order.cart?.taxAmount, 2)}`}
          </Text>
        </View>
        <View style={styles.between}>
          <Text style={[styles.totalText, { color: text }]}>{t.total}</Text>
          <Text testID={ids.total} style={[styles.totalText, { color: text }]}>
            {`${symbol}${fixedDecimal(order.cart?.totalAfterTax, 2)}`}
          </Text>
        </View>
        <View style={divider} />

        {paymentCode ? (
          <>
            <Text style={[styles.label, { color: text }]}>{t.paymentCode}</Text>
            <Text testID={ids.paymentCode} selectable style={[styles.small, { color: text }]}>
              {paymentCode}
            </Text>
            <View style={divider} />
          </>
        ) : null}

        <Text style={[styles.label, { color: text }]}>{t.reservationInfo}</Text>
        <InfoRow icon="ListChecks" text={reservation?.subject ?? ''} color={BLACK_3} />
        <InfoRow
          icon="Calendar"
          text={reservationDay(reservation, "EEE',' dd 'de' MMMM 'del' yyyy")}
          color={BLACK_3}
        />
        <InfoRow icon="Clock" text={hoursText(reservation)} color={BLACK_3} />
        <InfoRow icon="MapPin" text={space?.campusName ?? ''} color={BLACK_3} />
      </ScrollView>

      <Footer
        footer={view.footer}
        bottom={insets.bottom}
        page={page}
        onPay={() => void pay()}
        onCancel={askToCancel}
        onView={viewReservation}
        canView={!!reservation}
      />

      {busy && (
        <View testID={ids.overlay} style={styles.overlay}>
          <ActivityIndicator size="large" color={primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The buttons allowed by the order's status. `pay` offers paying and cancelling together, so an
 * order can be cancelled here only while it can be paid.
 */
function Footer({
  footer,
  bottom,
  page,
  onPay,
  onCancel,
  onView,
  canView,
}: {
  /**
   * Chosen by `statusView`. A value other than `none` or `pay` falls through to the button that
   * opens the reservation.
   */
  footer: 'pay' | 'view' | 'none';
  /**
   * Safe area inset in points. The style adds 16 to it, so an inset of 34 gives a bottom padding
   * of 50.
   */
  bottom: number;
  page: string;
  onPay: () => void;
  onCancel: () => void;
  onView: () => void;
  /**
   * False until the reservation has been read; the button is then visible but disabled.
   */
  canView: boolean;
}) {
  // Rendering nothing also drops the padding, which lets the scrolling panel reach the bottom
  // edge.
  if (footer === 'none') return null;
  return (
    <View style={[styles.footer, { paddingBottom: bottom + 16, backgroundColor: page }]}>
      {footer === 'pay' ? (
        <>
          <CustomButton isColored testID={ids.pay} title={t.pay} onPress={onPay} />
          <CustomButton type="outline" testID={ids.cancel} title={t.cancel} onPress={onCancel} />
        </>
      ) : (
        <CustomButton
          isColored
          testID={ids.view}
          title={t.view}
          onPress={onView}
          disabled={!canView}
        />
      )}
    </View>
  );
}

/**
 * The panel's negative top margin equals its corner radius, 24, so the rounded corners lie over
 * the photos. Horizontal padding is computed once, when the module loads, and does not follow
 * later changes of the window's size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { paddingHorizontal: paddingHorizontalScreen(), paddingVertical: 24, gap: 8 },
  status: { alignItems: 'center', gap: 8, marginBottom: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT.semiBold, fontSize: 18, textAlign: 'center' },
  statusText: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  bold: { fontFamily: FONT.bold },
  label: { fontFamily: FONT.semiBold, fontSize: 14, marginTop: 6 },
  small: { fontFamily: FONT.regular, fontSize: 13 },
  codeBox: { borderWidth: 1, borderRadius: 10, padding: 12, alignItems: 'center' },
  code: { fontFamily: FONT.semiBold, fontSize: 18 },
  divider: { height: 1, marginVertical: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  totalText: { fontFamily: FONT.semiBold, fontSize: 17 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 20 },
  footer: { paddingHorizontal: paddingHorizontalScreen(), paddingTop: 12, gap: 10 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
