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

import { logAnalyticsScreenView } from '../../services/analytics';
import { getMyReservationsOnTimeApi } from '../../services/booking';
import type { ReservationSummary } from '../../services/types';
import { useAppSelector } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import { SpacesListPlaceholder } from '../../ui/placeholders/SpacesListPlaceholder';
import { PreviousReservationsEmptyState } from './EmptyStates';
import { failureKind, showDefaultErrorToast } from './listFailures';
import { ListLoadError } from './ListLoadError';
import { PreviousReservationCard } from './PreviousReservationCard';
import { RESERVATION_TEST_IDS } from './testIds';

export const PREVIOUS_PAGE_SIZE = 6;
export const PAST_STATUSES = ['CREATED', 'IN_PROGRESS', 'FINISHED'] as const;

export interface PreviousListMember {
  spaceType: string;
  /** Firebase screen views: one on mount, one when the first load starts. */
  screenViews: { onMount: string; onFirstLoad: string } | null;
  /** Whether a failed further page shows the error toast. */
  toastOnFurtherPage: boolean;
}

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

const SCREEN_HEIGHT = Dimensions.get('window').height;
const keyOf = (item: ReservationSummary, index: number) =>
  `${item.id ?? item.reservationId}_${index}`;
const renderItem: ListRenderItem<ReservationSummary> = ({ item }) => (
  <PreviousReservationCard reservation={item} />
);

/** The user's past reservations of one type, read-only, in pages of six. */
export function PreviousReservationsList({ member }: { member: PreviousListMember }) {
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const [rows, setRows] = useState<ReservationSummary[] | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [offline, setOffline] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const mounted = useRef(false);
  const paging = useRef({ total: 0, loaded: 0, nextPage: 0, fetchingMore: false, generation: 0 });
  const { spaceType, screenViews, toastOnFurtherPage } = member;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadFirst = useCallback(async () => {
    if (!mounted.current) return;
    const generation = paging.current.generation + 1;
    paging.current = { total: 0, loaded: 0, nextPage: 0, fetchingMore: false, generation };
    setLoadingMore(false);
    try {
      const page = await getMyReservationsOnTimeApi(
        [...PAST_STATUSES],
        spaceType,
        'PAST',
        PREVIOUS_PAGE_SIZE,
        0,
      );
      if (!mounted.current) return;
      paging.current.total = page.totalItems;
      paging.current.loaded = page.items.length;
      paging.current.nextPage = page.hasNext ? 1 : 0;
      setRows(page.items);
      setFirstLoadFailed(false);
    } catch (error) {
      if (!mounted.current) return;
      const kind = failureKind(error);
      if (kind === 'offline') setOffline(true);
      else if (kind === 'other') {
        showDefaultErrorToast();
        setFirstLoadFailed(true);
      }
    }
  }, [spaceType]);

  useEffect(() => {
    if (screenViews) logAnalyticsScreenView(screenViews.onMount);
    // The first load resets the paging state before it asks.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadFirst();
    if (screenViews) logAnalyticsScreenView(screenViews.onFirstLoad);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.loaded >= state.total || state.fetchingMore) {
      if (mounted.current) setLoadingMore(false);
      return;
    }
    state.fetchingMore = true;
    setLoadingMore(true);
    const { generation, nextPage } = state;
    try {
      const page = await getMyReservationsOnTimeApi(
        [...PAST_STATUSES],
        spaceType,
        'PAST',
        PREVIOUS_PAGE_SIZE,
        nextPage,
      );
      if (!mounted.current || paging.current.generation !== generation) return;
      if (page.hasNext) state.nextPage += 1;
      state.loaded += page.items.length;
      state.fetchingMore = false;
      setRows((current) => [...(current ?? []), ...page.items]);
    } catch (error) {
      if (!mounted.current || paging.current.generation !== generation) return;
      // Free again, so the next scroll to the end asks the same page.
      state.fetchingMore = false;
      setLoadingMore(false);
      if (toastOnFurtherPage && failureKind(error) !== 'unauthorized') showDefaultErrorToast();
    }
  }, [spaceType, toastOnFurtherPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (!mounted.current) return;
    await loadFirst();
    if (mounted.current) setRefreshing(false);
  }, [loadFirst]);

  const retry = useCallback(() => {
    setOffline(false);
    setFirstLoadFailed(false);
    void loadFirst();
  }, [loadFirst]);

  if (offline) return <NoInternetPlaceholder method={retry} />;
  if (rows === null) {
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
  if (rows.length === 0) {
    return (
      <ScrollView
        testID={RESERVATION_TEST_IDS.previousList}
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
      >
        <PreviousReservationsEmptyState />
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID={RESERVATION_TEST_IDS.previousList}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      initialNumToRender={PREVIOUS_PAGE_SIZE}
      maxToRenderPerBatch={PREVIOUS_PAGE_SIZE}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            testID={RESERVATION_TEST_IDS.previousFooterSpinner}
            size={40}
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
