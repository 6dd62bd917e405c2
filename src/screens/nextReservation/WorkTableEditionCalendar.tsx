// A desk's turns of one day, of which a free one (or the whole day) is booked on the spot.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { quickBookingTestIDs as ids } from '../../components/reservationEditPage/editPageTestIDs';
import {
  computeAvailableTurns,
  turnsToBook,
  type BookableTurn,
} from '../../components/reservationEditPage/workTableTurns';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import type { NextReservationStackList } from '../../navigation/reservationDetailsParams';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { useCreateReservations, useSpaceDay, type NewReservation } from '../../queries/booking';
import type { OrganizationTurn } from '../../services/types';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppDispatch, useAppSelector } from '../../store';
import { setNewSeatReservation } from '../../store/slices/simple';
import {
  BLACK_2,
  BLACK_3,
  BLACK_4,
  COLOR_WHITE,
  darkMode,
  EXTENSIONS_F,
  getThemeGradient,
  PRIMARY_1,
  GREY_GRADIENT,
} from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { scaleToScreen } from '../../ui/scale';
import { Skeleton } from '../../ui/kit/Skeleton';
import { LoadState } from '../../ui/loadState/LoadState';
import { showToast } from '../../ui/toast';
import {
  getDiffHoursExtend,
  hourToString,
  localDateTimeText,
  stringHourToAnObject,
} from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { errorMessages } from '../../utils/errorMessages';
import { ALL_DAY_TURN_ID, hourStringToObject } from '../../utils/turns';
import { UNCONFIRMED_RESERVATION_TEXT } from '../../components/bookingFlow/unconfirmedCreation';
import { isUnconfirmedCreation } from '../../services/responseShape';
import { answeredMessage } from '../../ui/loadState/failure';
import { FONT } from '../../theme/typography';

export const CONFIRM_TURN_TEXT = 'Confirmar Horario';
/**
 * Sent to analytics as the turn name of a whole-day booking, in place of the name the organization
 * gave that turn.
 */
export const ALL_DAY_TURN_NAME = 'Todo el día';
const SKELETON_BARS = 24;

/** "Se reservaron 1 de 2 turnos": how much of a whole-day booking went through. */
export const partialBookingText = (booked: number, total: number) =>
  `Se reservaron ${booked} de ${total} turnos`;

/**
 * Pads to two digits, so 8 becomes "08"; longer numbers are left as they are.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A turn's time as HH:MM:SS. */
function timeText(time: OrganizationTurn['startTime']): string {
  // Five characters means HH:MM, so "08:30" becomes "08:30:00". Text of any other length is passed
  // on unchanged and unchecked.
  if (typeof time === 'string') return time.length === 5 ? `${time}:00` : time;
  // The object form may lack seconds, which then count as zero: hour 8 and minute 5 give
  // "08:05:00".
  return `${two(time.hour)}:${two(time.minute)}:${two(time.second ?? 0)}`;
}

/**
 * Brings both forms of a turn's time to one text form, so the availability and booking code that
 * follows deals with strings alone.
 */
export const toBookableTurn = (turn: OrganizationTurn): BookableTurn => ({
  id: turn.id,
  name: turn.name,
  startTime: timeText(turn.startTime),
  endTime: timeText(turn.endTime),
});

export interface WorkTableEditionCalendarProps {
  selectedDate: Date;
  /**
   * Without a seat id the turns are still listed, but confirming does nothing.
   */
  spaceIdInfo: string | null | undefined;
  spaceInfo: FastReservationSpaceInfo | null | undefined;
  sourceAction?: string;
}

/**
 * Loads the seat's day, works out which turns are free, and books the chosen one on confirm. What
 * this visit booked is kept beside the loaded day, so a repeated press sends just what is still
 * missing.
 */
export function WorkTableEditionCalendar({
  selectedDate,
  spaceIdInfo,
  spaceInfo,
  sourceAction = 'Regular',
}: WorkTableEditionCalendarProps) {
  const navigation =
    useNavigation<
      InnerStackNavigation<
        NextReservationStackList,
        typeof navigationPages.NEXT_RESERVATION_CALENDAR
      >
    >();
  const dispatch = useAppDispatch();
  const themeColors = useAppSelector((state) => state.theme.colors);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const turnsList = useAppSelector((state) => state.organizationTurnsList.turnsList);
  // Used as a toggle: its change is the signal, not its value, so it is written back negated after
  // a booking that leaves the user on this screen.
  const seatFlag = useAppSelector((state) => state.reservationsStore.newSeatReservation);
  const { userInfo: contextUser } = useUser();
  const storedUser = useAppSelector((state) => state.userInfo.userInfo);
  // The context's user wins; the stored one fills in while the context has none.
  const userInfo = contextUser ?? storedUser;
  const { extractTenantName } = useTenant();
  const { sendTrackGeneratedBooking } = useMixpanelEvents();
  // The details of the seat and its table feed the analytics event alone. Booking does not wait
  // for them, so their fields may still be undefined when the event is sent.
  const seat = useSpaceDetail(spaceIdInfo ?? null);
  const table = useSpaceDetail(spaceInfo?.parentId ?? null);

  // Memoized because the availability below depends on this array's identity; a new array on each
  // render would recompute it each time.
  const turns = useMemo(() => (turnsList ?? []).map(toBookableTurn), [turnsList]);
  const seatId = spaceIdInfo ?? null;
  // The calendar day in local time. It keys both the load and the turns booked by this visit, so
  // the two must use the same text.
  const day = dayjs(selectedDate).format('YYYY-MM-DD');
  // An index into turns, not an id. It survives a change of day, so code that uses it must also
  // check that the turn is available.
  const [selectedTurn, setSelectedTurn] = useState<number | null>(null);
  const [saving, setSavingState] = useState(false);
  // Mirrors saving for the press handler. A state change shows up at the next render, so a second
  // quick press would still see the old value; the ref changes at once.
  const savingRef = useRef(false);
  const dayRead = useSpaceDay(seatId, day);
  const creations = useCreateReservations();
  // The turns of a day this visit already booked, with their reservation ids.
  const [booked, setBooked] = useState<{ day: string; ids: Map<string, string> }>(() => ({
    day,
    ids: new Map(),
  }));
  // One day's bookings are held at a time. On another day this is an empty map, and a booking made
  // there replaces what was held for the first day.
  const bookedHere = booked.day === day ? booked.ids : new Map<string, string>();
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, because React may run the cleanup and then the effect
    // once more for the same component, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The ref is updated in any case, while the state is left alone once the screen is gone.
  const setSaving = (value: boolean) => {
    savingRef.current = value;
    if (shown.current) setSavingState(value);
  };

  // A reload after a booking shows the day loading again, as its first load did.
  const loading = !!seatId && (dayRead.isPending || dayRead.isFetching);
  // Held back during a refetch too, even if older data exists, so a turn cannot be confirmed
  // against a day that is being read again.
  const answer = loading ? undefined : dayRead.data;
  // Undefined means the day is not known yet, while an empty list means it was read and holds no
  // reservations. The first gives no free turns, the second leaves the turns open to booking.
  const reservations = answer ? (answer.reservations ?? []) : undefined;
  // A number, so the memo compares the moment and not the Date object; a new Date for the same
  // instant does not recompute the availability.
  const reference = selectedDate.getTime();
  // The availability of each answer, with the turns this visit booked.
  const available = useMemo(
    () =>
      reservations === undefined
        ? []
        : computeAvailableTurns(
            turns,
            reservations,
            new Date(reference),
            new Date(),
            booked.day === day ? new Set(booked.ids.keys()) : new Set<string>(),
          ),
    // The clock is read once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [answer, turns, reference, booked, day],
  );
  const reload = () => void dayRead.refetch();

  // An index past the end, as after the list of turns got shorter, counts as no choice.
  const chosen = selectedTurn !== null ? (turns[selectedTurn] ?? null) : null;
  const enabled = !!chosen && !loading && available.includes(chosen.id);

  const atTime = (time: string) => localDateTimeText(selectedDate, stringHourToAnObject(time));

  // Sends the missing creations, tracks those that succeeded, then takes one of three ways: an
  // unread answer, a refusal, or success, which opens the confirmation. The first two keep the
  // user here, where a further press completes the booking.
  const confirmTurnReservation = async () => {
    // The ref stops a second press while the first is still being sent; the other checks narrow
    // the types and repeat the button's own condition.
    if (savingRef.current || !enabled || !chosen || !seatId) return;
    setSaving(true);
    const allDay = chosen.id === ALL_DAY_TURN_ID;
    const typeName = spaceInfo?.typeName ?? '';
    const subject = `Reserva en ${typeName}`;
    const record = {
      subject,
      space: {
        type: 'SEAT',
        name: typeName,
        workTableId: spaceInfo?.parentId,
        seatId,
        seatName: spaceInfo?.name,
        photoUrl: '',
      },
      selectedDate: selectedDate,
      selectedTurn: chosen.id,
      description: '',
    };
    // For the whole day this gives the parts still to be booked. After "1 de 2" the booked half is
    // passed in the last argument, so a second press gets just the other half.
    const wanted = turnsToBook(
      chosen,
      turns,
      available,
      selectedDate,
      new Date(),
      new Set(bookedHere.keys()),
    );
    // Made once per press, so the events of one whole-day booking can be joined. A later press
    // that books the rest gets a new id, and a single turn has none.
    const referenceId = allDay ? `${Date.now()}_${userInfo?.id ?? ''}` : undefined;
    const bookingOf = (turn: BookableTurn): NewReservation => ({
      date: day,
      description: '',
      end: hourToString(turn.endTime),
      link: '',
      spaceId: seatId,
      start: hourToString(turn.startTime),
      subject,
      type: 'SEAT',
    });
    // Sends the event for one created reservation and returns its id as text, since the backend's
    // id may be a number and the booked map holds strings.
    const tracked = (turn: BookableTurn, created: { id: string | number }) => {
      const range = hourStringToObject(turn);
      sendTrackGeneratedBooking({
        sourceAction,
        sourceProduct: 'APP',
        tenant: extractTenantName(),
        parentSpaceId: table.space?.id,
        parentSpaceName: table.space?.name,
        parentSpaceCapacity: table.space?.capacity,
        spaceId: seat.space?.id ?? seatId,
        spaceName: seat.space?.name,
        spaceType: seat.space?.type,
        spaceCapacity: seat.space?.capacity,
        campusName: table.campus?.name ?? seat.campus?.name,
        campusId: table.campus?.id ?? seat.campus?.id,
        campusCountry: (table.campus ?? seat.campus)?.address?.countryCode,
        reservationId: created.id,
        reservationOwnerName: userInfo?.givenName,
        reservationOwnerEmail: userInfo?.username,
        reservationStartDate: atTime(turn.startTime),
        reservationEndDate: atTime(turn.endTime),
        reservationType: 'REGULAR',
        reservationDuration: getDiffHoursExtend(range.until, range.from),
        reservationReferenceId: referenceId,
        reservationTurnName: allDay ? ALL_DAY_TURN_NAME : turn.name,
      });
      return String(created.id);
    };

    // Every creation ends before anything else happens.
    const sent = await creations.send(wanted.map(bookingOf));
    // Without the done status there are no outcomes to go through, so the button is freed and
    // nothing is recorded or shown.
    if (sent.status !== 'done') {
      setSaving(false);
      return;
    }
    // Outcomes line up with wanted by index, which is how each one finds its turn. Tracking
    // happens here, ahead of the check that the screen is still shown, so a booking is counted
    // even if the user has left.
    const outcomes = sent.data.map((outcome, index): PromiseSettledResult<string> =>
      outcome.status === 'fulfilled'
        ? { status: 'fulfilled', value: tracked(wanted[index], outcome.value) }
        : outcome,
    );
    // A copy, because bookedHere may be the very map held in state. Within this function ids means
    // this map and hides the imported test ids.
    const ids = new Map(bookedHere);
    // A turn made without a readable answer is booked all the same: never sent again.
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'fulfilled') ids.set(wanted[index].id, outcome.value);
      else if (isUnconfirmedCreation(outcome.reason)) ids.set(wanted[index].id, '');
    });
    const unconfirmed = outcomes.some(
      (outcome) => outcome.status === 'rejected' && isUnconfirmedCreation(outcome.reason),
    );
    const failure = outcomes.find(
      (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
    );
    // The user has left: no toast, no navigation and no state change, just the lock released.
    if (!shown.current) {
      savingRef.current = false;
      return;
    }
    // Checked before the plain failure because an unread answer is a rejection as well. With one
    // turn unread and the other refused, this message is the one shown, and the refused turn stays
    // open for the next press.
    if (unconfirmed) {
      setBooked({ day, ids });
      showToast({ type: 'info', text1: UNCONFIRMED_RESERVATION_TEXT });
      dispatch(setNewSeatReservation({ newSeatReservation: !seatFlag }));
      reload();
      setSaving(false);
      return;
    }
    if (failure) {
      // Two outcomes with one rejected give 1, shown as "Se reservaron 1 de 2 turnos". The total
      // is what this press sent, not all the turns of the day.
      const succeeded = outcomes.length - outcomes.filter((o) => o.status === 'rejected').length;
      const text1 =
        answeredMessage(failure.reason) ??
        errorMessages.createReservation.COULD_NOT_CREATE_RESERVATION;
      // The day is reloaded and the booked turns are kept only when something went through.
      // Otherwise nothing changed, and the same press can simply be repeated.
      if (succeeded > 0) {
        setBooked({ day, ids });
        showToast({ type: 'error', text1, text2: partialBookingText(succeeded, wanted.length) });
        dispatch(setNewSeatReservation({ newSeatReservation: !seatFlag }));
        reload();
      } else {
        showToast({ type: 'error', text1 });
      }
      setSaving(false);
      return;
    }
    // For a whole day this also takes in turns booked by an earlier press, in the order of the
    // list. The first id that is not empty is opened: with the morning unread and the afternoon
    // created, it is the afternoon's.
    const all = allDay
      ? turns.filter((turn) => turn.id !== ALL_DAY_TURN_ID && ids.has(turn.id))
      : [chosen];
    // A turn made without a readable answer has no id to open.
    const reservationId = all.map((turn) => ids.get(turn.id)).find(Boolean) ?? '';
    // No reload follows on success, so this map is what marks the turn as booked until the day is
    // next read.
    setBooked({ day, ids });
    setSaving(false);
    navigation.navigate(navigationStacks.NEW_WORK_AREA_RESERVATION_STACK, {
      screen: navigationPages.NEW_WORK_AREA_RESERVATION_CONFIRMATION_PAGE,
      params: {
        reservation: JSON.stringify(record),
        reservationId,
        isFastReservation: true,
      },
    });
  };

  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const textMain = dark ? COLOR_WHITE : BLACK_2;
  const background = dark ? darkMode.horizontalCalendar : COLOR_WHITE;

  // With no seat an empty list is passed as data, so the turns appear, all disabled, instead of an
  // endless skeleton. The error is withheld while loading, so a retry shows the skeleton and not
  // the old failure.
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <LoadState
        read={{
          data: !seatId ? [] : reservations,
          error: loading ? undefined : dayRead.error,
        }}
        onRetry={reload}
        testIDs={{ view: ids.turnsError, retry: ids.turnsRetry }}
        loading={
          <Skeleton testID={ids.turnsSkeleton} style={styles.skeleton}>
            {Array.from({ length: SKELETON_BARS }, (_, index) => (
              <View
                key={index}
                style={[
                  styles.skeletonBar,
                  { backgroundColor: dark ? darkMode.bookingCard : '#EFF1F3' },
                ]}
              />
            ))}
          </Skeleton>
        }
      >
        {() => (
          <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
            <Text style={[styles.title, { color: textMain }]}>Turnos:</Text>
            {turns.map((turn, index) => {
              const free = available.includes(turn.id);
              // Tied to free, so a choice carried over from another day is not highlighted where
              // that turn is taken.
              const selected = free && selectedTurn === index;
              const barColor = selected ? primary : free ? EXTENSIONS_F : BLACK_4;
              const color = selected ? primary : free ? BLACK_2 : BLACK_3;
              return (
                <Pressable
                  key={turn.id}
                  testID={`${ids.turnCard}-${turn.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !free, selected }}
                  aria-pressed={selected}
                  disabled={!free}
                  onPress={() => setSelectedTurn(index)}
                  style={[
                    styles.card,
                    {
                      width: scaleToScreen(283),
                      borderWidth: selected ? 2 : 1,
                      borderColor: selected ? primary : (themeColors?.SECONDARY_2 ?? '#DAEBFF'),
                    },
                  ]}
                >
                  <View style={[styles.bar, { backgroundColor: barColor }]} />
                  <View>
                    <Text style={[styles.turnName, { color }]}>{turn.name}</Text>
                    <Text style={[styles.turnHours, { color }]}>
                      {`${hourToString(turn.startTime)} - ${hourToString(turn.endTime)}`}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </LoadState>
      <View style={[styles.footer, { backgroundColor: background }]}>
        <GradientButton
          testID={ids.confirmTurn}
          spinnerTestID={ids.confirmSpinner}
          spinnerSize={20}
          title={CONFIRM_TURN_TEXT}
          colors={enabled ? getThemeGradient(themeColors) : GREY_GRADIENT}
          loading={saving}
          disabled={!enabled}
          onPress={() => void confirmTurnReservation()}
          height={44}
          style={styles.button}
          titleStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/**
 * The card clips its content because the coloured bar fills its full height and would otherwise
 * stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { gap: 2, padding: 10 },
  skeletonBar: { height: 118, borderRadius: 10 },
  list: { alignItems: 'center', paddingVertical: 16, gap: 12 },
  title: { alignSelf: 'flex-start', marginLeft: 24, fontFamily: FONT.semiBold, fontSize: 16 },
  card: {
    height: 70,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    overflow: 'hidden',
  },
  bar: { width: 6, height: '100%' },
  turnName: { fontFamily: FONT.semiBold, fontSize: 15 },
  turnHours: { fontFamily: FONT.regular, fontSize: 13 },
  footer: { padding: 16, alignItems: 'center' },
  button: { width: '90%', borderRadius: 10 },
  buttonText: { fontSize: 14 },
});

export default WorkTableEditionCalendar;
