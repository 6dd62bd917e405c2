// One parking spot to choose on the layout.
import { memo } from 'react';

import { LayoutMarker } from '../layoutMap/LayoutMarker';
import { spotColor, spotCrossSize, spotNameSize } from '../layoutMap/parkingSpotLook';
import { spotTap, type LayoutSpot, type ParkingSpotChoice } from './parkingSpotChoice';

/**
 * Built from the spot's id rather than its name, so two spots with the same name can still be told
 * apart.
 */
export const parkingSpotMarkerTestID = (spotId: string) => `parking-spot-marker-${spotId}`;

export interface ParkingSpotPickerMarkerProps {
  spot: LayoutSpot;
  free: boolean;
  diameter: number;
  chosen: boolean;
  chosenColor: string;
  onSelect: (choice: ParkingSpotChoice) => void;
}

/**
 * Being chosen overrides the colour but not the face: a taken spot that is chosen keeps its cross
 * on the chosen colour.
 */
function ParkingSpotPickerMarkerView({
  spot,
  free,
  diameter,
  chosen,
  chosenColor,
  onSelect,
}: ParkingSpotPickerMarkerProps) {
  return (
    <LayoutMarker
      testID={parkingSpotMarkerTestID(spot.id)}
      x={spot.positionX}
      y={spot.positionY}
      diameter={diameter}
      color={chosen ? chosenColor : spotColor(free)}
      face={
        free
          ? { kind: 'name', text: spot.name, size: spotNameSize(diameter) }
          : { kind: 'cross', size: spotCrossSize(diameter) }
      }
      choice={{
        name: spot.name,
        chosen,
        // The current free and chosen states go into spotTap, which works out the choice to hand
        // to the parent; the marker keeps no state itself.
        onPress: () => onSelect(spotTap(spot, free, chosen)),
        ripple: true,
      }}
    />
  );
}

/**
 * When the choice moves from one spot to another, only those two markers see a changed prop, as
 * long as the other props keep their identity.
 */
export const ParkingSpotPickerMarker = memo(ParkingSpotPickerMarkerView);
