// A parking spot on the layout of a reservation's parking; the reserved one in the primary colour.
import { memo } from 'react';

import { LayoutMarker } from '../layoutMap/LayoutMarker';
import { markerLook, type LayoutSpotRecord } from './parkingLayout';

export const reservedMapMarkerTestID = (spotId: string) => `parking-layout-marker-${spotId}`;

/**
 * `markerLook` compares the spot with `reservedId` and settles colour, label and selection in one
 * place. The position is passed on unscaled, because the layer around the markers does the
 * scaling.
 */
function ParkingLayoutMarkerView({
  spot,
  reservedId,
  diameter,
  fontSize,
  primary,
}: {
  spot: LayoutSpotRecord;
  reservedId: string | null | undefined;
  diameter: number;
  fontSize: number;
  primary: string;
}) {
  const look = markerLook(spot, reservedId, primary);
  return (
    <LayoutMarker
      testID={reservedMapMarkerTestID(spot.id)}
      x={spot.positionX}
      y={spot.positionY}
      diameter={diameter}
      color={look.color}
      face={{ kind: 'name', text: look.label, size: fontSize }}
      selected={look.reserved}
    />
  );
}

/**
 * Skips redrawing while the props are equal, for example when only the box size changes. This
 * relies on the spot objects keeping their identity.
 */
export const ParkingLayoutMarker = memo(ParkingLayoutMarkerView);
