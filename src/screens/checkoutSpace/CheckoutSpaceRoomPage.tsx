// The booking of one meeting room for one day and time range.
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
  GuestPickerModal,
  availableBalanceText,
  amountText,
  checkIfDateAndHourIsAvailableFromCampus,
  featureLabel,
  guestsForAnalytics,
  guestsToAttendees,
  walletConsumption,
  type ReservationGuest,
} from '../../components/checkout';
import { useCheckoutTheme } from '../../components/checkout/checkoutTheme';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { usePopup } from '../../context/PopupContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import { useProfile } from '../../hooks/useProfile';
import { readRoomCheckoutDraft } from '../../navigation/bookingDraft';
import { navigationPages } from '../../navigation/routes';
import { addAtendeesApi, createReservationApiNew } from '../../services/booking';
import { useCalculatedPrice, useResourcePrice, useWallets } from '../../services/checkoutQueries';
import type { ReservationGuest as SentGuest, Wallet } from '../../services/types';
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
  MEETING_ROOM_BG_COLOR,
  darkMode,
} from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { CustomSwitch } from '../../ui/switches';
import { FormField } from '../../ui/FormField';
import { HeaderWithBackButtonV2 } from '../../ui/HeaderWithBackButtonV2';
import { InputVeltora } from '../../ui/InputVeltora';
import { Separator } from '../../ui/Separator';
import { StackLayout } from '../../ui/layout/StackLayout';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { getDiffHoursHumand, getFormattedDate, type HoursRange } from '../../utils/dates';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { formatDisplayText } from '../../utils/displayText';
import type { BookingConfirmation } from '../bookingConfirmation/bookingConfirmation';
import { CheckoutRoomLoading } from './CheckoutRoomLoading';
import { RoomGuestsSection } from './RoomGuestsSection';
import {
  bookableHours,
  failureMessage,
  hourText,
  reservationFields,
  roomBookingEvent,
  roomBookingRecord,
  type RoomCheckoutValues,
} from './roomCheckout';
import { MICROSOFT_SWITCH_LABEL, useMicrosoftCalendarWriting } from './useMicrosoftCalendarWriting';

export const ROOM_CHECKOUT_TEST_IDS = {
  page: 'room-checkout-page',
  scroll: 'room-checkout-scroll',
  roomName: 'room-checkout-room-name',
  roomPlace: 'room-checkout-room-place',
  capacity: 'room-checkout-capacity',
  feature: 'room-checkout-feature',
  title: 'room-checkout-title',
  comment: 'room-checkout-comment',
  dateLink: 'room-checkout-date-link',
  dateField: 'room-checkout-date',
  startField: 'room-checkout-start',
  endField: 'room-checkout-end',
  walletLink: 'room-checkout-wallet-link',
  balance: 'room-checkout-balance',
  exceedsNote: 'room-checkout-exceeds-note',
  excessNote: 'room-checkout-excess-note',
  overdraftNote: 'room-checkout-overdraft-note',
  price: 'room-checkout-price',
  pageError: 'room-checkout-page-error',
  walletError: 'room-checkout-wallet-error',
  guestsPending: 'room-checkout-guests-pending',
  total: 'room-checkout-total',
  confirm: 'room-checkout-confirm',
  microsoftSwitch: 'room-checkout-microsoft-switch',
  loadError: 'room-checkout-load-error',
} as const;

export const ROOM_LOAD_ERROR_TEXT = 'No pudimos cargar la sala. Inténtalo de nuevo.';

export const GUESTS_PENDING_TEXT =
  'Tu reserva ya fue creada, pero sin invitados. Al confirmar de nuevo solo se agregarán los invitados.';

interface RoomCheckoutProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'popToTop' | 'navigate'>;
  route: { name: string; params?: object };
}

/** A reservation created whose guests could not be added yet, with what it was charged to. */
interface CreatedReservation {
  id: string;
  booking: RoomCheckoutValues;
  wallet: Wallet | undefined;
  total: number;
}

export default function CheckoutSpaceRoomPage({ navigation, route }: RoomCheckoutProps) {
  const [draft] = useState(() =>
    readRoomCheckoutDraft(route.params as Record<string, unknown> | undefined),
  );
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { dark, primary } = useCheckoutTheme();
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const [walletFeature] = useState(() => checkIfOrganizationHasWalletEnabled(organizationInfo));
  const { userInfo } = useUser();
  const { givenNameUser } = useProfile();
  const { extractTenantName } = useTenant();
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { sendTrackAttendeesAdded, sendTrackGeneratedBooking } = useMixpanelEvents();

  const spaceId = draft?.spaceId ?? null;
  const [date, setDate] = useState<Date>(() => draft?.selectedDate ?? new Date());
  const [hours, setHours] = useState<HoursRange>(() =>
    bookableHours(
      draft?.selectedHours ?? { from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 0 } },
    ),
  );
  const [guests, setGuests] = useState<ReservationGuest[]>([]);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [pageError, setPageError] = useState<string | null>(null);
  const [campusFailure, setCampusFailure] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const [created, setCreated] = useState<CreatedReservation | null>(null);
  const [showDateModal, setShowDateModal] = useState(false);
  const [showGuestModal, setShowGuestModal] = useState(false);
  const [showWalletModal, setShowWalletModal] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const calendar = useMicrosoftCalendarWriting();

  useEffect(() => {
    dispatch(setDrawerIsEnable({ drawerIsEnable: false }));
    return () => {
      dispatch(setDrawerIsEnable({ drawerIsEnable: true }));
    };
  }, [dispatch]);

  const { space: room, floor, campus, isLoading: spaceLoading } = useSpaceDetail(spaceId);
  // Without a room to read there is nothing to wait for.
  const roomLoading = !!spaceId && spaceLoading;
  // The card needs the floor the room names, and the opening check needs the campus.
  const roomMissing = !room || (!!room.parentId && !floor) || !campus;
  const wallets = useWallets(date, userInfo);
  const { walletSelect } = wallets;
  const price = useCalculatedPrice({ wallet: walletSelect, spaceId, hours, date });
  // The rate is held for the booking's currency; the amounts come from the calculated price.
  useResourcePrice(spaceId ?? '', walletSelect);
  // Once the reservation exists the page shows what it was charged to.
  const wallet = created ? created.wallet : walletSelect;
  const total = created ? created.total : price.total;

  const consumption = walletConsumption({
    walletFeature,
    wallet,
    total,
    isRestrictedWallet: wallets.isRestrictedWallet,
  });
  const { prefix } = consumption;
  const unit = wallet?.currency?.pluralName ?? '';
  const amount = (value: number) => `${prefix}${amountText(value)} ${unit}`.trim();

  const busy = isSending || wallets.isLoading || price.isLoading || calendar.busy;
  const blocked = consumption.restrictedBlocked || campusFailure;

  const onConfirmDate = ([nextDate, nextHours]: [Date, HoursRange | null]) => {
    const range = nextHours ?? hours;
    setPageError(null);
    setCampusFailure(false);
    setDate(nextDate);
    setHours(range);
    const check = checkIfDateAndHourIsAvailableFromCampus(campus, nextDate, range);
    if (check.error) {
      setPageError(check.message ?? null);
      setCampusFailure(true);
    }
  };

  // Once the reservation exists its day, hours and wallet are fixed: a new press only adds the
  // guests.
  const openDateModal = () => {
    if (!created) setShowDateModal(true);
  };
  const openWalletModal = () => {
    if (!created) setShowWalletModal(true);
  };

  const showFailure = (error: unknown, reservationCreated: boolean) => {
    const message = failureMessage(error);
    setPopupConfig({
      title: 'Tenemos un problema',
      message: reservationCreated ? `${message}\n${GUESTS_PENDING_TEXT}` : message,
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
    if (sending.current || !room) return;
    // Forced calendar writing that the user turned off: the press only turns it on again.
    if (calendar.holdsConfirm()) return;
    sending.current = true;
    setIsSending(true);
    const booking: RoomCheckoutValues = created?.booking ?? {
      date,
      hours,
      room,
      title,
      comment,
      walletFeature,
      wallet: walletSelect,
    };
    // What the reservation was charged to, kept once it exists.
    const charged = created ?? { wallet, total };
    let reservationId = created?.id;
    try {
      if (!reservationId) {
        const reservation = await createReservationApiNew(reservationFields(booking));
        reservationId = String(reservation.id);
      }
    } catch (error) {
      sending.current = false;
      setIsSending(false);
      showFailure(error, false);
      return;
    }
    try {
      if (guests.length > 0) {
        await addAtendeesApi(reservationId, guestsToAttendees(guests) as SentGuest[]);
        sendTrackAttendeesAdded({
          source: 'Reservation Created',
          attendeessList: guestsForAnalytics(guests),
          spaceName: room.name,
          spaceCapacity: room.capacity,
        });
      }
      if (calendar.writesEvent()) {
        const fields = reservationFields(booking);
        void calendar.writeEvent({
          reservationId,
          room,
          date: booking.date,
          hours: booking.hours,
          subject: fields.subject,
          description: fields.description ?? '',
          guests,
        });
      }
      sendTrackGeneratedBooking(
        roomBookingEvent({
          booking,
          room,
          campus,
          reservationId,
          guests,
          sourceAction: draft?.sourceAction ?? 'Regular',
          tenant: extractTenantName(),
          user: userInfo,
        }),
      );
      const params: BookingConfirmation = {
        reservation: JSON.stringify(roomBookingRecord({ ...booking, room })),
        reservationId,
        total: charged.total,
      };
      if (charged.wallet) params.selectedWallet = charged.wallet;
      navigation.popToTop();
      navigation.navigate(navigationPages.CONFIRMATION_SPACE_ROOM_SASS, params);
    } catch (error) {
      setCreated({ id: reservationId, booking, ...charged });
      sending.current = false;
      setIsSending(false);
      showFailure(error, true);
    }
  };

  const pageBackground = { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE };
  const textColor = dark ? BLACK_6 : BLACK_1;
  const header = (
    <HeaderWithBackButtonV2
      navigation={navigation}
      title="Detalles de la reserva"
      addSpaceTop
      scrollPosition={!roomMissing && !roomLoading ? scrollY : 0}
    />
  );

  if (roomMissing || roomLoading) {
    return (
      <View testID={ROOM_CHECKOUT_TEST_IDS.page} style={[styles.page, pageBackground]}>
        {header}
        {roomLoading ? (
          <CheckoutRoomLoading />
        ) : (
          // The room, its floor or its campus could not be read: there is nothing to book.
          <View testID={ROOM_CHECKOUT_TEST_IDS.loadError} style={styles.loadError}>
            <Text style={[styles.text, styles.centred, { color: textColor }]}>
              {ROOM_LOAD_ERROR_TEXT}
            </Text>
            <CustomButton title="Volver" type="outline" isColored onPress={navigation.goBack} />
          </View>
        )}
      </View>
    );
  }

  const features = (room.features ?? []) as unknown[];
  const place = [room.campusName, floor?.name, campus?.address?.addressOne]
    .filter((part) => !!part)
    .join(', ');
  const muted = { color: dark ? BLACK_3 : BLACK_2 };
  const editLink = (testID: string, text: string, onPress: () => void) => (
    <Pressable testID={testID} onPress={onPress} hitSlop={8}>
      <Text style={[styles.link, { color: primary }]}>{text}</Text>
    </Pressable>
  );

  return (
    <View testID={ROOM_CHECKOUT_TEST_IDS.page} style={[styles.page, pageBackground]}>
      {header}
      <ScrollView
        testID={ROOM_CHECKOUT_TEST_IDS.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
      >
        <View style={styles.roomCard}>
          <View style={[styles.pictureFrame, { borderColor: MEETING_ROOM_BG_COLOR }]}>
            <RemotePicture
              uri={room.photoUrl}
              placeholder={SPACE_PLACEHOLDER_PICTURES.room}
              priority="high"
              contentFit="cover"
              style={[styles.picture, { backgroundColor: MEETING_ROOM_BG_COLOR }]}
            />
          </View>
          <View style={styles.roomTexts}>
            <Text
              testID={ROOM_CHECKOUT_TEST_IDS.roomName}
              style={[styles.roomName, { color: textColor }]}
            >
              {formatDisplayText(room.name)}
            </Text>
            <Text testID={ROOM_CHECKOUT_TEST_IDS.roomPlace} style={[styles.small, muted]}>
              {place}
            </Text>
            <View style={[styles.tag, { backgroundColor: MEETING_ROOM_BG_COLOR }]}>
              <Text testID={ROOM_CHECKOUT_TEST_IDS.capacity} style={styles.tagText}>
                {`${room.capacity ?? 0} personas`}
              </Text>
            </View>
          </View>
        </View>

        {features.length > 0 ? (
          <FormField>
            <FormField.Label>Facilidades</FormField.Label>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.features}>
                {features.map((feature, index) => (
                  <View
                    key={index}
                    testID={ROOM_CHECKOUT_TEST_IDS.feature}
                    style={[styles.chip, { borderColor: primary }]}
                  >
                    <Text style={[styles.small, { color: textColor }]}>
                      {featureLabel(
                        typeof feature === 'string'
                          ? { feature }
                          : (feature as { feature?: string; defaultName?: string }),
                      )}
                    </Text>
                  </View>
                ))}
              </View>
            </ScrollView>
          </FormField>
        ) : null}

        <FormField>
          <FormField.Label>Titulo de Reserva</FormField.Label>
          <InputVeltora
            testID={ROOM_CHECKOUT_TEST_IDS.title}
            placeholder="Ingresa el titulo de tu reserva"
            autoCapitalize="none"
            value={title ?? ''}
            onChangeText={setTitle}
            editable={!created}
            hiddeMessageError
          />
        </FormField>

        <FormField>
          <FormField.Label
            append={editLink(ROOM_CHECKOUT_TEST_IDS.dateLink, 'Editar', openDateModal)}
          >
            Fecha & Horario
          </FormField.Label>
          <Pressable onPress={openDateModal} style={styles.dateFields}>
            <View pointerEvents="none">
              <InputVeltora
                testID={ROOM_CHECKOUT_TEST_IDS.dateField}
                value={getFormattedDate(date)}
                editable={false}
                leftIcon={<CalendarDotsIcon width={19} height={19} color={textColor} />}
                hiddeMessageError
              />
            </View>
            <View style={styles.pair} pointerEvents="none">
              <View style={styles.half}>
                <InputVeltora
                  testID={ROOM_CHECKOUT_TEST_IDS.startField}
                  value={hourText(hours.from)}
                  editable={false}
                  leftIcon={<TimeIcon width={19} height={19} color={textColor} />}
                  hiddeMessageError
                />
              </View>
              <View style={styles.half}>
                <InputVeltora
                  testID={ROOM_CHECKOUT_TEST_IDS.endField}
                  value={hourText(hours.until)}
                  editable={false}
                  leftIcon={<TimeIcon width={19} height={19} color={textColor} />}
                  hiddeMessageError
                />
              </View>
            </View>
          </Pressable>
        </FormField>

        {calendar.showSwitch ? (
          <Pressable
            testID={ROOM_CHECKOUT_TEST_IDS.microsoftSwitch}
            role="switch"
            aria-checked={calendar.switchOn}
            accessibilityLabel={MICROSOFT_SWITCH_LABEL}
            onPress={calendar.pressSwitch}
            style={styles.switchRow}
          >
            <Text style={[styles.text, { color: textColor }]}>{MICROSOFT_SWITCH_LABEL}</Text>
            <CustomSwitch isEnabled={calendar.switchOn} isSmall />
          </Pressable>
        ) : null}

        <FormField>
          <FormField.Label>Comentarios</FormField.Label>
          <InputVeltora
            testID={ROOM_CHECKOUT_TEST_IDS.comment}
            placeholder="Ingresa tu comentario"
            multiline
            numberOfLines={4}
            height={100}
            textAlignVertical="top"
            value={comment ?? ''}
            onChangeText={setComment}
            editable={!created}
            hiddeMessageError
          />
        </FormField>

        <RoomGuestsSection
          guests={guests}
          me={{ name: givenNameUser, email: userInfo?.username }}
          onOpen={() => setShowGuestModal(true)}
        />

        {walletFeature ? (
          <View style={styles.walletBlock}>
            <FormField>
              <FormField.Label
                append={editLink(ROOM_CHECKOUT_TEST_IDS.walletLink, 'Seleccionar', openWalletModal)}
              >
                Billetera
              </FormField.Label>
              <CheckoutWalletSelector
                selectedWallet={wallet}
                setSelectedWallet={wallets.setWalletState}
                walletsUser={wallets.walletsUser}
                loading={wallets.isLoading}
                disabled={!!created}
                showModal={showWalletModal}
                setShowModal={setShowWalletModal}
              />
            </FormField>
            <FormField.Label>Detalle de consumo</FormField.Label>
            <View style={styles.line}>
              <Text style={[styles.small, muted]}>Saldo disponible</Text>
              <Text testID={ROOM_CHECKOUT_TEST_IDS.balance} style={[styles.small, muted]}>
                {availableBalanceText(walletFeature, wallet)}
              </Text>
            </View>
            {consumption.overdraftNote ? (
              <Text testID={ROOM_CHECKOUT_TEST_IDS.overdraftNote} style={styles.note}>
                {consumption.overdraftNote}
              </Text>
            ) : null}
            {consumption.exceedsNote ? (
              <Text testID={ROOM_CHECKOUT_TEST_IDS.exceedsNote} style={styles.note}>
                {consumption.exceedsNote}
              </Text>
            ) : null}
            {consumption.excessNote ? (
              <Text testID={ROOM_CHECKOUT_TEST_IDS.excessNote} style={styles.note}>
                {consumption.excessNote}
              </Text>
            ) : null}
            <Separator />
            <View style={styles.line}>
              <Text style={[styles.text, { color: textColor }]}>
                {`Precio x ${getDiffHoursHumand(hours.until, hours.from)}`}
              </Text>
              <Text
                testID={ROOM_CHECKOUT_TEST_IDS.price}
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
        <StackLayout gap={10}>
          {pageError ? (
            <View style={styles.errorBox}>
              <Text testID={ROOM_CHECKOUT_TEST_IDS.pageError} style={styles.errorText}>
                {pageError}
              </Text>
            </View>
          ) : null}
          {walletFeature && wallets.isErrorWallet && wallets.errorWallet ? (
            <View style={styles.errorBox}>
              <Text testID={ROOM_CHECKOUT_TEST_IDS.walletError} style={styles.errorText}>
                {(wallets.errorWallet as { message?: string }).message}
              </Text>
            </View>
          ) : null}
          {created ? (
            <View style={styles.errorBox}>
              <Text testID={ROOM_CHECKOUT_TEST_IDS.guestsPending} style={styles.errorText}>
                {GUESTS_PENDING_TEXT}
              </Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <View style={styles.totalLabel}>
              {walletFeature ? <GradientWalletIcon width={20} height={20} /> : null}
              <Text style={[styles.text, { color: textColor }]}>
                {walletFeature ? 'Total a consumir' : 'Total'}
              </Text>
            </View>
            <Text
              testID={ROOM_CHECKOUT_TEST_IDS.total}
              style={[styles.total, { color: textColor }]}
            >
              {amount(total)}
            </Text>
          </View>
          <CustomButton
            testID={ROOM_CHECKOUT_TEST_IDS.confirm}
            title="Confirmar reserva"
            isColored
            loading={busy}
            disabled={busy || blocked}
            onPress={() => void confirm()}
          />
        </StackLayout>
      </View>

      <DateHoursPickerModal
        title="Fecha y Horario"
        isVisible={showDateModal}
        setIsVisible={setShowDateModal}
        date={date}
        hours={hours}
        maximumDaysDate={60}
        onConfirmDatePicker={onConfirmDate}
      />
      <GuestPickerModal
        title="Añadir invitados"
        isVisible={showGuestModal}
        setIsVisible={setShowGuestModal}
        capacity={room.capacity}
        guestList={guests}
        onConfirmGuestPicker={setGuests}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24, gap: 18 },
  roomCard: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  pictureFrame: { borderWidth: 2, borderRadius: 14, padding: 2 },
  picture: { width: 100, height: 100, borderRadius: 12 },
  roomTexts: { flex: 1, gap: 4 },
  roomName: { fontFamily: 'Poppins-SemiBold', fontSize: 17 },
  tag: { alignSelf: 'flex-start', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontFamily: 'Poppins-Medium', fontSize: 12, color: COLOR_WHITE },
  features: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  link: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  dateFields: { gap: 8 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  walletBlock: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  small: { fontFamily: 'Poppins-Regular', fontSize: 13 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 12, color: ERROR_COLOR },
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
