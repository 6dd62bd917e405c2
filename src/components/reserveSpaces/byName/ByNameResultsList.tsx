/*
 * Decides what the search by name shows: a skeleton, one of several messages, an error with a
 * retry, or the scrolling list of cards. The choice is a chain of early returns whose order
 * matters: campus loading, closed day, hours outside the opening, and only then the state of the
 * results. A closed day therefore hides results that may already be there. The hooks all sit above
 * the first return, since React needs them to run in the same order on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AvailabilityItem, Campus } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { PRIMARY_1 } from '../../../theme/palette';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { SpacesListPlaceholder } from '../../../ui/placeholders/SpacesListPlaceholder';
import type { HoursRange } from '../../../utils/dates';
import { HoursNotAvailableModal } from '../availabilityAlerts';
import {
  ClosedDayMessage,
  EMPTY_SPACES_TEXT,
  ListStateMessage,
  OUT_OF_HOURS_TEXT,
} from '../reserveMeetingRooms/availabilityListParts';
import { hoursSearchOf, useAlertDecisions } from '../reserveMeetingRooms/useAvailabilitySearch';
import { LoadError } from '../../../ui/loadState/LoadState';
import { ByNameResultCard } from './ByNameResultCard';
import type { ByNameResults } from './useByNameResults';
import { FONT } from '../../../theme/typography';

/**
 * For `spaces` being null, as opposed to an empty array, which gets one of the two other texts.
 */
export const NO_SPACES_TEXT = 'No hay espacios con los filtros ingresados.';
/**
 * Completed in the view by a space and the typed text in medium weight.
 */
export const NO_MATCH_TEXT = 'No se encontraron resultados para';

export const BY_NAME_LIST_TEST_IDS = {
  list: 'by-name-results',
  footerSpinner: 'by-name-results-more',
} as const;

/** Cards drawn at first and per batch: a list of hundreds draws as fast as one of a few. */
const WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 };

export interface ByNameResultsListProps {
  /**
   * Used here only for the wording of the empty state; no filtering by it happens in this
   * component.
   */
  input: string;
  /** The selected campus's details have not loaded yet. */
  isLoading: boolean;
  selectedDate: Date;
  selectedHours: HoursRange;
  selectedCampus: Campus | null;
  allCampus: boolean;
  /**
   * Narrowed to the fields read here, so a test or another caller need not supply the rest.
   */
  results: Pick<
    ByNameResults,
    'spaces' | 'pending' | 'failure' | 'retry' | 'loadingMore' | 'loadMore'
  >;
  /**
   * Passed on to the out-of-hours modal and not called here.
   */
  setShowCampusModal: (visible: boolean) => void;
}

/**
 * The index keeps keys unique when an id occurs twice: "a" at positions 0 and 3 gives "a-0" and
 * "a-3". Items appended at the end leave earlier keys alone, but an item that changes position
 * gets a new key and its card is mounted afresh.
 */
const keyOf = (item: AvailabilityItem, index: number) => `${item.id}-${index}`;

function ByNameResultsListView({
  input,
  isLoading,
  selectedDate,
  selectedHours,
  selectedCampus,
  allCampus,
  results,
  setShowCampusModal,
}: ByNameResultsListProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const colors = useAppSelector((state) => state.theme.colors);
  const { dayOpen, hoursInside, alertKey } = hoursSearchOf(
    selectedCampus,
    selectedDate,
    selectedHours,
    allCampus,
  );
  // Holds whether the hours alert is showing; it has to be called even on renders that end in a
  // skeleton.
  const alerts = useAlertDecisions(alertKey, dayOpen, hoursInside);
  const { spaces } = results;

  // Shared by two waits: for the campus details and for the results.
  const skeleton = (
    <View style={styles.placeholder}>
      <SpacesListPlaceholder type="SEARCH-BY-NAME" />
    </View>
  );
  // Comes before the day check because the opening hours belong to the campus details that are
  // still loading.
  if (isLoading) return skeleton;
  if (!dayOpen) {
    return (
      <View style={styles.closedDay}>
        <ClosedDayMessage date={selectedDate} finalStop />
      </View>
    );
  }
  // The modal is mounted in this branch only. The message stays in place behind it once the modal
  // is closed.
  if (!hoursInside) {
    return (
      <View style={styles.outOfHours}>
        <ListStateMessage picture="OUT_OF_HOURS">{OUT_OF_HOURS_TEXT}</ListStateMessage>
        <HoursNotAvailableModal
          isVisible={alerts.hoursAlert}
          setIsVisible={alerts.setHoursAlert}
          selectedDate={selectedDate}
          setShowCampusModal={setShowCampusModal}
        />
      </View>
    );
  }
  // Tested before the failure, so a search under way shows the skeleton even if an earlier error
  // is still set.
  if (results.pending) return skeleton;
  // Compared with null, so a failure with an empty message still shows the error and its retry.
  if (results.failure !== null) {
    return <LoadError message={results.failure} onRetry={results.retry} />;
  }
  // Has to precede the length test, which would throw on null.
  if (spaces === null) {
    return (
      <View style={styles.state}>
        <ListStateMessage picture="NO_RESULTS">{NO_SPACES_TEXT}</ListStateMessage>
      </View>
    );
  }
  if (spaces.length === 0) {
    // Only a strictly empty input gets the general text; an input of blanks counts as typed and is
    // quoted back.
    return (
      <View style={styles.state}>
        <ListStateMessage picture="NO_RESULTS">
          {input === '' ? (
            EMPTY_SPACES_TEXT
          ) : (
            <>
              {`${NO_MATCH_TEXT} `}
              <Text style={styles.medium}>{input}</Text>
            </>
          )}
        </ListStateMessage>
      </View>
    );
  }

  // The store may hold no theme colours, in which case the palette's own primary is used.
  const primary = colors?.PRIMARY_1 ?? PRIMARY_1;
  // The next page is asked for when the end is within half a visible length. With "handled", a tap
  // on a card works at once while the keyboard is open. The fade runs to white, so it is left out
  // in dark mode, and it lets touches through to the cards beneath.
  return (
    <View style={styles.fill}>
      <FlatList
        testID={BY_NAME_LIST_TEST_IDS.list}
        data={spaces}
        keyExtractor={keyOf}
        {...WINDOW}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onEndReached={results.loadMore}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <ByNameResultCard
            space={item}
            selectedDate={selectedDate}
            selectedHours={selectedHours}
            selectedCampus={selectedCampus}
            allCampus={allCampus}
          />
        )}
        ListFooterComponent={
          results.loadingMore ? (
            <ActivityIndicator
              testID={BY_NAME_LIST_TEST_IDS.footerSpinner}
              color={primary}
              size={30}
              style={styles.more}
            />
          ) : undefined
        }
      />
      {dark ? null : (
        <LinearGradient
          pointerEvents="none"
          style={styles.fade}
          colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,1)']}
          locations={[0.1, 0.6]}
        />
      )}
    </View>
  );
}

/**
 * Skips a render only if `results` is the same object as before, not merely one with equal fields.
 */
export const ByNameResultsList = memo(ByNameResultsListView);

/**
 * The content's bottom padding of 40 equals the height of the fade, so the last card can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { flex: 1, marginTop: 15 },
  state: { flex: 1, marginTop: 10 },
  closedDay: { flex: 1, marginTop: 40 },
  outOfHours: { flex: 1 },
  medium: { fontFamily: FONT.medium },
  content: { paddingHorizontal: 18, paddingBottom: 40 },
  more: { marginVertical: 12 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
});
