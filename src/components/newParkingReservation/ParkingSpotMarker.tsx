// One parking spot's round marker on the layout, placed in the picture's pixels.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { fittedLabelSize } from '../../utils/layoutFit';
import { useReadableLabel, useReadableMarkSize } from '../layoutMap/layoutDrawScale';
import { spotColor, spotCrossSize, spotNameSize } from '../layoutMap/parkingSpotLook';
import { spotTap, type LayoutSpot, type ParkingSpotChoice } from './parkingSpotChoice';

export const parkingSpotMarkerTestID = (spotId: string) => `parking-spot-marker-${spotId}`;

export interface ParkingSpotMarkerProps {
  spot: LayoutSpot;
  free: boolean;
  diameter: number;
  chosen: boolean;
  chosenColor: string;
  onSelect: (choice: ParkingSpotChoice) => void;
}

function ParkingSpotMarkerView({
  spot,
  free,
  diameter,
  chosen,
  chosenColor,
  onSelect,
}: ParkingSpotMarkerProps) {
  const radius = diameter / 2;
  const nameSize = fittedLabelSize(spotNameSize(diameter), diameter, spot.name);
  // A name too small to read at this zoom shows zoomed in, and in the chosen spot's row; the
  // cross of a taken spot is a mark, drawn large enough to read at any zoom.
  const nameReadable = useReadableLabel(nameSize);
  const crossSize = useReadableMarkSize(spotCrossSize(diameter));
  return (
    <Pressable
      testID={parkingSpotMarkerTestID(spot.id)}
      accessibilityRole="button"
      accessibilityLabel={spot.name}
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      android_ripple={{ color: 'rgba(255,255,255,0.35)', borderless: true }}
      onPress={() => onSelect(spotTap(spot, free, chosen))}
      style={[
        styles.marker,
        {
          left: spot.positionX - radius,
          top: spot.positionY - radius,
          width: diameter,
          height: diameter,
          borderRadius: radius,
          backgroundColor: chosen ? chosenColor : spotColor(free),
        },
      ]}
    >
      {!free ? (
        <Text style={[styles.label, { fontSize: crossSize }]}>X</Text>
      ) : nameReadable ? (
        <Text numberOfLines={1} style={[styles.label, { fontSize: nameSize }]}>
          {spot.name}
        </Text>
      ) : null}
    </Pressable>
  );
}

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
    paddingHorizontal: 2,
  },
});
