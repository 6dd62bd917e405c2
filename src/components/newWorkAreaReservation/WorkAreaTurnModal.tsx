// The turns of the desk wizard: a tap on a turn that can still be booked picks it and closes.
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import type { OrganizationTurn } from '../../services/types';
import { BLACK_1, BLACK_3, BLACK_6, COLOR_SASS, COLOR_WHITE, darkMode } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { isTurnOptionEnabled, turnHoursText } from '../checkout/turnPicker/TurnPickerModal';
import { WidgetModal } from '../reserveSpaces/WidgetModal';

export const WORK_AREA_TURN_MODAL_TEST_IDS = {
  modal: 'work-area-turn-modal',
  backdrop: 'work-area-turn-backdrop',
  close: 'work-area-turn-close',
  turn: (id: string) => `work-area-turn-${id}`,
} as const;

const CARD_WIDTH = Dimensions.get('window').width * 0.9;
const REFUSED_FILL = 'rgba(155,155,155,0.2)';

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
  selectedTurn: string | null;
  setSelectedTurn: (turnId: string) => void;
  selectedDate: Date;
  themeColors: ThemeColorSet | null | undefined;
  dark?: boolean;
}) {
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  const textColor = dark ? BLACK_6 : BLACK_1;
  const now = new Date();
  const close = () => setIsVisible(false);
  return (
    <WidgetModal
      isVisible={isVisible}
      onDismiss={close}
      placement="center"
      inDuration={100}
      outDuration={200}
      testID={WORK_AREA_TURN_MODAL_TEST_IDS.modal}
      backdropTestID={WORK_AREA_TURN_MODAL_TEST_IDS.backdrop}
      cardStyle={[styles.card, { backgroundColor: dark ? darkMode.modal : COLOR_WHITE }]}
    >
      <View style={styles.header}>
        <View style={styles.headerButton} importantForAccessibility="no">
          <CloseIcon color="transparent" />
        </View>
        <Text style={[styles.title, { color: textColor }]}>Turno</Text>
        <Pressable
          testID={WORK_AREA_TURN_MODAL_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={close}
          style={styles.headerButton}
        >
          <CloseIcon color={textColor} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {turnsList.map((turn) => {
          const enabled = isTurnOptionEnabled(turn, turnsList, selectedDate, now);
          const chosen = turn.id === selectedTurn;
          return (
            <View key={turn.id} style={styles.option}>
              <Pressable
                testID={WORK_AREA_TURN_MODAL_TEST_IDS.turn(turn.id)}
                accessibilityRole="button"
                aria-selected={chosen}
                aria-disabled={!enabled}
                disabled={!enabled}
                onPress={() => {
                  setSelectedTurn(turn.id);
                  close();
                }}
                style={[
                  styles.chip,
                  !enabled
                    ? styles.refused
                    : chosen
                      ? { borderColor: primary, backgroundColor: primary }
                      : { borderColor: BLACK_3 },
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.chipLabel,
                    { color: !enabled ? BLACK_3 : chosen ? COLOR_WHITE : textColor },
                  ]}
                >
                  {turn.name}
                </Text>
              </Pressable>
              <Text style={styles.hours}>{turnHoursText(turn)}</Text>
            </View>
          );
        })}
      </View>
    </WidgetModal>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 20, overflow: 'hidden', paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 13,
  },
  headerButton: { padding: 4 },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Poppins-SemiBold', fontSize: 18 },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  option: { alignItems: 'center', marginHorizontal: 6, marginVertical: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: CARD_WIDTH - 40,
  },
  refused: { borderColor: 'transparent', backgroundColor: REFUSED_FILL },
  chipLabel: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  hours: { marginTop: 4, fontFamily: 'Poppins-Regular', fontSize: 12, color: BLACK_3 },
});
