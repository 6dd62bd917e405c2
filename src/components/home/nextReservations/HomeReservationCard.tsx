/*
 * Draws one upcoming reservation as a card in the theme's primary colour and opens its details on
 * a press. The texts and visibility rules come from the helpers of cardRules, the floor's name
 * comes from a query on the space, and the remaining data is read from the reservation itself. A
 * press first reports the selection, if a source was given, and then passes the whole reservation
 * as JSON to the stack that fits its space type.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '../../../assets/icons';
import { useMixpanelEvents } from '../../../context/MixpanelContext';
import { navigationStacks } from '../../../navigation/routes';
import type { HomeReservation } from '../types';
import { useSpaceDetail } from '../../../queries/spaces';
import { BLACK_1, BLACK_4, COLOR_WHITE, PRIMARY_1, SECONDARY_1 } from '../../../theme/palette';
import type { ThemeColorSet } from '../../../theme/types';
import { RemotePicture } from '../../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../../utils/displayText';
import { SpacesTypes } from '../../../utils/spaceTypes';
import {
  capacityText,
  cardDateLine,
  cardGuests,
  cardHours,
  cardTextColor,
  cardTitle,
  IN_PROGRESS_TEXT,
  showsCapacity,
  YELLOW_PRIMARY,
} from './cardRules';
import { NEXT_RESERVATIONS_TEST_IDS as ids } from './testIds';
import { FONT } from '../../../theme/typography';

export interface HomeReservationCardProps {
  reservation: HomeReservation;
  /**
   * May be null, in which case the card falls back to the palette's primary.
   */
  themeColors: ThemeColorSet | null;
  /** Where the press is reported from; nothing is reported without it. */
  sourceEvent?: string;
}

/** One next reservation on the home, leading to its details. */
export function HomeReservationCard({
  reservation,
  themeColors,
  sourceEvent,
}: HomeReservationCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendTrackReservationSelected } = useMixpanelEvents();
  // The floor may be undefined, so the title helper has to cope without a floor name; the card is
  // drawn either way and does not wait for the query.
  const { floor } = useSpaceDetail(reservation.spaceId);
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  // The same primary fills the card's background, so the text colour is derived from it and not
  // from the light or dark mode.
  const color = cardTextColor(primary);
  const { spaceType } = reservation;
  // Attendees are worked out for rooms only. Null leaves the whole row of pictures out for the
  // other types.
  const guests = spaceType === SpacesTypes.ROOM ? cardGuests(reservation.attendees) : null;

  const open = () => {
    if (sourceEvent) sendTrackReservationSelected(spaceType, sourceEvent);
    // The route parameter is a string, so the receiving screen has to parse it. JSON drops
    // undefined fields and turns any Date into text, which matters when a field is added to the
    // reservation.
    const json = JSON.stringify(reservation);
    // The parking stack is given the reservation alone, while the general stack also needs the
    // space type as a parameter of its own.
    if (spaceType === SpacesTypes.PARKING_SPOT) {
      navigation.navigate(navigationStacks.NEXT_PARKING_RESERVATION_STACK, { reservation: json });
    } else {
      navigation.navigate(navigationStacks.NEXT_RESERVATION_STACK, {
        reservation: json,
        type: spaceType,
      });
    }
  };

  // The capacity row keeps its box even when it has no content, and a spacer stands in for the
  // missing pill, so the right column holds its place in both cases. The pill is white with
  // primary text, except for YELLOW_PRIMARY, where the text turns to BLACK_1. The pictures use
  // their index as key, which fits views that hold no state of their own here, and the counter
  // appears only when guests.more is above zero.
  return (
    <Pressable
      testID={ids.card(reservation.reservationId)}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { backgroundColor: primary }]}
    >
      <View style={[styles.circle, styles.circleBottomLeft]} />
      <View style={[styles.circle, styles.circleTopRight]} />
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text
            testID={ids.cardTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color }]}
          >
            {cardTitle(reservation, floor?.name)}
          </Text>
          <Text testID={ids.cardDate} numberOfLines={1} style={[styles.line, { color }]}>
            {cardDateLine(reservation.at)}
          </Text>
          <Text testID={ids.cardHours} numberOfLines={1} style={[styles.line, { color }]}>
            {cardHours(reservation.from, reservation.to)}
          </Text>
        </View>
        <View style={styles.side}>
          <View style={styles.capacity}>
            {showsCapacity(spaceType) ? (
              <>
                <PersonIcon width={12} height={12} color={color} />
                <Text testID={ids.cardCapacity} style={[styles.capacityText, { color }]}>
                  {capacityText(reservation.spaceCapacity)}
                </Text>
              </>
            ) : null}
          </View>
          {reservation.inProgress ? (
            <View testID={ids.cardInProgress} style={styles.pill}>
              <Text
                style={[styles.pillText, { color: primary === YELLOW_PRIMARY ? BLACK_1 : primary }]}
              >
                {IN_PROGRESS_TEXT}
              </Text>
            </View>
          ) : (
            <View style={styles.noPill} />
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text
          testID={ids.cardCampus}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.campus, { color }]}
        >
          {formatDisplayText(reservation.campusName)}
        </Text>
        {guests ? (
          <View style={styles.guests}>
            {guests.shown.map((attendee, index) => (
              <View
                key={index}
                testID={ids.cardGuest}
                style={[styles.ring, index > 0 && styles.overlap]}
              >
                <RemotePicture
                  uri={attendee.photoUrl}
                  placeholder={
                    <View style={[styles.photo, styles.noPhoto]}>
                      <PersonIcon width={14} height={14} color={COLOR_WHITE} />
                    </View>
                  }
                  style={styles.photo}
                />
              </View>
            ))}
            {guests.more > 0 ? (
              <View style={[styles.ring, styles.overlap]}>
                <View style={[styles.photo, styles.more]}>
                  <Text testID={ids.cardMoreGuests} style={styles.moreText}>
                    {`+${guests.more}`}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Diameter of the two decorative circles; their offsets are fractions of it. At 90 they are pushed
 * 30 past the side and 45 past the top or bottom, so a piece 60 wide and 45 high shows in the
 * corner. The card's hidden overflow cuts off the rest.
 */
const CIRCLE = 90;

/**
 * Each picture of 27 sits centred in a white ring of 30, which leaves an edge of 1.5 around it.
 * Every ring after the first moves 15 to the left and covers half of the one before: three
 * pictures and the counter take 30 + 3 × 15 = 75. Change the ring's width and the overlap together
 * to keep that half. The radii are half the sizes, so they must follow as well.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  circleBottomLeft: { left: -CIRCLE / 3, bottom: -CIRCLE / 2 },
  circleTopRight: { right: -CIRCLE / 3, top: -CIRCLE / 2 },
  top: { flexDirection: 'row' },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontFamily: FONT.semiBold, fontSize: 15, lineHeight: 22 },
  line: { fontFamily: FONT.regular, fontSize: 12, lineHeight: 18 },
  side: { alignItems: 'flex-end' },
  capacity: { flexDirection: 'row', alignItems: 'center', height: 18, gap: 4 },
  capacityText: { fontFamily: FONT.medium, fontSize: 12 },
  pill: {
    marginTop: 6,
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { fontFamily: FONT.medium, fontSize: 11, lineHeight: 16 },
  noPill: { height: 50 },
  bottom: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  campus: { flex: 1, fontFamily: FONT.medium, fontSize: 12, paddingRight: 8 },
  guests: { flexDirection: 'row' },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -15 },
  photo: { width: 27, height: 27, borderRadius: 13.5 },
  noPhoto: { backgroundColor: BLACK_4, alignItems: 'center', justifyContent: 'center' },
  more: { backgroundColor: SECONDARY_1, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: FONT.medium, fontSize: 11, color: COLOR_WHITE },
});
