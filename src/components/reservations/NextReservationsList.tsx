import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useMixpanel } from '../../context/MixpanelContext';
import { getMyReservationsOnTimeApi } from '../../services/booking';
import type { ReservationSummary } from '../../services/types';
import { useAppSelector, type RootState } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import { SpacesListPlaceholder } from '../../ui/placeholders/SpacesListPlaceholder';
import { NextReservationsEmptyState } from './EmptyStates';
import { failureKind, showDefaultErrorToast } from './listFailures';
import { ListLoadError } from './ListLoadError';
import { ReservationCard, type CardReservation } from './ReservationCard';
import { RESERVATION_TEST_IDS } from './testIds';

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

const SCREEN_HEIGHT = Dimensions.get('window').height;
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
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  const signal = useSignal(member.reloadOn);

  const [shown, setShown] = useState<CardReservation[] | null>(null);
  const [footerSpinner, setFooterSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [offline, setOffline] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);

  const mounted = useRef(false);
  const paging = useRef({ total: 0, loaded: 0, nextPage: 0, loadingMore: false, generation: 0 });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { spaceType, presentPageSize, offlineOnFuture } = member;

  const loadFuture = useCallback(
    async (currentPresent: CardReservation[]) => {
      const page = await getMyReservationsOnTimeApi(
        [...FUTURE_STATUSES],
        spaceType,
        'FUTURE',
        NEXT_PAGE_SIZE,
        0,
      );
      if (!mounted.current) return;
      paging.current.total = page.totalItems;
      paging.current.loaded = page.items.length;
      paging.current.nextPage = page.hasNext ? 1 : 0;
      setShown([...currentPresent, ...page.items]);
      setFirstLoadFailed(false);
    },
    [spaceType],
  );

  const load = useCallback(async () => {
    if (!mounted.current) return;
    const generation = paging.current.generation + 1;
    paging.current = { total: 0, loaded: 0, nextPage: 0, loadingMore: false, generation };
    setFooterSpinner(false);
    let step: 'present' | 'future' = 'present';
    try {
      const result = await getMyReservationsOnTimeApi(
        [...PRESENT_STATUSES],
        spaceType,
        'PRESENT',
        presentPageSize,
        0,
      );
      if (!mounted.current) return;
      const marked = result.items.map((item) => ({
        ...item,
        inProgress: item.status === 'IN_PROGRESS',
      }));
      step = 'future';
      await loadFuture(marked);
    } catch (error) {
      if (!mounted.current) return;
      const kind = failureKind(error);
      if (kind === 'unauthorized') return;
      if (kind === 'offline' && (step === 'present' || offlineOnFuture)) {
        setOffline(true);
        return;
      }
      showDefaultErrorToast();
      setFirstLoadFailed(true);
    }
  }, [spaceType, presentPageSize, offlineOnFuture, loadFuture]);

  useEffect(() => {
    if (member.screenName) sendTrackMixpanel('Screen Viewed', { 'Screen Name': member.screenName });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void load();
  }, [load, signal]);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.loaded >= state.total || state.loadingMore) {
      if (mounted.current) setFooterSpinner(false);
      return;
    }
    state.loadingMore = true;
    setFooterSpinner(true);
    const { generation, nextPage } = state;
    try {
      const page = await getMyReservationsOnTimeApi(
        [...FUTURE_STATUSES],
        spaceType,
        'FUTURE',
        NEXT_PAGE_SIZE,
        nextPage,
      );
      // A reload since then has started over from page 0.
      if (!mounted.current || paging.current.generation !== generation) return;
      if (page.hasNext) state.nextPage += 1;
      state.loaded += page.items.length;
      state.loadingMore = false;
      setShown((rows) => [...(rows ?? []), ...page.items]);
    } catch (error) {
      if (!mounted.current || paging.current.generation !== generation) return;
      // The same page may be asked again by the next scroll to the end.
      state.loadingMore = false;
      setFooterSpinner(false);
      if (failureKind(error) !== 'unauthorized') showDefaultErrorToast();
    }
  }, [spaceType]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (!mounted.current) return;
    await load();
    if (mounted.current) setRefreshing(false);
  }, [load]);

  const retry = useCallback(() => {
    setOffline(false);
    setFirstLoadFailed(false);
    void load();
  }, [load]);

  const reload = useCallback(() => void load(), [load]);

  const renderItem: ListRenderItem<CardReservation> = useCallback(
    ({ item }) => <ReservationCard reservation={item} userInfo={userInfo} onDeleted={reload} />,
    [userInfo, reload],
  );

  if (offline) return <NoInternetPlaceholder method={retry} />;
  if (shown === null) {
    return firstLoadFailed ? <ListLoadError onRetry={retry} /> : <SpacesListPlaceholder />;
  }
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={primary}
      colors={[primary]}
    />
  );
  if (shown.length === 0) {
    return (
      <ScrollView
        testID={RESERVATION_TEST_IDS.nextList}
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
      >
        <NextReservationsEmptyState />
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID={RESERVATION_TEST_IDS.nextList}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      initialNumToRender={NEXT_PAGE_SIZE}
      maxToRenderPerBatch={NEXT_PAGE_SIZE}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      ListFooterComponent={
        footerSpinner ? (
          <ActivityIndicator
            testID={RESERVATION_TEST_IDS.nextFooterSpinner}
            style={styles.footer}
            color={primary}
          />
        ) : (
          <View style={styles.footer} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 120 },
  emptyContent: { paddingTop: SCREEN_HEIGHT * 0.2, paddingBottom: 120 },
  footer: { minHeight: 24, marginVertical: 10 },
});
