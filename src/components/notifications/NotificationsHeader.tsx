/*
 * Draws the heading row of the notifications screen, with a title at the left and a round close
 * button at the right. A press on the button calls goBack on the navigation object passed in, so
 * the component keeps no state of its own. Where the user lands depends on the navigator, not on
 * this code.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK_1, COLOR_WHITE } from '../../theme/palette';
import { FONT } from '../../theme/typography';

export const NOTIFICATIONS_CLOSE_TEST_ID = 'notifications-close';

/**
 * Asks for nothing but goBack, so a real navigator or a small stub will both do.
 */
export function NotificationsHeader({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Notificaciones</Text>
      <Pressable
        testID={NOTIFICATIONS_CLOSE_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <MaterialCommunityIcons name="close" size={20} color={BLACK_1} />
      </Pressable>
    </View>
  );
}

/**
 * The close button's radius of 18 is half its side of 36, which makes it a circle; change the
 * three numbers together.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: { fontFamily: FONT.semiBold, fontSize: 19, color: BLACK_1 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
