/*
 * Shows the present and coming reservations of one space type and loads them again when they
 * change elsewhere in the app. The member given by the caller sets the query, the store flags to
 * watch, the screen name to track and how a failure is shown. The paged read passes through
 * usePagedReservations, whose result feeds the list frame and supplies the reload function. That
 * reload is shared by the flag effect, the hook for unflagged changes and the cards, which call it
 * after a deletion.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMixpanel } from '../../context/MixpanelContext';
import { failedOnFuture, NEXT_PAGE_SIZE, useNextReservationPages } from '../../queries/booking';
import type { ReservationSummary } from '../../services/types';
import { useAppSelector, type RootState } from '../../store';
import { NextReservationsEmptyState } from './EmptyStates';

import { useUnflaggedReservationChanges } from './reservationChanges';
import { ReservationCard, type CardReservation } from './ReservationCard';
import { ReservationsListFrame } from './ReservationsListFrame';
import { RESERVATION_TEST_IDS } from './testIds';
import { usePagedReservations } from './usePagedReservations';

type Flag = keyof RootState['reservationsStore'];

export interface NextListMember {
  spaceType: string;
  presentPageSize: number;
  reloadOn: readonly Flag[];
  screenName: string | null;
  /** Whether no connection on the future request shows the offline view (else a toast). */
  offlineOnFuture: boolean;
}

const ALL_FLAGS: readonly Flag[] = [
  'newRoomReservation',
  'newPhoneBoothReservation',
  'newSeatReservation',
  'newParkingRequest',
];

export const NEXT_LIST_MEMBERS = {
  ROOM: {
    spaceType: 'ROOM',
    presentPageSize: 25,
    reloadOn: ['newRoomReservation'],
    screenName: 'Room Space Reservation Detail',
    offlineOnFuture: false,
  },
  SEAT: {
    spaceType: 'SEAT',
    presentPageSize: 25,
    reloadOn: ['newSeatReservation'],
    screenName: 'Office Space Reservation Detail',
    offlineOnFuture: true,
  },
  PARKING_SPOT: {
    spaceType: 'PARKING_SPOT',
    presentPageSize: 25,
    reloadOn: ['newParkingRequest'],
    screenName: 'Parking Space Reservation Detail',
    offlineOnFuture: false,
  },
  PHONE_BOOTH: {
    spaceType: 'PHONE_BOOTH',
    presentPageSize: 25,
    reloadOn: ['newPhoneBoothReservation'],
    screenName: null,
    offlineOnFuture: false,
  },
  ALL: {
    spaceType: 'ALL',
    presentPageSize: 999,
    reloadOn: ALL_FLAGS,
    screenName: null,
    offlineOnFuture: false,
  },
} as const satisfies Record<string, NextListMember>;

/**
 * The index keeps keys unique when the same reservation turns up twice in the loaded pages. An
 * item that moves to another position therefore gets a new key and is mounted again.
 */
const keyOf = (item: ReservationSummary, index: number) => `${item.reservationId}_${index}`;

/** The watched flags as one text, so that a change of any of them is one dependency. */
function useSignal(flags: readonly Flag[]): string {
  // The selector returns text because an array built on each run would differ by reference and
  // force a render every time. For ALL_FLAGS with only the booth flag set, the result is '0100'.
  return useAppSelector((state) =>
    flags.map((flag) => (state.reservationsStore[flag] ? '1' : '0')).join(''),
  );
}

/** The user's present and coming reservations of one type, paged in as the list scrolls. */
export function NextReservationsList({ member }: { member: NextListMember }) {
  const { sendTrackMixpanel } = useMixpanel();
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const signal = useSignal(member.reloadOn);
  const { spaceType, presentPageSize, offlineOnFuture } = member;

  const read = useNextReservationPages(spaceType, presentPageSize);
  const list = usePagedReservations<CardReservation>({
    read,
    // An error for which failedOnFuture is false gives true for every member. One for which it is
    // true depends on offlineOnFuture, so SEAT gives true and ROOM gives false.
    offlineView: (error) => !failedOnFuture(error) || offlineOnFuture,
    toastOnFurtherPage: true,
  });
  const { reload: reloadPages } = list;

  useEffect(() => {
    if (member.screenName) sendTrackMixpanel('Screen Viewed', { 'Screen Name': member.screenName });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the flags of the first render, so the effect's run on mount finds no difference
  // and starts no reload.
  const signalLoaded = useRef(signal);
  useEffect(() => {
    if (signalLoaded.current === signal) return;
    // Stored before the reload, so a later run caused only by a new reloadPages finds equal values
    // and stops. Any flip counts, from '0' to '1' as well as back.
    signalLoaded.current = signal;
    void reloadPages();
  }, [reloadPages, signal]);

  // Keeps its identity as long as reloadPages does, which in turn keeps renderItem stable.
  const reload = useCallback(() => void reloadPages(), [reloadPages]);
  useUnflaggedReservationChanges(reload, spaceType === 'ALL');

  const renderItem: ListRenderItem<CardReservation> = useCallback(
    ({ item }) => <ReservationCard reservation={item} userInfo={userInfo} onDeleted={reload} />,
    [userInfo, reload],
  );

  return (
    <ReservationsListFrame
      list={list}
      testID={RESERVATION_TEST_IDS.nextList}
      footerSpinnerTestID={RESERVATION_TEST_IDS.nextFooterSpinner}
      empty={<NextReservationsEmptyState />}
      pageSize={NEXT_PAGE_SIZE}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}
