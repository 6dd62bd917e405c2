// The turns of the desk wizard: a tap on a turn that can still be booked picks it and closes.
import { StyleSheet } from 'react-native';

import type { OrganizationTurn } from '../../services/types';
import { COLOR_SASS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { TurnModalFrame, TurnOptionChip } from '../bookingFlow/TurnModalParts';
import { isTurnOptionEnabled, turnHoursText } from '../bookingFlow/TurnPickerModal';

export const WORK_AREA_TURN_MODAL_TEST_IDS = {
  modal: 'work-area-turn-modal',
  backdrop: 'work-area-turn-backdrop',
  close: 'work-area-turn-close',
  // Built from the turn's id, so each option can be found on its own whatever its label or
  // position.
  turn: (id: string) => `work-area-turn-${id}`,
} as const;

/**
 * Keeps no state: visibility and the chosen turn belong to the caller and change only through the
 * two setters. Each option's availability is worked out again on every render, from the whole list
 * and the selected day.
 */
export function WorkAreaTurnModal({
  isVisible,
  setIsVisible,
  turnsList,
  selectedTurn,
  setSelectedTurn,
  selectedDate,
  themeColors,
  dark = false,
}: {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  turnsList: readonly OrganizationTurn[];
  /**
   * Null leaves every option unmarked.
   */
  selectedTurn: string | null;
  setSelectedTurn: (turnId: string) => void;
  selectedDate: Date;
  themeColors: ThemeColorSet | null | undefined;
  dark?: boolean;
}) {
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  // Taken once per render, so all options are judged against the same instant. A modal left open
  // is not re-evaluated until something renders it again.
  const now = new Date();
  const close = () => setIsVisible(false);
  return (
    <TurnModalFrame
      isVisible={isVisible}
      onClose={close}
      testIDs={{
        modal: WORK_AREA_TURN_MODAL_TEST_IDS.modal,
        backdrop: WORK_AREA_TURN_MODAL_TEST_IDS.backdrop,
        close: WORK_AREA_TURN_MODAL_TEST_IDS.close,
      }}
      title="Turno"
      dark={dark}
      cardStyle={styles.card}
      bodyStyle={styles.body}
    >
      {turnsList.map((turn) => (
        <TurnOptionChip
          key={turn.id}
          testID={WORK_AREA_TURN_MODAL_TEST_IDS.turn(turn.id)}
          label={turn.name}
          hours={turnHoursText(turn)}
          enabled={isTurnOptionEnabled(turn, turnsList, selectedDate, now)}
          chosen={turn.id === selectedTurn}
          filledWhenChosen
          primary={primary}
          dark={dark}
          onPress={() => {
            // The handler does not check availability itself; it relies on the chip being given
            // enabled. The choice is reported before closing, and picking the current turn again
            // simply closes the modal.
            setSelectedTurn(turn.id);
            close();
          }}
        />
      ))}
    </TurnModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 12 },
  body: { paddingVertical: 8 },
});
