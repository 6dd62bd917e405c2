import type { ReservationSummary } from '../../services/types';

/** A reservation as the home holds it; the present ones say whether they are under way. */
export type HomeReservation = ReservationSummary & { inProgress?: boolean };
