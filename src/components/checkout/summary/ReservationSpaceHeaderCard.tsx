/*
 * Draws the picture header of a summary card: a photo filling the card, a type badge at the top
 * right and the name over a gradient that darkens towards the bottom. The `page` prop decides both
 * the card's proportions and which fields of the space are read, so one component accepts two
 * shapes of space. The look found for the type supplies the badge's colour and label as well as
 * the picture's placeholder.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR_WHITE } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { SpaceTypeBadge } from '../../bookingFlow/SpaceTypeBadge';
import { spaceTypeLook } from '../../bookingFlow/spaceTypeLook';
import { FONT } from '../../../theme/typography';

export interface HeaderCardSpace {
  type?: string | null;
  spaceType?: string | null;
  name?: string | null;
  spaceName?: string | null;
  photoUrl?: string | null;
}

export const HEADER_CARD_TEST_IDS = {
  card: 'space-header-card',
  picture: 'space-header-picture',
  name: 'space-header-name',
} as const;

/** The picture header of a summary card: the space's photo, its type and its name. */
export function ReservationSpaceHeaderCard({
  space,
  page = 'confirmation-page',
}: {
  space?: HeaderCardSpace | null;
  page?: 'confirmation-page' | 'check-in-page';
}) {
  const { width: screenWidth } = useWindowDimensions();
  const checkIn = page === 'check-in-page';
  const width = screenWidth * 0.85;
  // In a window 400 wide the card is 340 wide, and its height is 170 on the check-in page and
  // about 121 on the confirmation page.
  const height = checkIn ? (width * 2) / 4 : (width * 2) / 5.6;
  // Neither page falls back to the other's type field, so a caller must fill the one that its page
  // reads.
  const type = checkIn ? space?.spaceType : space?.type;
  const look = spaceTypeLook(type);
  // On the check-in page `||` lets an empty `spaceName` give way to `name`; with neither, the bar
  // stands beside an empty text.
  const name = checkIn ? space?.spaceName || space?.name || '' : (space?.name ?? '');

  return (
    <View testID={HEADER_CARD_TEST_IDS.card} style={[styles.card, { width, height }]}>
      <RemotePicture
        testID={HEADER_CARD_TEST_IDS.picture}
        uri={space?.photoUrl}
        placeholder={look.placeholder}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.badge}>
        <SpaceTypeBadge bgColor={look.color} name={look.label} type="SEAT" />
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.5)']}
        locations={[0.1, 0.7]}
        style={styles.shade}
      >
        <View style={styles.bar} />
        <Text testID={HEADER_CARD_TEST_IDS.name} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the picture and the shade to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  badge: { position: 'absolute', top: 20, right: 0 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 14,
  },
  bar: { width: 5, height: 22, backgroundColor: COLOR_WHITE },
  name: { flex: 1, color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 16 },
});
