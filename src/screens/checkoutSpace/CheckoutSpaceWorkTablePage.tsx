// The booking of one desk of a work table for one turn of one day.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarDotsIcon, GradientWalletIcon, TimeIcon } from '../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import {
  CheckoutWalletSelector,
  DateHoursPickerModal,
  DeskPickerModal,
  TurnListModal,
  amountText,
  availableBalanceText,
  checkIfDateAndHourIsAvailableFromCampus,
  walletConsumption,
  type TurnListChoice,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../components/checkout/checkoutTheme';
import { useTurns } from '../../components/reserveSpaces/useTurns';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { usePopup } from '../../context/PopupContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import { readWorkTableCheckoutDraft } from '../../navigation/bookingDraft';
import { navigationPages } from '../../navigation/routes';
import { createReservationApiNew } from '../../services/booking';
import { useCalculatedPrice, useWallets } from '../../services/checkoutQueries';
import type { OrganizationTurn } from '../../services/types';
import { useSpaceDetail } from '../../services/useSpaceDetail';
import { useAppDispatch, useAppSelector } from '../../store';
import { setDrawerIsEnable } from '../../store/slices/layout';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_6,
  COLOR_WHITE,
  ERROR_COLOR,
  ERROR_COLOR_TRANSPARENT,
  darkMode,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { FormField } from '../../ui/FormField';
import { HeaderWithBackButtonV2 } from '../../ui/HeaderWithBackButtonV2';
import { InputVeltora } from '../../ui/InputVeltora';
import { Separator } from '../../ui/Separator';
import { StackLayout } from '../../ui/layout/StackLayout';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { getDiffHoursHumand, getFormattedDate, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { formatDisplayText } from '../../utils/displayText';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { getSpaceBgColor } from '../../utils/spaceTypes';
import { isTurnSpecifyIsAvailable } from '../../utils/turns';
import type { BookingConfirmation } from '../bookingConfirmation/bookingConfirmation';
import { CheckoutRoomLoading } from './CheckoutRoomLoading';
import { failureMessage } from './roomCheckout';
import {
  checkSeat,
  checkTurn,
  deskBookingEvent,
  deskBookingRecord,
  deskReservationFields,
  sameTurn,
  type CheckoutSeat,
  type FieldError,
} from './workTableCheckout';

export const DESK_CHECKOUT_TEST_IDS = {
  page: 'desk-checkout-page',
  scroll: 'desk-checkout-scroll',
  tableName: 'desk-checkout-table-name',
  tablePlace: 'desk-checkout-table-place',
  capacity: 'desk-checkout-capacity',
  dateBox: 'desk-checkout-date-press',
  dateField: 'desk-checkout-date',
  turnBox: 'desk-checkout-turn-press',
  turnField: 'desk-checkout-turn',
  turnError: 'desk-checkout-turn-error',
  seatBox: 'desk-checkout-seat-press',
  seatField: 'desk-checkout-seat',
  seatChevron: 'desk-checkout-seat-chevron',
  seatError: 'desk-checkout-seat-error',
  walletLink: 'desk-checkout-wallet-link',
  balance: 'desk-checkout-balance',
  exceedsNote: 'desk-checkout-exceeds-note',
  excessNote: 'desk-checkout-excess-note',
  overdraftNote: 'desk-checkout-overdraft-note',
  priceLabel: 'desk-checkout-price-label',
  price: 'desk-checkout-price',
  pageError: 'desk-checkout-page-error',
  walletError: 'desk-checkout-wallet-error',
  turnUnavailable: 'desk-checkout-turn-unavailable',
  total: 'desk-checkout-total',
  confirm: 'desk-checkout-confirm',
  loadError: 'desk-checkout-load-error',
} as const;

export const DESK_LOAD_ERROR_TEXT = 'No pudimos cargar el escritorio. Inténtalo de nuevo.';

interface DeskCheckoutProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'popToTop' | 'navigate'>;
  route: { name: string; params?: object };
}

interface FormErrors {
  seat: FieldError | null;
  turn: FieldError | null;
}

export default function CheckoutSpaceWorkTablePage({ navigation, route }: DeskCheckoutProps) {
  const [draft] = useState(() =>
    readWorkTableCheckoutDraft(route.params as Record<string, unknown> | undefined),
  );
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { dark, primary } = useCheckoutTheme();
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const [walletFeature] = useState(() => checkIfOrganizationHasWalletEnabled(organizationInfo));
  const { userInfo } = useUser();
  const { extractTenantName } = useTenant();
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { sendTrackGeneratedBooking } = useMixpanelEvents();

  const workTableId = draft?.spaceId ?? null;
  const seatFixed = !!draft?.seat;
  const typeScreen = draft?.typeScreen;
  const [date, setDate] = useState<Date>(() => draft?.selectedDate ?? new Date());
  const [hours, setHours] = useState<HoursRange | null>(() => draft?.turnHours ?? null);
  const [turn, setTurn] = useState<OrganizationTurn | null>(() => draft?.turn ?? null);
  const [seat, setSeat] = useState<CheckoutSeat | null>(() => draft?.seat ?? null);
  const [errors, setErrors] = useState<FormErrors>({ seat: null, turn: null });
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const [showDateModal, setShowDateModal] = useState(false);
  const [showDeskModal, setShowDeskModal] = useState(false);
  const [showTurnModal, setShowTurnModal] = useState(false);
  const [showWalletModal, setShowWalletModal] = useState(false);
  const [scrollY, setScrollY] = useState(0);

  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);

  const { space: workTable, floor, campus, isLoading: tableLoading } = useSpaceDetail(workTableId);
  const loading = !!workTableId && tableLoading;
  const missing = !workTable || (!!workTable.parentId && !floor) || !campus;
  const { space: seatDetails } = useSpaceDetail(seat?.id);
  const { turns } = useTurns();
  const wallets = useWallets(date, userInfo);
  const { walletSelect } = wallets;
  // Any wallet of the organisation is shown and checked, whatever its currency.
  const walletSection = walletFeature && (wallets.walletsUser?.length ?? 0) > 0;
  const price = useCalculatedPrice({
    wallet: walletSelect,
    spaceId: seat && turn ? seat.id : null,
    hours,
    date,
    retry: false,
  });
  const total = price.total;

  const consumption = walletConsumption({
    walletFeature: walletSection,
    wallet: walletSelect,
    total,
    isRestrictedWallet: wallets.isRestrictedWallet,
  });
  const { prefix } = consumption;
  const unit = walletSelect?.currency?.pluralName ?? '';
  const amount = (value: number) => `${prefix}${amountText(value)} ${unit}`.trim();

  // A turn already over, and a campus closed at that day and turn, both block the booking.
  const turnCheck = turn ? isTurnSpecifyIsAvailable(date, turn) : { error: false, message: null };
  const campusCheck =
    turn && hours && campus
      ? checkIfDateAndHourIsAvailableFromCampus(campus, date, hours)
      : { error: false, message: null };

  const busy = isSending || wallets.isLoading || price.isLoading;
  const blocked = consumption.restrictedBlocked || campusCheck.error || turnCheck.error;

  // A seat picked for other hours may not be free in the new ones.
  const clearPickedSeat = () => {
    if (!seatFixed) setSeat(null);
  };

  const onConfirmDate = ([nextDate]: [Date, HoursRange | null]) => {
    if (!dayjs(nextDate).isSame(date, 'day')) clearPickedSeat();
    setDate(nextDate);
  };

  const onSelectTurn = ([nextTurn, nextHours]: TurnListChoice) => {
    if (!sameTurn(turn, nextTurn)) clearPickedSeat();
    setTurn(nextTurn);
    setHours(nextHours);
    setErrors((current) => ({ ...current, turn: checkTurn(nextTurn) }));
  };

  const onSelectSeat = (picked: CheckoutSeat) => {
    if (seatFixed) return;
    setSeat(picked);
    setErrors((current) => ({ ...current, seat: checkSeat(picked) }));
  };

  const showFailure = (error: unknown) => {
    setPopupConfig({
      title: 'Tenemos un problema',
      message: failureMessage(error),
      icon: 'Info',
      directionalButton: 'vertical-reverse',
      hiddeCancel: false,
      actionText: 'Aceptar',
      actionPress: () => setIsShowPopup(false),
      disabledPressBackdrop: true,
    });
    setIsShowPopup(true);
  };

  const confirm = async () => {
    const found: FormErrors = { seat: checkSeat(seat), turn: checkTurn(turn) };
    setErrors(found);
    if (found.seat || found.turn || !seat || !turn || !hours || !workTable) return;
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    const booking = { date, hours, seat, turn, walletFeature, wallet: walletSelect };
    const record = deskBookingRecord({ date, seat, turn, workTable });
    try {
      const reservation = await createReservationApiNew(deskReservationFields(booking));
      const reservationId = String(reservation.id);
      sendTrackGeneratedBooking(
        deskBookingEvent({
          booking,
          workTable,
          seatDetails,
          campus,
          reservationId,
          sourceAction: draft?.sourceAction ?? 'Regular',
          tenant: extractTenantName(),
          user: userInfo,
        }),
      );
      const params: BookingConfirmation = { reservation: JSON.stringify(record), reservationId };
      navigation.popToTop();
      navigation.navigate(navigationPages.CONFIRMATION_SPACE_SEAT_SASS, params);
    } catch (error) {
      sending.current = false;
      setIsSending(false);
      showFailure(error);
    }
  };

  const pageBackground = { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE };
  const textColor = dark ? BLACK_6 : BLACK_1;
  const header = (
    <HeaderWithBackButtonV2
      navigation={navigation}
      title="Detalles de la reserva"
      addSpaceTop
      scrollPosition={!missing && !loading ? scrollY : 0}
    />
  );

  if (missing || loading) {
    return (
      <View testID={DESK_CHECKOUT_TEST_IDS.page} style={[styles.page, pageBackground]}>
        {header}
        {loading ? (
          <CheckoutRoomLoading />
        ) : (
          // The work table, its floor or its campus could not be read: there is nothing to book.
          <View testID={DESK_CHECKOUT_TEST_IDS.loadError} style={styles.loadError}>
            <Text style={[styles.text, styles.centred, { color: textColor }]}>
              {DESK_LOAD_ERROR_TEXT}
            </Text>
            <CustomButton title="Volver" type="outline" isColored onPress={navigation.goBack} />
          </View>
        )}
      </View>
    );
  }

  const frameColor = getSpaceBgColor(typeScreen);
  const place = [workTable.campusName, floor?.name, campus?.address?.addressOne]
    .filter((part) => !!part)
    .join(', ');
  const muted = { color: dark ? BLACK_3 : BLACK_2 };
  const chevron = (testID?: string) => (
    <Feather testID={testID} name="chevron-down" size={18} color={textColor} />
  );

  return (
    <View testID={DESK_CHECKOUT_TEST_IDS.page} style={[styles.page, pageBackground]}>
      {header}
      <ScrollView
        testID={DESK_CHECKOUT_TEST_IDS.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
      >
        <View style={styles.tableCard}>
          <View style={[styles.pictureFrame, { borderColor: frameColor }]}>
            <RemotePicture
              uri={workTable.photoUrl}
              placeholder={SPACE_PLACEHOLDER_PICTURES.workTable}
              priority="high"
              contentFit="cover"
              style={[styles.picture, { backgroundColor: frameColor }]}
            />
          </View>
          <View style={styles.tableTexts}>
            <Text
              testID={DESK_CHECKOUT_TEST_IDS.tableName}
              style={[styles.tableName, { color: textColor }]}
            >
              {formatDisplayText(workTable.name)}
            </Text>
            <Text testID={DESK_CHECKOUT_TEST_IDS.tablePlace} style={[styles.small, muted]}>
              {place}
            </Text>
            <View style={[styles.tag, { backgroundColor: frameColor }]}>
              <Text testID={DESK_CHECKOUT_TEST_IDS.capacity} style={styles.tagText}>
                {`${workTable.capacity ?? 0} personas`}
              </Text>
            </View>
          </View>
        </View>

        <FormField>
          <FormField.Label>Fecha & Turno</FormField.Label>
          <View style={styles.fields}>
            <Pressable
              testID={DESK_CHECKOUT_TEST_IDS.dateBox}
              accessibilityRole="button"
              onPress={() => setShowDateModal(true)}
            >
              <View pointerEvents="none">
                <InputVeltora
                  testID={DESK_CHECKOUT_TEST_IDS.dateField}
                  value={getFormattedDate(date)}
                  editable={false}
                  leftIcon={<CalendarDotsIcon width={19} height={19} color={textColor} />}
                  rightIcon={chevron()}
                  hiddeMessageError
                />
              </View>
            </Pressable>
            <Pressable
              testID={DESK_CHECKOUT_TEST_IDS.turnBox}
              accessibilityRole="button"
              onPress={() => setShowTurnModal(true)}
            >
              <View pointerEvents="none">
                <InputVeltora
                  testID={DESK_CHECKOUT_TEST_IDS.turnField}
                  value={turn?.name ?? ''}
                  placeholder="Selecciona un turno"
                  editable={false}
                  isError={!!errors.turn}
                  leftIcon={<TimeIcon width={19} height={19} color={textColor} />}
                  rightIcon={chevron()}
                  hiddeMessageError
                />
              </View>
            </Pressable>
            {errors.turn?.message ? (
              <Text testID={DESK_CHECKOUT_TEST_IDS.turnError} style={styles.fieldError}>
                {errors.turn.message}
              </Text>
            ) : null}
          </View>
        </FormField>

        <FormField>
          <FormField.Label isError={!!errors.seat}>Escritorio</FormField.Label>
          <Pressable
            testID={DESK_CHECKOUT_TEST_IDS.seatBox}
            accessibilityRole="button"
            disabled={seatFixed}
            onPress={() => setShowDeskModal(true)}
          >
            <View pointerEvents="none">
              <InputVeltora
                testID={DESK_CHECKOUT_TEST_IDS.seatField}
                value={seat ? `Escritorio: ${seat.name}` : ''}
                placeholder="Selecciona un escritorio"
                editable={false}
                isError={!!errors.seat}
                leftIcon={
                  <MaterialCommunityIcons name="seat-outline" size={19} color={textColor} />
                }
                rightIcon={seatFixed ? undefined : chevron(DESK_CHECKOUT_TEST_IDS.seatChevron)}
                hiddeMessageError
              />
            </View>
          </Pressable>
          {errors.seat?.message ? (
            <Text testID={DESK_CHECKOUT_TEST_IDS.seatError} style={styles.fieldError}>
              {errors.seat.message}
            </Text>
          ) : null}
        </FormField>

        {walletSection ? (
          <View style={styles.walletBlock}>
            <FormField>
              <FormField.Label
                append={
                  <Pressable
                    testID={DESK_CHECKOUT_TEST_IDS.walletLink}
                    onPress={() => setShowWalletModal(true)}
                    hitSlop={8}
                  >
                    <Text style={[styles.link, { color: primary }]}>Seleccionar</Text>
                  </Pressable>
                }
              >
                Billetera
              </FormField.Label>
              <CheckoutWalletSelector
                selectedWallet={walletSelect}
                setSelectedWallet={wallets.setWalletState}
                walletsUser={wallets.walletsUser}
                loading={wallets.isLoading}
                showModal={showWalletModal}
                setShowModal={setShowWalletModal}
              />
            </FormField>
            <FormField.Label>Detalle de consumo</FormField.Label>
            <View style={styles.line}>
              <Text style={[styles.small, muted]}>Saldo disponible</Text>
              <Text testID={DESK_CHECKOUT_TEST_IDS.balance} style={[styles.small, muted]}>
                {availableBalanceText(walletFeature, walletSelect)}
              </Text>
            </View>
            {consumption.overdraftNote ? (
              <Text testID={DESK_CHECKOUT_TEST_IDS.overdraftNote} style={styles.note}>
                {consumption.overdraftNote}
              </Text>
            ) : null}
            {consumption.exceedsNote ? (
              <Text testID={DESK_CHECKOUT_TEST_IDS.exceedsNote} style={styles.note}>
                {consumption.exceedsNote}
              </Text>
            ) : null}
            {consumption.excessNote ? (
              <Text testID={DESK_CHECKOUT_TEST_IDS.excessNote} style={styles.note}>
                {consumption.excessNote}
              </Text>
            ) : null}
            <Separator />
            <View style={styles.line}>
              <Text
                testID={DESK_CHECKOUT_TEST_IDS.priceLabel}
                style={[styles.text, { color: textColor }]}
              >
                {`Precio x ${hours ? getDiffHoursHumand(hours.until, hours.from) : '-'}`}
              </Text>
              <Text
                testID={DESK_CHECKOUT_TEST_IDS.price}
                style={[styles.text, { color: textColor }]}
              >
                {amount(total)}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>

      <View
        style={[
          styles.footer,
          { paddingBottom: 12 + insets.bottom },
          dark ? { backgroundColor: darkMode.modal } : styles.footerLight,
        ]}
      >
        <StackLayout gap={10} direction="vertical">
          {campusCheck.error && campusCheck.message ? (
            <View style={styles.errorBox}>
              <Text testID={DESK_CHECKOUT_TEST_IDS.pageError} style={styles.errorText}>
                {campusCheck.message}
              </Text>
            </View>
          ) : null}
          {walletSection && wallets.isErrorWallet && wallets.errorWallet ? (
            <View style={styles.errorBox}>
              <Text testID={DESK_CHECKOUT_TEST_IDS.walletError} style={styles.errorText}>
                {(wallets.errorWallet as { message?: string }).message}
              </Text>
            </View>
          ) : null}
          {turnCheck.error ? (
            <View style={styles.errorBox}>
              <Text testID={DESK_CHECKOUT_TEST_IDS.turnUnavailable} style={styles.errorText}>
                {turnCheck.message}
              </Text>
            </View>
          ) : null}
          {walletSection ? (
            <View style={styles.line}>
              <View style={styles.totalLabel}>
                <GradientWalletIcon width={20} height={20} />
                <Text style={[styles.text, { color: textColor }]}>Total a consumir</Text>
              </View>
              <Text
                testID={DESK_CHECKOUT_TEST_IDS.total}
                style={[styles.total, { color: textColor }]}
              >
                {amount(total)}
              </Text>
            </View>
          ) : null}
          <CustomButton
            testID={DESK_CHECKOUT_TEST_IDS.confirm}
            title="Confirmar reserva"
            isColored
            loading={busy}
            disabled={busy || blocked}
            onPress={() => void confirm()}
          />
        </StackLayout>
      </View>

      <DateHoursPickerModal
        title="Fecha"
        isVisible={showDateModal}
        setIsVisible={setShowDateModal}
        date={date}
        hours={hours}
        maximumDaysDate={60}
        hiddeHoursPicker
        onConfirmDatePicker={onConfirmDate}
      />
      <TurnListModal
        turns={turns}
        turn={turn}
        showModal={showTurnModal}
        setShowModal={setShowTurnModal}
        onSelectTurn={onSelectTurn}
        type={typeScreen}
      />
      {workTableId ? (
        <DeskPickerModal
          showModal={showDeskModal}
          setShowModal={setShowDeskModal}
          workTableId={workTableId}
          seatSelected={seat}
          onSelectSeat={onSelectSeat}
          date={date}
          hours={hours}
          type={typeScreen}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 18 },
  tableCard: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  pictureFrame: { borderWidth: 2, borderRadius: 14, padding: 2 },
  picture: { width: 100, height: 100, borderRadius: 12 },
  tableTexts: { flex: 1, gap: 4 },
  tableName: { fontFamily: 'Poppins-SemiBold', fontSize: 17 },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontFamily: 'Poppins-Medium', fontSize: 12, color: COLOR_WHITE },
  fields: { gap: 8 },
  link: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  walletBlock: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  small: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 12, color: ERROR_COLOR },
  fieldError: { fontFamily: 'Poppins-Regular', fontSize: 11.5, color: ERROR_COLOR },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  footerLight: {
    backgroundColor: COLOR_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  errorBox: { backgroundColor: ERROR_COLOR_TRANSPARENT, borderRadius: 8, padding: 10 },
  errorText: { fontFamily: 'Poppins-Regular', fontSize: 13, color: ERROR_COLOR },
  totalLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  loadError: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
