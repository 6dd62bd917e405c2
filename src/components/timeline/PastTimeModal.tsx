/*
 * Shows a short notice in a centred modal, in a general form that takes its text and test ids, and
 * in a ready form for past times. Visibility belongs to the parent: each way of closing only
 * reports false through the setter, and the notice goes away once the parent passes that value
 * back.
 */
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { BLACK_1, COLOR_WHITE, DIVIDER_GREY } from '../../theme/palette';
import { WidgetModal } from '../../ui/WidgetModal';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { FONT } from '../../theme/typography';

export interface PastTimeModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * Read once when the module loads, because the static style sheet below needs a plain number: a
 * window 400 wide gives a card of 360.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/**
 * Adds the wording and ids to the visibility pair, so another notice can reuse the card by
 * supplying its own.
 */
export interface TimeNoticeModalProps extends PastTimeModalProps {
  text: string;
  /**
   * The ids must belong to one notice, so that two notices on the same screen can be told apart.
   */
  ids: { modal: string; backdrop: string; acceptButton: string };
}

/** A notice about a chosen time, closed by "De acuerdo", the backdrop or the back button. */
export function TimeNoticeModal({ isVisible, setIsVisible, text, ids }: TimeNoticeModalProps) {
  const { colors } = useWidgetTheme();
  // Shared by the button and the modal's onDismiss, so both routes leave the parent in the same
  // state.
  const close = () => setIsVisible(false);
  return (
    <WidgetModal
      isVisible={isVisible}
      onDismiss={close}
      placement="center"
      inDuration={100}
      outDuration={200}
      testID={ids.modal}
      backdropTestID={ids.backdrop}
      cardStyle={styles.card}
    >
      <Text style={styles.text}>{text}</Text>
      <Pressable
        testID={ids.acceptButton}
        accessibilityRole="button"
        onPress={close}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: colors.PRIMARY_1 }]}>De acuerdo</Text>
      </Pressable>
    </WidgetModal>
  );
}

export const PAST_TIME_TEXT = 'No puedes hacer reservas en días y horas pasadas';

/** The notice shown when a chosen time has already passed. */
export function PastTimeModal(props: PastTimeModalProps) {
  // The text and ids come after the spread, so they win over any same-named values that arrive in
  // props.
  return <TimeNoticeModal {...props} text={PAST_TIME_TEXT} ids={widgetTestIDs.PastTimeModal} />;
}

const styles = StyleSheet.create({
  card: {
    width: SCREEN_WIDTH * 0.9,
    borderRadius: 20,
    backgroundColor: COLOR_WHITE,
    overflow: 'hidden',
  },
  text: {
    fontFamily: FONT.medium,
    fontSize: 16,
    color: BLACK_1,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 20,
  },
  button: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: DIVIDER_GREY,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 15 },
});

export default PastTimeModal;
