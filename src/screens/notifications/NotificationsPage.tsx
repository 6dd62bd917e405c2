/*
 * Shows a fixed list of sample notifications in two groups, unread above read, under a header that
 * can leave the page. The countries query is the only thing loaded: while it is fetching, a
 * spinner takes the place of the list and footer, and once it ends, in success or failure, they
 * appear. The list itself takes nothing from that answer.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  NotificationItem,
  type SampleNotification,
} from '../../components/notifications/NotificationItem';
import { NotificationsHeader } from '../../components/notifications/NotificationsHeader';
import { useCountries } from '../../queries/users';
import { COLOR_WHITE, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { FONT } from '../../theme/typography';

export const NOTIFICATIONS_TEXTS = {
  now: 'Ahora',
  earlier: 'Anteriores',
  markAllRead: 'Marcar todo como leído',
} as const;

export const NOTIFICATIONS_SPINNER_TEST_ID = 'notifications-spinner';

const SAMPLE_MESSAGE =
  'Lucía Fernández te invitó a la reunión “Revisión del trimestre” en Sala Miraflores.';
const SAMPLE_IMAGE = 'https://picsum.photos/id/64/116/116';

/**
 * Keys 1 to 3 come out unread and 4 and 5 read, since `isReaded` is `key > 3`. The key also
 * identifies the row for React, so it must stay unique.
 */
export const SAMPLE_NOTIFICATIONS: readonly SampleNotification[] = [1, 2, 3, 4, 5].map((key) => ({
  key,
  message: SAMPLE_MESSAGE,
  hour: '09:40',
  image: SAMPLE_IMAGE,
  isReaded: key > 3,
}));

/**
 * An empty group renders nothing at all, so its heading never stands alone.
 */
function Group({ title, items }: { title: string; items: readonly SampleNotification[] }) {
  if (items.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>{title}</Text>
      {items.map((item) => (
        <NotificationItem key={item.key} item={item} />
      ))}
    </View>
  );
}

/** Sample notifications, unread first; nothing here changes them. */
export default function NotificationsPage() {
  const navigation = useNavigation();
  // Read for the countries slice; a failure is not told here.
  const isLoadingCountries = useCountries().isFetching;

  // Both filters keep the source order and test the same flag in opposite ways, so each sample
  // lands in exactly one group.
  const unread = SAMPLE_NOTIFICATIONS.filter((item) => !item.isReaded);
  const read = SAMPLE_NOTIFICATIONS.filter((item) => item.isReaded);

  // The header sits outside the loading condition, so the page can be left while the spinner
  // shows. The footer sits outside the ScrollView and stays in place as the rows scroll.
  return (
    <LinearGradient
      colors={[COLOR_WHITE, COLOR_WHITE, 'rgba(240,240,240,1)']}
      locations={[0, 0.6, 1]}
      style={styles.fill}
    >
      <SafeAreaView style={styles.fill}>
        <NotificationsHeader navigation={navigation} />
        {isLoadingCountries ? (
          <ActivityIndicator
            testID={NOTIFICATIONS_SPINNER_TEST_ID}
            size="large"
            color={PRIMARY_1}
            style={styles.spinner}
          />
        ) : (
          <>
            <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
              <Group title={NOTIFICATIONS_TEXTS.now} items={unread} />
              <Group title={NOTIFICATIONS_TEXTS.earlier} items={read} />
            </ScrollView>
            <View style={styles.footer}>
              <Pressable accessibilityRole="button" style={styles.button}>
                <Text style={styles.buttonText}>{NOTIFICATIONS_TEXTS.markAllRead}</Text>
              </Pressable>
            </View>
          </>
        )}
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * The footer's shadow has a negative height offset, so on iOS it falls upwards over the list;
 * `elevation` gives the Android shadow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  heading: {
    fontFamily: FONT.semiBold,
    fontSize: 15,
    color: PRIMARY_1,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  footer: {
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 24,
    paddingVertical: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: {
    height: 48,
    borderRadius: 10,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT.semiBold, fontSize: 15, color: PRIMARY_1 },
});
