// The booking of one desk of a work table for one turn of one day.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarDotsIcon, TimeIcon } from '../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import {
  DateHoursPickerModal,
  DeskPickerModal,
  TurnListModal,
  availableBalanceText,
  checkIfDateAndHourIsAvailableFromCampus,
  walletConsumption,
  type TurnListChoice,
} from '../../components/checkout';
import { useTurns } from '../../queries/organization';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { readWorkTableCheckoutDraft } from '../../navigation/checkoutDrafts';
import { navigationPages } from '../../navigation/routes';
import { useCreateSpaceReservation } from '../../queries/booking';
import { useCalculatedPrice, useWallets } from '../../queries/pricing';
import type { OrganizationTurn } from '../../services/types';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppSelector } from '../../store';
import { ERROR_COLOR } from '../../theme/palette';
import { FormField } from '../../ui/FormField';
import { InputVeltora } from '../../ui/InputVeltora';
import { webInert } from '../../ui/keyboard';
import { getDiffHoursHumand, getFormattedDate, type HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { getSpaceBgColor } from '../../utils/spaceTypes';
import { isTurnSpecifyIsAvailable } from '../../utils/turns';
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
import { useUnconfirmedCreation } from '../../components/bookingFlow/unconfirmedCreation';
import { FONT } from '../../theme/typography';

/**
 * The whole object is also handed to `CheckoutUnavailablePage` and `CheckoutConsumption` as their
 * `testIDs`, so renaming a key here affects those components as well as the lookups in this page.
 */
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
  /**
   * Narrowed to the calls needed here, so any object with these three methods will do: `goBack`
   * leaves the load error, while `popToTop` and `navigate` run after a booking.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'popToTop' | 'navigate'>;
  route: { name: string; params?: object };
}

/**
 * Null means the field has no error. A non-null value marks the field even when its `message` is
 * empty, because the text below the field is rendered only for a non-empty message.
 */
interface FormErrors {
  seat: FieldError | null;
  turn: FieldError | null;
}

/**
 * The pickers write `date`, `turn`, `hours` and `seat` into state, and each render derives the
 * price, the wallet consumption and the two availability checks from them. `confirm` then
 * validates, sends the reservation, records the event and moves on to the confirmation. Nothing
 * derived is stored, so a changed pick cannot leave an old check result behind.
 */
export default function CheckoutSpaceWorkTablePage({ navigation, route }: DeskCheckoutProps) {
  // Read once, in the state initializer, so later renders with other params don't overwrite what
  // the user has picked. The draft can be absent, which is why each use below goes through `?.`
  // with a fallback.
  const [draft] = useState(() =>
    readWorkTableCheckoutDraft(route.params as Record<string, unknown> | undefined),
  );
  const { pageBackground, textColor } = useCheckoutColors();
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  // Follows the organisation, which a reload onto the checkout reads after it opens.
  const walletFeature = checkIfOrganizationHasWalletEnabled(organizationInfo);
  const { userInfo } = useUser();
  const { extractTenantName } = useTenant();
  const showFailurePopup = useCheckoutFailurePopup();
  const { sendTrackGeneratedBooking } = useMixpanelEvents();

  const workTableId = draft?.spaceId ?? null;
  // A desk that came with the draft is locked: changing the date or turn keeps it, `onSelectSeat`
  // ignores other picks, and its field is disabled and has no chevron.
  const seatFixed = !!draft?.seat;
  const typeScreen = draft?.typeScreen;
  const [date, setDate] = useState<Date>(() => draft?.selectedDate ?? new Date());
  // The hours belong to the turn and are replaced together with it in `onSelectTurn`. The draft
  // fills the two separately, so code that needs both tests both.
  const [hours, setHours] = useState<HoursRange | null>(() => draft?.turnHours ?? null);
  const [turn, setTurn] = useState<OrganizationTurn | null>(() => draft?.turn ?? null);
  const [seat, setSeat] = useState<CheckoutSeat | null>(() => draft?.seat ?? null);
  // Both start as null, so an untouched form opens without error marks. They are filled when a
  // turn or desk is picked, or when `confirm` runs.
  const [errors, setErrors] = useState<FormErrors>({ seat: null, turn: null });
  const creation = useCreateSpaceReservation();
  // Once made, the page goes on to the confirmation and stays busy.
  const [made, setMade] = useState(false);
  const [showDateModal, setShowDateModal] = useState(false);
  const [showDeskModal, setShowDeskModal] = useState(false);
  const [showTurnModal, setShowTurnModal] = useState(false);
  const [showWalletModal, setShowWalletModal] = useState(false);
  // Kept in state only to feed the header, which receives the scroll offset of the form.
  const [scrollY, setScrollY] = useState(0);

  useDrawerDisabled();

  const {
    space: workTable,
    floor,
    campus,
    isLoading: tableLoading,
    error: tableError,
    retry: retryTable,
  } = useSpaceDetail(workTableId);
  // Without a table id this is false whatever the query reports, so the page shows its error state
  // instead of waiting for a table that was never named.
  const loading = !!workTableId && tableLoading;
  // A floor is required only when the table has a parent. A table with no `parentId` can be booked
  // with `floor` empty, whereas a campus is needed in both cases.
  const missing = !workTable || (!!workTable.parentId && !floor) || !campus;
  // Loaded for the tracking event alone. Neither `busy` nor `missing` depends on it, so a booking
  // can go through before these details arrive.
  const { space: seatDetails } = useSpaceDetail(seat?.id);
  const { turns, error: turnsError, retry: retryTurns } = useTurns();
  const wallets = useWallets(date, userInfo);
  const { walletSelect } = wallets;
  // Any wallet of the organisation is shown and checked, whatever its currency.
  const walletSection = walletFeature && (wallets.walletsUser?.length ?? 0) > 0;
  // The desk is priced, not the table, and its id is withheld until both a desk and a turn are
  // chosen. Picking another turn clears an unlocked desk, which turns `spaceId` back to null until
  // a new one is picked.
  const price = useCalculatedPrice({
    wallet: walletSelect,
    spaceId: seat && turn ? seat.id : null,
    hours,
    date,
    retry: false,
  });
  const total = price.total;

  // This takes `walletSection`, not the bare feature flag. With the feature on but an empty or
  // unloaded wallet list, the length counts as 0, the section is false and the consumption is
  // worked out as for an organisation without wallets.
  const consumption = walletConsumption({
    walletFeature: walletSection,
    wallet: walletSelect,
    total,
    isRestrictedWallet: wallets.isRestrictedWallet,
  });
  // A formatter, not a string: the price line and the footer total both call it with `total`, so
  // they share the same prefix and wallet.
  const amount = checkoutAmount(consumption.prefix, walletSelect);

  // A turn already over, and a campus closed at that day and turn, both block the booking.
  const turnCheck = turn ? isTurnSpecifyIsAvailable(date, turn) : { error: false, message: null };
  // Runs on every render, including those before the table has loaded, so `campus` may still be
  // empty. Until turn, hours and campus are all known it reports no error, and an incomplete form
  // is left to the field checks in `confirm`.
  const campusCheck =
    turn && hours && campus
      ? checkIfDateAndHourIsAvailableFromCampus(campus, date, hours)
      : { error: false, message: null };

  // `made` is needed besides `isPending`, which ends with the request, while the page still has to
  // track the booking and navigate. Loading wallets or prices also count, since the wallet goes
  // into the booking and the total is shown beside the button.
  const busy = creation.isPending || made || wallets.isLoading || price.isLoading;
  // A missing desk or turn is deliberately not counted here: the press must still reach `confirm`,
  // which is what puts the errors on those fields.
  const blocked = consumption.restrictedBlocked || campusCheck.error || turnCheck.error;

  // A seat picked for other hours may not be free in the new ones.
  const clearPickedSeat = () => {
    if (!seatFixed) setSeat(null);
  };

  // The hours in the picker's result are ignored, because here they come from the turn. The
  // comparison is by calendar day: going from 09:00 to 18:00 on the same day keeps the desk, while
  // moving to the next day clears it.
  const onConfirmDate = ([nextDate]: [Date, HoursRange | null]) => {
    if (!dayjs(nextDate).isSame(date, 'day')) clearPickedSeat();
    setDate(nextDate);
  };

  // Choosing the same turn again keeps the desk. Turn and hours must be set together, because the
  // price and campus check use the hours while the past-turn check uses the turn.
  const onSelectTurn = ([nextTurn, nextHours]: TurnListChoice) => {
    if (!sameTurn(turn, nextTurn)) clearPickedSeat();
    setTurn(nextTurn);
    setHours(nextHours);
    // Checks `nextTurn` rather than `turn`, which still holds the old value during this call. The
    // spread leaves the desk's own error untouched.
    setErrors((current) => ({ ...current, turn: checkTurn(nextTurn) }));
  };

  const onSelectSeat = (picked: CheckoutSeat) => {
    if (seatFixed) return;
    setSeat(picked);
    setErrors((current) => ({ ...current, seat: checkSeat(picked) }));
  };

  const leaveUnconfirmed = useUnconfirmedCreation('newSeatReservation');
  const confirm = async () => {
    // Kept in a local because `setErrors` changes only the next render; the test below has to see
    // this result now. Both fields are checked at once, so both can show an error after one press.
    const found: FormErrors = { seat: checkSeat(seat), turn: checkTurn(turn) };
    setErrors(found);
    // The null tests after the two errors also narrow the types, so the code below can use these
    // values without further checks.
    if (found.seat || found.turn || !seat || !turn || !hours || !workTable) return;
    // Stops a second reservation from a press that arrives after the first one succeeded, when
    // `isPending` no longer holds.
    if (made) return;
    // One object feeds both the request and the tracking event, so the two describe the same
    // choice.
    const booking = { date, hours, seat, turn, walletFeature, wallet: walletSelect };
    const record = deskBookingRecord({ date, seat, turn, workTable });
    const outcome = await creation.send(deskReservationFields(booking));
    // Not treated as a failure: no popup appears and the state stays as it is.
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      // When `leaveUnconfirmed` returns true the popup is skipped; otherwise the user gets the
      // failure text. `made` stays false on this path, so the guard above doesn't stop another
      // attempt.
      if (!leaveUnconfirmed(outcome.error)) showFailurePopup(failureMessage(outcome.error));
      return;
    }
    setMade(true);
    const reservationId = String(outcome.data.id);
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
    // The record travels as JSON text, so the route params hold plain strings, and the id is
    // passed beside it.
    const params: BookingConfirmation = { reservation: JSON.stringify(record), reservationId };
    // The order matters. Popping first removes the checkout and whatever lies between it and the
    // first screen, so going back from the confirmation doesn't return to the submitted form.
    // Popping afterwards would remove the confirmation itself.
    navigation.popToTop();
    navigation.navigate(navigationPages.CONFIRMATION_SPACE_SEAT_SASS, params);
  };

  const header = (
    <CheckoutHeader navigation={navigation} scrollPosition={!missing && !loading ? scrollY : 0} />
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. The picks live in this component's state, so they survive a spell on this
  // loading or error page.
  if (missing || loading) {
    return (
      <CheckoutUnavailablePage
        testIDs={DESK_CHECKOUT_TEST_IDS}
        header={header}
        loading={loading}
        errorText={DESK_LOAD_ERROR_TEXT}
        error={tableError}
        onRetry={retryTable}
        onBack={navigation.goBack}
      />
    );
  }

  const frameColor = getSpaceBgColor(typeScreen);
  const chevron = (testID?: string) => (
    <Feather testID={testID} name="chevron-down" size={18} color={textColor} />
  );

  // The three fields are read-only inputs inside a `Pressable`. `pointerEvents="none"` on the
  // wrapper lets a tap anywhere on the field reach the `Pressable` and open its picker, instead of
  // landing on the input.
  return (
    <View testID={DESK_CHECKOUT_TEST_IDS.page} style={[styles.page, pageBackground]}>
      {header}
      <ScrollView
        testID={DESK_CHECKOUT_TEST_IDS.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
      >
        <CheckoutSpaceCard
          testIDs={{
            name: DESK_CHECKOUT_TEST_IDS.tableName,
            place: DESK_CHECKOUT_TEST_IDS.tablePlace,
            capacity: DESK_CHECKOUT_TEST_IDS.capacity,
          }}
          space={workTable}
          floorName={floor?.name}
          campusAddress={campus?.address?.addressOne}
          placeholder={SPACE_PLACEHOLDER_PICTURES.workTable}
          frameColor={frameColor}
        />

        <FormField>
          <FormField.Label>Fecha & Turno</FormField.Label>
          <View style={styles.fields}>
            <Pressable
              testID={DESK_CHECKOUT_TEST_IDS.dateBox}
              accessibilityRole="button"
              accessibilityLabel={`Fecha: ${getFormattedDate(date)}`}
              onPress={() => setShowDateModal(true)}
            >
              <View pointerEvents="none" {...webInert(true)}>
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
              accessibilityLabel={`Turno: ${turn?.name || 'Selecciona un turno'}`}
              onPress={() => setShowTurnModal(true)}
            >
              <View pointerEvents="none" {...webInert(true)}>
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
            accessibilityLabel={seat ? `Escritorio: ${seat.name}` : 'Selecciona un escritorio'}
            disabled={seatFixed}
            onPress={() => setShowDeskModal(true)}
          >
            <View pointerEvents="none" {...webInert(true)}>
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
          <CheckoutConsumption
            testIDs={DESK_CHECKOUT_TEST_IDS}
            wallets={wallets}
            wallet={walletSelect}
            onOpenWallets={() => setShowWalletModal(true)}
            showModal={showWalletModal}
            setShowModal={setShowWalletModal}
            balance={availableBalanceText(walletFeature, walletSelect)}
            consumption={consumption}
            priceLabel={`Precio x ${hours ? getDiffHoursHumand(hours.until, hours.from) : '-'}`}
            price={amount(total)}
          />
        ) : null}
      </ScrollView>

      <CheckoutFooter
        notices={[
          {
            testID: DESK_CHECKOUT_TEST_IDS.pageError,
            shown: campusCheck.error && !!campusCheck.message,
            text: campusCheck.message,
          },
          {
            testID: DESK_CHECKOUT_TEST_IDS.walletError,
            shown: walletSection && wallets.isErrorWallet && !!wallets.errorWallet,
            text: (wallets.errorWallet as { message?: string } | null)?.message,
          },
          {
            testID: DESK_CHECKOUT_TEST_IDS.turnUnavailable,
            shown: turnCheck.error,
            text: turnCheck.message,
          },
        ]}
        total={
          walletSection
            ? { testID: DESK_CHECKOUT_TEST_IDS.total, walletFeature: true, text: amount(total) }
            : null
        }
        confirm={{
          testID: DESK_CHECKOUT_TEST_IDS.confirm,
          busy,
          blocked,
          // `void` drops the promise, so the handler returns nothing to the button.
          onPress: () => void confirm(),
        }}
      />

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
        loadFailure={turnsError ? { error: turnsError, retry: retryTurns } : null}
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

/**
 * `page` and `content` come from the shared styles. They are spread first, so a key of the same
 * name added below would override the shared one.
 */
const styles = StyleSheet.create({
  ...checkoutStyles,
  fields: { gap: 8 },
  fieldError: { fontFamily: FONT.regular, fontSize: 11.5, color: ERROR_COLOR },
});
