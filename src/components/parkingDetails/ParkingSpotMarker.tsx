// A parking spot on the layout of a reservation's parking; the reserved one in the primary colour.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { fittedLabelSize } from '../../utils/layoutFit';
import { markerLook, markerPlacement, type LayoutSpotRecord } from './parkingLayout';

/**
 * The id carries the spot's own id, so one marker can be found among several on the same layout.
 */
export const reservedMapMarkerTestID = (spotId: string) => `parking-layout-marker-${spotId}`;

function ParkingSpotMarkerView({
  spot,
  reservedId,
  diameter,
  fontSize,
  primary,
}: {
  spot: LayoutSpotRecord;
  reservedId: string | null | undefined;
  /**
   * In the same units as the spot's position, which is the circle's centre: a spot at (100, 50)
   * with diameter 30 starts at left 85, top 35 and gets a corner radius of 15.
   */
  diameter: number;
  fontSize: number;
  primary: string;
}) {
  // Colour and label are decided separately, so a reserved spot that is not bookable keeps the
  // primary colour but reads 'X'.
  const look = markerLook(spot, reservedId, primary);
  return (
    <View
      testID={reservedMapMarkerTestID(spot.id)}
      accessibilityState={{ selected: look.reserved }}
      pointerEvents="none"
      style={[
        styles.marker,
        markerPlacement(spot, diameter),
        { borderRadius: diameter / 2, backgroundColor: look.color },
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.label, { fontSize: fittedLabelSize(fontSize, diameter, look.label) }]}
      >
        {look.label}
      </Text>
    </View>
  );
}

/**
 * memo compares props shallowly, so a spot changed in place would not redraw; pass a new object
 * when its data changes.
 */
export const ParkingSpotMarker = memo(ParkingSpotMarkerView);

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    fontFamily: 'Poppins-Bold',
    fontWeight: 'bold',
    color: COLOR_WHITE,
    textAlign: 'center',
  },
});
