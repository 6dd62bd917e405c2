/*
 * Lists the user's parking requests page by page within a fixed range of days. The first load
 * decides what fills the screen: an offline view, an error to press, a placeholder, the empty
 * state or the cards. Reaching the end of the cards asks for the next page, and a footer spinner
 * shows until there is nothing more or a page fails. Once rows exist, a later failure leaves them
 * on screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { CloseIcon } from '../../assets/icons';
import {
  PARKING_REQUEST,
  ReservationCard,
  type CardReservation,
} from '../../components/reservations/ReservationCard';
import { useMyParkingRequestPages } from '../../queries/parkingRequests';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_2, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import { SpacesListPlaceholder } from '../../ui/placeholders/SpacesListPlaceholder';
import { requestsWindow } from './requestWindow';
import { classifyFailure } from '../../ui/loadState/failure';
import { FONT } from '../../theme/typography';

export const REQUESTS_LIST_TEXTS = {
  title: 'Solicitudes',
  empty: 'Aún no tienes solicitudes de Parking. Cuando crees una, aparecerá aquí.',
  loadError: 'Ocurrió un error. Pulsa aquí para intentarlo de nuevo',
} as const;

export const REQUESTS_LIST_TEST_IDS = {
  close: 'parking-requests-close',
  back: 'parking-requests-back',
  list: 'parking-requests-list',
  footerSpinner: 'parking-requests-footer-spinner',
  empty: 'parking-requests-empty',
  errorRetry: 'parking-requests-error-retry',
} as const;

/**
 * The colour given applies to the drawing alone; the text follows the theme mode so that it can be
 * read on either page background.
 */
export function ParkingRequestsEmptyState({
  bgColor = '#525C68',
}: {
  bgColor?: string;
  width?: number;
  height?: number;
}) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <View testID={REQUESTS_LIST_TEST_IDS.empty} style={styles.empty}>
      <Svg width={48} height={48} viewBox="0 0 48 48">
        <Rect x={6} y={9} width={36} height={33} rx={4} fill={bgColor} />
        <Rect x={9} y={18} width={30} height={21} rx={2} fill={COLOR_WHITE} />
        <Path d="M15 5v8M33 5v8" stroke={bgColor} strokeWidth={4} strokeLinecap="round" />
      </Svg>
      <Text style={[styles.emptyText, { color: dark ? BLACK_6 : BLACK_2 }]}>
        {REQUESTS_LIST_TEXTS.empty}
      </Text>
    </View>
  );
}

export default function ParkingRequestsListPage() {
  const navigation = useNavigation();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const userInfo = useAppSelector((state) => state.userInfo.userInfo);
  // The days are fixed when the list opens.
  const [window] = useState(requestsWindow);
  // Fixed days keep the arguments the same across renders, so the list doesn't move to another
  // range while open. Opened on 2030-05-08, it asks from that day to 2032-05-08. The local name
  // hides the global window in this component.
  const read = useMyParkingRequestPages(window.from, window.to);
  const { rows, error, reload } = read;
  // A 401 is answered by the HTTP client itself: the placeholder stays.
  const failure = rows === undefined && error ? classifyFailure(error) : null;
  // Both flags wait for the fetch to end, so pressing retry brings back the placeholder instead of
  // leaving the old error up.
  const offline = failure === 'offline' && !read.isFetching;
  const failed = failure === 'other' && !read.isFetching;
  const retry = () => void reload();
  // Under the last card until a scroll to the end finds nothing more to ask.
  const [loadingMore, setLoadingMore] = useState(true);
  // With 8 requests in pages of 6, the first call loads the other 2 and the second finds nothing
  // to load and removes the spinner. It does nothing before the first rows arrive.
  const endReached = async () => {
    if (!rows) return;
    if (!read.canLoadMore()) {
      setLoadingMore(false);
      return;
    }
    // Needed after a failure, which had hidden the spinner: the new attempt shows it again.
    setLoadingMore(true);
    // A failed page is asked again by the next scroll.
    if ((await read.loadMore()).status === 'failed') setLoadingMore(false);
  };
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const textColor = dark ? COLOR_WHITE : BLACK_1;
  const background = { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE };

  // This view replaces the header with its close button too, so it brings its own way back.
  if (offline) {
    return (
      <View style={[styles.fill, background]}>
        <Pressable
          testID={REQUESTS_LIST_TEST_IDS.back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          style={styles.back}
          onPress={goBack}
        >
          <Feather name="arrow-left" size={24} color={textColor} />
        </Pressable>
        <NoInternetPlaceholder type="SEARCH-PAGE" method={retry} />
      </View>
    );
  }

  // The order matters: a failed first load has no rows either, so testing for rows first would
  // hide the error behind the placeholder. A 401 does end there, being neither offline nor failed.
  let body;
  if (failed) {
    body = (
      <Pressable testID={REQUESTS_LIST_TEST_IDS.errorRetry} style={styles.centre} onPress={retry}>
        <Text style={[styles.message, { color: textColor }]}>{REQUESTS_LIST_TEXTS.loadError}</Text>
      </Pressable>
    );
  } else if (!rows) {
    body = <SpacesListPlaceholder />;
  } else if (rows.length === 0) {
    body = (
      <View style={styles.centre}>
        <ParkingRequestsEmptyState />
      </View>
    );
  } else {
    // The index keeps keys unique if an id turns up on two pages, as can happen when rows shift
    // between loads. The cast to the card's type switches off the compiler's check, so a change to
    // the row's fields won't be reported here. The threshold of 0.5 asks for more when the end is
    // within half a screen of the visible part.
    body = (
      <FlatList
        testID={REQUESTS_LIST_TEST_IDS.list}
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <ReservationCard
            reservation={item as unknown as CardReservation}
            userInfo={userInfo}
            type={PARKING_REQUEST}
          />
        )}
        onEndReached={() => void endReached()}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              testID={REQUESTS_LIST_TEST_IDS.footerSpinner}
              size={40}
              color={PRIMARY_1}
            />
          ) : undefined
        }
      />
    );
  }

  // The header stays above whichever body was chosen, so the list can be closed while loading,
  // empty or failed.
  return (
    <View style={[styles.fill, background]}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: textColor }]}>{REQUESTS_LIST_TEXTS.title}</Text>
        <Pressable
          testID={REQUESTS_LIST_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={8}
          onPress={goBack}
        >
          <CloseIcon color={textColor} />
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/**
 * The bottom padding of 100 lifts centred content by 50, about the room the header takes above.
 * The back arrow's top margin of 50 matches the header's padding, so both start at the same
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 16,
  },
  title: { fontFamily: FONT.semiBold, fontSize: 20 },
  back: { marginTop: 50, marginLeft: 20, width: 40, height: 40, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  message: { fontFamily: FONT.medium, fontSize: 15, textAlign: 'center', padding: 30 },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  empty: { alignItems: 'center', paddingHorizontal: 40 },
  emptyText: {
    marginTop: 12,
    fontFamily: FONT.regular,
    fontSize: 14,
    textAlign: 'center',
  },
});
