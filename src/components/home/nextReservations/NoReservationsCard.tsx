/*
 * Draws the card shown in place of reservations: a small calendar picture and a note on the
 * organisation's primary colour, with two pale circles cut off by opposite corners. The colour
 * comes from the store, and the note's text colour is computed from it, so both follow a theme
 * change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppSelector } from '../../../store';
import { PRIMARY_1 } from '../../../theme/palette';
import { getContrastYIQ } from '../../../utils/format';
import { NEXT_RESERVATIONS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../../theme/typography';

export const NO_RESERVATIONS_TEXT = 'Aún no tienes reservas agendadas.';

/** A calendar page under a red band with its two rings; a 30-unit square. */
export function SmallCalendarPicture({
  width = 40,
  height = 40,
}: {
  /**
   * Scales the drawing without touching its coordinates: at the default 40, one drawing unit is 40
   * / 30, about 1.33.
   */
  width?: number;
  height?: number;
}) {
  // Later shapes cover earlier ones, so the order matters: page, red band, day cells, then the
  // rings over the band. The cells are centred on x 9, 15 and 21 and y 16 and 21; the first one
  // therefore starts at 7, 14.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Rect x={3} y={5} width={24} height={22} rx={3} fill="#ECEFF3" />
      <Path d="M3 8a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v4H3V8Z" fill="#E63950" />
      {[9, 15, 21].flatMap((x) =>
        [16, 21].map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x - 2}
            y={y - 1.5}
            width={4}
            height={3}
            rx={0.8}
            fill="#CFD5DC"
          />
        )),
      )}
      <Circle cx={10} cy={5} r={2.2} fill="#B72234" />
      <Circle cx={20} cy={5} r={2.2} fill="#B72234" />
      <Rect x={9.2} y={2} width={1.6} height={4} rx={0.8} fill="#8E1A28" />
      <Rect x={19.2} y={2} width={1.6} height={4} rx={0.8} fill="#8E1A28" />
    </Svg>
  );
}

/** What the home shows when no reservation is coming. */
export function NoReservationsCard() {
  // Falls back to the palette's colour while the store has no colours or no primary among them.
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  return (
    <View testID={ids.empty} style={[styles.card, { backgroundColor: primary }]}>
      <View style={[styles.circle, styles.bottomLeft]} />
      <View style={[styles.circle, styles.topRight]} />
      <SmallCalendarPicture />
      <Text style={[styles.note, { color: getContrastYIQ(primary) }]}>{NO_RESERVATIONS_TEXT}</Text>
    </View>
  );
}

/**
 * Offsets of minus half this size put each circle's centre on a card corner; the card's hidden
 * overflow then leaves roughly a quarter circle of radius 30.
 */
const CIRCLE = 60;

const styles = StyleSheet.create({
  card: {
    height: 140,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  bottomLeft: { left: -CIRCLE / 2, bottom: -CIRCLE / 2 },
  topRight: { right: -CIRCLE / 2, top: -CIRCLE / 2 },
  note: {
    marginTop: 10,
    marginHorizontal: 80,
    textAlign: 'center',
    fontFamily: FONT.medium,
    fontSize: 13,
    lineHeight: 19,
  },
});
