// The booth's picture with its capacity, its type, its name and where it is.
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '../../assets/icons';
import { SPACE_PLACEHOLDER_PICTURES } from '../../assets/images/spacePlaceholders';
import type { AvailabilityItem, Campus } from '../../services/types';
import { COLOR_WHITE, PHONE_BOOTH_BG_COLOR } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatDisplayText } from '../../utils/displayText';
import { SpaceTypeBadge } from '../checkout/summary/SpaceTypeBadge';

export const BOOTH_HEADER_TEST_IDS = {
  picture: 'phone-booth-header-picture',
  name: 'phone-booth-header-name',
  location: 'phone-booth-header-location',
} as const;

export const BOOTH_HEADER_HEIGHT = Platform.OS === 'ios' ? 200 : 190;

export type HeaderSpace = Pick<
  AvailabilityItem,
  'spaceName' | 'spaceType' | 'photoUrl' | 'campusName' | 'parentName' | 'address'
>;

const PLACEHOLDERS: Record<string, keyof typeof SPACE_PLACEHOLDER_PICTURES> = {
  ROOM: 'room',
  PHONE_BOOTH: 'phoneBooth',
  WORK_TABLE: 'workTable',
  PARKING: 'parking',
};

export const placeholderOf = (type: string | null | undefined) =>
  SPACE_PLACEHOLDER_PICTURES[(type && PLACEHOLDERS[type]) || 'room'];

/** The part of an address after its last comma and the blank that follows it. */
export function addressTail(addressOne: string | null | undefined): string {
  if (!addressOne) return '';
  const comma = addressOne.lastIndexOf(',');
  if (comma < 0) return addressOne;
  return formatDisplayText(addressOne.slice(comma + 2));
}

/** The location line: the space's campus and address, else the selected campus's. */
export function boothLocationLine(
  space: HeaderSpace | null | undefined,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
): string {
  const middle = space?.parentName ? `, ${space.parentName}, ` : ', ';
  if (space?.campusName) {
    const addressOne = space.address?.addressOne;
    const campus = formatDisplayText(space.campusName);
    return addressOne ? `${campus}${middle}${addressOne}` : campus;
  }
  const addressOne = selectedCampus?.address?.addressOne as string | null | undefined;
  return `${selectedCampus?.name ?? ''}${middle}${addressTail(addressOne)}`;
}

export function PhoneBoothReservationHeader({
  statusBarHeight,
  space,
  selectedCampus,
}: {
  statusBarHeight: number;
  space: HeaderSpace | null;
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined;
}) {
  return (
    <View style={[styles.header, { height: BOOTH_HEADER_HEIGHT + statusBarHeight }]}>
      <RemotePicture
        testID={BOOTH_HEADER_TEST_IDS.picture}
        uri={space?.photoUrl}
        placeholder={placeholderOf(space?.spaceType)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topRow, { marginTop: statusBarHeight + 10 }]}>
        <View style={styles.capacity}>
          <PersonIcon width={13} height={13} color={COLOR_WHITE} />
          <Text style={styles.capacityText}>01</Text>
        </View>
        <SpaceTypeBadge bgColor={PHONE_BOOTH_BG_COLOR} name="Phone Booth" />
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.65)']}
        locations={[0, 0.8]}
        style={styles.bottom}
      >
        <View style={styles.nameRow}>
          <View style={styles.bar} />
          <Text testID={BOOTH_HEADER_TEST_IDS.name} numberOfLines={1} style={styles.name}>
            {formatDisplayText(space?.spaceName)}
          </Text>
        </View>
        <Text testID={BOOTH_HEADER_TEST_IDS.location} numberOfLines={1} style={styles.location}>
          {boothLocationLine(space, selectedCampus)}
        </Text>
      </LinearGradient>
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  capacity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  capacityText: { color: COLOR_WHITE, fontFamily: 'Poppins-Medium', fontSize: 13 },
});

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
