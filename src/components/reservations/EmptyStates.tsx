/*
 * Draws the placeholders for an empty list of next or previous reservations. Both exported views
 * hand their text and test ID to one shared layout, which picks the colours by theme mode.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { useAppSelector } from '../../store';
import { BLACK_2, BLACK_6, COLOR_WHITE } from '../../theme/palette';
import { RESERVATION_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * Outline colour when the caller gives none; it shows in light mode only.
 */
const DEFAULT_COLOR = '#525C68';

/** A calendar outline: the frame, a rule across its top part and two binding rings. */
function CalendarOutline({ color }: { color: string }) {
  // Strokes are centred on their path, hence the half-stroke offsets: the frame spans 1.5 - 1.5 =
  // 0 to 1.5 + 45 + 1.5 = 48 across, and ends at 5.5 + 41 + 1.5 = 48 down. A thicker stroke
  // without new offsets would be cut at the edge.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect x={1.5} y={5.5} width={45} height={41} rx={6} stroke={color} strokeWidth={3} />
      <Line x1={1.5} y1={17} x2={46.5} y2={17} stroke={color} strokeWidth={3} />
      <Line x1={12} y1={1.5} x2={12} y2={10} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Line x1={36} y1={1.5} x2={36} y2={10} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * bgColor colours the outline's strokes, not a background, and dark mode replaces it with white.
 */
function EmptyState({ bgColor, text, testID }: { bgColor: string; text: string; testID: string }) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View testID={testID} style={styles.root}>
      <CalendarOutline color={dark ? COLOR_WHITE : bgColor} />
      <Text style={[styles.text, { color: dark ? BLACK_6 : BLACK_2 }]}>{text}</Text>
    </View>
  );
}

export function NextReservationsEmptyState({ bgColor = DEFAULT_COLOR }: { bgColor?: string }) {
  return (
    <EmptyState
      bgColor={bgColor}
      testID={RESERVATION_TEST_IDS.nextEmpty}
      text="Aún no tienes reservas próximas. Cuando crees una, aparecerá aquí."
    />
  );
}

export function PreviousReservationsEmptyState({
  bgColor = DEFAULT_COLOR,
}: {
  bgColor?: string;
  /** Accepted and ignored. */
  width?: number;
  /**
   * Neither size reaches the drawing, which stays 48 by 48.
   */
  height?: number;
}) {
  return (
    <EmptyState
      bgColor={bgColor}
      testID={RESERVATION_TEST_IDS.previousEmpty}
      text="Aquí aparecerá tu historial de reservas pasadas."
    />
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  text: {
    fontFamily: FONT.regular,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 50,
    marginTop: 12,
  },
});
