// The room's picture with its capacity, its type, its name, where it is and its price.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '../../assets/icons';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { COLOR_WHITE, MEETING_ROOM_BG_COLOR } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatTimeLessThanTen } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { checkIfOrganizationHasWalletEnabled } from '../../utils/features';
import { SpacesTypes } from '../../utils/spaceTypes';
import { SpaceTypeBadge } from '../checkout/summary/SpaceTypeBadge';
import { UnitIcon } from '../checkout/summary/UnitIcon';
import {
  addressTail,
  BOOTH_HEADER_HEIGHT,
  headerStyles,
  placeholderOf,
} from '../newPhoneBoothReservation/PhoneBoothReservationHeader';
import type { WizardRoom } from './roomWizardRules';

export const ROOM_HEADER_TEST_IDS = {
  picture: 'room-wizard-header-picture',
  capacity: 'room-wizard-header-capacity',
  name: 'room-wizard-header-name',
  location: 'room-wizard-header-location',
  price: 'room-wizard-header-price',
  priceLoading: 'room-wizard-header-price-loading',
} as const;

/** The location line: the room's own campus while every campus is searched, else the selected one. */
export function roomLocationLine(
  room: WizardRoom,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
  allCampus: boolean,
): string {
  const middle = room.parentName ? `, ${room.parentName}, ` : ', ';
  if (room.spaceType === SpacesTypes.ROOM && allCampus) {
    if (!room.campusName) return '';
    const campus = formatDisplayText(room.campusName);
    const addressOne = room.address?.addressOne;
    return addressOne ? `${campus}${middle}${addressOne}` : campus;
  }
  const addressOne = selectedCampus?.address?.addressOne as string | null | undefined;
  return `${selectedCampus?.name ?? ''}${middle}${addressTail(addressOne)}`;
}

export function NewReservationRoomHeader({
  statusBarHeight,
  room,
  unitPrice,
}: {
  statusBarHeight: number;
  room: WizardRoom;
  unitPrice: number | null;
}) {
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const allCampus = useAppSelector((state) => state.campus.allCampus);
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const capacity = Number(room.capacity ?? 0) || 0;
  return (
    <View style={[styles.header, { height: BOOTH_HEADER_HEIGHT + statusBarHeight }]}>
      <RemotePicture
        testID={ROOM_HEADER_TEST_IDS.picture}
        uri={room.photoUrl || null}
        placeholder={placeholderOf(room.spaceType)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topRow, { marginTop: statusBarHeight + 10 }]}>
        <View style={styles.capacity}>
          <PersonIcon width={13} height={13} color={COLOR_WHITE} />
          <Text testID={ROOM_HEADER_TEST_IDS.capacity} style={styles.capacityText}>
            {String(formatTimeLessThanTen(capacity))}
          </Text>
        </View>
        <SpaceTypeBadge
          bgColor={MEETING_ROOM_BG_COLOR}
          name="Sala de Reunión"
          type={SpacesTypes.ROOM}
        />
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.8)']}
        locations={[0, 0.8]}
        style={styles.bottom}
      >
        <View style={styles.nameRow}>
          <View style={styles.bar} />
          <Text testID={ROOM_HEADER_TEST_IDS.name} numberOfLines={1} style={styles.name}>
            {formatDisplayText(room.spaceName || room.name)}
          </Text>
          {checkIfOrganizationHasWalletEnabled(organizationInfo) ? (
            <View style={styles.price}>
              {unitPrice === null ? (
                <ActivityIndicator testID={ROOM_HEADER_TEST_IDS.priceLoading} color={COLOR_WHITE} />
              ) : (
                <Text testID={ROOM_HEADER_TEST_IDS.price} style={styles.priceText}>
                  {String(unitPrice)}
                </Text>
              )}
              <UnitIcon />
            </View>
          ) : null}
        </View>
        <Text testID={ROOM_HEADER_TEST_IDS.location} numberOfLines={1} style={styles.location}>
          {roomLocationLine(room, selectedCampus, allCampus)}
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
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  priceText: { color: COLOR_WHITE, fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  location: { color: COLOR_WHITE, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 4 },
});
