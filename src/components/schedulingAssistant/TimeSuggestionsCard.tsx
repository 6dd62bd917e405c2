// Step 2 of the scheduling assistant: the times free for everyone, ten at a time, the rest in
// a full-screen list; once one is chosen, a compact card that leads back to them.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { CloseIcon } from '../../assets/icons';
import { useAppSelector } from '../../store';
import { BLACK_4, PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { errorMessages } from '../../utils/errorMessages';
import type { MeetingTimeSuggestion } from '../../utils/timeSuggestions';
import type { PendingGuest } from '../guests/guestRules';
import { RETRY_TEXT } from '../../ui/loadState/LoadState';
import { useAssistantColors } from './assistantColors';
import { isNoDuration, type MeetingTime } from './meetingDuration';
import { StepCard, stepCardStyles } from './StepCard';
import { FONT } from '../../theme/typography';

export const SUGGESTIONS_TEXTS = {
  title: 'Agenda la reunión',
  note: '*Estos son todos los cruces de horario que encontramos para ti y tus invitados:',
  empty:
    'No encontramos un espacio entre las agendas de tus invitados y tuya. Intenta reducir el tiempo de la reunión.',
  more: 'Ver más',
} as const;

export const SUGGESTIONS_TEST_IDS = {
  card: 'assistant-suggestions-card',
  compact: 'assistant-suggestions-compact',
  row: 'assistant-suggestion-row',
  more: 'assistant-suggestions-more',
  spinner: 'assistant-suggestions-spinner',
  empty: 'assistant-suggestions-empty',
  failure: 'assistant-suggestions-failure',
  retry: 'assistant-suggestions-retry',
  overlay: 'assistant-suggestions-overlay',
  overlayClose: 'assistant-suggestions-overlay-close',
} as const;

/**
 * Also the threshold that opens the overlay and the value that closes it. The parent should start
 * `numberToSlice` from it, since a larger start would open the overlay straight away.
 */
export const SUGGESTIONS_PAGE = 10;

/**
 * Drawn by the card and by the overlay with the same test id, so a query for rows finds both
 * unless it is limited to one of them.
 */
function SuggestionRow({
  suggestion,
  onPress,
}: {
  suggestion: MeetingTimeSuggestion;
  onPress: () => void;
}) {
  const { text, secondary } = useAssistantColors();
  return (
    <Pressable
      testID={SUGGESTIONS_TEST_IDS.row}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View>
        <Text style={[styles.day, { color: text }]}>{suggestion.day}</Text>
        <Text style={[styles.dayNumber, { color: secondary }]}>{suggestion.numberOfDay}</Text>
      </View>
      <Text style={[styles.hours, { color: text }]}>{suggestion.stringHours}</Text>
    </Pressable>
  );
}

function MoreButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable
      testID={SUGGESTIONS_TEST_IDS.more}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.more}
    >
      <Text style={[styles.moreText, { color }]}>{SUGGESTIONS_TEXTS.more}</Text>
    </Pressable>
  );
}

/**
 * Keeps no open state of its own: it is visible while the parent's number is above one page, so
 * closing it means setting that number back to `SUGGESTIONS_PAGE`. It lists the suggestions from
 * the first one, repeating those in the card.
 */
export function TimeSuggestionsOverlay({
  isVisible,
  setNumberToSlice,
  numberToSlice,
  listHours,
  selectHour,
  seeMore,
}: {
  isVisible: boolean;
  setNumberToSlice: (n: number) => void;
  numberToSlice: number;
  listHours: MeetingTimeSuggestion[];
  selectHour: (suggestion: MeetingTimeSuggestion) => void;
  seeMore: () => void;
  themeColors?: ThemeColorSet | null;
}) {
  // The modal is transparent and covers the screen, so this margin keeps the rounded page below
  // the status bar.
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const colors = useAssistantColors();
  // The system's request to close and the close button do the same reset. With 25 suggestions and
  // a number of 20, twenty rows and the button for more are drawn; at 25 the button goes. The
  // index is part of each row's key because two days can share the same hours.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      transparent
      onRequestClose={() => setNumberToSlice(SUGGESTIONS_PAGE)}
    >
      <View
        testID={SUGGESTIONS_TEST_IDS.overlay}
        style={[styles.overlay, { marginTop: statusBarHeight, backgroundColor: colors.page }]}
      >
        <View style={styles.overlayHeader}>
          <Text style={[styles.title, { color: colors.text }]}>{SUGGESTIONS_TEXTS.title}</Text>
          <Pressable
            testID={SUGGESTIONS_TEST_IDS.overlayClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={10}
            onPress={() => setNumberToSlice(SUGGESTIONS_PAGE)}
          >
            <CloseIcon width={20} height={20} color={PRIMARY_1} />
          </Pressable>
        </View>
        <Text style={[styles.note, { color: colors.secondary }]}>{SUGGESTIONS_TEXTS.note}</Text>
        <ScrollView contentContainerStyle={styles.overlayList}>
          {listHours.slice(0, numberToSlice).map((suggestion, index) => (
            <SuggestionRow
              key={`${suggestion.stringHours}|${index}`}
              suggestion={suggestion}
              onPress={() => selectHour(suggestion)}
            />
          ))}
          {numberToSlice < listHours.length ? (
            <MoreButton onPress={seeMore} color={colors.text} />
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Takes one of three forms: the compact card once a time is chosen and another step is active, the
 * closed step card with its title alone, or the open one with the results. The parent owns the
 * list, the step and the number of rows, and every press is passed up to it.
 */
export function TimeSuggestionsCard({
  newGuestsList,
  step,
  themeColors,
  meetingHour,
  isLoadingHours,
  hoursFailed = false,
  retryHours,
  getHoursAviables,
  meetingTime,
  listHours,
  numberToSlice,
  selectHour,
  seeMore,
  setStep,
  setNumberToSlice,
}: {
  newGuestsList: PendingGuest[];
  step: number;
  themeColors?: ThemeColorSet | null;
  /**
   * The chosen time, or null before any choice. On its own it does not bring the compact card; the
   * step, the guests and the loading flag count too.
   */
  meetingHour: MeetingTimeSuggestion | null;
  isLoadingHours: boolean;
  /** The calendars could not be read: nothing is known of them. */
  hoursFailed?: boolean;
  retryHours?: () => void;
  /**
   * Runs when the compact card is pressed, in place of `setStep(2)`. Going back to the suggestions
   * is therefore up to the parent's function.
   */
  getHoursAviables: () => void;
  meetingTime: MeetingTime;
  listHours: MeetingTimeSuggestion[];
  /**
   * One number drives both lists: it cuts the rows of the card and, once above 10, opens the
   * overlay.
   */
  numberToSlice: number;
  selectHour: (suggestion: MeetingTimeSuggestion) => void;
  /**
   * Must raise `numberToSlice` above one page for the overlay to open; this card changes nothing
   * itself.
   */
  seeMore: () => void;
  setStep: (step: number) => void;
  /**
   * Only handed to the overlay, which uses it to close.
   */
  setNumberToSlice: (n: number) => void;
}) {
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const colors = useAssistantColors();
  const hasGuests = newGuestsList.length > 0;
  // Guests and a duration are both required before the closed card can be pressed. With guests but
  // no duration it stays disabled, with its title in the inactive colour.
  const ready = hasGuests && !isNoDuration(meetingTime);

  // All four conditions must hold. Removing the last guest brings back the step card, now
  // disabled, though a time is still held; a search in progress also hides the compact card, so
  // the old time is not shown as settled while new ones are read.
  if (step !== 2 && meetingHour && hasGuests && !isLoadingHours) {
    return (
      <Pressable
        testID={SUGGESTIONS_TEST_IDS.compact}
        accessibilityRole="button"
        onPress={getHoursAviables}
        style={[stepCardStyles.card, { backgroundColor: colors.card }]}
      >
        <Text style={[styles.compactDay, { color: colors.text }]}>{meetingHour.numberOfDay}</Text>
        <Text style={[styles.compactHours, { color: colors.text }]}>{meetingHour.stringHours}</Text>
      </Pressable>
    );
  }

  // Does not look at the loading flag, so suggestions from an earlier search keep the note above
  // the spinner, while a first search shows the spinner alone.
  const hasList = listHours.length > 0;
  const title = (
    <Text style={[styles.title, { color: ready ? colors.text : colors.inactive }]}>
      {SUGGESTIONS_TEXTS.title}
    </Text>
  );
  // Depends on the step alone. At step 2 the card is open even if `ready` is false, and then only
  // the title's colour tells the difference.
  const open = step === 2;
  // The order of the branches matters. Loading comes first, so old rows cannot be picked during a
  // search. Failure comes before the list and the empty text, because calendars that could not be
  // read must not be reported as having no common time. The overlay is mounted only beside the
  // rows, so it goes away when a search starts.
  return (
    <StepCard
      testID={SUGGESTIONS_TEST_IDS.card}
      disabled={!ready}
      open={open}
      onPress={() => setStep(2)}
    >
      {title}
      {open ? (
        <>
          {hasList ? (
            <Text style={[styles.note, { color: colors.secondary }]}>{SUGGESTIONS_TEXTS.note}</Text>
          ) : null}
          {isLoadingHours ? (
            <ActivityIndicator testID={SUGGESTIONS_TEST_IDS.spinner} color={primary} />
          ) : hoursFailed ? (
            <View testID={SUGGESTIONS_TEST_IDS.failure} style={styles.empty}>
              <Text style={[styles.emptyText, { color: colors.secondary }]}>
                {errorMessages.general.DEFAULT_ERROR}
              </Text>
              <Pressable
                testID={SUGGESTIONS_TEST_IDS.retry}
                accessibilityRole="button"
                onPress={retryHours}
              >
                <Text style={[styles.moreText, { color: primary }]}>{RETRY_TEXT}</Text>
              </Pressable>
            </View>
          ) : hasList ? (
            <>
              <ScrollView nestedScrollEnabled style={styles.rows}>
                {listHours.slice(0, numberToSlice).map((suggestion, index) => (
                  <SuggestionRow
                    key={`${suggestion.stringHours}|${index}`}
                    suggestion={suggestion}
                    onPress={() => selectHour(suggestion)}
                  />
                ))}
              </ScrollView>
              {numberToSlice < listHours.length ? (
                <MoreButton onPress={seeMore} color={colors.text} />
              ) : null}
              <TimeSuggestionsOverlay
                isVisible={numberToSlice > SUGGESTIONS_PAGE}
                setNumberToSlice={setNumberToSlice}
                numberToSlice={numberToSlice}
                listHours={listHours}
                selectHour={selectHour}
                seeMore={seeMore}
                themeColors={themeColors}
              />
            </>
          ) : (
            <View testID={SUGGESTIONS_TEST_IDS.empty} style={styles.empty}>
              <Feather name="calendar" size={40} color={colors.secondary} />
              <Text style={[styles.emptyText, { color: colors.secondary }]}>
                {SUGGESTIONS_TEXTS.empty}
              </Text>
            </View>
          )}
        </>
      ) : null}
    </StepCard>
  );
}

/**
 * `rows` stops at 200 and scrolls inside the card, which is why its ScrollView has
 * `nestedScrollEnabled` for Android. `empty`, `emptyText` and `moreText` also style the failure
 * and its retry, so a change to them shows there as well.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT.semiBold, fontSize: 15 },
  note: { fontFamily: FONT.regular, fontSize: 12 },
  rows: { maxHeight: 200 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BLACK_4,
  },
  day: { fontFamily: FONT.semiBold, fontSize: 14 },
  dayNumber: { fontFamily: FONT.regular, fontSize: 12 },
  hours: { fontFamily: FONT.medium, fontSize: 14 },
  more: { alignSelf: 'center', paddingVertical: 8 },
  moreText: { fontFamily: FONT.semiBold, fontSize: 14 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  emptyText: { fontFamily: FONT.regular, fontSize: 13, textAlign: 'center' },
  compactDay: { fontFamily: FONT.semiBold, fontSize: 18 },
  compactHours: { fontFamily: FONT.medium, fontSize: 18 },
  overlay: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    gap: 10,
  },
  overlayHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  overlayList: { paddingBottom: 20 },
});
