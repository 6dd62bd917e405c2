// One seat's round marker on the floor plan, placed in the picture's pixels.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR_WHITE } from '../../theme/palette';
import { fittedLabelSize } from '../../utils/layoutFit';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { useReadableLabel, useReadableMarkSize } from '../layoutMap/layoutDrawScale';
import {
  SEAT_COLORS,
  seatKind,
  seatLabel,
  seatLabelSize,
  seatPhoto,
  seatTap,
  type LayoutSeat,
  type SeatAvailability,
  type SeatChoice,
} from './seatChoice';

export const seatPointerTestID = (seatId: string) => `seat-pointer-${seatId}`;

export interface SeatPointerProps {
  seat: LayoutSeat;
  entry: SeatAvailability;
  diameter: number;
  chosen: boolean;
  chosenColor: string;
  onSelect: (choice: SeatChoice) => void;
}

function SeatPointerView({
  seat,
  entry,
  diameter,
  chosen,
  chosenColor,
  onSelect,
}: SeatPointerProps) {
  const kind = seatKind(seat, entry);
  const photo = seatPhoto(seat, entry);
  const radius = diameter / 2;
  const label = seatLabel(seat, entry);
  const cross = label === 'X';
  const fitted = fittedLabelSize(seatLabelSize(diameter), diameter, label);
  // A label too small to read at this zoom shows zoomed in, and the chosen seat's row names it;
  // the cross of a seat that cannot be booked is a mark, drawn large enough to read at any zoom.
  const crossSize = useReadableMarkSize(fitted);
  const labelSize = cross ? crossSize : fitted;
  const readable = useReadableLabel(fitted) || cross;
  return (
    <Pressable
      testID={seatPointerTestID(seat.id)}
      accessibilityRole="button"
      accessibilityLabel={seat.name}
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      onPress={() => onSelect(seatTap(seat, entry, chosen))}
      style={[
        styles.marker,
        {
          left: seat.positionX - radius,
          top: seat.positionY - radius,
          width: diameter,
          height: diameter,
          borderRadius: radius,
          backgroundColor: chosen ? chosenColor : SEAT_COLORS[kind],
        },
      ]}
    >
      {photo ? (
        <RemotePicture
          uri={photo}
          contentFit="cover"
          style={{ width: diameter, height: diameter, borderRadius: radius }}
        />
      ) : readable ? (
        <Text numberOfLines={1} style={[styles.label, { fontSize: labelSize }]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const SeatPointer = memo(SeatPointerView);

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
