// The scheduling assistant: participants and a duration, the times free for all of them in the
// user's Microsoft calendar, a room free at one of them, and the booking with its Teams event.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { PendingGuest } from '../../components/reservationEditPage/guestRules';
import { NoCampusesModal } from '../../components/reserveSpaces/NoCampusesModal';
import { toastLoadError } from '../../components/reserveSpaces/searchFrame/loadErrors';
import { useSearchFrame } from '../../components/reserveSpaces/searchFrame/useSearchFrame';
import {
  NO_CAPACITY,
  NO_FLOOR,
  type SelectedCapacity,
  type SelectedFeatures,
  type SelectedFloor,
} from '../../components/reserveSpaces/types';
import {
  AssistantSummaryRow,
  DurationCard,
  ParticipantsCard,
} from '../../components/schedulingAssistant/AssistantCards';
import {
  AssistantDetailsCard,
  AssistantRoomCard,
  type SelectSpace,
} from '../../components/schedulingAssistant/AssistantRoomCards';
import { DurationPicker } from '../../components/schedulingAssistant/DurationPicker';
import {
  getTimeString,
  graphMeetingDuration,
  isNoDuration,
  type MeetingTime,
} from '../../components/schedulingAssistant/meetingDuration';
import {
  SUGGESTIONS_PAGE,
  TimeSuggestionsCard,
} from '../../components/schedulingAssistant/TimeSuggestionsCard';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { addAtendeesApi, createReservationApiNew } from '../../services/booking';
import { getMicrosoftAviableHours, getMicrosoftGraphToken } from '../../services/microsoftGraph';
import { useRemoteConfig } from '../../services/remoteConfig';
import { EVENT_WRITE_BACK_MESSAGES, writeReservationEvent } from '../../services/reservationEvent';
import { getSpaceDetailsApiV2 } from '../../services/spaces';
import type { AvailabilityItem, ReservationGuest, SpaceDetails } from '../../services/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { setMicrosoftTeamsTokens } from '../../store/slices/microsoftTeams';
import { COLOR_WHITE, getThemeGradient, PRIMARY_1 } from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import { showToast } from '../../ui/toast';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import {
  AVAILABILITY_DIARY_AMOUNT_DAYS,
  AVAILABILITY_DIARY_HOUR_END,
  AVAILABILITY_DIARY_HOUR_START,
} from '../../utils/constants';
import type { HoursRange } from '../../utils/dates';
import dayjs from '../../utils/dayjs';
import { SpacesTypes } from '../../utils/spaceTypes';
import {
  filterTimeSuggestions,
  formatDayHours,
  type MeetingTimeSlot,
  type MeetingTimeSuggestion,
} from '../../utils/timeSuggestions';
import {
  assistantSubject,
  bookingFailureText,
  eventAttendeesOf,
  getNewGuestList,
  graphAttendeesOf,
  GUESTS_PENDING_TEXT,
  MAX_CANDIDATES,
  reservationFieldsOf,
  sendsAttendees,
} from './assistantBooking';
import { useUnconfirmedCreation } from '../../components/bookingFlow/unconfirmedCreation';
import { FilterLoadsContext } from '../../components/reserveSpaces/SearchFiltersModal';

export const ASSISTANT_TITLE = 'Disponibilidad de Agenda';
export const BOOK_BUTTON_TEXT = 'Generar reserva';

export const ASSISTANT_TEST_IDS = {
  page: 'scheduling-assistant',
  book: 'scheduling-assistant-book',
} as const;

const DISABLED_GRADIENT: [string, string] = ['#c1c1c1', '#c1c1c1'];
const UNKNOWN_ATTENDEES = 'AttendeesUnavailableOrUnknown';

interface ChangeFlags {
  guestList?: boolean;
  meetingTime?: boolean;
  hoursAviables?: boolean;
}

/** What a reservation was created from: a new press only adds its attendees and goes on. */
interface CreatedBooking {
  id: string;
  room: AvailabilityItem;
  suggestion: MeetingTimeSuggestion;
  subject: string;
  guests: PendingGuest[];
}

function firstHours(now: Date): HoursRange {
  const hour = now.getHours();
  return { from: { hour: hour + 1, minute: 0 }, until: { hour: hour + 2, minute: 0 } };
}

export default function MeetingRoomsGetDiariesAviables({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const themeColors = useAppSelector((state) => state.theme.colors);
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const frame = useSearchFrame({ askLocation: false });
  useDrawerDisabled();
  const { getConfigTenantRemote } = useRemoteConfig();

  const [windowStart] = useState(() => new Date());
  const [newGuestsList, setNewGuestsList] = useState<PendingGuest[]>([]);
  const [step, setStepState] = useState(0);
  const [meetingTime, setMeetingTime] = useState<MeetingTime>([0, 0]);
  const [summary, setSummary] = useState(true);
  const [isLoadingHours, setIsLoadingHours] = useState(false);
  const [hoursFailed, setHoursFailed] = useState(false);
  const [listHours, setListHours] = useState<MeetingTimeSuggestion[]>([]);
  const [numberToSlice, setNumberToSlice] = useState(SUGGESTIONS_PAGE);
  const [meetingHour, setMeetingHour] = useState<MeetingTimeSuggestion | null>(null);
  const [selectedDate, setSelectedDate] = useState<Date>(windowStart);
  const [selectedHours, setSelectedHours] = useState<HoursRange>(() => firstHours(windowStart));
  const [selectedSpace, setSelectedSpace] = useState<AvailabilityItem | null>(null);
  const [selectedSpaceInfo, setSelectedSpaceInfo] = useState<SpaceDetails[] | null>(null);
  const [roomDetails, setRoomDetails] = useState<SpaceDetails | null>(null);
  const [title, setTitle] = useState('');
  const [booking, setBooking] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [showCampusModal, setShowCampusModal] = useState(false);
  const [showFilters, setShowFilters] = useState(false);
  const [capacity, setCapacity] = useState<SelectedCapacity>(NO_CAPACITY);
  const [selectedFeatures, setSelectedFeatures] = useState<SelectedFeatures>([]);
  const [selectedFloor, setSelectedFloor] = useState<SelectedFloor>(NO_FLOOR);
  const [created, setCreated] = useState<CreatedBooking | null>(null);

  const changes = useRef<ChangeFlags>({});
  const fetchRun = useRef(0);
  const bookingRun = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once a reservation exists, its room, time and participants are fixed.
  const setStep = useCallback(
    (next: number) => {
      if (!created) setStepState(next);
    },
    [created],
  );

  const clearChoice = () => {
    setMeetingHour(null);
    setSelectedSpace(null);
    setSelectedSpaceInfo(null);
    setRoomDetails(null);
    setTitle('');
  };

  const restartState = () => {
    if (created) return;
    changes.current = { ...changes.current, meetingTime: false };
    setMeetingTime([0, 0]);
    setListHours([]);
    clearChoice();
  };

  const changeGuests = (list: PendingGuest[]) => {
    if (created) return;
    changes.current = { ...changes.current, guestList: true };
    setNewGuestsList(list);
    clearChoice();
  };

  const microsoftToken = useCallback(async (): Promise<string | null> => {
    const ms = store.getState().tenant.idpConfig?.microsoftIdPConfig;
    try {
      if (!ms) throw new Error('The tenant has no Microsoft configuration');
      const pair = await getMicrosoftGraphToken(ms.applicationId, ms.tenantId);
      dispatch(setMicrosoftTeamsTokens(pair));
      return pair.accessToken;
    } catch {
      dispatch(setMicrosoftTeamsTokens({ accessToken: null, refreshToken: null }));
      return null;
    }
  }, [dispatch, store]);

  const fetchSuggestions = async (guests: PendingGuest[], time: MeetingTime) => {
    const flags = changes.current;
    if (!flags.guestList && !flags.meetingTime) return;
    const run = ++fetchRun.current;
    const current = () => mounted.current && run === fetchRun.current;
    setMeetingHour(null);
    setListHours([]);
    setHoursFailed(false);
    setIsLoadingHours(true);
    const token = await microsoftToken();
    if (!current()) return;
    if (!token) {
      setHoursFailed(true);
      setIsLoadingHours(false);
      return;
    }
    const config = await getConfigTenantRemote();
    const amountDays = config?.amountDays ?? AVAILABILITY_DIARY_AMOUNT_DAYS;
    const hourStart = config?.hourStart ?? AVAILABILITY_DIARY_HOUR_START;
    const hourEnd = config?.hourEnd ?? AVAILABILITY_DIARY_HOUR_END;
    const windowEnd = dayjs(windowStart).add(amountDays, 'day').toDate();
    const duration = graphMeetingDuration(time);
    try {
      let reply = await getMicrosoftAviableHours(
        graphAttendeesOf(guests),
        windowStart,
        windowEnd,
        duration,
        MAX_CANDIDATES,
      );
      if (reply.emptySuggestionsReason === UNKNOWN_ATTENDEES) {
        // Only the organiser's own calendar is weighed.
        reply = await getMicrosoftAviableHours(
          [],
          windowStart,
          windowEnd,
          duration,
          MAX_CANDIDATES,
        );
      }
      if (!current()) return;
      const suggestions = (reply.meetingTimeSuggestions ?? [])
        .filter((item) => !!item.meetingTimeSlot)
        .map((item) => formatDayHours(item.meetingTimeSlot as MeetingTimeSlot));
      setListHours(filterTimeSuggestions(suggestions, hourStart, hourEnd));
    } catch (error) {
      if (!current()) return;
      toastLoadError(error);
      // The changes stay marked: the next arrival at this step asks again.
      setHoursFailed(true);
      setIsLoadingHours(false);
      return;
    }
    if (changes.current === flags) changes.current = { hoursAviables: true };
    setIsLoadingHours(false);
  };

  // Every arrival at step 2 asks again when the participants or the duration changed.
  const latest = useRef({ fetchSuggestions, newGuestsList, meetingTime });
  useEffect(() => {
    latest.current = { fetchSuggestions, newGuestsList, meetingTime };
  });
  useEffect(() => {
    if (step !== 2) return;
    const { fetchSuggestions: fetch, newGuestsList: guests, meetingTime: time } = latest.current;
    void fetch(guests, time);
  }, [step]);

  const getHoursAviables = () => {
    setStep(2);
    setSummary(true);
  };

  const selectedMenuOption = (next: 0 | 1) => {
    if (created) return;
    setStep(next);
    setSummary(false);
  };

  const selectHour = (suggestion: MeetingTimeSuggestion) => {
    setMeetingHour(suggestion);
    setSelectedDate(suggestion.date);
    setSelectedHours(suggestion.selectedHours);
    setStep(3);
    setSelectedSpace(null);
    setSelectedSpaceInfo(null);
    setRoomDetails(null);
  };

  const seeMore = () => setNumberToSlice((shown) => Math.min(shown + 10, listHours.length));

  const selectSpace: SelectSpace = (space, spacesInfo) => {
    if (created) return;
    const spaceId = space?.spaceId;
    setRoomDetails(null);
    if (spaceId) {
      getSpaceDetailsApiV2(spaceId).then(
        (details) => {
          if (mounted.current && details.id === spaceId) setRoomDetails(details);
        },
        () => {},
      );
    }
    setSelectedSpaceInfo(spacesInfo && spacesInfo.length > 0 ? spacesInfo : null);
    setSelectedSpace(space);
    if (space && spacesInfo && spacesInfo.length > 0) setStepState(4);
  };

  const confirmDuration = ([hours, minutes]: MeetingTime) => {
    changes.current = { ...changes.current, meetingTime: true };
    setMeetingTime([Math.trunc(hours), Math.trunc(minutes)]);
    clearChoice();
    setPickerVisible(false);
    setStep(2);
  };

  const roomDetailsFor = async (spaceId: string) => {
    if (roomDetails?.id === spaceId) return roomDetails;
    try {
      return await getSpaceDetailsApiV2(spaceId);
    } catch {
      return null;
    }
  };

  const leaveUnconfirmed = useUnconfirmedCreation('newRoomReservation');
  const book = async () => {
    if (bookingRun.current) return;
    const made =
      created ??
      (selectedSpace && meetingHour
        ? {
            id: '',
            room: selectedSpace,
            suggestion: meetingHour,
            subject: assistantSubject(title, selectedSpace),
            guests: newGuestsList,
          }
        : null);
    if (!made) return;
    bookingRun.current = true;
    setBooking(true);
    const { room, suggestion, subject, guests } = made;
    let reservationId = made.id;
    try {
      if (!reservationId) {
        const reservation = await createReservationApiNew(
          reservationFieldsOf(room, suggestion, subject),
        );
        reservationId = String(reservation.id);
      }
      if (sendsAttendees(room, guests.length)) {
        await addAtendeesApi(reservationId, getNewGuestList(guests) as ReservationGuest[]);
      }
    } catch (error) {
      bookingRun.current = false;
      if (!mounted.current) return;
      if (leaveUnconfirmed(error)) return;
      if (reservationId) setCreated({ ...made, id: reservationId });
      setBooking(false);
      const text = bookingFailureText(error);
      if (text) {
        showToast({
          type: 'error',
          text1: reservationId ? `${text}. ${GUESTS_PENDING_TEXT}` : text,
          visibilityTime: reservationId ? 4000 : undefined,
        });
      }
      return;
    }
    const spaceId = String(room.spaceId ?? room.id);
    const details = await roomDetailsFor(spaceId);
    const token = await microsoftToken();
    const outcome = token
      ? await writeReservationEvent({
          reservationId,
          attendees: eventAttendeesOf(guests, details ?? { name: room.spaceName ?? room.name }),
          start: suggestion.startHour,
          end: suggestion.finalHour,
          subject,
          description: '',
          locationName: room.campusName ?? '',
        })
      : 'event-failed';
    const message = EVENT_WRITE_BACK_MESSAGES[outcome];
    if (message) showToast({ type: 'error', text1: message });
    const record = {
      subject,
      link: null,
      space: {
        spaceId,
        name: room.spaceName ?? room.name,
        type: SpacesTypes.ROOM,
        photoUrl: room.photoUrl ?? null,
      },
      selectedDate: suggestion,
    };
    navigation.navigate(navigationStacks.NEW_MEETING_ROOM_RESERVATION_STACK, {
      selectedHours: null,
      room: JSON.stringify(room),
      selectedDate: JSON.stringify(selectedDate),
      screen: navigationPages.NEW_MEETING_ROOM_RESERVATION_CONFIRMATION_PAGE,
      params: { reservation: JSON.stringify(record), reservationId },
    });
  };

  const showSummary = newGuestsList.length > 0 && !isNoDuration(meetingTime) && summary;
  const timeString = getTimeString(meetingTime);
  const canBook = !!created || (!!selectedSpace && !!meetingHour);
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;

  return (
    <View testID={ASSISTANT_TEST_IDS.page} style={styles.page}>
      <LinearGradient
        colors={getThemeGradient(themeColors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ paddingTop: statusBarHeight + 10 }}
      >
        <HeaderWithBackButton navigation={navigation} title={ASSISTANT_TITLE} whiteContent />
      </LinearGradient>
      <View style={styles.sheet}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {showSummary ? (
            <AssistantSummaryRow
              timeString={timeString}
              newGuestsList={newGuestsList}
              selectedMenuOption={selectedMenuOption}
              restartState={restartState}
            />
          ) : (
            <>
              <ParticipantsCard
                newGuestsList={newGuestsList}
                setNewGuestsList={changeGuests}
                step={step}
                themeColors={themeColors}
                onPress={() => setStep(0)}
              />
              <DurationCard
                newGuestsList={newGuestsList}
                step={step}
                onPress={() => setStep(1)}
                showPicker={() => setPickerVisible(true)}
                timeString={timeString}
                themeColors={themeColors}
                restartState={restartState}
              />
            </>
          )}
          <TimeSuggestionsCard
            newGuestsList={newGuestsList}
            step={step}
            themeColors={themeColors}
            meetingHour={meetingHour}
            isLoadingHours={isLoadingHours}
            hoursFailed={hoursFailed}
            retryHours={() => void fetchSuggestions(newGuestsList, meetingTime)}
            getHoursAviables={getHoursAviables}
            meetingTime={meetingTime}
            listHours={listHours}
            numberToSlice={numberToSlice}
            selectHour={selectHour}
            seeMore={seeMore}
            setStep={setStep}
            setNumberToSlice={setNumberToSlice}
          />
          <FilterLoadsContext.Provider value={frame.filterLoads}>
            <AssistantRoomCard
              getNewGuestList={() => getNewGuestList(newGuestsList)}
              step={step}
              themeColors={themeColors}
              meetingHour={meetingHour}
              campusList={frame.campusList}
              selectedCampus={frame.selectedCampus}
              setSelectedCampus={setSelectedCampus}
              canLoadMoreCampus={frame.canLoadMoreCampus}
              handleLoadMoreCampus={() => void frame.handleLoadMoreCampus()}
              setShowCampusModal={setShowCampusModal}
              showCampusModal={showCampusModal}
              features={frame.features}
              floors={frame.floors}
              setFloors={frame.setFloors}
              capacity={capacity}
              setCapacity={setCapacity}
              selectedFeatures={selectedFeatures}
              setSelectedFeatures={setSelectedFeatures}
              selectedFloor={selectedFloor}
              setSelectedFloor={setSelectedFloor}
              showVerticalListFilters={showFilters}
              setShowVerticalListFilters={setShowFilters}
              selectedDate={selectedDate}
              selectedHours={selectedHours}
              isLoading={frame.isLoading}
              loadFailure={frame.campusPageFailure ?? frame.refreshFailure}
              setStep={setStep}
              selectSpace={selectSpace}
              selectedSpaceInfo={selectedSpaceInfo}
              selectedSpace={selectedSpace}
            />
          </FilterLoadsContext.Provider>
          <AssistantDetailsCard
            step={step}
            selectedSpace={selectedSpace}
            setStep={setStep}
            title={title}
            setTitle={setTitle}
            locked={!!created}
          />
        </KeyboardAwareScrollView>
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <GradientButton
            testID={ASSISTANT_TEST_IDS.book}
            title={BOOK_BUTTON_TEXT}
            colors={canBook ? getThemeGradient(themeColors) : DISABLED_GRADIENT}
            loading={booking}
            disabled={!canBook}
            onPress={() => void book()}
          />
        </View>
      </View>
      <DurationPicker
        visible={pickerVisible}
        value={meetingTime}
        color={primary}
        onConfirm={confirmDuration}
        onCancel={() => setPickerVisible(false)}
      />
      <NoCampusesModal isVisible={frame.showNoCampus} setIsVisible={frame.setShowNoCampus} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  sheet: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -16,
    overflow: 'hidden',
  },
  content: { paddingTop: 20, paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: COLOR_WHITE },
});
