/*
 * Joins the query for past reservations to the shared paging hook and hands the result to the list
 * frame. The member chosen by the caller sets the space type, the screen views to log and whether
 * a failed further page raises a toast. Unlike the list of coming reservations, this component
 * watches no reservation flags in the store.
 */
import { useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { logAnalyticsScreenView } from '../../services/analytics';
import { PREVIOUS_PAGE_SIZE, usePreviousReservationPages } from '../../queries/booking';
import type { ReservationSummary } from '../../services/types';
import { PreviousReservationsEmptyState } from './EmptyStates';

import { PreviousReservationCard } from './PreviousReservationCard';
import { ReservationsListFrame } from './ReservationsListFrame';
import { RESERVATION_TEST_IDS } from './testIds';
import { usePagedReservations } from './usePagedReservations';

export interface PreviousListMember {
  spaceType: string;
  /** Firebase screen views: one on mount, one when the first load starts. */
  screenViews: { onMount: string; onFirstLoad: string } | null;
  /** Whether a failed further page shows the error toast. */
  toastOnFurtherPage: boolean;
}

/**
 * The combination of as const and satisfies checks each entry against PreviousListMember while
 * keeping its literal types.
 */
export const PREVIOUS_LIST_MEMBERS = {
  ALL: { spaceType: 'ALL', screenViews: null, toastOnFurtherPage: false },
  ROOM: {
    spaceType: 'ROOM',
    screenViews: { onMount: 'Reservas: Reserva: Detalles', onFirstLoad: 'Reservas: Anteriores' },
    toastOnFurtherPage: true,
  },
  SEAT: { spaceType: 'SEAT', screenViews: null, toastOnFurtherPage: false },
  PARKING_SPOT: { spaceType: 'PARKING_SPOT', screenViews: null, toastOnFurtherPage: false },
  PHONE_BOOTH: { spaceType: 'PHONE_BOOTH', screenViews: null, toastOnFurtherPage: true },
} as const satisfies Record<string, PreviousListMember>;

/**
 * Falls back to reservationId only when id is null or undefined. The index keeps keys unique if a
 * reservation appears twice.
 */
const keyOf = (item: ReservationSummary, index: number) =>
  `${item.id ?? item.reservationId}_${index}`;
/**
 * Needs nothing from the component, so it lives outside and stays the same function on every
 * render.
 */
const renderItem: ListRenderItem<ReservationSummary> = ({ item }) => (
  <PreviousReservationCard reservation={item} />
);

/** The user's past reservations of one type, read-only, in pages of six. */
export function PreviousReservationsList({ member }: { member: PreviousListMember }) {
  const { spaceType, screenViews, toastOnFurtherPage } = member;

  const list = usePagedReservations({
    read: usePreviousReservationPages(spaceType),
    // Accepts every error for the offline view, but the hook still separates a lost connection
    // from other failures: a 500 response ends in the error view.
    offlineView: () => true,
    toastOnFurtherPage,
  });

  useEffect(() => {
    // Both names are logged in one effect run, onMount first, without waiting for data.
    if (screenViews) {
      logAnalyticsScreenView(screenViews.onMount);
      logAnalyticsScreenView(screenViews.onFirstLoad);
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ReservationsListFrame
      list={list}
      testID={RESERVATION_TEST_IDS.previousList}
      footerSpinnerTestID={RESERVATION_TEST_IDS.previousFooterSpinner}
      footerSpinnerSize={40}
      empty={<PreviousReservationsEmptyState />}
      pageSize={PREVIOUS_PAGE_SIZE}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
