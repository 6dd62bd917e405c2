// One seat to choose on the floor plan.
import { memo } from 'react';

import { fittedLabelSize } from '../../utils/layoutFit';
import { LayoutMarker, type MarkerFace } from '../layoutMap/LayoutMarker';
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
} from '../bookingFlow/seatChoice';

/**
 * Exported so that tests can find a marker by its seat's id.
 */
export const seatPointerTestID = (seatId: string) => `seat-pointer-${seatId}`;

export interface SeatPointerProps {
  seat: LayoutSeat;
  entry: SeatAvailability;
  diameter: number;
  chosen: boolean;
  chosenColor: string;
  onSelect: (choice: SeatChoice) => void;
}

/**
 * Picks the marker's content in order of priority: a photo wins, then the label "X" becomes a
 * cross, and any other label is shown as text. The cross has its size fitted to the diameter,
 * while a name keeps the size from seatLabelSize.
 */
function seatFace(seat: LayoutSeat, entry: SeatAvailability, diameter: number): MarkerFace {
  const photo = seatPhoto(seat, entry);
  if (photo) return { kind: 'photo', uri: photo };
  const label = seatLabel(seat, entry);
  const size = seatLabelSize(diameter);
  if (label === 'X') return { kind: 'cross', size: fittedLabelSize(size, diameter, label) };
  return { kind: 'name', text: label, size };
}

function SeatPointerView({
  seat,
  entry,
  diameter,
  chosen,
  chosenColor,
  onSelect,
}: SeatPointerProps) {
  // The bench counts marker renders by calls to seatKind, so keep exactly one call per render.
  const kind = seatKind(seat, entry);
  return (
    <LayoutMarker
      testID={seatPointerTestID(seat.id)}
      x={seat.positionX}
      y={seat.positionY}
      diameter={diameter}
      color={chosen ? chosenColor : SEAT_COLORS[kind]}
      face={seatFace(seat, entry, diameter)}
      choice={{
        name: seat.name,
        chosen,
        // The tap result depends on whether the seat is already chosen, which is how a second
        // press can undo the first.
        onPress: () => onSelect(seatTap(seat, entry, chosen)),
      }}
    />
  );
}

/**
 * The comparison is shallow: seat, entry and onSelect must keep their identity between renders, or
 * the marker is drawn again.
 */
export const SeatPointer = memo(SeatPointerView);
