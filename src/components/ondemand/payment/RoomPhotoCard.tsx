/*
 * Draws a rounded-top card with a room's picture, a type badge at the top right and the name over
 * a dark gradient at the bottom. The product's data wins over the space's for both picture and
 * name, and either may be missing. The card sizes itself from the window width, so it follows
 * rotation and resizing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { OndemandProduct, SpaceDetails } from '../../../services/types';
import { COLOR_WHITE, MEETING_ROOM_BG_COLOR } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { SpaceTypeBadge } from '../../bookingFlow/SpaceTypeBadge';
import { FONT } from '../../../theme/typography';

export const ROOM_PHOTO_CARD_TEST_IDS = {
  card: 'room-photo-card',
  picture: 'room-photo-card-picture',
  name: 'room-photo-card-name',
} as const;

export interface RoomPhotoCardProps {
  space: Partial<SpaceDetails> | null | undefined;
  product: Partial<OndemandProduct> | null | undefined;
}

/** The rented room's picture with its type badge and name. */
export function RoomPhotoCard({ space, product }: RoomPhotoCardProps) {
  const { width: screenWidth } = useWindowDimensions();
  // The height follows from this width at a ratio of 5.6 to 2: a 400-point window gives a card 340
  // wide and about 121 high.
  const width = screenWidth * 0.85;
  // An empty or absent product list falls back to the space's own picture, then to null.
  const picture = product?.photoUrl?.length ? product.photoUrl[0] : (space?.photoUrl ?? null);
  // Uses `||` so that an empty product name also falls through to the space's name.
  const name = product?.name || space?.name || '';
  return (
    <View
      testID={ROOM_PHOTO_CARD_TEST_IDS.card}
      style={[styles.card, { width, height: (width * 2) / 5.6 }]}
    >
      <RemotePicture
        uri={picture}
        testID={ROOM_PHOTO_CARD_TEST_IDS.picture}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.badge}>
        <SpaceTypeBadge bgColor={MEETING_ROOM_BG_COLOR} name="Sala de Reunión" type="ROOM" />
      </View>
      <LinearGradient
        colors={['rgba(255,255,255,0)', 'rgba(0,0,0,0.5)']}
        locations={[0.1, 0.7]}
        style={styles.band}
      >
        <View style={styles.bar} />
        <Text testID={ROOM_PHOTO_CARD_TEST_IDS.name} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * `space-between` pushes the badge to the top and the name band to the bottom; the picture is
 * absolutely filled and takes no part in that layout. `overflow: 'hidden'` clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'space-between',
  },
  badge: { alignSelf: 'flex-end', marginTop: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
  bar: { width: 5, height: 22, backgroundColor: COLOR_WHITE, borderRadius: 2 },
  name: { flex: 1, color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 16 },
});
