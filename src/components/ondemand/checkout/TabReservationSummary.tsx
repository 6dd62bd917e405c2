import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCart } from '../../../context/CartContext';
import { useCustomer } from '../../../context/CustomerContext';
import { useMixpanelEvents } from '../../../context/MixpanelContext';
import { useOndemand } from '../../../context/OndemandContext';
import { useUser } from '../../../context/UserContext';
import { leaveToTabs } from '../../../navigation/leaveToTabs';
import { getResponseError } from '../../../services/apiClient';
import { getDiscountsByCustomer, removeDiscountInCart } from '../../../services/cart';
import { getCampusDetails } from '../../../services/campus';
import { getSpaceDetailsApiV2 } from '../../../services/spaces';
import type { CartItem, CartTotal, SpaceDetails } from '../../../services/types';
import { useAppSelector } from '../../../store';
import {
  BLACK_1,
  BLACK_3,
  BLACK_4,
  BLACK_6,
  COLOR_RED,
  COLOR_WHITE,
  PRIMARY_1,
} from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { CustomButton } from '../../../ui/CustomButton';
import { DynamicIcon } from '../../../ui/DynamicIcon';
import { InputVeltora } from '../../../ui/InputVeltora';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { dateFormate, getDiffHoursHumand, getHourFormate } from '../../../utils/dates';
import { errorMessages } from '../../../utils/errorMessages';
import { addedCouponArray } from '../../../utils/features';
import { fixedDecimal } from '../../../utils/format';
import { sleep } from '../../../utils/helpers';
import type { CheckoutStepProps } from './checkoutSteps';
import { SearchLoadError } from '../../reserveSpaces/searchFrame/SearchLoadError';
import { PaymentErrorModal } from './PaymentErrorModal';
import { PaymentMethodList } from './PaymentMethodList';
import { PAY_IN_LOCATION_METHOD_ID, usePaymentMethods } from './paymentMethods';
import {
  chipLabel,
  discountLines,
  orderGeneratedProperties,
  type SummaryBooking,
} from './summaryRules';
import { usePayOrder } from './usePayOrder';

export const SUMMARY_STEP_INDEX = 2;

export const SUMMARY_TEST_IDS = {
  tab: 'ondemand-summary',
  back: 'ondemand-summary-back',
  close: 'ondemand-summary-close',
  title: 'ondemand-summary-title',
  subject: 'ondemand-summary-subject',
  date: 'ondemand-summary-date',
  hours: 'ondemand-summary-hours',
  address: 'ondemand-summary-address',
  place: 'ondemand-summary-place',
  guest: 'ondemand-summary-guest',
  couponInput: 'ondemand-summary-coupon-input',
  couponApply: 'ondemand-summary-coupon-apply',
  chip: (label: string) => `ondemand-summary-chip-${label}`,
  chipRemove: (label: string) => `ondemand-summary-chip-remove-${label}`,
  line: 'ondemand-summary-line',
  tax: 'ondemand-summary-tax',
  total: 'ondemand-summary-total',
  footerTotal: 'ondemand-summary-footer-total',
  pay: 'ondemand-summary-pay',
  overlay: 'ondemand-summary-overlay',
} as const;

const ids = SUMMARY_TEST_IDS;

export const SUMMARY_TEXTS = {
  pricingFailed: 'No pudimos calcular el total de tu orden.',
  methodsFailed: 'No pudimos cargar los métodos de pago.',
} as const;

const APPLY_SETTLE_MS = 300;
const REMOVE_SETTLE_MS = 200;

const isCartTotal = (value: unknown): value is CartTotal =>
  typeof value === 'object' && value !== null && Array.isArray((value as CartTotal).items);

function parseRoom(room: string): Partial<SpaceDetails> {
  try {
    return (JSON.parse(room) as Partial<SpaceDetails> | null) ?? {};
  } catch {
    return {};
  }
}

/** "3. Generación de la orden": the booking, the guests, payment method, coupons and totals. */
export function TabReservationSummary({
  currentIndex,
  setCurrentIndex,
  room,
  product,
  getValuesForm,
}: CheckoutStepProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { selectedDate, selectedHours, setErrorsAndShowModal } = useOndemand();
  const { calculateTotalCart, cartId, referenceId } = useCart();
  const storedUser = useAppSelector((state) => state.userInfo.userInfo);
  const userInfo = useUser().userInfo ?? storedUser ?? undefined;
  const { customerInfo } = useCustomer();
  const { sendTrackOrderGenerated } = useMixpanelEvents();

  // The day and hours as they were when the tab first showed.
  const [date] = useState(() => selectedDate);
  const [hours] = useState(() => selectedHours);
  const [shownTotal, setShownTotal] = useState<CartTotal | null>(null);
  // The latest pricing got no total.
  const [pricingFailed, setPricingFailed] = useState(false);
  const [appliedDiscounts, setAppliedDiscounts] = useState<CartItem[]>([]);
  const [coupon, setCoupon] = useState('');
  const [methodId, setMethodId] = useState<string>();
  const [calculating, setCalculating] = useState(false);
  const [applyingCoupon, setApplyingCoupon] = useState(false);

  const parentId = useMemo(() => parseRoom(room).parentId, [room]);
  const campusId = product?.campusId;
  const campus = useQuery({
    queryKey: [`space-detail-campus-${campusId}`, campusId],
    queryFn: () => getCampusDetails(campusId as string),
    enabled: !!campusId,
  });
  const floor = useQuery({
    queryKey: [`floor-detail-${parentId}`, parentId],
    queryFn: () => getSpaceDetailsApiV2(parentId as string),
    enabled: !!parentId,
  });
  const customerId = customerInfo?.id;
  const discounts = useQuery({
    queryKey: [`discount-list-${customerId}`, customerId],
    queryFn: () => getDiscountsByCustomer(customerId as string),
    enabled: !!customerId,
    gcTime: 0,
    retry: false,
  });
  const methods = usePaymentMethods(campusId);
  const { methodsPay } = methods;
  const payLater = methodId === PAY_IN_LOCATION_METHOD_ID;

  // Pricings run one after the other; the shown total is the reply of the latest one.
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const enqueue = useCallback(<T,>(run: () => Promise<T>): Promise<T> => {
    const next = queue.current.then(run, run);
    queue.current = next.catch(() => undefined);
    return next;
  }, []);

  const showFailure = useCallback(
    (failure: unknown) => {
      const apiError = getResponseError(failure);
      if (!apiError) return;
      setErrorsAndShowModal({
        message: apiError.message ?? errorMessages.general.DEFAULT_ERROR,
        code: apiError.code,
        traceId: apiError.traceId,
      });
    },
    [setErrorsAndShowModal],
  );

  const priceWithoutCodes = useCallback(
    () =>
      enqueue(async () => {
        if (!mounted.current) return;
        setCalculating(true);
        const reply = await calculateTotalCart('');
        if (!mounted.current) return;
        if (isCartTotal(reply)) setShownTotal(reply);
        else showFailure(reply);
        setPricingFailed(!isCartTotal(reply));
        setCalculating(false);
      }),
    [calculateTotalCart, enqueue, showFailure],
  );

  // Read by the next queued pricing, which may start before the chips are drawn again.
  const appliedRef = useRef<CartItem[]>([]);
  const showDiscounts = useCallback((reply: CartTotal) => {
    appliedRef.current = discountLines(reply);
    setAppliedDiscounts(appliedRef.current);
  }, []);

  const applyCoupon = useCallback(
    (code: string) =>
      enqueue(async () => {
        if (!code || !mounted.current) return;
        const codes = addedCouponArray(appliedRef.current, code);
        setCalculating(true);
        setApplyingCoupon(true);
        const reply = await calculateTotalCart(codes.join(','));
        if (mounted.current) {
          if (isCartTotal(reply)) {
            showDiscounts(reply);
            setShownTotal(reply);
            setCoupon('');
          } else {
            showFailure(reply);
          }
          setPricingFailed(!isCartTotal(reply));
        }
        await sleep(APPLY_SETTLE_MS);
        if (!mounted.current) return;
        setApplyingCoupon(false);
        setCalculating(false);
      }),
    [calculateTotalCart, enqueue, showDiscounts, showFailure],
  );

  const removeDiscount = useCallback(
    (item: CartItem) =>
      enqueue(async () => {
        if (!cartId || !mounted.current) return;
        Keyboard.dismiss();
        setCalculating(true);
        setApplyingCoupon(true);
        try {
          await removeDiscountInCart(cartId, item.product.entityId);
          const reply = await calculateTotalCart('');
          if (!isCartTotal(reply)) throw reply;
          if (mounted.current) {
            showDiscounts(reply);
            setShownTotal(reply);
            setCoupon('');
          }
        } catch (error) {
          if (mounted.current) showFailure(error);
        }
        await sleep(REMOVE_SETTLE_MS);
        if (!mounted.current) return;
        setApplyingCoupon(false);
        setCalculating(false);
      }),
    [calculateTotalCart, cartId, enqueue, showDiscounts, showFailure],
  );

  const shown = currentIndex === SUMMARY_STEP_INDEX;
  useEffect(() => {
    if (shown) void priceWithoutCodes();
  }, [shown, priceWithoutCodes]);

  const firstDiscount = discounts.data?.[0]?.code;
  const appliedFirst = useRef(false);
  useEffect(() => {
    if (!firstDiscount || appliedFirst.current) return;
    appliedFirst.current = true;
    void applyCoupon(firstDiscount);
  }, [firstDiscount, applyCoupon]);

  const retryPricing = () => {
    void priceWithoutCodes();
    if (firstDiscount && appliedRef.current.length === 0) void applyCoupon(firstDiscount);
  };

  const floorRecord = floor.data;
  const bookingRef = useRef<SummaryBooking | null>(null);
  useEffect(() => {
    bookingRef.current =
      product && shownTotal
        ? {
            room,
            product,
            floor: floorRecord ?? null,
            cartTotal: shownTotal,
            referenceId,
            date,
            hours,
          }
        : null;
  });
  const booking = useCallback(() => bookingRef.current, []);

  const trackOrder = useCallback(
    (orderId: string) => {
      if (!product || !shownTotal) return;
      sendTrackOrderGenerated(
        orderGeneratedProperties({
          orderId,
          product,
          campus: campus.data,
          date,
          hours,
          user: userInfo,
          form: getValuesForm(),
          methodId,
          total: shownTotal,
          discounts: appliedDiscounts,
        }),
      );
    },
    [
      appliedDiscounts,
      campus.data,
      date,
      getValuesForm,
      hours,
      methodId,
      product,
      sendTrackOrderGenerated,
      shownTotal,
      userInfo,
    ],
  );

  const {
    pay,
    paying,
    saving,
    checking,
    paymentStarted,
    askToSave,
    paymentError,
    closePaymentError,
  } = usePayOrder({ booking, payLater, trackOrder });

  const goBack = () => {
    if (paymentStarted) askToSave();
    else setCurrentIndex(currentIndex - 1);
  };
  const close = () => {
    if (paymentStarted) askToSave();
    else leaveToTabs(navigation);
  };
  const submitCoupon = () => {
    Keyboard.dismiss();
    void applyCoupon(coupon.trim());
  };

  const text = dark ? BLACK_6 : BLACK_1;
  const symbol = shownTotal?.currency?.symbol;
  const title = (getValuesForm().title ?? '').trim();
  const campusRecord = campus.data;
  const userName = userInfo?.name
    ? [userInfo.name, userInfo.lastname].filter(Boolean).join(' ')
    : (userInfo?.givenName ?? '');
  const busyOverlay = applyingCoupon || saving || checking;

  const infoRow = (icon: string, testID: string, content: string) => (
    <View style={styles.infoRow}>
      <DynamicIcon name={icon} color={text} size={16} />
      <Text testID={testID} style={[styles.infoText, { color: text }]}>
        {content}
      </Text>
    </View>
  );

  return (
    <View testID={ids.tab} style={styles.tab}>
      <View style={styles.header}>
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={goBack}
          style={styles.headerButton}
        >
          <DynamicIcon name="ArrowLeft" color={text} size={22} />
        </Pressable>
        <Text testID={ids.title} style={[styles.headerTitle, { color: text }]}>
          3. Generación de la orden
        </Text>
        <Pressable
          testID={ids.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={close}
          style={styles.headerButton}
        >
          <DynamicIcon name="X" color={text} size={22} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[styles.section, { color: text }]}>Información de la reserva</Text>
        {infoRow('Edit3', ids.subject, title || '-')}
        {infoRow('Calendar', ids.date, dateFormate(date, "EEEE',' dd 'de' MMMM 'del' yyyy") ?? '')}
        {infoRow(
          'Clock',
          ids.hours,
          `${getHourFormate(hours.from)} - ${getHourFormate(hours.until)} | ${getDiffHoursHumand(hours.until, hours.from)}`,
        )}
        {infoRow(
          'MapPin',
          ids.address,
          campusRecord
            ? [campusRecord.address?.addressOne, campusRecord.address?.district].join(', ')
            : '',
        )}
        {infoRow(
          'Layers',
          ids.place,
          [campusRecord?.name ?? '', floorRecord?.name ?? ''].join(' - '),
        )}

        <Text style={[styles.section, { color: text }]}>Invitados</Text>
        <View testID={ids.guest} style={styles.guest}>
          <RemotePicture uri={userInfo?.picture} style={styles.avatar} />
          <View style={styles.guestTexts}>
            <Text style={[styles.guestName, { color: text }]}>{`${userName} (Tú)`}</Text>
            <Text style={[styles.guestMail, { color: BLACK_3 }]}>{userInfo?.username}</Text>
          </View>
        </View>
        <Text style={[styles.note, { color: BLACK_3 }]}>
          Podrás añadir más invitados luego de haber generado tu reserva o a través de nuestro
          equipo de soporte.
        </Text>

        <Text style={[styles.section, { color: text }]}>
          Seleccionar método de pago <Text style={{ color: COLOR_RED }}>*</Text>
        </Text>
        {methods.isError && methodsPay.length === 0 ? (
          <SearchLoadError
            message={SUMMARY_TEXTS.methodsFailed}
            onRetry={() => void methods.refetch()}
          />
        ) : (
          <PaymentMethodList data={methodsPay} value={methodId} onChange={setMethodId} />
        )}

        <Text style={[styles.section, { color: text }]}>Cupón</Text>
        <View style={styles.couponRow}>
          <InputVeltora
            testID={ids.couponInput}
            value={coupon}
            placeholder="Ingrese su cupón"
            height={48}
            hiddeMessageError
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="done"
            onSubmitEditing={submitCoupon}
            onChangeText={setCoupon}
            containerStyle={styles.couponInput}
          />
          <CustomButton
            testID={ids.couponApply}
            isColored
            title="Aplicar"
            loading={applyingCoupon}
            disabled={!coupon.trim()}
            onPress={submitCoupon}
            containerStyle={styles.couponButton}
          />
        </View>
        {appliedDiscounts.length > 0 ? (
          <View style={styles.chips}>
            {appliedDiscounts.map((item) => {
              const label = chipLabel(item);
              const removable = !!item.product?.code;
              return (
                <Pressable
                  key={`${label}-${item.product?.entityId}`}
                  testID={ids.chip(label)}
                  disabled={!removable}
                  onPress={() => void removeDiscount(item)}
                  style={[styles.chip, { borderColor: primary }]}
                >
                  <Text style={[styles.chipText, { color: text }]}>{label}</Text>
                  {removable ? (
                    <View testID={ids.chipRemove(label)}>
                      <DynamicIcon name="X" color={text} size={14} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ) : null}

        <Text style={[styles.section, { color: text }]}>Información de pago</Text>
        {(shownTotal?.items ?? []).map((item, index) => {
          const isProduct = item.type === 'PRODUCT';
          const color = isProduct ? text : COLOR_RED;
          return (
            <View key={`${item.type}-${index}`} testID={ids.line} style={styles.amountRow}>
              <Text style={[styles.amountText, { color }]}>
                {isProduct
                  ? `${symbol ?? ''}${item.unitPrice} x ${item.quantity} horas`
                  : item.product?.name}
              </Text>
              <Text style={[styles.amountText, { color }]}>
                {isProduct
                  ? `${symbol ?? ''}${fixedDecimal(item.subtotal, 2)}`
                  : `-${symbol ?? ''}${fixedDecimal(-item.subtotal)}`}
              </Text>
            </View>
          );
        })}
        {!shownTotal && pricingFailed && !calculating ? (
          <SearchLoadError message={SUMMARY_TEXTS.pricingFailed} onRetry={retryPricing} />
        ) : null}
        {shownTotal ? (
          <>
            <View testID={ids.tax} style={styles.amountRow}>
              <Text style={[styles.amountText, { color: text }]}>
                {`Impuesto (${Math.round(shownTotal.taxApplied * 10000) / 100}%)`}
              </Text>
              <Text style={[styles.amountText, { color: text }]}>
                {`${symbol ?? ''}${fixedDecimal(shownTotal.taxAmount)}`}
              </Text>
            </View>
            <View testID={ids.total} style={styles.amountRow}>
              <Text style={[styles.totalText, { color: text }]}>Total a pagar</Text>
              <Text style={[styles.totalText, { color: text }]}>
                {`${symbol ?? ''}${fixedDecimal(shownTotal.totalAfterTax)}`}
              </Text>
            </View>
          </>
        ) : null}
        <Text style={[styles.note, { color: BLACK_3 }]}>
          Al darle click en Pagar se generará la orden en estado pendiente hasta acreditar el pago
          según el medio de pago que elijas.
        </Text>
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: dark ? BLACK_3 : BLACK_4 }]}>
        <View style={styles.footerRow}>
          <Text style={[styles.footerTotal, { color: text }]}>Total a pagar</Text>
          <Text testID={ids.footerTotal} style={[styles.footerTotal, { color: text }]}>
            {shownTotal ? `${symbol ?? ''}${fixedDecimal(shownTotal.totalAfterTax)}` : '-'}
          </Text>
        </View>
        <CustomButton
          testID={ids.pay}
          isColored
          title={payLater ? 'Confirmar orden' : 'Pagar orden'}
          loading={calculating || paying}
          disabled={!methodId || !shownTotal || calculating || discounts.isLoading}
          onPress={() => void pay()}
        />
      </View>
      {busyOverlay ? (
        <View
          testID={ids.overlay}
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            { backgroundColor: dark ? 'rgba(0, 0, 0, 0.65)' : 'rgba(255, 255, 255, 0.65)' },
          ]}
        >
          <ActivityIndicator color={primary} size="large" />
        </View>
      ) : null}
      <PaymentErrorModal visible={paymentError} onClose={closePaymentError} />
    </View>
  );
}

export default TabReservationSummary;

const styles = StyleSheet.create({
  tab: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerButton: { padding: 8 },
  headerTitle: { flex: 1, textAlign: 'center', fontFamily: 'Poppins-Bold', fontSize: 16 },
  scroll: { paddingHorizontal: 20, paddingBottom: 30, gap: 10 },
  section: { fontFamily: 'Poppins-SemiBold', fontSize: 15, marginTop: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoText: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 13 },
  guest: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  guestTexts: { flex: 1 },
  guestName: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  guestMail: { fontFamily: 'Poppins-Regular', fontSize: 12 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 12 },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  couponInput: { flex: 1 },
  couponButton: { width: 100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { fontFamily: 'Poppins-Medium', fontSize: 12 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  amountText: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  totalText: { fontFamily: 'Poppins-Bold', fontSize: 15 },
  footer: { borderTopWidth: 1, paddingHorizontal: 20, paddingVertical: 12, gap: 10 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footerTotal: { fontFamily: 'Poppins-Bold', fontSize: 18 },
  overlay: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE },
});
