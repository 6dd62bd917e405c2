// What both reservation lists draw: the offline view, the first-load error or placeholder, the
// empty state that can be pulled to refresh, and the windowed list with its footer spinner.
import type { ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { useAppSelector } from '../../store';
import { PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import { SpacesListPlaceholder } from '../../ui/placeholders/SpacesListPlaceholder';
import { LoadError } from '../../ui/loadState/LoadState';
import { LIST_ERROR_TEST_IDS } from './testIds';
import type { PagedReservations } from './usePagedReservations';

/**
 * Read once when the module loads, so a later rotation does not change it. It only sets the top
 * padding of the empty state: a height of 800 gives 160.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

/**
 * The branches run from least to most data, and their order matters: retry placeholder, offline
 * view, first-load error or placeholder, empty state, list.
 */
export function ReservationsListFrame<T>({
  list,
  testID,
  footerSpinnerTestID,
  footerSpinnerSize,
  empty,
  pageSize,
  keyExtractor,
  renderItem,
}: {
  /**
   * Its rows are null until a first load succeeds, while an empty array means loaded with nothing
   * to show; the two lead to different views.
   */
  list: PagedReservations<T>;
  testID: string;
  footerSpinnerTestID: string;
  footerSpinnerSize?: number;
  empty: ReactNode;
  /**
   * Sets both the first render and the size of each later batch, so one page of rows is drawn at a
   * time.
   */
  pageSize: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
}) {
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const { rows, offline, firstLoadFailed, retrying, retry, refreshing, refresh } = list;

  // Must precede the offline test: a retry started from the offline view would otherwise keep
  // showing that view while the flag is still set.
  if (rows === null && retrying) return <SpacesListPlaceholder />;
  // Also replaces rows that are already loaded, since it does not look at them.
  if (offline) return <NoInternetPlaceholder method={retry} />;
  if (rows === null) {
    return firstLoadFailed ? (
      <LoadError placement="top" testIDs={LIST_ERROR_TEST_IDS} onRetry={retry} />
    ) : (
      <SpacesListPlaceholder />
    );
  }
  // Built once for the two branches below, so pulling to refresh works the same with and without
  // rows.
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={primary}
      colors={[primary]}
    />
  );
  // A ScrollView rather than a View, because a RefreshControl needs a scrollable parent to be
  // pulled.
  if (rows.length === 0) {
    return (
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.emptyContent}
        refreshControl={refreshControl}
      >
        {empty}
      </ScrollView>
    );
  }
  // A window of 7 keeps about three screen heights mounted on either side of the visible one. The
  // blank footer shares the spinner's style, which limits the jump when loading starts or ends.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      initialNumToRender={pageSize}
      maxToRenderPerBatch={pageSize}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
      ListFooterComponent={
        list.footerSpinner ? (
          <ActivityIndicator
            testID={footerSpinnerTestID}
            size={footerSpinnerSize}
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
