import { useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMixpanel } from '../../context/MixpanelContext';
import { getMyReservationsOnTimeApi } from '../../services/booking';
import type { ReservationSummary } from '../../services/types';
import { useAppSelector, type RootState } from '../../store';
import { NextReservationsEmptyState } from './EmptyStates';

import { useUnflaggedReservationChanges } from './reservationChanges';
import { ReservationCard, type CardReservation } from './ReservationCard';
import { ReservationsListFrame } from './ReservationsListFrame';
import { RESERVATION_TEST_IDS } from './testIds';
import { usePagedReservations, type FirstLoad } from './usePagedReservations';
import { classifyFailure } from '../../ui/loadState/failure';

type Flag = keyof RootState['reservationsStore'];

export const NEXT_PAGE_SIZE = 6;
export const PRESENT_STATUSES = ['IN_PROGRESS', 'CREATED', 'FINISHED'] as const;
export const FUTURE_STATUSES = ['IN_PROGRESS', 'CREATED'] as const;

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

const keyOf = (item: ReservationSummary, index: number) => `${item.reservationId}_${index}`;

/** The watched flags as one text, so that a change of any of them is one dependency. */
function useSignal(flags: readonly Flag[]): string {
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

  const loadPage = useCallback(
    (page: number) =>
      getMyReservationsOnTimeApi([...FUTURE_STATUSES], spaceType, 'FUTURE', NEXT_PAGE_SIZE, page),
    [spaceType],
  );

  const loadFirst = useCallback(
    async (isMounted: () => boolean): Promise<FirstLoad<CardReservation>> => {
      let step: 'present' | 'future' = 'present';
      try {
        const result = await getMyReservationsOnTimeApi(
          [...PRESENT_STATUSES],
          spaceType,
          'PRESENT',
          presentPageSize,
          0,
        );
        if (!isMounted()) return 'none';
        const marked = result.items.map((item) => ({
          ...item,
          inProgress: item.status === 'IN_PROGRESS',
        }));
        step = 'future';
        const page = await loadPage(0);
        return { rows: [...marked, ...page.items], page };
      } catch (error) {
        const kind = classifyFailure(error);
        if (kind === 'unauthorized') return 'unauthorized';
        if (kind === 'offline' && (step === 'present' || offlineOnFuture)) return 'offline';
        return 'failed';
      }
    },
    [spaceType, presentPageSize, offlineOnFuture, loadPage],
  );

  const list = usePagedReservations({ loadFirst, loadPage, toastOnFurtherPage: true });
  const { load } = list;

  useEffect(() => {
    if (member.screenName) sendTrackMixpanel('Screen Viewed', { 'Screen Name': member.screenName });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void load();
  }, [load, signal]);

  const reload = useCallback(() => void load(), [load]);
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
