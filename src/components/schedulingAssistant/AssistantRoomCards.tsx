// Steps 3 and 4 of the scheduling assistant: the room free at the chosen time, in a campus the
// user can change, and the meeting's title.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AvailabilityItem, Campus, SpaceDetails, SpaceFeature } from '../../services/types';
import type { setSelectedCampus as setSelectedCampusAction } from '../../store/slices/campus';
import { COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomInput } from '../../ui/CustomInput';
import { scaleToScreen } from '../../ui/scale';
import { LoadError } from '../../ui/loadState/LoadState';
import type { LoadFailure } from '../reserveSpaces/searchFrame/useSearchFrame';
import type { HoursRange } from '../../utils/dates';
import type { MeetingTimeSuggestion } from '../../utils/timeSuggestions';
import { CampusSelector } from '../campusAndHours/CampusSelector';
import { MeetingRoomsAvailabilityList } from '../reserveSpaces/reserveMeetingRooms/MeetingRoomsAvailabilityList';
import { SpaceAvailabilityCard } from '../reserveSpaces/SpaceAvailabilityCard';
import type {
  FloorOption,
  SelectedCapacity,
  SelectedFeatures,
  SelectedFloor,
} from '../reserveSpaces/types';
import { useAssistantColors } from './assistantColors';
import { StepCard, stepCardStyles } from './StepCard';
import { FONT } from '../../theme/typography';

/**
 * Both `choose` and `chosen` head the same card: `selectedSpace` alone decides between them,
 * whatever the step is.
 */
export const ROOM_CARD_TEXTS = {
  choose: 'Selecciona tu sala',
  chosen: 'Tu reunión será en:',
  change: 'Modificar',
  details: 'Detalles de la reunión',
  titlePlaceholder: 'Título de la reunión',
} as const;

export const ROOM_CARD_TEST_IDS = {
  card: 'assistant-room-card',
  change: 'assistant-room-change',
  spinner: 'assistant-room-spinner',
  list: 'assistant-room-list',
  details: 'assistant-details-card',
  title: 'assistant-details-title',
} as const;

/**
 * The room and the details behind it are handed over together, because the card reads both:
 * `selectedSpace` picks the heading and the summary, and the length of `selectedSpaceInfo` decides
 * whether the list may show. Passing null for both asks the parent to drop the choice.
 */
export type SelectSpace = (
  space: AvailabilityItem | null,
  spacesInfo: SpaceDetails[] | null | undefined,
) => void;

/**
 * Holds no state of its own: the parent's step, chosen room and details decide what is drawn. A
 * chosen room gives a summary with a button to change it; step 3 without details gives the campus
 * selector over the room list. The filter, floor and capacity props are only handed on to the
 * list, so they outlive its unmounting when a room is chosen.
 */
export function AssistantRoomCard({
  getNewGuestList,
  step,
  themeColors,
  meetingHour,
  campusList,
  selectedCampus,
  setSelectedCampus,
  canLoadMoreCampus,
  handleLoadMoreCampus,
  setShowCampusModal,
  showCampusModal,
  features,
  floors,
  setFloors,
  capacity,
  setCapacity,
  selectedFeatures,
  setSelectedFeatures,
  selectedFloor,
  setSelectedFloor,
  showVerticalListFilters,
  setShowVerticalListFilters,
  selectedDate,
  selectedHours,
  isLoading,
  loadFailure = null,
  setStep,
  selectSpace,
  selectedSpaceInfo,
  selectedSpace,
}: {
  getNewGuestList: () => unknown[];
  step: number;
  themeColors?: ThemeColorSet | null;
  /**
   * Lights the heading once a time is chosen, even when the step is not 3; it does not open the
   * list by itself.
   */
  meetingHour: MeetingTimeSuggestion | null;
  /**
   * Null means the campuses have not arrived and draws the spinner. An empty array counts as
   * loaded and goes on to the selector and the list.
   */
  campusList: Campus[] | null;
  selectedCampus: Campus | null;
  setSelectedCampus: typeof setSelectedCampusAction;
  canLoadMoreCampus: boolean;
  handleLoadMoreCampus: () => void;
  /**
   * Shared by the selector and the room list, so either one can open or close the same campus
   * modal.
   */
  setShowCampusModal: (visible: boolean) => void;
  showCampusModal: boolean;
  features: SpaceFeature[] | undefined;
  floors: FloorOption[] | undefined;
  setFloors: (floors: FloorOption[] | undefined) => void;
  capacity: SelectedCapacity;
  setCapacity: (capacity: SelectedCapacity) => void;
  selectedFeatures: SelectedFeatures;
  setSelectedFeatures: (features: SelectedFeatures) => void;
  selectedFloor: SelectedFloor;
  setSelectedFloor: (floor: SelectedFloor) => void;
  showVerticalListFilters: boolean;
  setShowVerticalListFilters: (visible: boolean) => void;
  selectedDate: Date;
  selectedHours: HoursRange;
  /** The selected campus is still being refreshed. */
  isLoading: boolean;
  /** The campuses could not be loaded: the list shows the failure with its retry. */
  loadFailure?: LoadFailure | null;
  setStep: (step: number) => void;
  /**
   * Given to the list to report a pick, and called here with nulls to undo one.
   */
  selectSpace: SelectSpace;
  selectedSpaceInfo: SpaceDetails[] | null;
  selectedSpace: AvailabilityItem | null;
}) {
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const colors = useAssistantColors();
  // Affects the heading's colour only. At step 2 with no time chosen it is pending; at step 4 with
  // a time it stays in the normal text colour.
  const active = step === 3 || !!meetingHour;
  // Tests the details, not `selectedSpace`. At step 3, null or an empty array counts as length 0
  // and shows the list, while one entry gives 1 and hides it. At any other step the list is not
  // mounted at all.
  const listShown = step === 3 && (selectedSpaceInfo?.length ?? 0) === 0;
  // Inside the list area the failure is tested before `campusList === null`: a load that failed
  // can leave the campuses null, and in the other order the spinner would cover the message and
  // its retry. The summary card is passed `disabled` because the choice is changed through the
  // button in the header, not by pressing the room.
  return (
    <View
      testID={ROOM_CARD_TEST_IDS.card}
      style={[stepCardStyles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: active ? colors.text : colors.pending }]}>
          {selectedSpace ? ROOM_CARD_TEXTS.chosen : ROOM_CARD_TEXTS.choose}
        </Text>
        {selectedSpace ? (
          <Pressable
            testID={ROOM_CARD_TEST_IDS.change}
            accessibilityRole="button"
            onPress={() => {
              // Both calls are needed to bring the list back. Moving to step 3 alone would leave
              // `listShown` false while the old details are held, and clearing alone would leave
              // it false while the step is still 4.
              selectSpace(null, null);
              setStep(3);
            }}
            style={[styles.change, { backgroundColor: primary }]}
          >
            <Text style={styles.changeText}>{ROOM_CARD_TEXTS.change}</Text>
          </Pressable>
        ) : null}
      </View>
      {selectedSpace ? (
        <SpaceAvailabilityCard
          space={selectedSpace}
          selectedDate={selectedDate}
          selectedHours={selectedHours}
          selectedCampus={selectedCampus}
          spacesInfo={selectedSpaceInfo}
          disabled
        />
      ) : null}
      {listShown ? (
        loadFailure ? (
          <LoadError message={loadFailure.message} onRetry={loadFailure.retry} />
        ) : campusList === null ? (
          <ActivityIndicator testID={ROOM_CARD_TEST_IDS.spinner} size="large" color={primary} />
        ) : (
          <>
            <CampusSelector
              isSecundary
              selectedCampus={selectedCampus}
              setSelectedCampus={setSelectedCampus}
              allCampus={false}
              campusList={campusList}
              canLoadMoreCampus={canLoadMoreCampus}
              handleLoadMoreCampus={handleLoadMoreCampus}
              showSitesModal={showCampusModal}
              setShowSitesModal={setShowCampusModal}
              themeColors={themeColors}
            />
            <View testID={ROOM_CARD_TEST_IDS.list} style={[styles.list, { width: LIST_WIDTH }]}>
              <MeetingRoomsAvailabilityList
                isSecundary
                getNewGuestList={getNewGuestList}
                selectSpace={selectSpace}
                allCampus={false}
                selectedCampus={selectedCampus}
                selectedDate={selectedDate}
                selectedHours={selectedHours}
                selectedFloor={selectedFloor}
                setSelectedFloor={setSelectedFloor}
                capacity={capacity}
                setCapacity={setCapacity}
                selectedFeatures={selectedFeatures}
                setSelectedFeatures={setSelectedFeatures}
                floors={floors}
                setFloors={setFloors}
                features={features}
                showFiltersModal={showVerticalListFilters}
                setShowFiltersModal={setShowVerticalListFilters}
                setShowCampusModal={setShowCampusModal}
                isLoading={isLoading}
              />
            </View>
          </>
        )
      ) : null}
    </View>
  );
}

/**
 * Wraps the title field in a `StepCard`. Without a room the card is disabled; with one, a press
 * moves to step 4, and the new step comes back as a prop that opens the card. The title lives in
 * the parent, so closing the card unmounts the input without losing the text.
 */
export function AssistantDetailsCard({
  step,
  selectedSpace,
  setStep,
  title,
  setTitle,
  locked = false,
}: {
  step: number;
  /**
   * Acts as the gate for this step: null greys the heading, disables the card and keeps the field
   * closed even when the step is 4.
   */
  selectedSpace: AvailabilityItem | null;
  setStep: (step: number) => void;
  title: string;
  setTitle: (title: string) => void;
  /** The reservation exists: its title no longer changes. */
  locked?: boolean;
}) {
  const colors = useAssistantColors();
  // Drawn in the open and the closed card alike. Its colour follows the room and not `open`, so a
  // card that can be pressed already looks enabled.
  const heading = (
    <Text style={[styles.title, { color: selectedSpace ? colors.text : colors.pending }]}>
      {ROOM_CARD_TEXTS.details}
    </Text>
  );
  // Both conditions matter: if the room is cleared while the step is still 4, the card closes and
  // turns disabled instead of offering a title for no room.
  const open = step === 4 && !!selectedSpace;
  return (
    <StepCard
      testID={ROOM_CARD_TEST_IDS.details}
      disabled={!selectedSpace}
      open={open}
      onPress={() => setStep(4)}
    >
      {heading}
      {open ? (
        <CustomInput
          testID={ROOM_CARD_TEST_IDS.title}
          value={title}
          placeholder={ROOM_CARD_TEXTS.titlePlaceholder}
          changeValueInput={setTitle}
          editable={!locked}
          backgroundColor="transparent"
          borderActive
          height={48}
        />
      ) : null}
    </StepCard>
  );
}

/**
 * Computed once when the module loads, so it does not follow later changes of the screen's size.
 * It can stand below the component that uses it because it is read only during rendering, after
 * the whole module has run.
 */
const LIST_WIDTH = scaleToScreen(340);

/**
 * The list's fixed height of 350 bounds it inside the card, so the card does not grow with the
 * number of rooms.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT.semiBold, fontSize: 15 },
  change: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  changeText: { fontFamily: FONT.medium, fontSize: 13, color: COLOR_WHITE },
  list: { height: 350, alignSelf: 'center' },
});
