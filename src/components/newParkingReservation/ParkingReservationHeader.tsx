// The parking's picture with its free and total spots, its type, its name and its campus.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '../../assets/icons';
import type { AvailabilityItem, Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, PARKING_BG_COLOR } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../utils/displayText';
import { SpaceTypeBadge } from '../checkout/summary/SpaceTypeBadge';
import {
  headerStyles,
  placeholderOf,
} from '../newPhoneBoothReservation/PhoneBoothReservationHeader';

export const PARKING_HEADER_TEST_IDS = {
  picture: 'parking-header-picture',
  count: 'parking-header-count',
  name: 'parking-header-name',
  location: 'parking-header-location',
} as const;

export const PARKING_HEADER_HEIGHT = 200;

export type HeaderParking = Pick<
  AvailabilityItem,
  'spaceName' | 'spaceType' | 'photoUrl' | 'availableSpaces' | 'totalSpaces'
>;

/** The campus's name, a comma, and what follows the last comma of its first address line. */
export function parkingLocationLine(
  campus: Pick<Campus, 'name' | 'address'> | null | undefined,
): string {
  const addressOne = (campus?.address?.addressOne as string | null | undefined) ?? '';
  const comma = addressOne.lastIndexOf(',');
  const tail = comma < 0 ? addressOne : formatDisplayText(addressOne.slice(comma + 2));
  return `${campus?.name ?? ''}, ${tail}`;
}

export function ParkingReservationHeader({
  statusBarHeight,
  parking,
}: {
  statusBarHeight: number;
  parking: HeaderParking | null;
}) {
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  return (
    <View style={[styles.header, { height: PARKING_HEADER_HEIGHT + statusBarHeight }]}>
      <RemotePicture
        testID={PARKING_HEADER_TEST_IDS.picture}
        uri={parking?.photoUrl || null}
        placeholder={placeholderOf(parking?.spaceType)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topRow, { marginTop: statusBarHeight + 15 }]}>
        <View style={styles.capacity}>
          <PersonIcon width={13} height={13} color={COLOR_WHITE} />
          <Text testID={PARKING_HEADER_TEST_IDS.count} style={styles.capacityText}>
            {`${parking?.availableSpaces ?? ''}/${parking?.totalSpaces ?? ''}`}
          </Text>
        </View>
        <SpaceTypeBadge bgColor={PARKING_BG_COLOR} name="Parking" type="PARKING_SPOT" />
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.65)']}
        locations={[0, 0.8]}
        style={styles.bottom}
      >
        <View style={styles.nameRow}>
          <View style={styles.bar} />
          <Text testID={PARKING_HEADER_TEST_IDS.name} numberOfLines={1} style={styles.name}>
            {formatDisplayText(parking?.spaceName)}
          </Text>
        </View>
        <Text testID={PARKING_HEADER_TEST_IDS.location} numberOfLines={1} style={styles.location}>
          {parkingLocationLine(selectedCampus)}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', backgroundColor: '#2A2B36' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ...headerStyles,
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 30,
    // The steps' rounded top covers the lowest 40 points.
    paddingBottom: 52,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 5, height: 22, backgroundColor: COLOR_WHITE },
  name: { flex: 1, color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 18 },
  location: { color: COLOR_WHITE, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 4 },
});
