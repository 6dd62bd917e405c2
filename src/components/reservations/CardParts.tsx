// What the next and the previous reservation cards share: colours, the surface, the header line
// and the options button.
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { typeBarColor } from './reservationCardRules';
import { RESERVATION_TEST_IDS } from './testIds';
import { FONT } from '../../theme/typography';

/**
 * Reads the theme from the store, so a card using it redraws when the mode or the primary colour
 * changes. A mode other than 'dark' counts as light, and the palette's primary stands in while the
 * store has no colours or no PRIMARY_1 among them. The surface is a new array on each call, so it
 * should not serve as a memo or effect dependency.
 */
export function useCardColors() {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  return {
    dark,
    primary,
    text: dark ? COLOR_WHITE : BLACK_1,
    soft: dark ? BLACK_6 : BLACK_2,
    surface: [cardStyles.card, { backgroundColor: dark ? darkMode.bookingCard : COLOR_WHITE }],
  };
}

/** The type bar, the title and, on the right, the day over the hours. */
export function CardHeader({
  spaceType,
  title,
  date,
  hours,
  text,
  soft,
}: {
  /**
   * Picks the bar's colour and nothing else; null and undefined go straight to typeBarColor, which
   * has to accept them.
   */
  spaceType: string | null | undefined;
  title: string;
  /**
   * Already formatted, like the hours: the header prints both as they come.
   */
  date: string;
  hours: string;
  text: string;
  soft: string;
}) {
  // The title takes the width left between the bar and the day column and is cut after two lines,
  // so a long name cannot push the hours off the card.
  return (
    <View style={cardStyles.header}>
      <View style={[cardStyles.typeBar, { backgroundColor: typeBarColor(spaceType) }]} />
      <Text
        testID={RESERVATION_TEST_IDS.cardTitle}
        style={[cardStyles.title, { color: text }]}
        numberOfLines={2}
      >
        {title}
      </Text>
      <View style={cardStyles.when}>
        <Text style={[cardStyles.date, { color: text }]}>{date}</Text>
        <Text style={[cardStyles.hours, { color: soft }]}>{hours}</Text>
      </View>
    </View>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader announces. The hit slop widens
 * the touch area: 28 for the icon plus 8 on each side gives about 44.
 */
export function CardOptionsButton({
  testID,
  color,
  onPress,
}: {
  testID: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Opciones"
      hitSlop={8}
      onPress={onPress}
    >
      <Feather name="more-vertical" size={28} color={color} />
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth needs both. useCardColors may refer to this sheet above its declaration because it runs
 * after the module has loaded.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 18,
    marginVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 12 },
  typeBar: { width: 5, height: 34, borderRadius: 3, marginRight: 10 },
  title: { flex: 1, fontFamily: FONT.semiBold, fontSize: 15 },
  when: { alignItems: 'flex-end', marginLeft: 8 },
  date: { fontFamily: FONT.medium, fontSize: 13 },
  hours: { fontFamily: FONT.regular, fontSize: 12 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  infoLines: { flex: 1 },
  line: { fontFamily: FONT.regular, fontSize: 13 },
});
