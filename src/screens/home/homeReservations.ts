import type { HomeReservation } from '../../components/home/types';
import { getMyReservationsOnTimeApi } from '../../services/booking';
import type { ReservationSummary } from '../../services/types';

export type { HomeReservation };

export const HOME_RESERVATIONS_PAGE_SIZE = 3;
export const PRESENT_STATUSES = ['IN_PROGRESS', 'CREATED', 'FINISHED'];
export const FUTURE_STATUSES = ['IN_PROGRESS', 'CREATED'];

export const markInProgress = (items: readonly ReservationSummary[]): HomeReservation[] =>
  items.map((item) => ({ ...item, inProgress: item.status === 'IN_PROGRESS' }));

/** The list the home hands down: null until both lists are there, then the present ones first. */
export function combineReservations(
  present: HomeReservation[] | null,
  future: HomeReservation[] | null,
): HomeReservation[] | null {
  return present && future ? [...present, ...future] : null;
}

export interface ReservationSinks {
  setPresent: (items: HomeReservation[]) => void;
  setFuture: (items: HomeReservation[]) => void;
  /** Replies that arrive when this answers false are dropped. */
  isMounted: () => boolean;
}

/**
 * Loads the present reservations, then the future ones; a failure stops the load and reaches
 * the caller (the future ones are not asked for when the present ones fail).
 */
export async function loadHomeReservations({ setPresent, setFuture, isMounted }: ReservationSinks) {
  const present = await getMyReservationsOnTimeApi(
    PRESENT_STATUSES,
    'ALL',
    'PRESENT',
    HOME_RESERVATIONS_PAGE_SIZE,
    0,
  );
  if (!isMounted()) return;
  setPresent(markInProgress(present?.items ?? []));
  const future = await getMyReservationsOnTimeApi(
    FUTURE_STATUSES,
    'ALL',
    'FUTURE',
    HOME_RESERVATIONS_PAGE_SIZE,
    0,
  );
  if (!isMounted()) return;
  setFuture(future?.items ?? []);
}
