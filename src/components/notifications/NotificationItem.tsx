/*
 * Draws a notification as a row with a round picture, message and hour, entirely from the item it
 * is given: it keeps no state, and a press only dims the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK_2, BLACK_3, BLACK_6, SECONDARY_3 } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { FONT } from '../../theme/typography';

export interface SampleNotification {
  message: string;
  /** Hours and minutes, such as "09:40". */
  hour: string;
  image: string;
  /**
   * False adds the tint; the row reads this flag and never changes it.
   */
  isReaded: boolean;
  /**
   * Becomes part of the row's test id, so it should be unique within a list for rows to be told
   * apart.
   */
  key: number;
}

export const notificationTestID = (key: number) => `notification-item-${key}`;

/** One notification; unread ones stand on a tinted background. */
export function NotificationItem({ item }: { item: SampleNotification }) {
  // Styles are listed so that later ones win: the tint goes over the base row, and the pressed
  // opacity applies to read and unread rows alike.
  return (
    <Pressable
      testID={notificationTestID(item.key)}
      style={({ pressed }) => [
        styles.row,
        !item.isReaded && styles.unread,
        pressed && styles.pressed,
      ]}
    >
      <RemotePicture uri={item.image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.message}>{item.message}</Text>
        <Text style={styles.hour}>{item.hour}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture's radius is half its 58-point side, which makes it a circle; changing the size means
 * changing both. Its background shows wherever no image is painted.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  unread: { backgroundColor: SECONDARY_3 },
  pressed: { opacity: 0.6 },
  picture: { width: 58, height: 58, borderRadius: 29, backgroundColor: BLACK_6 },
  body: { flex: 1, marginLeft: 12 },
  message: { fontFamily: FONT.semiBold, fontSize: 13, color: BLACK_2 },
  hour: { fontFamily: FONT.regular, fontSize: 14, color: BLACK_3, marginTop: 2 },
});
