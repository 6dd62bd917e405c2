// The participants and the duration of the scheduling assistant, as two cards or, once both
// are set, one summary row.
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TimeIcon } from '../../assets/icons';
import { PRIMARY_1 } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { formatTimeLessThanTen } from '../../utils/dates';
import { AddGuestsPanel } from '../guests/AddGuestsPanel';
import type { PendingGuest } from '../guests/guestRules';
import { useAssistantColors } from './assistantColors';
import { StepCard } from './StepCard';
import { FONT } from '../../theme/typography';

/**
 * Shared with the tests, which find the cards by these ids; `as const` keeps each value a literal
 * type.
 */
export const ASSISTANT_CARD_TEST_IDS = {
  participants: 'assistant-participants-card',
  participantsCount: 'assistant-participants-count',
  duration: 'assistant-duration-card',
  durationSelector: 'assistant-duration-selector',
  summaryParticipants: 'assistant-summary-participants',
  summaryDuration: 'assistant-summary-duration',
} as const;

/**
 * Stands in the duration selector while `timeString` is empty.
 */
export const DURATION_PLACEHOLDER = 'Selecciona aquí';

/**
 * Reads its colour through a hook, so it has to be rendered as a component, not called as a plain
 * function.
 */
function ParticipantsIcon() {
  const { secondary } = useAssistantColors();
  return <Feather name="users" size={17} color={secondary} />;
}

/**
 * Closed, the card is a button with the guest count; open, it holds the guest panel. Both the list
 * and the step belong to the parent, so a press only reports through `onPress` and the card opens
 * once `step` comes back as 0.
 */
export function ParticipantsCard({
  newGuestsList,
  setNewGuestsList,
  step,
  themeColors,
  onPress,
}: {
  newGuestsList: PendingGuest[];
  /**
   * Takes the whole new list, not an updater function.
   */
  setNewGuestsList: (list: PendingGuest[]) => void;
  step: number;
  themeColors?: ThemeColorSet | null;
  onPress: () => void;
}) {
  // Follows rotation and resizing, since the open panel's width is derived from it: a 390-wide
  // window gives the panel 390 - 72 = 318.
  const { width } = useWindowDimensions();
  const colors = useAssistantColors();
  // One flag disables the press, hides the count and mounts the panel. Leaving step 0 therefore
  // unmounts the panel and drops its local state, while the guests stay in the parent's list.
  const open = step === 0;
  return (
    <StepCard
      testID={ASSISTANT_CARD_TEST_IDS.participants}
      onPress={onPress}
      disabled={open}
      open={open}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]}>Participantes</Text>
        {open ? null : (
          <View style={styles.count}>
            <ParticipantsIcon />
            <Text
              testID={ASSISTANT_CARD_TEST_IDS.participantsCount}
              style={[styles.countText, { color: colors.secondary }]}
            >
              {String(formatTimeLessThanTen(newGuestsList.length))}
            </Text>
          </View>
        )}
      </View>
      {open ? (
        <AddGuestsPanel
          newGuestsList={newGuestsList}
          setNewGuestsList={setNewGuestsList}
          currentIndex={0}
          themeColors={themeColors}
          isSecondary
          nestedScrollEnabled
          widthContainer={width - 72}
        />
      ) : null}
    </StepCard>
  );
}

/**
 * The second step: it can be opened once there is at least one guest, and shows its selector while
 * `step` is 1. The picker itself lives with the parent, which returns the choice as `timeString`.
 */
export function DurationCard({
  newGuestsList,
  step,
  onPress,
  showPicker,
  timeString,
  themeColors,
  restartState,
}: {
  newGuestsList: PendingGuest[];
  step: number;
  onPress: () => void;
  showPicker: () => void;
  /**
   * Text ready for display; an empty string means no duration to show and brings up the
   * placeholder.
   */
  timeString: string;
  themeColors?: ThemeColorSet | null;
  restartState: () => void;
}) {
  // A null or missing theme falls back to the palette's colour. This tints the selector's border
  // and arrow; the texts take theirs from `useAssistantColors`.
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const colors = useAssistantColors();
  // Governs the card's press and the title colour. Whether the selector shows depends on `step`
  // alone.
  const hasParticipants = newGuestsList.length > 0;
  return (
    <StepCard
      testID={ASSISTANT_CARD_TEST_IDS.duration}
      onPress={onPress}
      disabled={!hasParticipants || step === 1}
      open={step === 1}
    >
      <Text style={[styles.title, { color: hasParticipants ? colors.text : colors.inactive }]}>
        Duración de la reunión
      </Text>
      {step === 1 ? (
        <Pressable
          testID={ASSISTANT_CARD_TEST_IDS.durationSelector}
          accessibilityRole="button"
          onPress={() => {
            // The restart runs as the picker is opened, not when a duration is confirmed, so it
            // happens even if the user then picks nothing.
            showPicker();
            restartState();
          }}
          style={[styles.selector, { borderColor: primary }]}
        >
          <Text style={[styles.selectorText, { color: colors.text }]}>
            {timeString || DURATION_PLACEHOLDER}
          </Text>
          <MaterialCommunityIcons name="menu-down" size={22} color={primary} />
        </Pressable>
      ) : null}
    </StepCard>
  );
}

/**
 * Shows both values side by side, each half leading back to its step. Neither half is ever
 * disabled, unlike the full cards, because no step is open here.
 */
export function AssistantSummaryRow({
  timeString,
  newGuestsList,
  selectedMenuOption,
  restartState,
}: {
  timeString: string;
  newGuestsList: PendingGuest[];
  /** Opens a step: 0 the participants, 1 the duration. */
  selectedMenuOption: (step: 0 | 1) => void;
  /**
   * Called from the duration half only; going back to the participants leaves the state as it is.
   */
  restartState: () => void;
}) {
  const colors = useAssistantColors();
  return (
    <View style={styles.summary}>
      <StepCard
        testID={ASSISTANT_CARD_TEST_IDS.summaryParticipants}
        onPress={() => selectedMenuOption(0)}
        disabled={false}
        style={styles.summaryLeft}
      >
        <View style={styles.count}>
          <ParticipantsIcon />
          <Text style={[styles.countText, { color: colors.secondary }]}>
            {String(formatTimeLessThanTen(newGuestsList.length))}
          </Text>
        </View>
      </StepCard>
      <StepCard
        testID={ASSISTANT_CARD_TEST_IDS.summaryDuration}
        onPress={() => {
          // The step is requested first and the restart follows within the same press, so a
          // `restartState` that also set the step would have the last word.
          selectedMenuOption(1);
          restartState();
        }}
        disabled={false}
        style={styles.summaryRight}
      >
        <View style={styles.count}>
          <TimeIcon width={17} height={17} color={colors.secondary} />
          <Text style={[styles.countText, { color: colors.secondary }]}>{timeString}</Text>
        </View>
      </StepCard>
    </View>
  );
}

/**
 * The summary halves share the width 1 to 2, leaving more room for the duration text. In a
 * 390-wide row, 390 - 40 of margins - 12 of gap leaves 338, about 113 and 225. Their own margins
 * are zero because the row already supplies the outer spacing and the gap.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FONT.semiBold, fontSize: 15 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countText: { fontFamily: FONT.medium, fontSize: 14 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  selectorText: { fontFamily: FONT.regular, fontSize: 14 },
  summary: { flexDirection: 'row', marginHorizontal: 20, gap: 12, marginBottom: 12 },
  summaryLeft: { flex: 1, marginHorizontal: 0, marginBottom: 0 },
  summaryRight: { flex: 2, marginHorizontal: 0, marginBottom: 0 },
});
