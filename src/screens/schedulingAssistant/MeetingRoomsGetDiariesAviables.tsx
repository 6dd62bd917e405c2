// The scheduling assistant: participants and a duration, the times free for all of them in the
// user's Microsoft calendar, a room free at one of them, and the booking with its Teams event.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PendingGuest } from '../../components/guests/guestRules';
import { NoCampusesModal } from '../../components/reserveSpaces/NoCampusesModal';
import { FilterLoadsContext } from '../../components/reserveSpaces/SearchFiltersModal';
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
import { useAssistantColors } from '../../components/schedulingAssistant/assistantColors';
import { DurationPicker } from '../../components/schedulingAssistant/DurationPicker';
import {
  getTimeString,
  isNoDuration,
  type MeetingTime,
} from '../../components/schedulingAssistant/meetingDuration';
import {
  SUGGESTIONS_PAGE,
  TimeSuggestionsCard,
} from '../../components/schedulingAssistant/TimeSuggestionsCard';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { useSpaceDetails } from '../../queries/spaces';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import type { AvailabilityItem, SpaceDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { getThemeGradient, GREY_GRADIENT, PRIMARY_1 } from '../../theme/palette';
import { GradientButton } from '../../ui/GradientButton';
import { HeaderWithBackButton } from '../../ui/headers/HeaderWithBackButton';
import type { HoursRange } from '../../utils/dates';
import type { MeetingTimeSuggestion } from '../../utils/timeSuggestions';
import { getNewGuestList } from './assistantBooking';
import { useAssistantBooking } from './useAssistantBooking';
import { useGraphToken } from './useGraphToken';
import { useTimeSuggestions } from './useTimeSuggestions';

export const ASSISTANT_TITLE = 'Disponibilidad de Agenda';
export const BOOK_BUTTON_TEXT = 'Generar reserva';

export const ASSISTANT_TEST_IDS = {
  page: 'scheduling-assistant',
  book: 'scheduling-assistant-book',
} as const;

/**
 * Gives a starting range of one hour from the next full hour: opened at 09:40 it is 10:00 to
 * 11:00. It only fills the state until `selectHour` puts the range of a real suggestion in its
 * place.
 */
function firstHours(now: Date): HoursRange {
  const hour = now.getHours();
  return { from: { hour: hour + 1, minute: 0 }, until: { hour: hour + 2, minute: 0 } };
}

/**
 * Holds the state of the whole flow and hands it to cards that decide from `step` what to show: 0
 * participants, 1 duration, 2 suggested times, 3 rooms, 4 title. A change at one step clears the
 * choices that depended on it. The calendar search and the booking live in two hooks that read
 * this same state.
 */
export default function MeetingRoomsGetDiariesAviables({
  navigation,
}: {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
}) {
  const insets = useSafeAreaInsets();
  const themeColors = useAppSelector((state) => state.theme.colors);
  const surfaces = useAssistantColors();
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const frame = useSearchFrame({ askLocation: false });
  useDrawerDisabled();
  // One token source serves both the search for times and the Teams event, so the user does not
  // sign in separately for each.
  const microsoftToken = useGraphToken();

  // Taken once, when the screen opens, so later renders do not shift the search window. Opened on
  // 8 May at 09:40, it runs to 22 May at 09:40.
  const [windowStart] = useState(() => new Date());
  const [newGuestsList, setNewGuestsList] = useState<PendingGuest[]>([]);
  const [step, setStepState] = useState(0);
  // Hours and minutes, in that order. [0, 0] stands for no duration chosen yet.
  const [meetingTime, setMeetingTime] = useState<MeetingTime>([0, 0]);
  const [summary, setSummary] = useState(true);
  const [numberToSlice, setNumberToSlice] = useState(SUGGESTIONS_PAGE);
  const [meetingHour, setMeetingHour] = useState<MeetingTimeSuggestion | null>(null);
  const [selectedDate, setSelectedDate] = useState<Date>(windowStart);
  const [selectedHours, setSelectedHours] = useState<HoursRange>(() => firstHours(windowStart));
  const [selectedSpace, setSelectedSpace] = useState<AvailabilityItem | null>(null);
  const [selectedSpaceInfo, setSelectedSpaceInfo] = useState<SpaceDetails[] | null>(null);
  // Loaded by the id of the chosen room. It is null while no room is selected and until the
  // details arrive, so the booking hook has to accept null.
  const roomDetails = useSpaceDetails(selectedSpace?.spaceId).data ?? null;
  const [title, setTitle] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const [showCampusModal, setShowCampusModal] = useState(false);
  const [showFilters, setShowFilters] = useState(false);
  const [capacity, setCapacity] = useState<SelectedCapacity>(NO_CAPACITY);
  const [selectedFeatures, setSelectedFeatures] = useState<SelectedFeatures>([]);
  const [selectedFloor, setSelectedFloor] = useState<SelectedFloor>(NO_FLOOR);

  // The hook looks at the step and at what `markChanges` reported to decide whether Graph must be
  // asked again; coming back with nothing changed reuses the list. `clearMeetingHour` lets it drop
  // a chosen time without owning that state.
  const { isLoadingHours, hoursFailed, listHours, clearHours, markChanges, retryHours } =
    useTimeSuggestions({
      step,
      newGuestsList,
      meetingTime,
      windowStart,
      microsoftToken,
      clearMeetingHour: () => setMeetingHour(null),
    });
  // `created` stays set when a later request fails, which is how the next press can resume without
  // making a second reservation. The handlers below also use it as their lock.
  const { book, booking, created } = useAssistantBooking({
    navigation,
    selectedSpace,
    meetingHour,
    title,
    newGuestsList,
    selectedDate,
    roomDetails,
    microsoftToken,
  });

  // Once a reservation exists, its room, time and participants are fixed.
  const setStep = useCallback(
    (next: number) => {
      // The guard sits here so that cards can call `setStep` freely. After a creation the call is
      // simply ignored.
      if (!created) setStepState(next);
    },
    [created],
  );

  // Empties everything chosen after the duration. `selectedDate` and `selectedHours` keep their
  // old values, which does no harm because `selectHour` overwrites both together with
  // `meetingHour`.
  const clearChoice = () => {
    setMeetingHour(null);
    setSelectedSpace(null);
    setSelectedSpaceInfo(null);
    setTitle('');
  };

  // Goes back to having no duration, with the guests kept. The old times were computed for the old
  // length, so the list is cleared along with the choice.
  const restartState = () => {
    if (created) return;
    markChanges({ meetingTime: false });
    setMeetingTime([0, 0]);
    clearHours();
    clearChoice();
  };

  // A different set of people has different free times, so the chosen time and room go as well.
  // The duration is kept, and the step does not move: the user may still be adding guests.
  const changeGuests = (list: PendingGuest[]) => {
    if (created) return;
    markChanges({ guestList: true });
    setNewGuestsList(list);
    clearChoice();
  };

  // Turns the summary back on after `selectedMenuOption` hid it, so the two edit cards fold into
  // one row again.
  const getHoursAviables = () => {
    setStep(2);
    setSummary(true);
  };

  // Only participants (0) and duration (1) can be reopened from the summary row. Hiding the row is
  // what brings their full cards back.
  const selectedMenuOption = (next: 0 | 1) => {
    if (created) return;
    setStep(next);
    setSummary(false);
  };

  // Copies the date and range out of the suggestion, for example 9 May and 09:00-10:30, so the
  // room search uses them. The room is cleared because one that is free at another time may be
  // taken at this one. The title stays.
  const selectHour = (suggestion: MeetingTimeSuggestion) => {
    setMeetingHour(suggestion);
    setSelectedDate(suggestion.date);
    setSelectedHours(suggestion.selectedHours);
    setStep(3);
    setSelectedSpace(null);
    setSelectedSpaceInfo(null);
  };

  // Adds ten rows and stops at the length of the list: with 14 times, 10 shown become 14, not 20.
  const seeMore = () => setNumberToSlice((shown) => Math.min(shown + 10, listHours.length));

  // A null `space` removes the selection. A room without loaded details is remembered but the flow
  // stays at the list, and only a non-empty `spacesInfo` leads on to the title. An empty array is
  // stored as null, so there is a single value for no details.
  const selectSpace: SelectSpace = (space, spacesInfo) => {
    if (created) return;
    setSelectedSpaceInfo(spacesInfo && spacesInfo.length > 0 ? spacesInfo : null);
    setSelectedSpace(space);
    if (space && spacesInfo && spacesInfo.length > 0) setStepState(4);
  };

  // A new length makes the earlier time and room meaningless, so they are cleared before moving to
  // the suggestions. [1, 30] is shown as "1 hora 30 minutos" and asked for as `PT1H30M`.
  const confirmDuration = ([hours, minutes]: MeetingTime) => {
    markChanges({ meetingTime: true });
    setMeetingTime([Math.trunc(hours), Math.trunc(minutes)]);
    clearChoice();
    setPickerVisible(false);
    setStep(2);
  };

  // The summary needs a guest, a duration and the flag, so removing the last guest or resetting
  // the duration brings the two cards back by itself.
  const showSummary = newGuestsList.length > 0 && !isNoDuration(meetingTime) && summary;
  const timeString = getTimeString(meetingTime);
  // Before a creation both a room and a time are required; afterwards the reservation alone is
  // enough, so that a press can finish the steps that failed. The title is optional, since the
  // subject falls back to the room's name.
  const canBook = !!created || (!!selectedSpace && !!meetingHour);
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;

  // The summary row replaces the first two cards, while the other three are rendered at every
  // step. Taps are handled with the keyboard open, so a search result can be pressed without
  // closing it first.
  return (
    <View
      testID={ASSISTANT_TEST_IDS.page}
      style={[styles.page, { backgroundColor: surfaces.page }]}
    >
      <LinearGradient
        colors={getThemeGradient(themeColors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ paddingTop: statusBarHeight + 10 }}
      >
        <HeaderWithBackButton navigation={navigation} title={ASSISTANT_TITLE} whiteContent />
      </LinearGradient>
      <View style={[styles.sheet, { backgroundColor: surfaces.page }]}>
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
            retryHours={retryHours}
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
        <View
          style={[
            styles.footer,
            { paddingBottom: Math.max(insets.bottom, 16), backgroundColor: surfaces.page },
          ]}
        >
          <GradientButton
            testID={ASSISTANT_TEST_IDS.book}
            title={BOOK_BUTTON_TEXT}
            colors={canBook ? getThemeGradient(themeColors) : GREY_GRADIENT}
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

/**
 * The negative margin pulls the sheet up over the gradient header, and `overflow` clips the
 * scrolled content to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -16,
    overflow: 'hidden',
  },
  content: { paddingTop: 20, paddingBottom: 20 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
