/*
 * Draws the "Parking" heading with a coloured status tag on the left and, when a spot is given, a
 * chip with a car icon and its name on the right. The tag's text and colour come from the row type
 * and the request's status, while the chip's opacity comes from the request's auto-approval and
 * the approved flag. The two are worked out independently, so a change to one does not move the
 * other. The row holds no state and follows its props.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { useDetailsColors } from '../reservationDetails/detailsColors';
import {
  parkingStatusTag,
  spotChipOpacity,
  type ParkingStatusRecord,
  type ParkingStatusRowType,
} from './parkingStatus';
import { FONT } from '../../theme/typography';

export const PARKING_STATUS_TEST_IDS = {
  tag: 'parking-status-tag',
  chip: 'parking-status-spot',
} as const;

export interface ParkingSpotRef {
  id: string;
  /**
   * Without a name the chip still shows, with the car icon alone.
   */
  name?: string | null;
}

export function ParkingStatusRow({
  approved,
  parkingSpot,
  requestObject,
  type = 'REQUEST',
}: {
  approved: boolean;
  parkingSpot: ParkingSpotRef | null | undefined;
  /**
   * When null, a 'REQUEST' row reads 'Cancelado', and the chip is dimmed to 0.6 unless approved is
   * true.
   */
  requestObject: ParkingStatusRecord | null | undefined;
  type?: ParkingStatusRowType;
}) {
  const { primary, text } = useDetailsColors();
  // For 'RESERVATION' the status is ignored and the tag reads 'Aprobado'.
  const tag = parkingStatusTag(type, requestObject?.status);
  return (
    <View style={styles.row}>
      <View>
        <Text style={[styles.title, { color: text }]}>Parking</Text>
        <View
          testID={PARKING_STATUS_TEST_IDS.tag}
          style={[styles.tag, { backgroundColor: tag.color }]}
        >
          <Text style={styles.tagText}>{tag.label}</Text>
        </View>
      </View>
      {parkingSpot ? (
        <View
          testID={PARKING_STATUS_TEST_IDS.chip}
          style={[
            styles.chip,
            { backgroundColor: primary, opacity: spotChipOpacity(requestObject, approved) },
          ]}
        >
          <MaterialCommunityIcons name="car" size={16} color={COLOR_WHITE} />
          <Text style={styles.chipText}>{parkingSpot.name ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
  },
  title: { fontFamily: FONT.semiBold, fontSize: 15, marginBottom: 6 },
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontFamily: FONT.semiBold, fontSize: 12, color: COLOR_WHITE },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontFamily: FONT.semiBold, fontSize: 14, color: COLOR_WHITE },
});
