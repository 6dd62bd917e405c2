import type { HomeReservation } from '../../screens/home/homeReservations';
import type { ThemeColorSet } from '../../theme/types';

export interface NextReservationsSectionProps {
  /** Null while not loaded yet. */
  reservations: HomeReservation[] | null;
  themeColors: ThemeColorSet | null;
}

/** The home's next reservations; drawn by a later change. */
export function NextReservationsSection(_props: NextReservationsSectionProps) {
  return null;
}
