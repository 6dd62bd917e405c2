/*
 * Renders a receipt from two sources. The route params give the cart, hours, floor and payment
 * code, which can show at once; two queries add the reservation's subject and owner, and the
 * campus's name, address and coordinates. Queried texts stay blank until their answer arrives, and
 * a read that fails with no data puts an inline error with a retry above the rows. The campus
 * coordinates also decide whether the map chooser can be opened. The cross and the bottom button
 * leave through the same function.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckCircleIcon, CloseIcon, FloorIcon } from '../../assets/icons';
import { RoomPhotoCard } from '../../components/ondemand/payment/RoomPhotoCard';
import { MapAppChooser } from '../../components/reservationDetails/MapAppChooser';
import { leaveToTabs } from '../../navigation/leaveToTabs';
import { readPaymentConfirmation } from '../../navigation/paymentParams';
import type { navigationPages } from '../../navigation/routes';
import { useSignedInNavigation, type SignedInRouteProps } from '../../navigation/signedInParams';
import { reservationDetailsQuery } from '../../queries/booking';
import { campusDetailsQuery } from '../../queries/campus';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_6,
  COLOR_RED,
  COLOR_WHITE,
  PRIMARY_1,
  SUCCESS_COLOR,
  darkMode,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { DynamicIcon } from '../../ui/DynamicIcon';
import { LoadError } from '../../ui/loadState/LoadState';
import { dateFormate, getDiffHoursHumand, getHourFormate } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { fixedDecimal } from '../../utils/format';
import { FONT } from '../../theme/typography';

/**
 * Every cart row carries `line`, so with two or more items a lookup for a single element matches
 * several. The subject, date and address elements exist even while their text is blank, whereas
 * the hours, payment code and load error are absent when there is nothing to show.
 */
export const PAYMENT_CONFIRMATION_TEST_IDS = {
  page: 'payment-confirmation-page',
  close: 'payment-confirmation-close',
  title: 'payment-confirmation-title',
  subject: 'payment-confirmation-subject',
  date: 'payment-confirmation-date',
  hours: 'payment-confirmation-hours',
  organizer: 'payment-confirmation-organizer',
  address: 'payment-confirmation-address',
  location: 'payment-confirmation-location',
  floor: 'payment-confirmation-floor',
  paymentCode: 'payment-confirmation-payment-code',
  line: 'payment-confirmation-line',
  tax: 'payment-confirmation-tax',
  total: 'payment-confirmation-total',
  home: 'payment-confirmation-home',
  loadError: 'payment-confirmation-load-error',
  loadErrorRetry: 'payment-confirmation-load-error-retry',
} as const;

const ids = PAYMENT_CONFIRMATION_TEST_IDS;

/** The closing page of an on-demand booking whose order is paid. */
export default function PaymentConfirmationScreen({
  route,
}: SignedInRouteProps<typeof navigationPages.PAYMENT_CONFIRMATION_SCREEN>) {
  // PaymentScreen sends the product, cart and floor as JSON strings, and below they are used as
  // objects, so the raw params must go through this reader. The memo keeps the result while the
  // params object is the same, so opening the chooser or receiving a query answer does not read
  // them again.
  const params = useMemo(() => readPaymentConfirmation(route.params), [route.params]);
  const navigation = useSignedInNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The theme's colours may be missing from the store; the palette's own value then paints the
  // location button.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);
  // Shared with MapAppChooser, which receives the setter and so can close itself.
  const [chooserOpen, setChooserOpen] = useState(false);

  const { product, space, floor, cartTotal } = params;
  // Stays undefined when the params hold no product, and is passed to the campus query in that
  // form.
  const campusId = product?.campusId;

  // `gcTime: 0` comes after the spread so that it overrides any value in the shared options. The
  // cached reservation is dropped once nothing uses it, so a later opening of this page starts
  // without old details.
  const reservation = useQuery({ ...reservationDetailsQuery(params.referenceId), gcTime: 0 });
  // Runs beside the reservation query rather than after it, because the campus id comes from the
  // params and not from the reservation.
  const campus = useQuery(campusDetailsQuery(campusId));
  // The order is paid whatever these say; what they would fill in says it could not be read.
  const failedReads = [reservation, campus].filter((read) => read.isError && !read.data);

  const text = dark ? BLACK_6 : BLACK_1;
  // Leaves for the tabs instead of going back one screen, so the user does not return to the steps
  // of a payment that is already done.
  const goHome = () => leaveToTabs(navigation);
  const owner = reservation.data?.owner;
  // The first test matters when both names are missing: undefined would equal undefined, and the
  // organizer would be marked "(Tú)" before the reservation or the user is known.
  const isOwner = !!owner?.username && owner.username === username;
  // Without hours the whole clock row is left out, unlike the subject and date rows, which keep
  // their icon beside an empty text. The duration helper takes the end first and the start second,
  // so swapping its arguments would change what it measures.
  const hours = params.hours;
  // With no cart or no currency the amounts print without a symbol, instead of with the word
  // "undefined".
  const symbol = cartTotal?.currency?.symbol ?? '';
  const latitude = campus.data?.address?.latitude;
  const longitude = campus.data?.address?.longitude;
  // The type checks accept 0, a valid latitude or longitude that a plain truthiness test would
  // reject. If either coordinate is missing the position is null, which disables the location
  // button and is also what the chooser receives.
  const position =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? { latitude, longitude, title: campus.data?.name }
      : null;

  // A plain function called during render, not a component, so it closes over the current text
  // colour and holds no state of its own. The address and floor rows are written out separately
  // because they hold more than an icon and one text.
  const row = (icon: string, testID: string, content: string) => (
    <View style={styles.row}>
      <DynamicIcon name={icon} color={text} size={18} />
      <Text testID={testID} style={[styles.rowText, { color: text }]}>
        {content}
      </Text>
    </View>
  );

  // The error block shows the first failed read's error, but its retry refetches each failed read.
  // A failed refetch that still has earlier data does not count as failed. The date comes from the
  // params yet waits for the reservation, so it appears together with the subject. The tax rate is
  // a fraction rounded to two decimals of a percent: 0.18 becomes 1800, then 18, and 0.105 becomes
  // 10.5. A missing cart gives 0% and no item rows.
  return (
    <View
      testID={ids.page}
      style={[
        styles.page,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE, paddingTop: insets.top },
      ]}
    >
      <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <Pressable
        testID={ids.close}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={goHome}
        style={styles.close}
      >
        <CloseIcon color={text} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[
            styles.card,
            { backgroundColor: dark ? darkMode.bookingConfirmationCard : COLOR_WHITE },
          ]}
        >
          <RoomPhotoCard space={space} product={product} />
          <View style={styles.body}>
            <View style={styles.success}>
              <CheckCircleIcon width={35} height={35} color={SUCCESS_COLOR} />
              <Text testID={ids.title} style={[styles.title, { color: text }]}>
                ¡Orden pagada!
              </Text>
            </View>
            {failedReads.length > 0 ? (
              <LoadError
                placement="inline"
                error={failedReads[0]!.error}
                offline={false}
                onRetry={() => failedReads.forEach((read) => void read.refetch())}
                testIDs={{ view: ids.loadError, retry: ids.loadErrorRetry }}
              />
            ) : null}
            {row('CheckSquare', ids.subject, reservation.data?.subject ?? '')}
            {row(
              'Calendar',
              ids.date,
              reservation.data && params.date
                ? (dateFormate(dayjs(params.date).toDate(), "EEE',' dd 'de' MMMM 'del' yyyy") ?? '')
                : '',
            )}
            {hours
              ? row(
                  'Clock',
                  ids.hours,
                  `${getHourFormate(hours.from)} - ${getHourFormate(hours.until)} | ${getDiffHoursHumand(hours.until, hours.from)}`,
                )
              : null}
            {row(
              'Star',
              ids.organizer,
              `Organizador: ${owner?.name ?? ''}${isOwner ? ' (Tú)' : ''}`,
            )}
            <View style={styles.row}>
              <DynamicIcon name="MapPin" color={text} size={18} />
              <Text testID={ids.address} style={[styles.rowText, { color: text }]}>
                {campus.data
                  ? `${campus.data.address?.addressOne ?? ''}, ${campus.data.address?.district ?? ''}`
                  : ''}
              </Text>
              <Pressable
                testID={ids.location}
                accessibilityRole="button"
                disabled={!position}
                onPress={() => setChooserOpen(true)}
                style={[styles.location, { backgroundColor: primary }]}
              >
                <Text style={styles.locationText}>Ubicación</Text>
              </Pressable>
            </View>
            <View style={styles.row}>
              <FloorIcon width={18} height={16} color={text} />
              <View style={styles.floorTexts}>
                <Text style={[styles.bold, { color: text }]}>{campus.data?.name ?? ''}</Text>
                <Text testID={ids.floor} style={[styles.rowText, { color: text }]}>
                  {`${campus.data?.name ?? ''} - ${floor?.name ?? ''}`}
                </Text>
              </View>
            </View>
            {params.paymentId ? (
              <View style={styles.section}>
                <Text style={[styles.sectionTitle, { color: text }]}>Código de pago</Text>
                <View style={[styles.codeBox, { borderColor: BLACK_3 }]}>
                  <Text selectable testID={ids.paymentCode} style={[styles.code, { color: text }]}>
                    {params.paymentId}
                  </Text>
                </View>
              </View>
            ) : null}
            <View style={styles.section}>
              <Text style={[styles.sectionTitle, { color: text }]}>Consumo</Text>
              {(cartTotal?.items ?? []).map((item, index) => {
                // Splits the cart into charged hours and other lines. A product shows unit price
                // times quantity, so 20 for 3 reads "20 x 3 horas" after the symbol; another type
                // shows its product name, or nothing if it has none.
                const isProduct = item.type === 'PRODUCT';
                // Lines other than products are red because they are printed as deductions. Their
                // subtotal is expected to be negative: -15 is negated to 15 before formatting, and
                // the minus is written ahead of the currency symbol.
                const color = isProduct ? BLACK_3 : COLOR_RED;
                // Several lines can share a type, so the index is added to keep the keys distinct.
                return (
                  <View key={`${item.type}-${index}`} testID={ids.line} style={styles.amountRow}>
                    <Text style={[styles.amountText, { color }]}>
                      {isProduct
                        ? `${symbol}${item.unitPrice} x ${item.quantity} horas`
                        : item.product?.name}
                    </Text>
                    <Text style={[styles.amountText, { color }]}>
                      {isProduct
                        ? `${symbol}${fixedDecimal(item.subtotal)}`
                        : `-${symbol}${fixedDecimal(-item.subtotal)}`}
                    </Text>
                  </View>
                );
              })}
              <View testID={ids.tax} style={styles.amountRow}>
                <Text style={[styles.amountText, { color: BLACK_3 }]}>
                  {`Impuesto (${Math.round((cartTotal?.taxApplied ?? 0) * 10000) / 100}%)`}
                </Text>
                <Text style={[styles.amountText, { color: BLACK_3 }]}>
                  {`${symbol}${fixedDecimal(cartTotal?.taxAmount)}`}
                </Text>
              </View>
              <View testID={ids.total} style={styles.amountRow}>
                <Text style={[styles.totalText, { color: text }]}>Total</Text>
                <Text style={[styles.totalText, { color: text }]}>
                  {`${symbol}${fixedDecimal(cartTotal?.totalAfterTax)}`}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <CustomButton
          testID={ids.home}
          isColored
          title="Volver al home"
          onPress={goHome}
          containerStyle={styles.home}
        />
      </ScrollView>
      <MapAppChooser isVisible={chooserOpen} setIsVisible={setChooserOpen} position={position} />
    </View>
  );
}

/**
 * The card and the home button share the 85% width so that their edges line up. In a row,
 * `rowText` takes the space left by the icon and any button, so a long address wraps instead of
 * pushing the location button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 16 },
  scroll: { alignItems: 'center', paddingBottom: 40 },
  card: {
    width: '85%',
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  body: { padding: 18, gap: 12 },
  success: { alignItems: 'center', gap: 8 },
  title: { fontFamily: FONT.bold, fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
  bold: { fontFamily: FONT.bold, fontSize: 14 },
  floorTexts: { flex: 1 },
  location: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  locationText: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 12 },
  section: { gap: 6, marginTop: 4 },
  sectionTitle: { fontFamily: FONT.semiBold, fontSize: 15 },
  codeBox: { borderWidth: 1, borderRadius: 10, padding: 12, alignItems: 'center' },
  code: { fontFamily: FONT.bold, fontSize: 18 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  amountText: { fontFamily: FONT.regular, fontSize: 14 },
  totalText: { fontFamily: FONT.bold, fontSize: 18 },
  home: { width: '85%', marginTop: 20 },
});
