// The room's picture with its capacity, its type, its name, where it is and its price.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, MEETING_ROOM_BG_COLOR } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { formatTimeLessThanTen } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { SpacesTypes } from '../../utils/spaceTypes';
import { FlowSpaceHeader, SPACE_HEADER_HEIGHT } from '../bookingFlow/FlowSpaceHeader';
import { placeholderOf, spaceLocationLine } from '../bookingFlow/spaceHeaderText';
import { UnitIcon } from '../bookingFlow/UnitIcon';
import { RETRY_TEXT } from '../../ui/loadState/LoadState';
import type { WizardRoom } from './roomWizardRules';
import { FONT } from '../../theme/typography';

/**
 * The keys matter as well as the values: the whole object is spread into the header's testIDs
 * below.
 */
export const ROOM_HEADER_TEST_IDS = {
  picture: 'room-wizard-header-picture',
  capacity: 'room-wizard-header-capacity',
  name: 'room-wizard-header-name',
  location: 'room-wizard-header-location',
  price: 'room-wizard-header-price',
  priceRetry: 'room-wizard-header-price-retry',
  priceLoading: 'room-wizard-header-price-loading',
} as const;

/** The location line: the room's own campus while every campus is searched, else the selected one. */
export function roomLocationLine(
  room: WizardRoom,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
  allCampus: boolean,
): string {
  // With all campuses searched, the selected campus may not be the room's, so it is not used as a
  // stand-by: a room without a campusName gets an empty line. Both conditions are needed, and a
  // space of another type takes the selected campus even then.
  if (room.spaceType === SpacesTypes.ROOM && allCampus) {
    return room.campusName ? spaceLocationLine(room, room.parentName, null) : '';
  }
  return spaceLocationLine(null, room.parentName, selectedCampus);
}

/**
 * Campus and wallet settings come from the store, while the price and its read state come from the
 * caller. The badge is built first and handed to the header beside the name.
 */
export function NewReservationRoomHeader({
  statusBarHeight,
  room,
  unitPrice,
  priceUnreadable = false,
  onRetryPrice,
}: {
  statusBarHeight: number;
  room: WizardRoom;
  /**
   * Null means no price yet, which is not the same as zero: 0 is shown as "0".
   */
  unitPrice: number | null;
  /** No price will come: the badge shows none. */
  priceUnreadable?: boolean;
  /** Given when the price could not be read: the badge asks for it again. */
  onRetryPrice?: () => void;
}) {
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  // Missing capacity counts as 0, and text that is no number gives NaN, which the last fallback
  // also turns into 0. So "8" gives 8 and "abc" gives 0.
  const capacity = Number(room.capacity ?? 0) || 0;
  const wallets = checkIfOrganizationHasWalletEnabled(organizationInfo);
  // The order of the cases decides the badge. Without wallets there is none, even if a retry is
  // offered; a retry then wins over any price. After that, a null price shows a dash when
  // unreadable and a spinner otherwise, so priceUnreadable has no effect once a number is there.
  const price = !wallets ? null : onRetryPrice ? (
    <Pressable
      testID={ROOM_HEADER_TEST_IDS.priceRetry}
      accessibilityRole="button"
      onPress={onRetryPrice}
      style={styles.price}
    >
      <Text style={styles.priceText}>{RETRY_TEXT}</Text>
    </Pressable>
  ) : (
    <View style={styles.price}>
      {unitPrice === null && priceUnreadable ? (
        <Text testID={ROOM_HEADER_TEST_IDS.price} style={styles.priceText}>
          -
        </Text>
      ) : unitPrice === null ? (
        <ActivityIndicator testID={ROOM_HEADER_TEST_IDS.priceLoading} color={COLOR_WHITE} />
      ) : (
        <Text testID={ROOM_HEADER_TEST_IDS.price} style={styles.priceText}>
          {String(unitPrice)}
        </Text>
      )}
      <UnitIcon />
    </View>
  );
  // The header knows the capacity's test id as count, hence the extra key. An empty photoUrl
  // becomes null, and an empty spaceName falls back to name. The badge is fixed to the
  // meeting-room type, while the placeholder follows the room's own spaceType.
  return (
    <FlowSpaceHeader
      statusBarHeight={statusBarHeight}
      height={SPACE_HEADER_HEIGHT}
      topGap={10}
      testIDs={{ ...ROOM_HEADER_TEST_IDS, count: ROOM_HEADER_TEST_IDS.capacity }}
      picture={{ uri: room.photoUrl || null, placeholder: placeholderOf(room.spaceType) }}
      count={String(formatTimeLessThanTen(capacity))}
      badge={{ bgColor: MEETING_ROOM_BG_COLOR, name: 'Sala de Reunión', type: SpacesTypes.ROOM }}
      name={formatDisplayText(room.spaceName || room.name)}
      nameAside={price}
      location={roomLocationLine(room, selectedCampus, allCampus)}
      shade={0.8}
    />
  );
}

/**
 * The retry button and the price share one box style, so the badge keeps its padding and shape
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  priceText: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 14 },
});
