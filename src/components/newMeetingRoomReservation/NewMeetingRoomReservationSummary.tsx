// Step 3 of the meeting-room wizard: everything once more, the wallet and total, and the booking.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { navigationPages } from '../../navigation/routes';
import { useAddAttendeesWrite, useCreateRoomReservation } from '../../queries/booking';
import { monthWalletsQuery } from '../../queries/pricing';
import { logAnalyticsEvent, logAnalyticsScreenView } from '../../services/analytics';
import type { MeetingLink } from '../../services/meetingLink';
import type { Campus, ReservationGuest, Wallet } from '../../services/types';
import { useAppSelector } from '../../store';
import { ERROR_COLOR, getThemeGradient, GREY_GRADIENT } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { GradientButton } from '../../ui/GradientButton';
import dayjs from '../../utils/dayjs';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { SpacesTypes } from '../../utils/spaceTypes';
import { FLOW_TEST_IDS, useFlowNavigation } from '../bookingFlow/FlowParts';
import type { FlowFormErrors, FlowSelection } from '../bookingFlow/flowSelection';
import { ReservationTitleField } from '../bookingFlow/ReservationTitleField';
import { showBookingFailure } from '../bookingFlow/showBookingFailure';
import { WalletPicker } from '../bookingFlow/WalletPicker';
import type { PendingGuest } from '../guests/guestRules';
import { RoomWizardStep } from './NewReservationDetailsTab';
import { RoomHoursError, SummaryDateTimeSection } from './NewReservationDateTimeSection';
import {
  bookingTimes,
  durationInHours,
  GUESTS_PENDING_TEXT,
  hasRoomWizardErrors,
  readWizardRoom,
  roomWizardAttendees,
  roomWizardChecks,
  roomWizardLinkValue,
  roomWizardSubject,
  roomWizardTotal,
  summaryWalletBlocks,
} from './roomWizardRules';
import {
  SummaryDescriptionField,
  SummaryFacilitiesSection,
  SummaryGuestsSection,
  SummaryLinkField,
} from './SummarySections';
import { useErrorShake, useRoomLinkRegeneration } from './useRoomLinkRegeneration';
import { useUnconfirmedCreation } from '../bookingFlow/unconfirmedCreation';
import { FONT } from '../../theme/typography';

/** The wallet the step holds after its wallets could not be loaded. */
export const NO_WALLETS = 'there-aren-not-wallets';
/**
 * Three states: a wallet that is picked, `NO_WALLETS` after a failed load or without a user, and
 * null while an answer is awaited or when the month's list came back empty.
 */
type HeldWallet = Wallet | typeof NO_WALLETS | null;

export const ROOM_SUMMARY_TEST_IDS = {
  guestsPending: 'room-summary-guests-pending',
} as const;

export interface NewMeetingRoomReservationSummaryProps {
  link: MeetingLink;
  setLink: (link: MeetingLink) => void;
  selectedDate: FlowSelection;
  setSelectedDate: (selection: FlowSelection) => void;
  title: string;
  setTitle: (title: string) => void;
  newGuestList: PendingGuest[];
  setNewGuestList: (list: PendingGuest[]) => void;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  /** JSON text of the room. */
  room: string;
  selectedCampus: Campus | null | undefined;
  themeColors: ThemeColorSet | null | undefined;
  generatingLink: boolean;
  setGeneratingLink: (generating: boolean) => void;
  accessTokenMicrosoft: string | null;
  /**
   * Null while the price is unknown. When it arrives the total is worked out again, without
   * touching the form errors or the wallet.
   */
  unitPrice: number | null;
}

/** A reservation created whose guests could not be added yet, and what it was booked with. */
interface CreatedReservation {
  id: string;
  /**
   * The JSON text built for the confirmation page, kept so that a later press hands over what was
   * really booked.
   */
  reservation: string;
  selectedWallet: HeldWallet;
  total: number | string | null;
}

/**
 * Keeps the wallet, the total and the form errors in step with the selection, and books in two
 * stages: first the reservation, then its guests. If only the second stage fails, the reservation
 * is remembered in `created` and the fields that describe it are locked.
 */
export function NewMeetingRoomReservationSummary({
  link,
  setLink,
  selectedDate,
  setSelectedDate,
  title,
  setTitle,
  newGuestList,
  currentIndex,
  setCurrentIndex,
  room: roomText,
  selectedCampus,
  themeColors,
  generatingLink,
  setGeneratingLink,
  accessTokenMicrosoft,
  unitPrice,
}: NewMeetingRoomReservationSummaryProps) {
  const navigation = useFlowNavigation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const username = useAppSelector((state) => state.userInfo.userInfo?.username);
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const walletFeature = checkIfOrganizationHasWalletEnabled(organizationInfo);
  // Parsed once, on the first render. The room keeps one identity from then on, and a later change
  // of the text is ignored.
  const [room] = useState(() => readWizardRoom(roomText));
  const [total, setTotal] = useState<number | string | null>(null);
  const [description, setDescription] = useState('');
  const [formError, setFormError] = useState<FlowFormErrors>({});
  const [booking, setBooking] = useState(false);
  const creation = useCreateRoomReservation();
  const attendees = useAddAttendeesWrite();
  const [wallets, setWallets] = useState<Wallet[]>([]);
  const [selectedWallet, setSelectedWallet] = useState<HeldWallet>(null);
  const [walletsLoading, setWalletsLoading] = useState(false);
  // Only its month and year go into the wallets query. `getMonth` counts from 0, so a day in March
  // gives 2 and is asked for as 3.
  const day = selectedDate.date;
  // Every answer is a list of its own, so that each one picks again.
  const walletsRead = useQuery({
    ...monthWalletsQuery(username, day.getMonth() + 1, day.getFullYear()),
    structuralSharing: false,
  });
  // Set only when the reservation exists but adding its guests failed. From then on `book` skips
  // the creation, which would otherwise make a second reservation.
  const [created, setCreated] = useState<CreatedReservation | null>(null);
  // A function and not a value, so that whoever calls it gets the subject for the title of the
  // render it came from, whether for the link or for the booking.
  const subject = () => roomWizardSubject(title, room.spaceName);
  const regeneration = useRoomLinkRegeneration({
    step: 2,
    currentIndex,
    link,
    setLink,
    selectedDate,
    selectedCampus,
    setGeneratingLink,
    subject,
    titleDelayMs: 1800,
    dateDelayMs: 1500,
  });
  const { animate, marginLeft } = useErrorShake();

  useEffect(() => {
    logAnalyticsScreenView('Reservas: Rapida: Salas: Resumen');
  }, []);

  // On the first show and after every change of the day or hours: the wallets of its month,
  // the checks and the total (which also follows a price that comes late).
  const [seen, setSeen] = useState<{ date: FlowSelection; price: number | null } | null>(null);
  // State is adjusted during the render, so React starts over before showing the old total with
  // the new day. Selections are compared by identity: a new object with equal hours counts as a
  // change. On the first render `seen` is null and both parts run; when the price goes from null
  // to a number, only the total does.
  if (seen?.date !== selectedDate || seen.price !== unitPrice) {
    // Needed for the render to settle: without it the condition would stay true on each pass and
    // React would stop with a "too many re-renders" error.
    setSeen({ date: selectedDate, price: unitPrice });
    setTotal(roomWizardTotal(unitPrice, selectedDate));
    if (seen?.date !== selectedDate) {
      setFormError(roomWizardChecks(selectedDate, selectedCampus, allCampus));
      // Without a user there are no wallets to ask for.
      if (!username) setWallets([]);
      // The earlier pick is dropped because it belongs to the previous answer. With a user it
      // waits as null for the next one; without a user no answer will come, so the final state is
      // set at once.
      setSelectedWallet(username ? null : NO_WALLETS);
      setWalletsLoading(!!username);
    }
  }

  // Each change of the day asks the month's wallets again; a new month asks by itself.
  const { isFetching: walletsFetching, refetch: refetchWallets } = walletsRead;
  // Moving from 3 to 5 March keeps the query's key, so nothing would load unless `refetch` is
  // called. Moving from 30 March to 2 April changes the key; if that already started a fetch, the
  // `walletsFetching` test avoids asking twice. The effect also runs on the first mount.
  useEffect(() => {
    if (username && !walletsFetching) void refetchWallets();
    regeneration.dateChanged(true);
    // The day and hours alone start these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate]);

  // Each answer, or failure, picks again, during the render that sees it.
  const answerMark =
    !username || walletsRead.isFetching
      ? null
      : walletsRead.isError
        ? walletsRead.error
        : (walletsRead.data ?? null);
  // The last answer applied, compared by identity. A change of day sets `walletsLoading` again, so
  // even an identical list must count as new to end it. That is why the query turns
  // `structuralSharing` off: with it, equal data would keep its old reference and the loading
  // state would never clear.
  const [appliedMark, setAppliedMark] = useState<unknown>(null);
  if (answerMark !== null && answerMark !== appliedMark) {
    setAppliedMark(answerMark);
    // A failed refetch can leave the previous list in `data`, so the error is tested first and
    // those older wallets are not offered.
    if (walletsRead.isError || !walletsRead.data) {
      // Nothing to pick from: the block says so instead of spinning on.
      setWallets([]);
      setWalletsLoading(false);
      setSelectedWallet(NO_WALLETS);
    } else {
      setWallets(walletsRead.data);
      setWalletsLoading(false);
      // The first wallet is preselected. An empty list gives null, not `NO_WALLETS`, because the
      // load itself succeeded.
      setSelectedWallet(walletsRead.data[0] ?? null);
    }
  }

  const changeTitle = (text: string) => {
    setTitle(text);
    regeneration.titleChanged();
  };

  // Has two effects on the confirm button: it turns the gradient grey and disables it. A link
  // being generated disables the button too, but leaves its colours.
  const blocked = summaryWalletBlocks({
    walletFeature,
    total,
    unitPrice,
    wallet: selectedWallet,
  });

  const leaveUnconfirmed = useUnconfirmedCreation('newRoomReservation');
  // Runs in a strict order: check the form, create the reservation, add the guests, then open the
  // confirmation page. Each failure ends the call early, so the page is reached only when the
  // needed requests have succeeded.
  const book = async () => {
    if (booking) return;
    // Checked again at the press because `formError` may be out of date: it is filled when the
    // selection changes and emptied after a failed request, and the campus list may have changed
    // since.
    const errors = roomWizardChecks(selectedDate, selectedCampus, allCampus);
    if (hasRoomWizardErrors(errors)) {
      setFormError(errors);
      return;
    }
    setBooking(true);
    // A snapshot taken before the first `await`. On a retry the one stored in `created` is used,
    // so the confirmation shows the wallet and total of the actual booking even if the picker has
    // changed them since.
    const sent: Omit<CreatedReservation, 'id'> = created ?? {
      reservation: JSON.stringify({
        subject: subject(),
        link: roomWizardLinkValue(link),
        space: {
          spaceId: room.spaceId,
          name: room.spaceName,
          type: SpacesTypes.ROOM,
          photoUrl: room.photoUrl,
        },
        selectedDate: {
          date: selectedDate.date.toISOString(),
          from: selectedDate.from,
          until: selectedDate.until,
        },
        description,
      }),
      selectedWallet,
      total,
    };
    // Frees the button for another press. The general failure message is shown only if
    // `leaveUnconfirmed` returns false for the error, so one failure isn't handled twice.
    const failed = (error: unknown) => {
      setBooking(false);
      if (!leaveUnconfirmed(error)) showBookingFailure(error);
      setFormError({});
    };
    let reservationId = created?.id;
    if (!reservationId) {
      // The null test matters because `typeof null` is also 'object'. `NO_WALLETS` is a string and
      // falls out at the `typeof`, so its text is never sent as an id.
      const walletId =
        walletFeature && selectedWallet && typeof selectedWallet === 'object'
          ? selectedWallet.id
          : null;
      const { startsAt, endsAt } = bookingTimes(selectedDate);
      // The values go by position, with the end before the start and the link between them, so a
      // swap of two strings would not be caught by their type. The day is formatted from the local
      // calendar, whereas `toISOString` in the record uses UTC: 20:00 on 3 March at UTC-5 reads
      // there as 4 March.
      const made = await creation.send([
        dayjs(selectedDate.date).format('YYYY-MM-DD'),
        description,
        endsAt,
        roomWizardLinkValue(link),
        String(room.spaceId ?? ''),
        startsAt,
        subject(),
        SpacesTypes.ROOM,
        walletId,
      ]);
      if (made.status === 'busy') return;
      if (made.status === 'failed') return failed(made.error);
      // Turned into text because the same id goes into the guests' request, `created` and the
      // route parameters.
      reservationId = String(made.data.id);
    }
    // With no guests the second request is skipped, and the creation alone completes the booking.
    if (newGuestList.length > 0) {
      const added = await attendees.send({
        reservationId,
        attendees: roomWizardAttendees(newGuestList) as ReservationGuest[],
      });
      if (added.status === 'busy') return;
      if (added.status === 'failed') {
        // The reservation stays; the next press only adds the guests.
        setCreated({ id: reservationId, ...sent });
        // `setCreated` has already stored the id by this point, so the press that follows goes
        // straight to the guests.
        return failed(added.error);
      }
    }
    logAnalyticsEvent('action_reservemeetingroom', { meeting_type: 'Tipo de reunión' });
    // Passes the values from `sent` and not the current state, which may have moved on while the
    // requests were running.
    navigation.navigate(navigationPages.NEW_MEETING_ROOM_RESERVATION_CONFIRMATION_PAGE, {
      reservation: sent.reservation,
      reservationId,
      selectedWallet: sent.selectedWallet,
      total: sent.total,
    });
    setFormError({});
  };

  // Covers the title, which also feeds the link's subject and so must hold still while a link is
  // generated. After the creation the title, the day and hours and the description stay fixed,
  // because a retry sends only guests and an edit would never reach the reservation.
  const locked = generatingLink || !!created;
  // `WalletPicker` gets null in place of `NO_WALLETS`, since it takes a wallet or nothing; `typeof
  // null` being 'object' lets a real null through unchanged.
  return (
    <RoomWizardStep
      title="¡Todo listo!"
      dark={dark}
      generatingLink={generatingLink}
      onBack={() => setCurrentIndex(1)}
      footerStyle={styles.footer}
      footer={
        <>
          {walletFeature ? (
            <WalletPicker
              unitPrice={unitPrice}
              hoursQuantity={durationInHours(selectedDate)}
              quantity={durationInHours(selectedDate)}
              resourceId={room.spaceId}
              selectedWallet={typeof selectedWallet === 'object' ? selectedWallet : null}
              setSelectedWallet={setSelectedWallet}
              walletsUser={wallets}
              total={total}
              setTotal={setTotal}
              selectedDate={selectedDate}
              loading={walletsLoading}
            />
          ) : null}
          {created ? (
            <Text testID={ROOM_SUMMARY_TEST_IDS.guestsPending} style={styles.pending}>
              {GUESTS_PENDING_TEXT}
            </Text>
          ) : null}
          <GradientButton
            testID={FLOW_TEST_IDS.confirm}
            title="Confirmar Reserva"
            colors={blocked ? GREY_GRADIENT : getThemeGradient(themeColors)}
            loading={booking}
            disabled={generatingLink || blocked}
            onPress={() => void book()}
          />
        </>
      }
    >
      <ReservationTitleField
        title={title}
        themeColors={themeColors}
        generatingLink={locked}
        onInputChanged={changeTitle}
      />
      <SummaryDateTimeSection
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        formError={formError}
        themeColors={themeColors}
        generatingLink={generatingLink}
        locked={!!created}
        wantToUpdate={regeneration.setPickerOpen}
      />
      <RoomHoursError formError={formError} marginLeft={marginLeft} />
      <SummaryLinkField
        link={link}
        setLink={setLink}
        themeColors={themeColors}
        selectedDate={selectedDate}
        getSubject={subject}
        generatingLink={generatingLink}
        setGeneratingLink={setGeneratingLink}
        accessTokenMicrosoft={accessTokenMicrosoft}
        formError={formError}
        animateErrorMessage={animate}
      />
      <SummaryFacilitiesSection spaceId={room.spaceId} themeColors={themeColors} />
      <SummaryGuestsSection guestList={newGuestList} themeColors={themeColors} />
      <SummaryDescriptionField
        description={description}
        setDescription={setDescription}
        themeColors={themeColors}
        editable={!created}
      />
    </RoomWizardStep>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 12 },
  pending: { color: ERROR_COLOR, fontFamily: FONT.regular, fontSize: 13 },
});
