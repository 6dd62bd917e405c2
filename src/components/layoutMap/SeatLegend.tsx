// What the marker colours of the seat map mean.
import { StyleSheet, Text, View } from 'react-native';

import { BLACK_1, BLACK_2, BLACK_3, BLACK_6 } from '../../theme/palette';
import { FONT } from '../../theme/typography';

/**
 * The caller passes in the selection colour and the mode, so this component reads no store; the
 * other two square colours are the same in both modes.
 */
export function SeatLegend({ primary, dark }: { primary: string; dark: boolean }) {
  // Built on each render because the first colour is a prop. The titles also serve as React keys,
  // so they must stay distinct.
  const entries = [
    { title: 'Seleccionado', color: primary },
    { title: 'Disponible', color: BLACK_2 },
    { title: 'No Disponible', color: BLACK_3 },
  ];
  // Only the titles follow the mode.
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.title} style={styles.entry}>
          <View style={[styles.square, { backgroundColor: entry.color }]} />
          <Text style={[styles.title, { color: dark ? BLACK_6 : BLACK_1 }]}>{entry.title}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 12, height: 12, borderRadius: 2 },
  title: { fontFamily: FONT.regular, fontSize: 12 },
});
