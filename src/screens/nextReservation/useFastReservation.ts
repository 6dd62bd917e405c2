// Create mode of the edition calendar: the block's slot is booked on the spot and checked in.
import { useNavigation } from '@react-navigation/native';

import { UNCONFIRMED_RESERVATION_TEXT } from '../../components/bookingFlow/unconfirmedCreation';
import {
  getBlockEndTime,
  getBlockStartTime,
  isOverlappingReservation,
  type Edges,
} from '../../components/reservationEditPage/editionGridRules';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useTenant } from '../../context/TenantContext';
import { useUser } from '../../context/UserContext';
import type { FastReservationSpaceInfo } from '../../navigation/deepLinks';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import type { NextReservationStackList } from '../../navigation/reservationDetailsParams';
import type { InnerStackNavigation } from '../../navigation/signedInParams';
import { useCheckInWrite, useCreateReservation } from '../../queries/booking';
import { isUnconfirmedCreation } from '../../services/responseShape';
import type { ReservationSlot, Wallet } from '../../services/types';
import { useSpaceDetail } from '../../queries/spaces';
import { useAppDispatch } from '../../store';
import { setRefetchCalendar } from '../../store/slices/simple';
import { showToast } from '../../ui/toast';
import { getDiffHoursExtend, hourToString } from '../../utils/dates';
import { errorMessages } from '../../utils/errorMessages';
import { hourStringToObject } from '../../utils/turns';
import {
  atTimeOf,
  buildFastReservationRecord,
  fastReservationFailureText,
  type EditedSlot,
  type FastReservationRecord,
} from './editionCalendarRules';
import type { SavingFlag } from './useSavingFlag';

/**
 * Returns the confirm handler rather than a value. One press runs in a fixed order: local
 * refusals, creation, tracking, check-in with its navigation, then the calendar reload. Each later
 * step needs the id the creation gave, so nothing before the creation may assume that a
 * reservation exists.
 */
export function useFastReservation({
  spaceId,
  type,
  selectedDate,
  slot,
  loadingDay,
  dayList,
  edges,
  walletFeature,
  selectedWallet,
  spaceInfo,
  sourceAction,
  savingFlag,
}: {
  /** The space booked on the spot; null in edit mode. */
  spaceId: string | null;
  type: string;
  /**
   * Serves the tracking dates only; the day sent to the server is the slot's own date.
   */
  selectedDate: Date;
  slot: EditedSlot | null;
  loadingDay: boolean;
  dayList: ReservationSlot[] | null;
  /**
   * A function, so the handler reads where the block stands at the press and not where it stood at
   * the last render.
   */
  edges: () => Edges;
  /**
   * When false the booking goes out with a null wallet, whatever wallet is selected.
   */
  walletFeature: boolean;
  selectedWallet: Wallet | null;
  spaceInfo: FastReservationSpaceInfo | null | undefined;
  sourceAction: string;
  savingFlag: SavingFlag;
}) {
  const navigation = useNavigation<InnerStackNavigation<NextReservationStackList>>();
  const dispatch = useAppDispatch();
  const { userInfo } = useUser();
  const { extractTenantName } = useTenant();
  const { sendTrackGeneratedBooking } = useMixpanelEvents();
  // Feeds the tracking alone. Both may still be undefined at the press, which is why they are read
  // with optional chaining and never block the booking.
  const { space, campus } = useSpaceDetail(spaceId);
  const { isSaving, setSaving } = savingFlag;
  const creation = useCreateReservation();
  const checkInWrite = useCheckInWrite();

  // The reservation already exists here, so a check-in that is not done is no booking failure: the
  // user lands on its details, from where the check-in can be tried again. Only a done check-in
  // opens the confirmation page.
  const checkInFastReservation = async (record: FastReservationRecord) => {
    if ((await checkInWrite.send(record.reservationId)).status !== 'done') {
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

  /** The confirm button: refused on an overlap. */
  return async () => {
    // The overlap test below needs the day's list, so a press during loading is dropped without a
    // message, as is one with no proposed slot or while another save runs.
    if (isSaving() || !slot?.date || loadingDay || !spaceId) return;
    // Read once: the overlap test, the times sent and the record built afterwards must all
    // describe the same position.
    const at = edges();
    if (isOverlappingReservation(at, dayList)) {
      showToast({ type: 'error', text1: errorMessages.editionCalendar.OVERLAPPING_RESERVATIONS });
      return;
    }
    // Raised only after the refusals above, since those return outside the try and nothing would
    // lower it again.
    setSaving(true);
    const walletId = walletFeature ? (selectedWallet?.id ?? null) : null;
    const startsAt = getBlockStartTime(at.top);
    const endsAt = getBlockEndTime(at.bottom);
    try {
      const outcome = await creation.send({
        date: slot.date,
        description: '',
        end: hourToString(endsAt),
        link: '',
        spaceId,
        start: hourToString(startsAt),
        subject: slot.subject,
        type,
        walletId,
      });
      // Refused: this booking is on its way or made already.
      if (outcome.status === 'busy') return;
      // Thrown so that a failed outcome and an unexpected exception share the handling in the
      // catch.
      if (outcome.status === 'failed') throw outcome.error;
      const created = outcome.data;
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
      // Sent before the check-in, so the booking is counted even when the check-in does not go
      // through.
      sendTrackGeneratedBooking({
        sourceAction,
        sourceProduct: 'APP',
        tenant: extractTenantName(),
        // The booked space, whether or not its record has arrived.
        spaceId,
        spaceName: space?.name,
        spaceType: space?.type,
        spaceCapacity: space?.capacity,
        campusName: campus?.name,
        campusId: campus?.id,
        campusCountry: (campus?.address as { countryCode?: string } | undefined)?.countryCode,
        reservationId: created.id,
        reservationOwnerName: userInfo?.givenName,
        reservationOwnerEmail: userInfo?.username,
        reservationStartDate: atTimeOf(selectedDate, record.selectedDate.from),
        reservationEndDate: atTimeOf(selectedDate, record.selectedDate.until),
        reservationType: 'REGULAR',
        reservationDescription: slot.subject,
        reservationDuration: getDiffHoursExtend(range.until, range.from),
      });
      await checkInFastReservation(record);
      // Reached after either check-in result, because the new reservation is on the calendar in
      // both cases.
      dispatch(setRefetchCalendar({ refetchCalendar: true }));
    } catch (error) {
      // The reservation may exist all the same, so the notice is informative, not an error, and
      // the calendar reloads to show what the server holds. Without an id there is nothing to
      // check in.
      if (isUnconfirmedCreation(error)) {
        showToast({ type: 'info', text1: UNCONFIRMED_RESERVATION_TEXT });
        dispatch(setRefetchCalendar({ refetchCalendar: true }));
        return;
      }
      showToast({ type: 'error', text1: fastReservationFailureText(error) });
    } finally {
      // Runs on every way out of the try, the early returns included, so the button cannot stay
      // locked.
      setSaving(false);
    }
  };
}
