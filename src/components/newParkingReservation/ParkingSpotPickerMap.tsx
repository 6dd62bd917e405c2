// A parking's layout in a pan-and-zoom view, with one marker per spot, free or not.
import { useMemo } from 'react';

import { COLOR_SASS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { LayoutPictureMap, useStableSetter, type LayoutZoom } from '../layoutMap/LayoutPictureMap';
import { ParkingSpotPickerMarker } from './ParkingSpotPickerMarker';
import {
  isFreeSpot,
  type LayoutSpot,
  type ParkingSpotChoice,
  type SpotAvailability,
} from './parkingSpotChoice';

export const PARKING_MAP_TEST_IDS = {
  map: 'parking-layout-map',
  area: 'parking-layout-area',
  box: 'parking-layout-box',
  picture: 'parking-layout-picture',
  spinner: 'parking-layout-spinner',
  error: 'parking-layout-error',
} as const;

/**
 * Kept outside the component so that every render passes the same object.
 */
const SPOT_ZOOM: LayoutZoom = { min: 0.94, max: 4, initial: 0.94 };

export interface ParkingSpotPickerMapProps {
  layoutUrl: string | null | undefined;
  parkingSpots: readonly LayoutSpot[] | null | undefined;
  pointerDiameter?: number | null;
  childrenAvailability: readonly SpotAvailability[];
  selectedParkingSpot: ParkingSpotChoice;
  setSelectedParkingSpot: (choice: ParkingSpotChoice) => void;
  themeColors: ThemeColorSet | null | undefined;
}

export function ParkingSpotPickerMap({
  layoutUrl,
  parkingSpots,
  pointerDiameter,
  childrenAvailability,
  selectedParkingSpot,
  setSelectedParkingSpot,
  themeColors,
}: ParkingSpotPickerMapProps) {
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  // This callback is a dependency of the memoised markers and a prop of each one. If its identity
  // changed on every render, the whole list would be rebuilt each time.
  const onSelect = useStableSetter(setSelectedParkingSpot);
  // Indexes the entries by space id, so each spot finds its own without a scan. If an id comes
  // twice, the later entry wins.
  const entries = useMemo(
    () => new Map(childrenAvailability.map((entry) => [entry.spaceId, entry])),
    [childrenAvailability],
  );
  const diameter = pointerDiameter ?? 0;
  // An empty id marks no spot as chosen, because the comparison below also needs the id to be
  // truthy.
  const chosenId = selectedParkingSpot.id;
  // The elements are rebuilt only when a listed dependency changes. A missing spot list gives no
  // markers, and a spot without an entry still gets one, with isFreeSpot deciding its state from
  // undefined.
  const markers = useMemo(
    () =>
      (parkingSpots ?? []).map((spot) => (
        <ParkingSpotPickerMarker
          key={spot.id}
          spot={spot}
          free={isFreeSpot(entries.get(spot.id))}
          diameter={diameter}
          chosen={!!chosenId && chosenId === spot.id}
          chosenColor={primary}
          onSelect={onSelect}
        />
      )),
    [parkingSpots, entries, diameter, chosenId, primary, onSelect],
  );
  return (
    <LayoutPictureMap
      layoutUrl={layoutUrl}
      zoom={SPOT_ZOOM}
      themeColors={themeColors}
      testIDs={PARKING_MAP_TEST_IDS}
    >
      {markers}
    </LayoutPictureMap>
  );
}
