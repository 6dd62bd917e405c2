/*
 * Draws the tour's copy of the calendar button at the right-hand side, fading in over a quarter of
 * a second. The button sits in a box with its own background, which sets it off from the dim
 * behind it.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useAppSelector } from '../../store';
import { darkMode } from '../../theme/palette';
import { BtnSeeCalendar } from '../home/nextReservations/BtnSeeCalendar';

export const TOUR_SEE_CALENDAR_TEST_ID = 'tour-see-calendar';

/** The tour's copy of "Ver calendario"; its button stays inert while the tour shows. */
export function TourSeeCalendarButton() {
  // Selects a boolean and not the whole theme, so other theme changes cause no new render.
  const dark = useAppSelector((state) => state.theme.mode === 'dark');
  return (
    <Animated.View
      testID={TOUR_SEE_CALENDAR_TEST_ID}
      entering={FadeIn.duration(250)}
      style={styles.row}
    >
      <View style={[styles.box, { backgroundColor: dark ? darkMode.bookingCard : 'white' }]}>
        <BtnSeeCalendar />
      </View>
    </Animated.View>
  );
}

/**
 * The right padding of 15 matches the left padding of the highlight layer around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 15 },
  box: { borderRadius: 10, paddingHorizontal: 9 },
});
