// The parkings with free spots at the chosen campus, day and hours.
import { parkingsAvailability } from '../../queries/availability';
import type { AvailabilityItem } from '../../services/types';
import type { HoursRange } from '../../utils/dates';
import { SpacesTypes } from '../../utils/spaceTypes';
import type { ListPageProps } from './reserveMeetingRooms/AvailabilityListFrame';
import { AvailabilityListFrame, pagePropsOf } from './reserveMeetingRooms/AvailabilityListFrame';
import { hoursSearchOf, useAvailabilitySearch } from './reserveMeetingRooms/useAvailabilitySearch';
import { SpaceAvailabilityCard } from './SpaceAvailabilityCard';

/**
 * Used when parkings were found but none passes hasFreeSpots; noParkingText covers a search that
 * returns no items.
 */
export const NO_PARKING_BOOKABLE_TEXT =
  'No se han encontrado ningún parking disponible en esta sede';

/**
 * Prints both times as given, so the caller must supply any leading zero, as in 09:05.
 */
export const noParkingText = (from: string, until: string) =>
  `No se ha encontró parking disponible entre las ${from} y ${until} horas. Intenta en otro rango de horas`;

export interface ParkingsAvailabilityListProps extends ListPageProps {
  selectedHours: HoursRange;
}

/**
 * A missing count is treated as 0, so such a parking is not bookable.
 */
const hasFreeSpots = (item: AvailabilityItem) => (item.availableSpaces ?? 0) > 0;

export function ParkingsAvailabilityList(props: ParkingsAvailabilityListProps) {
  const { selectedCampus, selectedDate, selectedHours } = props;
  // One call derives the query values and the open-day and hours checks from the same campus, day
  // and hours, so the search and the messages cannot disagree.
  const { campusId, day, from, until, hoursKey, dayOpen, hoursInside, alertKey } = hoursSearchOf(
    selectedCampus,
    selectedDate,
    selectedHours,
  );

  const read = parkingsAvailability(campusId, day, from, until);
  const search = useAvailabilitySearch({
    key: [...read.key, hoursKey],
    enabled: campusId !== null,
    accepts: dayOpen && hoursInside,
    load: read.load,
  });

  // The frame receives the search together with both texts and picks what to show; the card is
  // drawn with the same day, hours and campus that were searched.
  return (
    <AvailabilityListFrame
      {...pagePropsOf(props)}
      alertKey={alertKey}
      dayOpen={dayOpen}
      hoursInside={hoursInside}
      search={search}
      isBookable={hasFreeSpots}
      emptyText={noParkingText(from, until)}
      nothingBookableText={NO_PARKING_BOOKABLE_TEXT}
      renderCard={(item) => (
        <SpaceAvailabilityCard
          type={SpacesTypes.PARKING}
          space={item}
          selectedDate={selectedDate}
          selectedHours={selectedHours}
          selectedCampus={selectedCampus}
        />
      )}
    />
  );
}

export default ParkingsAvailabilityList;
