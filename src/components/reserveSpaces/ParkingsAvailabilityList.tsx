// The parkings with free spots at the chosen campus, day and hours.
import { useMemo } from 'react';

import { getParkingsAvailability } from '../../services/availability';
import type { AvailabilityItem, Campus } from '../../services/types';
import { SpacesListPlaceholder } from '../../ui/placeholders/SpacesListPlaceholder';
import type { HoursRange } from '../../utils/dates';
import { SpacesTypes } from '../../utils/spaceTypes';
import { DayNotAvailableModal, HoursNotAvailableModal } from './availabilityAlerts';
import {
  campusOpenOnDay,
  rangeInsideBusinessHours,
  searchDay,
  searchTime,
} from './businessHoursChecks';
import {
  ClosedDayMessage,
  ListBackground,
  ListLoadFailure,
  ListStateMessage,
  OUT_OF_HOURS_TEXT,
  ResultsList,
} from './reserveMeetingRooms/availabilityListParts';
import {
  useAlertDecisions,
  useAvailabilitySearch,
  useNextAvailableDay,
} from './reserveMeetingRooms/useAvailabilitySearch';
import { SpaceAvailabilityCard } from './SpaceAvailabilityCard';

export const NO_PARKING_BOOKABLE_TEXT =
  'No se han encontrado ningún parking disponible en esta sede';

export const noParkingText = (from: string, until: string) =>
  `No se ha encontró parking disponible entre las ${from} y ${until} horas. Intenta en otro rango de horas`;

export interface ParkingsAvailabilityListProps {
  selectedCampus: Campus | null;
  selectedDate: Date;
  setSelectedDate?: (date: Date) => void;
  selectedHours: HoursRange;
  setShowCampusModal: (visible: boolean) => void;
  isLoading: boolean;
}

const hasFreeSpots = (item: AvailabilityItem) => (item.availableSpaces ?? 0) > 0;

export function ParkingsAvailabilityList({
  selectedCampus,
  selectedDate,
  setSelectedDate,
  selectedHours,
  setShowCampusModal,
  isLoading,
}: ParkingsAvailabilityListProps) {
  const campusId = selectedCampus?.id ?? null;
  const day = searchDay(selectedDate);
  const from = searchTime(selectedHours.from);
  const until = searchTime(selectedHours.until);
  const dayOpen = campusOpenOnDay(selectedCampus, selectedDate);
  const hoursInside = rangeInsideBusinessHours(selectedCampus, selectedDate, selectedHours);
  const hoursKey = JSON.stringify(selectedCampus?.businessHours ?? null);

  const search = useAvailabilitySearch({
    searchKey: JSON.stringify([campusId, hoursKey, day, from, until]),
    enabled: campusId !== null,
    accepts: () => dayOpen && hoursInside,
    load: () => getParkingsAvailability(campusId as string, day, from, until),
  });
  const { results, total, failure } = search;
  const bookable = useMemo(() => (results ? results.filter(hasFreeSpots).length : null), [results]);

  const alerts = useAlertDecisions(
    JSON.stringify([day, from, until, campusId, hoursKey]),
    dayOpen,
    hoursInside,
  );
  const nextAvailableDay = useNextAvailableDay(selectedCampus, selectedDate, setSelectedDate, () =>
    alerts.setDayAlert(false),
  );

  if (isLoading) {
    return (
      <ListBackground>
        <SpacesListPlaceholder />
      </ListBackground>
    );
  }

  let body;
  let alert = null;
  if (!dayOpen) {
    body = <ClosedDayMessage date={selectedDate} finalStop={false} />;
    alert = (
      <DayNotAvailableModal
        isVisible={alerts.dayAlert}
        setIsVisible={alerts.setDayAlert}
        selectedDate={selectedDate}
        setShowCampusModal={setShowCampusModal}
        nextAvailableDay={nextAvailableDay}
      />
    );
  } else if (!hoursInside) {
    body = <ListStateMessage picture="OUT_OF_HOURS">{OUT_OF_HOURS_TEXT}</ListStateMessage>;
    alert = (
      <HoursNotAvailableModal
        isVisible={alerts.hoursAlert}
        setIsVisible={alerts.setHoursAlert}
        selectedDate={selectedDate}
        setShowCampusModal={setShowCampusModal}
      />
    );
  } else if (failure) {
    body = <ListLoadFailure failure={failure} onRetry={search.retry} />;
  } else if (results === null || bookable === null) {
    body = <SpacesListPlaceholder />;
  } else if (results.length === 0) {
    body = <ListStateMessage picture="NO_RESULTS">{noParkingText(from, until)}</ListStateMessage>;
  } else if (bookable === 0 && results.length === total) {
    body = <ListStateMessage picture="NO_RESULTS">{NO_PARKING_BOOKABLE_TEXT}</ListStateMessage>;
  } else {
    body = (
      <ResultsList
        rows={results}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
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

  return (
    <ListBackground>
      {body}
      {alert}
    </ListBackground>
  );
}

export default ParkingsAvailabilityList;
