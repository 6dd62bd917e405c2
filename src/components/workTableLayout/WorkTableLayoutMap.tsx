// A work table's floor plan in a pan-and-zoom view, with one marker per seat.
import { useMemo } from 'react';

import { COLOR_SASS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { LayoutPictureMap, useStableSetter, type LayoutZoom } from '../layoutMap/LayoutPictureMap';
import { SeatPointer } from './SeatPointer';
import type { LayoutSeat, SeatAvailability, SeatChoice } from '../bookingFlow/seatChoice';

export { LAYOUT_MAP_TEST_IDS, LAYOUT_MEASURE_ERROR_TEXT } from '../layoutMap/LayoutPictureMap';

export interface WorkTableLayoutMapProps {
  layoutUrl: string | null | undefined;
  seats: readonly LayoutSeat[];
  pointerDimension?: number | null;
  childrenAvailability: readonly SeatAvailability[];
  selectedSite: SeatChoice | null | undefined;
  setSelectedSite: (choice: SeatChoice) => void;
  themeColors: ThemeColorSet | null | undefined;
  withoutSpaces?: boolean;
}

/**
 * Defined outside the component so that every render passes the same object.
 */
const SEAT_ZOOM: LayoutZoom = { min: 1, max: 5, initial: 1 };

export function WorkTableLayoutMap({
  layoutUrl,
  seats,
  pointerDimension,
  childrenAvailability,
  selectedSite,
  setSelectedSite,
  themeColors,
  withoutSpaces = false,
}: WorkTableLayoutMapProps) {
  // The brand colour stands in while no theme is given or the theme is null.
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  // The markers below depend on this function, so a setter whose identity changed with each parent
  // render would rebuild them all.
  const onSelect = useStableSetter(setSelectedSite);

  // Indexed by seat id so that each seat finds its entry without a scan; if an id occurs twice,
  // the later entry wins.
  const entries = useMemo(
    () => new Map(childrenAvailability.map((entry) => [entry.spaceId, entry])),
    [childrenAvailability],
  );
  // Without a size the markers are still created, with a diameter of 0.
  const diameter = pointerDimension ?? 0;
  const chosenId = selectedSite?.id;
  // The elements are reused until one of the listed inputs changes; a new choice rebuilds the
  // list, since each marker is told whether it is the chosen one.
  const markers = useMemo(
    () =>
      seats.map((seat) => {
        const entry = entries.get(seat.id);
        // A seat without an availability entry gets no marker at all, even if it is bookable.
        if (!entry) return null;
        return (
          <SeatPointer
            key={seat.id}
            seat={seat}
            entry={entry}
            diameter={diameter}
            chosen={!!chosenId && chosenId === seat.id}
            chosenColor={primary}
            onSelect={onSelect}
          />
        );
      }),
    [seats, entries, diameter, chosenId, primary, onSelect],
  );

  return (
    <LayoutPictureMap
      layoutUrl={layoutUrl}
      zoom={SEAT_ZOOM}
      themeColors={themeColors}
      withoutSpaces={withoutSpaces}
    >
      {markers}
    </LayoutPictureMap>
  );
}
