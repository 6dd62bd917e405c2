// The options sheets of the read-only and parking details pages: "Compartir" alone.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logAnalyticsEvent } from '../../services/analytics';
import { BLACK_1, BLACK_4, COLOR_WHITE } from '../../theme/palette';
import { OptionsSheet } from '../reservations/OptionsSheet';
import { useDetailsColors } from './detailsColors';
import { DETAILS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../theme/typography';

interface ShareDrawerProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Returns nothing, so the drawers cannot tell whether the share succeeded or when it ended.
   */
  shareReservation: () => void;
}

/**
 * The single row both drawers show. It leaves closing the sheet and logging to its parent, and
 * reads the theme itself for the label's colour.
 */
function ShareOption({ onPress }: { onPress: () => void }) {
  const { dark } = useDetailsColors();
  return (
    <View>
      <Pressable
        testID={ids.optionShare}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <Text style={[styles.label, { color: dark ? COLOR_WHITE : BLACK_1 }]}>Compartir</Text>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

/** The sheet stays open while the share runs; the event is logged as it starts. */
export function PreviousReservationShareDrawer({
  isVisible,
  setIsVisible,
  shareReservation,
}: ShareDrawerProps) {
  return (
    <OptionsSheet isVisible={isVisible} setIsVisible={setIsVisible}>
      <ShareOption
        onPress={() => {
          // The share is started and not awaited, so the event counts presses, whether or not the
          // picture is offered in the end. Were the share to throw at once, nothing would be
          // logged.
          shareReservation();
          logAnalyticsEvent('action_sharereservation');
        }}
      />
    </OptionsSheet>
  );
}

export function NextParkingReservationShareDrawer({
  isVisible,
  setIsVisible,
  shareReservation,
}: ShareDrawerProps & { deleteReservation?: () => void }) {
  // Hands the callback straight to the row: unlike the drawer above, a press here logs no event.
  return (
    <OptionsSheet isVisible={isVisible} setIsVisible={setIsVisible}>
      <ShareOption onPress={shareReservation} />
    </OptionsSheet>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the separator's thickness varies
 * with the screen's density.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, alignItems: 'center' },
  label: { fontFamily: FONT.medium, fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: BLACK_4 },
});
