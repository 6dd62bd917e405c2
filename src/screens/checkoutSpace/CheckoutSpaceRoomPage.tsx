// The booking of one meeting room for one day and time range.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import {
  DateHoursPickerModal,
  GuestPickerModal,
  availableBalanceText,
  checkIfDateAndHourIsAvailableFromCampus,
  featureLabel,
  guestsForAnalytics,
  guestsToAttendees,
  walletConsumption,
  type ReservationGuest,
} from '../../components/checkout';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useProfile } from '../../hooks/useProfile';
import { readRoomCheckoutDraft } from '../../navigation/checkoutDrafts';
import { navigationPages } from '../../navigation/routes';
import { useAddAttendeesWrite, useCreateSpaceReservation } from '../../queries/booking';
import { useCalculatedPrice, useResourcePrice, useWallets } from '../../queries/pricing';
import type { ReservationGuest as SentGuest, Wallet } from '../../services/types';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppSelector } from '../../store';
import { MEETING_ROOM_BG_COLOR } from '../../theme/palette';
import { CustomSwitch } from '../../ui/switches';
import { FormField } from '../../ui/FormField';
import { InputVeltora } from '../../ui/InputVeltora';
import { getDiffHoursHumand, getFormattedDate, type HoursRange } from '../../utils/dates';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import type { BookingConfirmation } from '../../navigation/confirmationParams';
import {
  CheckoutConsumption,
  CheckoutFooter,
  CheckoutHeader,
  CheckoutSpaceCard,
  CheckoutUnavailablePage,
  checkoutAmount,
  checkoutStyles,
  useCheckoutColors,
  useCheckoutFailurePopup,
} from './CheckoutPageParts';
import { Invites } from './Invites';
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
import { useUnconfirmedCreation } from '../../components/bookingFlow/unconfirmedCreation';
import { toggleKeyProps, webTabStop } from '../../ui/keyboard';

/**
 * The whole object is also handed to CheckoutUnavailablePage and CheckoutConsumption as testIDs.
 * Keys such as loadError, walletLink, balance and price are not read by name on this page, so look
 * into those parts before renaming or dropping one.
 */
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

/**
 * Given to CheckoutUnavailablePage together with the error of the space read. It covers a missing
 * room, floor or campus alike.
 */
export const ROOM_LOAD_ERROR_TEXT = 'No pudimos cargar la sala. Inténtalo de nuevo.';

/**
 * Used twice after a half-finished booking: on a second line of the failure popup, and as a footer
 * notice that stays for as long as created is set.
 */
export const GUESTS_PENDING_TEXT =
  'Tu reserva ya fue creada, pero sin invitados. Al confirmar de nuevo solo se agregarán los invitados.';

interface RoomCheckoutProps {
  /**
   * goBack serves the way back from the unavailable page, while popToTop and navigate carry a
   * finished booking to its confirmation.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'popToTop' | 'navigate'>;
  route: { name: string; params?: object };
}

/** A reservation created whose guests could not be added yet, with what it was charged to. */
interface CreatedReservation {
  id: string;
  /**
   * The values as they were sent. A later press reads them from here instead of from the form
   * state, so the calendar event, analytics and confirmation describe the reservation that really
   * exists.
   */
  booking: RoomCheckoutValues;
  wallet: Wallet | undefined;
  /**
   * The calculated price at the moment of creation. The page keeps showing this number even if the
   * price query later answers with something else.
   */
  total: number;
}

/**
 * The route draft seeds the date and hours. From there each change of date, hours or wallet feeds
 * the price query, and the price with the wallet decides what the footer shows and whether it is
 * blocked. Confirming makes up to two writes, the reservation and then its guests. If only the
 * second fails, the page stays open with created set and locks what the reservation already fixes.
 */
export default function CheckoutSpaceRoomPage({ navigation, route }: RoomCheckoutProps) {
  // The lazy initialiser reads the params on the first render only, so new route params do not
  // overwrite what the user has changed since.
  const [draft] = useState(() =>
    readRoomCheckoutDraft(route.params as Record<string, unknown> | undefined),
  );
  const { primary, pageBackground, textColor } = useCheckoutColors();
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  // Follows the organisation, which a reload onto the checkout reads after it opens.
  const walletFeature = checkIfOrganizationHasWalletEnabled(organizationInfo);
  const { userInfo } = useUser();
  const { givenNameUser } = useProfile();
  const { extractTenantName } = useTenant();
  const showFailurePopup = useCheckoutFailurePopup();
  const { sendTrackAttendeesAdded, sendTrackGeneratedBooking } = useMixpanelEvents();

  // With no readable draft this is null. roomLoading is then false, so the page can go straight to
  // its unavailable state instead of waiting for a read.
  const spaceId = draft?.spaceId ?? null;
  const [date, setDate] = useState<Date>(() => draft?.selectedDate ?? new Date());
  // The range from the draft, or 9:00 to 10:00 without one, goes through bookableHours before it
  // is first shown or priced. The initialiser runs once; later ranges come from the date modal
  // through onConfirmDate.
  const [hours, setHours] = useState<HoursRange>(() =>
    bookableHours(
      draft?.selectedHours ?? { from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 0 } },
    ),
  );
  const [guests, setGuests] = useState<ReservationGuest[]>([]);
  // Undefined means the user never typed a title. Clearing the field afterwards leaves an empty
  // string, so reservationFields can be given either. The comment below works the same way.
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [comment, setComment] = useState<string | undefined>(undefined);
  const [pageError, setPageError] = useState<string | null>(null);
  // Kept apart from pageError because a failed opening check may bring no message. The button is
  // then still blocked, although the footer has no text to show.
  const [campusFailure, setCampusFailure] = useState(false);
  const creation = useCreateSpaceReservation();
  const attendees = useAddAttendeesWrite();
  // Once booked, the page goes on to the confirmation and stays busy.
  const [booked, setBooked] = useState(false);
  // Stays null on the ordinary path. It is set only when the reservation was made and adding its
  // guests failed, and it then switches the page to a mode where the next press skips the
  // creation.
  const [created, setCreated] = useState<CreatedReservation | null>(null);
  const [showDateModal, setShowDateModal] = useState(false);
  const [showGuestModal, setShowGuestModal] = useState(false);
  const [showWalletModal, setShowWalletModal] = useState(false);
  const [scrollY, setScrollY] = useState(0);
  const calendar = useMicrosoftCalendarWriting();

  useDrawerDisabled();

  const {
    space: room,
    floor,
    campus,
    isLoading: spaceLoading,
    error: roomError,
    retry: retryRoom,
  } = useSpaceDetail(spaceId);
  // Without a room to read there is nothing to wait for.
  const roomLoading = !!spaceId && spaceLoading;
  // The card needs the floor the room names, and the opening check needs the campus.
  const roomMissing = !room || (!!room.parentId && !floor) || !campus;
  // The wallets are asked for the chosen date, so confirming another day can change the list, the
  // selected wallet and with it the price.
  const wallets = useWallets(date, userInfo);
  const { walletSelect } = wallets;
  const price = useCalculatedPrice({ wallet: walletSelect, spaceId, hours, date });
  // The rate is held for the booking's currency; the amounts come from the calculated price.
  useResourcePrice(spaceId ?? '', walletSelect);
  // Once the reservation exists the page shows what it was charged to.
  const wallet = created ? created.wallet : walletSelect;
  // Example: a reservation was made at a total of 5 and its guests failed. The page goes on
  // showing 5 from created, whatever price.total becomes.
  const total = created ? created.total : price.total;

  // Works on the frozen wallet and total once a reservation exists. Its prefix goes into the
  // amounts shown, and restrictedBlocked into the button.
  const consumption = walletConsumption({
    walletFeature,
    wallet,
    total,
    isRestrictedWallet: wallets.isRestrictedWallet,
  });
  // checkoutAmount returns a formatter, not a text. The price row and the footer both call it with
  // the same total, so the two amounts read alike.
  const amount = checkoutAmount(consumption.prefix, wallet);

  // The price and the wallets count as busy too: while they load, the total on screen may not
  // belong to the chosen date and hours. booked keeps this true after both writes have ended,
  // until the page is gone.
  const busy =
    creation.isPending ||
    attendees.isPending ||
    booked ||
    wallets.isLoading ||
    price.isLoading ||
    calendar.busy;
  // Unlike busy, this does not pass by waiting. The user has to pick another wallet, date or range
  // first.
  const blocked = consumption.restrictedBlocked || campusFailure;

  // Takes the modal's choice even when the campus refuses it, so the user sees the refused date
  // and hours next to the message. Null hours mean that only the day was chosen, and the current
  // range is kept.
  const onConfirmDate = ([nextDate, nextHours]: [Date, HoursRange | null]) => {
    const range = nextHours ?? hours;
    setPageError(null);
    setCampusFailure(false);
    setDate(nextDate);
    setHours(range);
    // Checks nextDate and range, not the date and hours state: the setters above take effect on
    // the next render, so the state still holds the previous choice here. The earlier failure was
    // cleared first, so a passing check leaves the page unblocked.
    const check = checkIfDateAndHourIsAvailableFromCampus(campus, nextDate, range);
    if (check.error) {
      setPageError(check.message ?? null);
      setCampusFailure(true);
    }
  };

  // Once the reservation exists its day, hours and wallet are fixed: a new press only adds the
  // guests.
  const openDateModal = () => {
    // After a failed guest write the press does nothing, since another day or range would no
    // longer match the reservation already made.
    if (!created) setShowDateModal(true);
  };
  const openWalletModal = () => {
    if (!created) setShowWalletModal(true);
  };

  // A true result means the hook has dealt with the error itself, and confirm then shows no popup.
  // This matters for a creation that may have gone through although its answer could not be used:
  // sending it again could book twice.
  const leaveUnconfirmed = useUnconfirmedCreation('newRoomReservation');
  // The flag tells the user whether a reservation already exists. With it set, the popup carries
  // the failure message, a line break and GUESTS_PENDING_TEXT.
  const showFailure = (error: unknown, reservationCreated: boolean) => {
    const message = failureMessage(error);
    showFailurePopup(reservationCreated ? `${message}\n${GUESTS_PENDING_TEXT}` : message);
  };

  // Runs in a fixed order: create the reservation, add the guests, then calendar, analytics and
  // navigation. Each write returns a status, and anything but success ends the press before the
  // later steps. Nothing is reported as booked until both writes are through.
  const confirm = async () => {
    // These flags belong to the last render, so a second press before the next one can get past
    // this line. The 'busy' status of each send covers that case and ends the press without a
    // popup.
    if (creation.isPending || attendees.isPending || booked || !room) return;
    // Forced calendar writing that the user turned off: the press only turns it on again.
    if (calendar.holdsConfirm()) return;
    // On a repeated press the stored booking wins over the form state. On a first press this
    // object freezes the current values, so a change made while the requests run cannot reach the
    // later steps.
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
    // Example: the first press creates reservation 'r1' but its guests fail, so created holds
    // 'r1'. The second press starts with that id, skips creation.send and only sends the guests.
    // Without this, each retry would book the room again.
    let reservationId = created?.id;
    if (!reservationId) {
      const made = await creation.send(reservationFields(booking));
      if (made.status === 'busy') return;
      if (made.status === 'failed') {
        if (!leaveUnconfirmed(made.error)) showFailure(made.error, false);
        return;
      }
      // The id is turned into text because CreatedReservation holds a string, and the guest write,
      // the calendar event and the confirmation params all use this value.
      reservationId = String(made.data.id);
    }
    // The guest list stays editable after a failed guest write. Emptying it lets the next press
    // skip this request and finish with the reservation alone.
    if (guests.length > 0) {
      const added = await attendees.send({
        reservationId,
        attendees: guestsToAttendees(guests) as SentGuest[],
      });
      if (added.status === 'busy') return;
      if (added.status === 'failed') {
        // On a first failure charged is the wallet and total of this press. On a repeated one it
        // is created itself, so the spread writes back the same id, booking and amounts, and the
        // price stays the original one.
        setCreated({ id: reservationId, booking, ...charged });
        showFailure(added.error, true);
        return;
      }
      sendTrackAttendeesAdded({
        source: 'Reservation Created',
        attendeessList: guestsForAnalytics(guests),
        spaceName: room.name,
        spaceCapacity: room.capacity,
      });
    }
    // Set before leaving, because both writes have ended by now and the button would otherwise
    // become usable again while the navigation is under way.
    setBooked(true);
    if (calendar.writesEvent()) {
      const fields = reservationFields(booking);
      // Not awaited: the reservation stands whatever becomes of the calendar event, and the move
      // to the confirmation does not wait for it.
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
    // Sent once per finished booking, after the guest write. A retry that ends well therefore
    // reports one booking, not two. Without a source in the draft it counts as 'Regular'.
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
    // The record travels as a JSON string inside the params, so the confirmation page has to parse
    // it. The total is the charged one, not the live price.
    const params: BookingConfirmation = {
      reservation: JSON.stringify(roomBookingRecord({ ...booking, room })),
      reservationId,
      total: charged.total,
    };
    // The key is left out when there is no wallet, instead of being passed as undefined.
    if (charged.wallet) params.selectedWallet = charged.wallet;
    // The order matters: popToTop first takes the checkout off the stack, so going back from the
    // confirmation does not return to a form that was already booked.
    navigation.popToTop();
    navigation.navigate(navigationPages.CONFIRMATION_SPACE_ROOM_SASS, params);
  };

  // Shared by the unavailable page and the form. The scroll position counts only while the form is
  // shown; otherwise the header gets 0.
  const header = (
    <CheckoutHeader
      navigation={navigation}
      scrollPosition={!roomMissing && !roomLoading ? scrollY : 0}
    />
  );

  // This return has to stay below the hooks above, as React needs them called in the same order on
  // each render. Past it the room is known, which room.features and room.capacity rely on.
  if (roomMissing || roomLoading) {
    return (
      <CheckoutUnavailablePage
        testIDs={ROOM_CHECKOUT_TEST_IDS}
        header={header}
        loading={roomLoading}
        errorText={ROOM_LOAD_ERROR_TEXT}
        error={roomError}
        onRetry={retryRoom}
        onBack={navigation.goBack}
      />
    );
  }

  // Entries may be plain strings or objects, so they stay unknown here and FeatureItem sorts them
  // out. A room without the field counts as having none, and the whole section is left out.
  const features = (room.features ?? []) as unknown[];
  const editLink = (testID: string, text: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={[styles.link, { color: primary }]}>{text}</Text>
    </Pressable>
  );

  // After a failed guest write the title, comment, date and wallet are locked while the guest list
  // still opens, as that is the part left to finish. The three modals sit outside the ScrollView.
  // The consumption block shows only with the wallet feature.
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
        <CheckoutSpaceCard
          testIDs={{
            name: ROOM_CHECKOUT_TEST_IDS.roomName,
            place: ROOM_CHECKOUT_TEST_IDS.roomPlace,
            capacity: ROOM_CHECKOUT_TEST_IDS.capacity,
          }}
          space={room}
          floorName={floor?.name}
          campusAddress={campus?.address?.addressOne}
          placeholder={SPACE_PLACEHOLDER_PICTURES.room}
          frameColor={MEETING_ROOM_BG_COLOR}
        />

        {features.length > 0 ? (
          <FormField>
            <FormField.Label>Facilidades</FormField.Label>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.features}>
                {features.map((feature, index) => (
                  <FeatureItem key={index} feature={feature} />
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
          {/* The fields are read to a screen reader; the keyboard opens the modal from "Editar". */}
          <Pressable onPress={openDateModal} style={styles.dateFields} {...webTabStop(false)}>
            <View pointerEvents="none">
              <InputVeltora
                testID={ROOM_CHECKOUT_TEST_IDS.dateField}
                accessibilityLabel="Fecha"
                value={getFormattedDate(date)}
                editable={false}
                {...webTabStop(false)}
                leftIcon={<CalendarDotsIcon width={19} height={19} color={textColor} />}
                hiddeMessageError
              />
            </View>
            <View style={styles.pair} pointerEvents="none">
              <View style={styles.half}>
                <InputVeltora
                  testID={ROOM_CHECKOUT_TEST_IDS.startField}
                  accessibilityLabel="Hora de inicio"
                  value={hourText(hours.from)}
                  editable={false}
                  {...webTabStop(false)}
                  leftIcon={<TimeIcon width={19} height={19} color={textColor} />}
                  hiddeMessageError
                />
              </View>
              <View style={styles.half}>
                <InputVeltora
                  testID={ROOM_CHECKOUT_TEST_IDS.endField}
                  accessibilityLabel="Hora de fin"
                  value={hourText(hours.until)}
                  editable={false}
                  {...webTabStop(false)}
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
            {...toggleKeyProps(calendar.pressSwitch)}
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

        <Invites
          guests={guests}
          me={{ name: givenNameUser, email: userInfo?.username }}
          onOpen={() => setShowGuestModal(true)}
        />

        {walletFeature ? (
          <CheckoutConsumption
            testIDs={ROOM_CHECKOUT_TEST_IDS}
            wallets={wallets}
            wallet={wallet}
            disabled={!!created}
            onOpenWallets={openWalletModal}
            showModal={showWalletModal}
            setShowModal={setShowWalletModal}
            balance={availableBalanceText(walletFeature, wallet)}
            consumption={consumption}
            priceLabel={`Precio x ${getDiffHoursHumand(hours.until, hours.from)}`}
            price={amount(total)}
          />
        ) : null}
      </ScrollView>

      <CheckoutFooter
        notices={[
          { testID: ROOM_CHECKOUT_TEST_IDS.pageError, shown: !!pageError, text: pageError },
          {
            testID: ROOM_CHECKOUT_TEST_IDS.walletError,
            shown: walletFeature && wallets.isErrorWallet && !!wallets.errorWallet,
            text: (wallets.errorWallet as { message?: string } | null)?.message,
          },
          {
            testID: ROOM_CHECKOUT_TEST_IDS.guestsPending,
            shown: !!created,
            text: GUESTS_PENDING_TEXT,
          },
        ]}
        total={{ testID: ROOM_CHECKOUT_TEST_IDS.total, walletFeature, text: amount(total) }}
        confirm={{
          testID: ROOM_CHECKOUT_TEST_IDS.confirm,
          busy,
          blocked,
          // void drops the promise on purpose. Refused writes come back to confirm as a status and
          // are shown there, so the footer has no result to wait for.
          onPress: () => void confirm(),
        }}
      />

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

/** One of the room's facilities: its own name, else the Spanish label of its code. */
function FeatureItem({ feature }: { feature: unknown }) {
  const { primary, textColor } = useCheckoutColors();
  // A plain string is wrapped first, so 'TV' becomes { feature: 'TV' } and featureLabel gets one
  // shape in both cases. Objects are passed on as they are.
  return (
    <View testID={ROOM_CHECKOUT_TEST_IDS.feature} style={[styles.chip, { borderColor: primary }]}>
      <Text style={[styles.small, { color: textColor }]}>
        {featureLabel(
          typeof feature === 'string'
            ? { feature }
            : (feature as { feature?: string; defaultName?: string }),
        )}
      </Text>
    </View>
  );
}

/**
 * The shared styles are spread first, so a key defined here would win over one of the same name.
 * page, content, link, text and small come from that spread.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  features: { flexDirection: 'row', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  dateFields: { gap: 8 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
