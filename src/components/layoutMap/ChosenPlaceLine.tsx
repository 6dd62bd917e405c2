// Above a layout map: the name of the place chosen on it, greyed with the reason when it cannot
// be booked.
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BLACK_3 } from '../../theme/palette';
import { FONT } from '../../theme/typography';

/**
 * The name and the reason depend on separate fields. An id without a message shows the name in
 * `primary`; with a message, the name turns grey above it; a message without an id stands alone.
 */
export function ChosenPlaceLine({
  choice,
  testIDs,
  primary,
  nameFont,
}: {
  choice: { id?: string | null; name?: string | null; message?: string | null };
  testIDs: { name: string; message: string };
  primary: string;
  nameFont: TextStyle['fontFamily'];
}) {
  const { message } = choice;
  return (
    <View style={styles.choice}>
      {choice.id ? (
        <Text
          testID={testIDs.name}
          style={[styles.name, { fontFamily: nameFont, color: message ? BLACK_3 : primary }]}
        >
          {choice.name}
        </Text>
      ) : null}
      {message ? (
        <Text testID={testIDs.message} style={[styles.text, styles.muted]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the row's space while nothing is chosen, so the appearance of a
 * one-line name does not shift the layout around it.
 */
const styles = StyleSheet.create({
  choice: { minHeight: 44, paddingHorizontal: 20, justifyContent: 'center' },
  name: { fontSize: 16 },
  text: { fontFamily: FONT.regular, fontSize: 14 },
  muted: { color: BLACK_3 },
});
