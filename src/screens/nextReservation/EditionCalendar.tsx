// One space's day as a grid on which a reservation gets a new time (edit mode, with a
// reservation) or a free slot is booked on the spot and checked in (create mode, without one).
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { WalletPicker } from '../../components/checkout/wallets/WalletPicker';
import {
  editionBusyBlocks,
  edgeTimeParts,
  getBlockEndTime,
  getBlockStartTime,
  isOverlappingReservation,
  isStartInPast,
  proposedSlot,
  slotEdges,
  tappedEdges,
  type Edges,
} from '../../components/reservationEditPage/editionGridRules';
import { editionTestIDs } from '../../components/reservationEditPage/editionTestIDs';
import { ReservationItemDragAndDrop } from '../../components/reservationEditPage/ReservationItemDragAndDrop';
import { CurrentTimeIndicator } from '../../components/reserveSpaces/dayGrid/CurrentTimeIndicator';
import { HoursSideList } from '../../components/reserveSpaces/dayGrid/HoursSideList';
import { OccupiedReservationBlock } from '../../components/reserveSpaces/dayGrid/OccupiedReservationBlock';
import { PastTimeModal } from '../../components/reserveSpaces/dayGrid/PastTimeModal';
import { RETRY_TEXT } from '../../components/reserveSpaces/searchFrame/SearchLoadError';
import {
  EXTRA_HEIGHT,
  GRID_HEIGHT,
  HALF_HOURS,
} from '../../components/reserveSpaces/dayGrid/TimelineGridMetrics';
import { HourGuideRows } from '../../components/reserveSpaces/reserveMeetingRooms/SearchTimeline';
import { dayTense, nowY } from '../../components/reserveSpaces/timelineRules';
import { isSameDay } from '../../components/reserveSpaces/weekStripRules';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { shortNotice } from '../../platform/shortNotice';
import { logAnalyticsEvent } from '../../services/analytics';
import { getResponseError, getStatusError, isNetworkError } from '../../services/apiClient';
import {
  createReservationApi,
  getCheckIn,
  getReservationFromSpaceApi,
  rescheduleReservationApi,
  updateRoomReservationFields,
} from '../../services/booking';
import { getWalletsOfUsers } from '../../services/pricing';
import type { ReservationDetails, ReservationSlot, Wallet } from '../../services/types';
import { meetingLinkOf } from '../../services/teamsLink';
import { useSpaceDetail } from '../../services/useSpaceDetail';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { moveCalendarEvent, newTeamsJoinUrl } from './editionMicrosoft';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setNewReservationInfo, setRefetchCalendar } from '../../store/slices/simple';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode, getThemeGradient } from '../../theme/palette';
import { CustomButton } from '../../ui/CustomButton';
import { Ripple } from '../../ui/kit/Ripple';
import { Skeleton } from '../../ui/kit/Skeleton';
import { showToast } from '../../ui/toast';
import { formatDatePattern } from '../../utils/datePattern';
import { getDiffHoursExtend, hourToString } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { errorMessages } from '../../utils/errorMessages';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { hourStringToObject } from '../../utils/turns';
import { UNCONFIRMED_RESERVATION_TEXT } from '../../components/bookingFlow/unconfirmedCreation';
import { isUnconfirmedCreation } from '../../services/responseShape';

export const SAVE_TEXT = 'Guardar cambios';
export const CONFIRM_TEXT = 'Confirmar Reserva';
export const UPDATED_TEXT = 'Reserva actualizada correctamente';
export const LINK_UPDATE_FAILED_TEXT = 'Ocurrió un error al actualizar el link de Teams';
export const RESCHEDULE_FAILED_TEXT = 'Ocurrió un error';
export const SCROLL_TO_BLOCK_DELAY_MS = 200;
const DISABLED_BUTTON = '#c1c1c1';
const SKELETON_BARS = 24;

export { meetingLinkOf, type MeetingLink } from '../../services/teamsLink';

/** The local day of a date, as the backend takes it. */
export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** What a quick booking hands on to the check-in confirmation and the details page. */
export interface FastReservationRecord {
  reservationId: string;
  spaceType: string;
  selectedDate: {
    date: string;
    from: { hour: string; minute: string };
    until: { hour: string; minute: string };
  };
  subject: string;
  name: string | undefined;
  photoUrl: string | null | undefined;
  capacity: number | undefined;
  floorObject: { name: string | null | undefined };
  spaceId: string;
  campusId: string | undefined;
}

export function buildFastReservationRecord(values: {
  reservationId: string;
  type: string;
  date: string;
  edges: Edges;
  subject: string;
  spaceId: string;
  spaceInfo: FastReservationSpaceInfo | null | undefined;
}): FastReservationRecord {
  const { spaceInfo } = values;
  return {
    reservationId: values.reservationId,
    spaceType: values.type,
    selectedDate: {
      date: values.date,
      from: edgeTimeParts(values.edges.top),
      until: edgeTimeParts(values.edges.bottom),
    },
    subject: values.subject,
    name: spaceInfo?.name,
    photoUrl: spaceInfo?.photoUrl,
    capacity: spaceInfo?.capacity,
    floorObject: { name: spaceInfo?.floor },
    spaceId: values.spaceId,
    campusId: spaceInfo?.campusId,
  };
}

/** The text of a refused reschedule; one that got no answer says to check the connection. */
function rescheduleFailureText(error: unknown): string {
  if (isNetworkError(error)) return errorMessages.general.NETWORK_ERROR;
  const message = getResponseError(error)?.message;
  return typeof message === 'string' && message ? message : RESCHEDULE_FAILED_TEXT;
}

/** The day's reservations as loaded for one day, space and mode; no list after a failure. */
interface DayAnswer {
  key: string;
  list: ReservationSlot[] | null;
  proposal: EditedSlot | null;
  failed?: boolean;
}

/** The block being edited or proposed: its subject and times (HH:MM:SS). */
interface EditedSlot {
  subject: string;
  startsAt: string;
  endsAt: string;
  /** Create mode: the day it was proposed for. */
  date?: string;
}

export interface EditionCalendarProps {
  selectedDate: Date;
  type: string;
  /** Edit mode: the reservation. Without it the calendar books a free slot. */
  reservation?: ReservationDetails | null;
  unsavedChanges?: boolean;
  setUnsavedChanges?: (unsaved: boolean) => void;
  /** Sets the page's flag of a save that changed the reservation. */
  setWantToEdit?: (value: boolean) => void;
  spaceIdInfo?: string | null;
  spaceInfo?: FastReservationSpaceInfo | null;
  propNewLink?: string | null;
  sourceAction?: string;
}

const noChange = () => undefined;

/** The footer's button: the theme gradient while it can be pressed, flat grey otherwise. */
function CalendarButton({
  testID,
  text,
  width,
  enabled,
  saving,
  gradient,
  onPress,
}: {
  testID: string;
  text: string;
  width: `${number}%`;
  enabled: boolean;
  saving: boolean;
  gradient: [string, string];
  onPress: () => void;
}) {
  return (
    <Ripple
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: saving }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { width }]}
    >
      {enabled && !saving ? (
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.buttonFill}
        >
          <Text style={styles.buttonText}>{text}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.buttonFill, { backgroundColor: DISABLED_BUTTON }]}>
          {saving ? (
            <ActivityIndicator
              testID={editionTestIDs.buttonSpinner}
              size={20}
              color={COLOR_WHITE}
            />
          ) : (
            <Text style={styles.buttonText}>{text}</Text>
          )}
        </View>
      )}
    </Ripple>
  );
}

export function EditionCalendar({
  selectedDate,
  type,
  reservation,
  unsavedChanges = false,
  setUnsavedChanges = noChange,
  setWantToEdit = noChange,
  spaceIdInfo,
  spaceInfo,
  propNewLink,
  sourceAction = 'Regular',
}: EditionCalendarProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const themeColors = useAppSelector((state) => state.theme.colors);
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);
  const { userInfo } = useUser();
  const { extractTenantName } = useTenant();
  const { sendTrackGeneratedBooking } = useMixpanelEvents();

  const editMode = !!reservation;
  const spaceId = (editMode ? reservation.space?.id : spaceIdInfo) ?? null;
  const walletFeature = checkIfOrganizationHasWalletEnabled(organizationInfo);
  const { space, campus } = useSpaceDetail(editMode ? null : spaceId);
  const [meetingLink] = useState(() => meetingLinkOf(propNewLink));

  // The block stands at its slot's times from its first frame: the reservation's, or in create
  // mode each proposal's, set as it arrives.
  const [initialEdges] = useState(() =>
    reservation
      ? slotEdges({ from: reservation.startsAt, to: reservation.endsAt })
      : { top: EXTRA_HEIGHT, bottom: EXTRA_HEIGHT + 30 },
  );
  const topSharedValue = useSharedValue(initialEdges.top);
  const bottomSharedValue = useSharedValue(initialEdges.bottom);
  const [editedSlot] = useState<EditedSlot | null>(() =>
    reservation
      ? {
          subject: reservation.subject ?? '',
          startsAt: reservation.startsAt,
          endsAt: reservation.endsAt,
        }
      : null,
  );
  const [saving, setSavingState] = useState(false);
  const savingRef = useRef(false);
  const [showPastModal, setShowPastModal] = useState(false);
  const shown = useRef(true);
  const dayRequest = useRef(0);
  const walletRequest = useRef(0);
  const scrollRef = useRef<ScrollViewInstance>(null);

  const setSaving = (value: boolean) => {
    savingRef.current = value;
    if (shown.current) setSavingState(value);
  };

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The day's reservations, with the proposal of create mode. An answer for a day no longer
  // shown is dropped; a failed load leaves no list, and no slot of the day shown before.
  const day = dayText(selectedDate);
  const [dayTries, setDayTries] = useState(0);
  const dayKey = `${editMode}|${spaceId}|${day}|${dayTries}`;
  const [dayAnswer, setDayAnswer] = useState<DayAnswer | null>(null);
  const dayAnswered = dayAnswer?.key === dayKey;
  const dayList = dayAnswered ? dayAnswer.list : null;
  const dayFailed = dayAnswered && !!dayAnswer.failed;
  const loadingDay = !!spaceId && !dayAnswered;
  const slot = editMode ? editedSlot : dayAnswered ? dayAnswer.proposal : null;
  useEffect(() => {
    if (!spaceId) return;
    const request = ++dayRequest.current;
    const current = () => shown.current && request === dayRequest.current;
    getReservationFromSpaceApi(spaceId, day, '00:00', '23:59').then(
      (answer) => {
        if (!current()) return;
        const list = answer.reservations ?? [];
        const proposal = editMode ? null : proposedSlot(list, dayjs(day).toDate());
        if (proposal) {
          const placed = slotEdges(proposal);
          topSharedValue.set(placed.top);
          bottomSharedValue.set(placed.bottom);
        }
        setDayAnswer({
          key: dayKey,
          list,
          proposal: proposal
            ? {
                subject: `Reserva en ${spaceInfo?.name ?? ''}`,
                startsAt: proposal.from,
                endsAt: proposal.to,
                date: day,
              }
            : null,
        });
      },
      (error: unknown) => {
        if (!current()) return;
        if (getStatusError(error) !== 401) {
          showToast({ type: 'error', text1: errorMessages.general.DEFAULT_ERROR });
        }
        setDayAnswer({ key: dayKey, list: null, proposal: null, failed: true });
      },
    );
  }, [editMode, day, dayKey, spaceId, spaceInfo, topSharedValue, bottomSharedValue]);

  // The wallets of the month of the day shown; none after a failed load.
  const month = selectedDate.getMonth() + 1;
  const year = selectedDate.getFullYear();
  const walletKey = `${username}|${month}|${year}`;
  const [walletAnswer, setWalletAnswer] = useState<{ key: string; list: Wallet[] } | null>(null);
  const [picked, setPicked] = useState<{ key: string; wallet: Wallet } | null>(null);
  const walletsAnswered = walletAnswer?.key === walletKey;
  const wallets = walletsAnswered ? walletAnswer.list : [];
  const loadingWallets = !!username && !walletsAnswered;
  const selectedWallet = picked?.key === walletKey ? picked.wallet : (wallets[0] ?? null);
  const setSelectedWallet = (wallet: Wallet) => setPicked({ key: walletKey, wallet });
  useEffect(() => {
    if (!username) return;
    const request = ++walletRequest.current;
    const current = () => shown.current && request === walletRequest.current;
    getWalletsOfUsers(username, month, year).then(
      (list) => {
        if (current()) setWalletAnswer({ key: walletKey, list });
      },
      () => {
        if (current()) setWalletAnswer({ key: walletKey, list: [] });
      },
    );
  }, [username, month, year, walletKey]);

  // A moment after the block is placed, the grid scrolls to it.
  useEffect(() => {
    if (!slot) return undefined;
    const { top } = slotEdges({ from: slot.startsAt, to: slot.endsAt });
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: top - EXTRA_HEIGHT, animated: true });
    }, SCROLL_TO_BLOCK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [slot]);

  const edges = (): Edges => ({ top: topSharedValue.get(), bottom: bottomSharedValue.get() });
  // After a failed day read the edited block stays on the bare grid, under the error.
  const gridBusy = (dayList === null && !dayFailed) || (!editMode && saving);
  const blockShown = !gridBusy && !!slot;

  const onTap = (y: number) => {
    if (!blockShown || savingRef.current) return;
    const now = new Date();
    const next = tappedEdges(y, edges(), dayTense(selectedDate, now), nowY(now));
    if (!next) {
      setShowPastModal(true);
      return;
    }
    setUnsavedChanges(true);
    topSharedValue.set(next.top);
    bottomSharedValue.set(next.bottom);
  };
  // The recogniser keeps the callback it was made with: it calls the latest one through a ref.
  const tapHandler = useRef(onTap);
  useEffect(() => {
    tapHandler.current = onTap;
  });
  const gridTap = useTapGesture({
    testID: editionTestIDs.gridTapGesture,
    runOnJS: true,
    onActivate: (event) => tapHandler.current(event.y),
  });

  // ---- Edit mode ----

  const storedCopy = (): ReservationDetails =>
    store.getState().editReservation.newReservationInfo ?? (reservation as ReservationDetails);

  const newTimes = (at: Edges) => ({
    date: day,
    startsAt: getBlockStartTime(at.top),
    endsAt: getBlockEndTime(at.bottom),
  });

  /** The reschedule; false, with its message shown, when it did not go through. */
  const reschedule = async (times: ReturnType<typeof newTimes>): Promise<boolean> => {
    setWantToEdit(true);
    setSaving(true);
    try {
      await rescheduleReservationApi(
        (reservation as ReservationDetails).id,
        times.date,
        times.startsAt,
        times.endsAt,
      );
      return true;
    } catch (error) {
      if (shown.current) {
        setSaving(false);
        setWantToEdit(false);
        showToast({ type: 'error', text1: rescheduleFailureText(error) });
      }
      return false;
    }
  };

  const savePhoneBoothReschedule = async (at: Edges) => {
    const times = newTimes(at);
    if (!(await reschedule(times)) || !shown.current) return;
    logAnalyticsEvent('action_editphoneboothreservation');
    showToast({ type: 'success', text1: UPDATED_TEXT });
    dispatch(setNewReservationInfo({ newReservationInfo: { ...storedCopy(), ...times } }));
    dispatch(setRefetchCalendar({ refetchCalendar: true }));
    navigation.goBack();
  };

  const returnToDetails = (updated: ReservationDetails) => {
    dispatch(setNewReservationInfo({ newReservationInfo: updated }));
    dispatch(setRefetchCalendar({ refetchCalendar: true }));
    const params = { reservation: updated, type };
    navigation.popTo(navigationPages.NEXT_RESERVATION_DETAILS_PAGE, params, { merge: true });
  };

  const saveRoomReschedule = async (at: Edges) => {
    const times = newTimes(at);
    if (!(await reschedule(times)) || !shown.current) return;
    const edited = reservation as ReservationDetails;
    const externalId = storedCopy().externalId;
    // Best-effort: the Microsoft event follows the new time, or keeps its old one.
    const moveEvent = () => {
      if (externalId) {
        void moveCalendarEvent(store.getState, dispatch, String(externalId), times);
      }
    };
    if (meetingLink.type === 'teams') {
      const subject = edited.subject || `reserva de ${edited.space?.name ?? ''}`;
      const renewed = await newTeamsJoinUrl(
        store.getState,
        dispatch,
        times,
        subject,
        () => shown.current,
      );
      // Without a new meeting the calendar keeps the link it was given.
      const link = renewed ?? propNewLink ?? '';
      try {
        await updateRoomReservationFields(
          edited.id,
          edited.description ?? '',
          link,
          edited.subject ?? '',
          externalId ?? '',
        );
      } catch {
        if (!shown.current) return;
        showToast({ type: 'error', text1: LINK_UPDATE_FAILED_TEXT });
        // The new time stands: the copy and the calendars take it, and the user may leave.
        dispatch(setNewReservationInfo({ newReservationInfo: { ...storedCopy(), ...times } }));
        dispatch(setRefetchCalendar({ refetchCalendar: true }));
        setSaving(false);
        return;
      }
      moveEvent();
      if (!shown.current) return;
      showToast({ type: 'success', text1: UPDATED_TEXT });
      returnToDetails({ ...storedCopy(), ...times, link });
      return;
    }
    moveEvent();
    showToast({ type: 'success', text1: UPDATED_TEXT });
    returnToDetails({ ...storedCopy(), ...times });
  };

  const onSavePress = () => {
    if (savingRef.current || !reservation) return;
    const at = edges();
    if (isOverlappingReservation(at, dayList, reservation.id)) {
      shortNotice.show(errorMessages.editionCalendar.OVERLAPPING_RESERVATIONS);
      return;
    }
    if (isStartInPast(at.top, selectedDate)) {
      setShowPastModal(true);
      return;
    }
    if (type === 'PHONE_BOOTH') void savePhoneBoothReschedule(at);
    else void saveRoomReschedule(at);
  };

  // ---- Create mode ----

  const atTime = (hhmm: { hour: string; minute: string }) =>
    formatDatePattern(
      dayjs(selectedDate)
        .hour(Number(hhmm.hour))
        .minute(Number(hhmm.minute))
        .second(0)
        .millisecond(0),
      "yyyy-MM-dd'T'HH:mm:ssXXX",
    );

  const checkInFastReservation = async (record: FastReservationRecord) => {
    try {
      await getCheckIn(record.reservationId);
    } catch {
      navigation.navigate(navigationStacks.NEXT_RESERVATION_STACK, {
        screen: navigationPages.NEXT_RESERVATION_DETAILS_PAGE,
        params: { reservation: record, type, backToHome: true, isFastReservation: true },
      });
      return;
    }
    navigation.navigate(navigationStacks.RESERVATION_CHECK_IN_STACK, {
      screen: navigationPages.RESERVATION_CHECK_IN_CONFIRMATION_PAGE,
      params: { reservation: { space: record, isFastReservation: true } },
    });
  };

  const confirmFastReservation = async () => {
    if (savingRef.current || !slot?.date || loadingDay || !spaceId) return;
    const at = edges();
    if (isOverlappingReservation(at, dayList)) {
      showToast({ type: 'error', text1: errorMessages.editionCalendar.OVERLAPPING_RESERVATIONS });
      return;
    }
    setSaving(true);
    const walletId = walletFeature ? (selectedWallet?.id ?? null) : null;
    const startsAt = getBlockStartTime(at.top);
    const endsAt = getBlockEndTime(at.bottom);
    try {
      const created = await createReservationApi(
        slot.date,
        '',
        hourToString(endsAt),
        '',
        spaceId,
        hourToString(startsAt),
        slot.subject,
        type,
        walletId,
      );
      const record = buildFastReservationRecord({
        reservationId: String(created.id),
        type,
        date: slot.date,
        edges: at,
        subject: slot.subject,
        spaceId,
        spaceInfo,
      });
      const range = hourStringToObject({ startTime: startsAt, endTime: endsAt });
      sendTrackGeneratedBooking({
        sourceAction,
        sourceProduct: 'APP',
        tenant: extractTenantName(),
        spaceId: space?.id,
        spaceName: space?.name,
        spaceType: space?.type,
        spaceCapacity: space?.capacity,
        campusName: campus?.name,
        campusId: campus?.id,
        campusCountry: (campus?.address as { countryCode?: string } | undefined)?.countryCode,
        reservationId: created.id,
        reservationOwnerName: userInfo?.givenName,
        reservationOwnerEmail: userInfo?.username,
        reservationStartDate: atTime(record.selectedDate.from),
        reservationEndDate: atTime(record.selectedDate.until),
        reservationType: 'REGULAR',
        reservationDescription: slot.subject,
        reservationDuration: getDiffHoursExtend(range.until, range.from),
      });
      await checkInFastReservation(record);
      dispatch(setRefetchCalendar({ refetchCalendar: true }));
    } catch (error) {
      if (isUnconfirmedCreation(error)) {
        showToast({ type: 'info', text1: UNCONFIRMED_RESERVATION_TEXT });
        dispatch(setRefetchCalendar({ refetchCalendar: true }));
        return;
      }
      const message = getResponseError(error)?.message;
      showToast({
        type: 'error',
        text1:
          typeof message === 'string' && message
            ? message
            : errorMessages.createReservation.COULD_NOT_CREATE_RESERVATION,
      });
    } finally {
      setSaving(false);
    }
  };

  // ---- Drawing ----

  const background = dark ? darkMode.horizontalCalendar : COLOR_WHITE;
  let action = null;
  if (!editMode) {
    action = (
      <CalendarButton
        testID={editionTestIDs.confirmButton}
        text={CONFIRM_TEXT}
        width="90%"
        enabled={!!slot && !loadingDay}
        saving={saving}
        gradient={getThemeGradient(themeColors)}
        onPress={() => void confirmFastReservation()}
      />
    );
  } else if (type === 'ROOM' || unsavedChanges) {
    action = (
      <CalendarButton
        testID={editionTestIDs.saveButton}
        text={SAVE_TEXT}
        width={type === 'PHONE_BOOTH' ? '90%' : '44%'}
        enabled={unsavedChanges}
        saving={saving}
        gradient={getThemeGradient(themeColors)}
        onPress={onSavePress}
      />
    );
  }

  const editedId = reservation?.id ?? null;
  return (
    <View
      testID={editionTestIDs.calendar}
      style={[styles.calendar, { backgroundColor: background }]}
    >
      {dayFailed ? (
        <View testID={editionTestIDs.dayError} style={styles.dayError}>
          <Text style={[styles.dayErrorText, { color: dark ? BLACK_6 : BLACK_1 }]}>
            {errorMessages.general.DEFAULT_ERROR}
          </Text>
          <CustomButton
            testID={editionTestIDs.dayRetry}
            isColored
            title={RETRY_TEXT}
            onPress={() => setDayTries((count) => count + 1)}
            containerStyle={styles.dayErrorButton}
          />
        </View>
      ) : null}
      <ScrollView
        testID={editionTestIDs.scroll}
        ref={scrollRef}
        // The keyboard scrolls the hours too.
        focusable
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.row}>
          <HoursSideList hours={HALF_HOURS} page="EDITION" />
          <GestureDetector gesture={gridTap}>
            <View testID={editionTestIDs.grid} style={styles.grid}>
              {gridBusy ? (
                <Skeleton testID={editionTestIDs.skeleton} style={styles.skeleton}>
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
              ) : (
                <>
                  <HourGuideRows color={themeColors?.SECONDARY_2 ?? '#DAEBFF'} />
                  {editionBusyBlocks(dayList, editedId).map((block, index) => (
                    <OccupiedReservationBlock
                      key={`${block.reservation.reservationId ?? ''}_${index}`}
                      top={block.top}
                      height={block.height}
                      hasPaddingBottom={block.hasPaddingBottom}
                      reservation={{
                        startsAt: block.startsAt,
                        endsAt: block.endsAt,
                        status: block.reservation.status,
                      }}
                    />
                  ))}
                  {blockShown ? (
                    <ReservationItemDragAndDrop
                      reservation={slot}
                      topSharedValue={topSharedValue}
                      bottomSharedValue={bottomSharedValue}
                      gridTapGesture={gridTap}
                      setUnsavedChanges={setUnsavedChanges}
                      selectedDate={selectedDate}
                    />
                  ) : null}
                  {isSameDay(selectedDate, new Date()) ? (
                    <CurrentTimeIndicator selectedDate={selectedDate} type="SEARCH-PAGE-CALENDAR" />
                  ) : null}
                </>
              )}
            </View>
          </GestureDetector>
        </View>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: background }]}>
        {walletFeature ? (
          <View style={styles.wallet}>
            <WalletPicker
              resourceId={spaceId}
              selectedWallet={selectedWallet}
              setSelectedWallet={setSelectedWallet}
              walletsUser={wallets}
              selectedDate={selectedDate}
              loading={loadingWallets}
              showTotal={false}
            />
          </View>
        ) : null}
        {action ? <View style={styles.actions}>{action}</View> : null}
      </View>
      <PastTimeModal isVisible={showPastModal} setIsVisible={setShowPastModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1 },
  scroll: { flex: 1 },
  dayError: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center' },
  dayErrorText: { fontFamily: 'Poppins-Regular', fontSize: 14, textAlign: 'center' },
  dayErrorButton: { marginTop: 8, width: 220 },
  scrollContent: { paddingBottom: 20 },
  row: { flexDirection: 'row' },
  grid: { flex: 1, height: GRID_HEIGHT },
  skeleton: { gap: 2, paddingRight: 5 },
  skeletonBar: { height: 118, borderRadius: 10 },
  footer: { paddingVertical: 10, gap: 10 },
  wallet: { paddingHorizontal: 18 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  button: { height: 44, borderRadius: 10, overflow: 'hidden' },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 14 },
});

export default EditionCalendar;
