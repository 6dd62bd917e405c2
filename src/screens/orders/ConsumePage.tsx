/*
 * Draws the signed-in customer's orders as a list that can be pulled to refresh, with a skeleton,
 * an error view and an empty view for the other states. The page reads the orders, and each row
 * then reads its own room and reservation, showing a skeleton until both have settled. Pressing a
 * row opens the order's detail with just the order id. The orders are read again when the shared
 * orderRefresh value changes, which is how a change made on another screen reaches this list.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadState } from '../../ui/loadState/LoadState';
import { LIST_ERROR_TEST_IDS } from '../../components/reservations/testIds';
import { useGeneral } from '../../context/GeneralContext';
import { useMixpanel } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import { navigationPages } from '../../navigation/routes';
import { useSignedInNavigation } from '../../navigation/signedInParams';
import { useOrders } from '../../queries/orders';
import type { OndemandOrder, ReservationDetails, SpaceDetails } from '../../services/types';
import { useAppSelector } from '../../store';
import {
  BLACK_1,
  BLACK_2,
  BLACK_3,
  BLACK_5,
  BLACK_6,
  COLOR_WHITE,
  darkMode,
  getThemeGradient,
  MUTED_TEXT,
} from '../../theme/palette';
import { Skeleton } from '../../ui/kit/Skeleton';
import { paddingHorizontalScreen } from '../../utils/constants';
import { getContrastYIQ } from '../../utils/format';
import { colorStatusOrders, humanizeStatusOrders } from '../../utils/spaceTypes';
import { useOrderRoomAndReservation } from './orderReads';
import {
  hoursText,
  NO_NAME,
  orderTotal,
  ownerText,
  productLine,
  reservationDay,
} from './orderRules';
import { useRefreshByConsume } from './useRefreshByConsume';
import { FONT } from '../../theme/typography';

export const CONSUME_TITLE = 'Mis Órdenes';
export const NO_ORDERS_TEXT = 'Aún no tienes órdenes registrados.';

export const CONSUME_TEST_IDS = {
  page: 'consume-page',
  back: 'consume-back',
  loading: 'consume-loading',
  loadingItem: 'consume-loading-item',
  list: 'consume-list',
  empty: 'consume-empty',
  // Rows and chips are told apart by order id: 'order-1' gives 'consume-row-order-1'.
  row: (orderId: string) => `consume-row-${orderId}`,
  chip: (orderId: string) => `consume-chip-${orderId}`,
} as const;

const ids = CONSUME_TEST_IDS;

const useDark = () => useAppSelector((state) => state.theme.mode) === 'dark';

/**
 * Adds the top inset to its own padding so that the gradient runs behind the status bar. The empty
 * view after the title is as wide as the back button; with space-between in the row, that is what
 * keeps the title centred.
 */
function Header() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const themeColors = useAppSelector((state) => state.theme.colors);
  return (
    <LinearGradient
      colors={getThemeGradient(themeColors)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <Pressable
        testID={ids.back}
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.goBack()}
        style={styles.headerButton}
      >
        <Feather name="arrow-left" size={24} color={COLOR_WHITE} />
      </Pressable>
      <Text style={styles.headerTitle}>{CONSUME_TITLE}</Text>
      <View style={styles.headerButton} pointerEvents="none" />
    </LinearGradient>
  );
}

function Divider() {
  const dark = useDark();
  return <View style={[styles.divider, { backgroundColor: dark ? BLACK_2 : BLACK_5 }]} />;
}

/**
 * One bar for each line of a drawn row: name and total, campus and hours, owner and day, and the
 * status chip.
 */
const BAR_WIDTHS = ['80%', '30%', '50%', '50%'] as const;

/**
 * Used both for the first load of the list and for a single row whose reads are still running. It
 * shares the row's padding and gap, which keeps the layout from shifting much when the real
 * content comes in.
 */
function LoadingItem() {
  const dark = useDark();
  return (
    <Skeleton testID={ids.loadingItem} style={styles.row}>
      {BAR_WIDTHS.map((width, index) => (
        <View
          key={index}
          style={[styles.bar, { width, backgroundColor: dark ? BLACK_2 : BLACK_5 }]}
        />
      ))}
    </Skeleton>
  );
}

function Loading() {
  return (
    <View testID={ids.loading}>
      {[0, 1, 2].map((index) => (
        <View key={index}>
          <LoadingItem />
          <Divider />
        </View>
      ))}
    </View>
  );
}

/**
 * The handler also receives what the row has already read. Either value is undefined when its read
 * brought nothing, so a handler that uses them has to allow for that.
 */
interface ItemProps {
  item: OndemandOrder;
  onPress: (
    consume: OndemandOrder,
    reservation: ReservationDetails | undefined,
    space: SpaceDetails | undefined,
  ) => void;
}

/**
 * With memo a row is drawn again for a new item or handler, or when its own hooks change, but not
 * for each render of the page. That holds only as long as the page passes the same onPress
 * function every time.
 */
const Item = memo(function Item({ item, onPress }: ItemProps) {
  const dark = useDark();
  // The reads start when a row is mounted. FlatList mounts rows in batches around the visible
  // part, so a long list does not request all its rooms and reservations at once.
  const { room, reservation } = useOrderRoomAndReservation(item);
  // Waits for both reads so that the row does not fill in piece by piece. A failed read is no
  // longer loading, so the row is still drawn, with '-' in place of the campus. Any further hook
  // belongs above this return, since hooks must run in the same order on each render.
  if (room.isLoading || reservation.isLoading) return <LoadingItem />;

  const text = dark ? COLOR_WHITE : BLACK_1;
  const muted = dark ? BLACK_6 : MUTED_TEXT.light;
  // The chip's text colour is computed from this background, so a new status colour needs no
  // matching text colour. An order without a status shows '-'.
  const chip = colorStatusOrders(item.status);
  return (
    <Pressable
      testID={ids.row(item.id)}
      accessibilityRole="button"
      onPress={() => onPress(item, reservation.data, room.data)}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text style={[styles.name, { color: text }]} numberOfLines={1}>
          {productLine(item)?.product?.name || NO_NAME}
        </Text>
        <Text style={[styles.total, { color: text }]}>{orderTotal(item)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.detail, { color: muted }]} numberOfLines={1}>
          {room.data?.campusName || '-'}
        </Text>
        <Text style={[styles.detail, { color: muted }]}>{hoursText(reservation.data)}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.owner}>
          <MaterialCommunityIcons name="crown-outline" size={14} color={muted} />
          <Text style={[styles.detail, { color: muted }]} numberOfLines={1}>
            {ownerText(item)}
          </Text>
        </View>
        <Text style={[styles.detail, { color: muted }]}>{reservationDay(reservation.data)}</Text>
      </View>
      <View testID={ids.chip(item.id)} style={[styles.chip, { backgroundColor: chip }]}>
        <Text style={[styles.chipText, { color: getContrastYIQ(chip) }]}>
          {item.status ? humanizeStatusOrders(item.status) : '-'}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Rendered by the FlatList itself, so the list stays mounted and can still be pulled to refresh
 * when there are no orders.
 */
function Empty() {
  const dark = useDark();
  return (
    <View testID={ids.empty} style={styles.empty}>
      <MaterialCommunityIcons
        name="receipt-text-outline"
        size={65}
        color={dark ? BLACK_6 : BLACK_3}
      />
      <Text style={[styles.emptyText, { color: dark ? BLACK_6 : MUTED_TEXT.light }]}>
        {NO_ORDERS_TEXT}
      </Text>
    </View>
  );
}

/** The on-demand customer's orders; a row opens the order's detail. */
function ConsumePage() {
  const navigation = useSignedInNavigation();
  const dark = useDark();
  const { userInfo } = useUser();
  const reduxUserId = useAppSelector((state) => state.userInfo.userInfo?.id);
  // The id from the user context comes first and the store's fills in while the context has none.
  // With neither, the effect below does not ask for orders.
  const userId = userInfo?.id ?? reduxUserId;
  const { orderRefresh } = useGeneral();
  const { sendTrackMixpanel } = useMixpanel();

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Orders' });
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orders = useOrders(userId);
  const { refetch } = orders;
  // The pull-to-refresh spinner follows this flag and not orders.isFetching, which is also true
  // during reads the user did not start.
  const { isRefetchingByConsume, refetchByConsume } = useRefreshByConsume(refetch);

  // A cancelled or paid order elsewhere; a read already running is not started again.
  useEffect(() => {
    // Runs on mount and when the user id becomes known as well, not only when orderRefresh
    // changes. By default a refetch would cancel a running read and start over; this option lets
    // the first load finish.
    if (userId) void refetch({ cancelRefetch: false });
  }, [orderRefresh, refetch, userId]);

  // Keeps its identity between renders, which the memoised rows depend on. It passes the id alone,
  // so the detail screen does not start from the list's copy of the order.
  const open = useCallback(
    (consume: OndemandOrder) =>
      navigation.navigate(navigationPages.ORDER_DETAIL_SCREEN, { orderId: consume.id }),
    [navigation],
  );
  // Stable for the same reason: a new function on each render would make the list render its rows
  // again.
  const renderItem = useCallback(
    ({ item }: { item: OndemandOrder }) => <Item item={item} onPress={open} />,
    [open],
  );

  // The list is drawn from data once there is some, and a page without items counts as an empty
  // list. Row keys join id and position, so an order that appears twice, say 'a' at 0 and 3, gets
  // the distinct keys 'a-0' and 'a-3'. The price is that a row whose position changes is mounted
  // anew.
  const content = (
    <LoadState
      // A retry shows the list's skeleton while it is on its way.
      read={{ data: orders.data, error: orders.isFetching ? null : orders.error }}
      onRetry={() => void refetch()}
      loading={<Loading />}
      placement="top"
      testIDs={LIST_ERROR_TEST_IDS}
    >
      {(page) => (
        <FlatList
          testID={ids.list}
          data={page.items ?? []}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={Empty}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl refreshing={isRefetchingByConsume} onRefresh={refetchByConsume} />
          }
        />
      )}
    </LoadState>
  );

  return (
    <View
      testID={ids.page}
      style={[styles.page, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <StatusBar style="light" />
      <Header />
      {content}
    </View>
  );
}

/**
 * Hangs the parts on the page component itself, so they can be reached as ConsumePage.Item or
 * ConsumePage.Loading from the one default import. The page still renders as before, since
 * Object.assign returns the same function.
 */
export default Object.assign(ConsumePage, { Header, Loading, LoadingItem, Item, Divider });

/**
 * Declared last but used above only while rendering, by which time the module has been evaluated.
 * In listContent, flexGrow lets a short or empty list fill the height of the screen. In the text
 * styles, flex and flexShrink make long names and details give way before the total does.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 14,
  },
  headerButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: COLOR_WHITE, fontFamily: FONT.semiBold, fontSize: 18 },
  divider: { height: 1 },
  row: { paddingHorizontal: paddingHorizontalScreen(), paddingVertical: 14, gap: 6 },
  bar: { height: 16, borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontFamily: FONT.semiBold, fontSize: 15 },
  total: { fontFamily: FONT.semiBold, fontSize: 15 },
  detail: { fontFamily: FONT.regular, fontSize: 13, flexShrink: 1 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginTop: 2,
  },
  chipText: { fontFamily: FONT.medium, fontSize: 12 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 30, gap: 14 },
  emptyText: { fontFamily: FONT.regular, fontSize: 15, textAlign: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 40 },
});
