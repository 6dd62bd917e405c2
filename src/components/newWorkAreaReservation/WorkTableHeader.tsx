// The work table's picture with its free seats, its type, its name and where it is.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { PersonIcon } from '../../assets/icons';
import type { Campus } from '../../services/types';
import { COLOR_WHITE, WORK_AREA_BG_COLOR } from '../../theme/palette';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { formatTimeLessThanTen } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { SpacesTypes } from '../../utils/spaceTypes';
import { SpaceTypeBadge } from '../checkout/summary/SpaceTypeBadge';
import {
  addressTail,
  headerStyles,
  placeholderOf,
} from '../newPhoneBoothReservation/PhoneBoothReservationHeader';
import type { WizardSpace } from './deskWizardRules';

export const WORK_TABLE_HEADER_TEST_IDS = {
  picture: 'work-table-header-picture',
  seats: 'work-table-header-seats',
  name: 'work-table-header-name',
  location: 'work-table-header-location',
} as const;

export const WORK_TABLE_HEADER_HEIGHT = 190;

const count = (value: unknown) => String(formatTimeLessThanTen(Number(value ?? 0) || 0));

/** "04/12": the free seats and all of them. */
export const seatCountText = (space: WizardSpace | null | undefined): string =>
  `${count(space?.availableSpaces)}/${count(space?.totalSpaces)}`;

/** The location line: the table's campus and address, else the selected campus's. */
export function workTableLocationLine(
  space: WizardSpace | null | undefined,
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined,
): string {
  const middle = space?.name ? `, ${space.name}, ` : ', ';
  if (space?.campusName) {
    const addressOne = space.address?.addressOne;
    const campus = formatDisplayText(space.campusName);
    return addressOne ? `${campus}${middle}${addressOne}` : campus;
  }
  const addressOne = selectedCampus?.address?.addressOne as string | null | undefined;
  return `${selectedCampus?.name ?? ''}${middle}${addressTail(addressOne)}`;
}

export function WorkTableHeader({
  statusBarHeight,
  space,
  selectedCampus,
}: {
  statusBarHeight: number;
  space: WizardSpace | null;
  selectedCampus: Pick<Campus, 'name' | 'address'> | null | undefined;
}) {
  return (
    <View style={[styles.header, { height: WORK_TABLE_HEADER_HEIGHT + statusBarHeight }]}>
      <RemotePicture
        testID={WORK_TABLE_HEADER_TEST_IDS.picture}
        uri={space?.photoUrl}
        placeholder={placeholderOf(space?.spaceType)}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.topRow, { marginTop: statusBarHeight + 10 }]}>
        <View style={styles.capacity}>
          <PersonIcon width={13} height={13} color={COLOR_WHITE} />
          <Text testID={WORK_TABLE_HEADER_TEST_IDS.seats} style={styles.capacityText}>
            {seatCountText(space)}
          </Text>
        </View>
        <SpaceTypeBadge
          bgColor={WORK_AREA_BG_COLOR}
          name="Mesa de Trabajo"
          type={SpacesTypes.WORK_AREA}
        />
      </View>
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.65)']}
        locations={[0, 0.8]}
        style={styles.bottom}
      >
        <View style={styles.nameRow}>
          <View style={styles.bar} />
          <Text testID={WORK_TABLE_HEADER_TEST_IDS.name} numberOfLines={1} style={styles.name}>
            {formatDisplayText(space?.spaceName)}
          </Text>
        </View>
        <Text
          testID={WORK_TABLE_HEADER_TEST_IDS.location}
          numberOfLines={1}
          style={styles.location}
        >
          {workTableLocationLine(space, selectedCampus)}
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
