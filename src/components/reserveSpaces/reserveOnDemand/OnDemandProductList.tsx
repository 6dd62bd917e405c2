/*
 * Searches the rooms for rent at the selected campus and shows the outcome as a list, a skeleton
 * or a message. The context gives the campus, day and hours, and the parent gives the filters;
 * together they form one search object, or null when asking would make no sense. The query's state
 * is then boiled down to products, failure and loading, and body picks the first case that fits,
 * so the order of its checks matters. The filters sheet is mounted beside the body in each of
 * these states and changes the parent's filters, which leads to a new search.
 */
import MaterialCommunityIcons from '../../../ui/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useOndemand } from '../../../context/OndemandContext';
import { useOnDemandProducts, type ProductsSearch } from '../../../queries/ondemand';
import type { SpaceFeature } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1, BLACK_3, BLACK_4, BLACK_6, darkMode } from '../../../theme/palette';
import { CustomButton } from '../../../ui/CustomButton';
import { Skeleton } from '../../../ui/kit/Skeleton';
import { hourToString } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { errorMessages } from '../../../utils/errorMessages';
import { NO_CAMPUS_TEXT } from '../../campusAndHours/CampusSheet';
import type { FloorOption, SelectedCapacity, SelectedFeatures, SelectedFloor } from '../types';
import { DEFAULT_CARD_HEIGHT, OnDemandProductCard } from './OnDemandProductCard';
import { OnDemandFiltersModal } from './OnDemandFiltersModal';
import { ONDEMAND_TEST_IDS } from './onDemandTestIDs';
import { answeredMessage, failureText } from '../../../ui/loadState/failure';
import { FONT } from '../../../theme/typography';

export const NO_WORKING_HOURS_TEXT =
  'La sede no dispone de horario laboral en la actualidad. Te sugerimos explorar otras ubicaciones disponibles.';
export const NO_PRODUCTS_TEXT =
  'No encontramos resultados que se ajusten a tu búsqueda. Intenta con otra hora, fecha o filtro.';
export const RETRY_TEXT = 'Intentar de nuevo';

const ids = ONDEMAND_TEST_IDS.productList;

export interface OnDemandProductListProps {
  showFiltersModal: boolean;
  setShowFiltersModal: (show: boolean) => void;
  floors?: FloorOption[] | null;
  capacity: SelectedCapacity;
  setCapacity: (capacity: SelectedCapacity) => void;
  selectedFeatures: SelectedFeatures;
  setSelectedFeatures: (features: SelectedFeatures) => void;
  selectedFloor: SelectedFloor;
  setSelectedFloor: (floor: SelectedFloor) => void;
  features: SpaceFeature[] | null | undefined;
  isSecundary?: boolean;
  getNewGuestList?: (() => unknown[]) | null;
  /**
   * Used for the cards and for the loading bars alike.
   */
  heightItem?: number;
  isHorizontalList?: boolean;
  /** Accepted and not used. */
  setShowSitesModal?: (show: boolean) => void;
  sheetIndex?: number;
}

/**
 * The retry flag decides which error view is drawn: one with a button that asks again, or one with
 * the message alone.
 */
type Failure = { message: string; retry: boolean };

/** A refusal says why and is not asked again; any other failure offers to ask again. */
function failureOf(error: unknown): Failure {
  // A missing or empty answer counts as no refusal, so the general failure text is used and a
  // retry is offered.
  const message = answeredMessage(error);
  return message ? { message, retry: false } : { message: failureText(error), retry: true };
}

/**
 * The rooms that can be rented at the selected campus for the selected day and hours, asked again
 * (the previous request aborted) whenever an input changes.
 */
export function OnDemandProductList({
  showFiltersModal,
  setShowFiltersModal,
  floors = null,
  capacity,
  setCapacity,
  selectedFeatures,
  setSelectedFeatures,
  selectedFloor,
  setSelectedFloor,
  features,
  isSecundary = false,
  getNewGuestList,
  heightItem = DEFAULT_CARD_HEIGHT,
  isHorizontalList = false,
}: OnDemandProductListProps) {
  const {
    selectedCampus,
    campusList,
    selectedCampusDetail,
    country,
    selectedDate,
    selectedHours,
    refreshDate,
    isDayAvailability,
    rulesCampusId,
    searchLoad,
    retrySearchLoads,
  } = useOndemand();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Every new refresh value asks again, even one of the same time.
  const [seenRefresh, setSeenRefresh] = useState(refreshDate);
  // Counts the refreshes and is part of the search, so that a refresh with the same campus, hours
  // and filters still makes a different search.
  const [asked, setAsked] = useState(0);
  // The values are compared by reference, so a new Date of the same time counts as a refresh. Both
  // states are set during render: asked goes from 0 to 1, and seenRefresh now matches, which stops
  // the next pass from counting again.
  if (seenRefresh !== refreshDate) {
    setSeenRefresh(refreshDate);
    setAsked(asked + 1);
  }
  // The date and hours still following another campus's days would be refused here; a campus
  // that rents on no day is not asked, as the backend would refuse every range.
  const follows = !!selectedCampusDetail && rulesCampusId === selectedCampusDetail.id;
  const search: ProductsSearch | null =
    selectedCampusDetail && follows && isDayAvailability
      ? {
          onCampus: selectedCampusDetail.id,
          // The campus's own: the country chosen may be ahead of the campus still shown.
          country: selectedCampusDetail.address?.countryCode || country,
          date: dayjs(selectedDate).format('YYYY-MM-DD'),
          hourStart: hourToString(selectedHours.from),
          hourEnd: hourToString(selectedHours.until),
          features: selectedFeatures,
          minCapacity: capacity.min,
          maxCapacity: capacity.max,
          timeZone: selectedCampusDetail.address?.timeZoneId,
          asked,
        }
      : null;
  // The hook is called on every render, also with a null search, because hooks can't be skipped.
  const productsRead = useOnDemandProducts(search);
  // Null means that there is no answer to show, while an empty array is an answer with no rooms.
  // Without a search any data of the query is left out, so rooms of an earlier search can't
  // appear.
  const products = search ? (productsRead.data?.items ?? null) : null;
  // Also true when a search that already has products is asked again. The list then stays in place
  // and the sheet's "Filtrar" button shows the spinner.
  const loadingSearch = !!search && productsRead.isFetching;
  // An error is hidden while a new read runs. After a press on retry with no products, failure is
  // null and loading becomes true, so the skeleton replaces the message.
  const failure =
    search && productsRead.isError && !productsRead.isFetching
      ? failureOf(productsRead.error)
      : null;
  // Waits for the campus detail, for its day rules and for a first answer. A campus with no
  // available day has a null search and so is not loading, which lets body get as far as the
  // message about working hours.
  const loading = !selectedCampusDetail || !follows || (!!search && !products && !failure);

  const iconColor = dark ? BLACK_4 : BLACK_3;
  const textColor = dark ? BLACK_6 : BLACK_1;
  // Common layout of the centred messages: an icon, a text and, where there is something to do, a
  // button.
  const message = (
    testID: string,
    icon: React.ReactNode,
    text: string,
    action?: React.ReactNode,
  ) => (
    <View testID={testID} style={styles.message}>
      {icon}
      <Text style={[styles.messageText, { color: textColor }]}>{text}</Text>
      {action}
    </View>
  );

  const body = () => {
    // Checked first because without a campus there is no detail either, so loading is true and the
    // skeleton would stay for good.
    if (!selectedCampus && campusList.length === 0) {
      return message(
        ids.noCampus,
        <MaterialCommunityIcons
          name="office-building-marker-outline"
          size={65}
          color={iconColor}
        />,
        NO_CAMPUS_TEXT,
      );
    }
    // This is a failure of the loads that come before the search, so its button calls the
    // context's retry and not the product query. It has to precede the loading check, which may
    // still hold when those loads have failed.
    if (searchLoad === 'failed') {
      return message(
        ids.error,
        <MaterialCommunityIcons name="wifi-off" size={65} color={iconColor} />,
        errorMessages.general.DEFAULT_ERROR,
        <CustomButton
          testID={ids.retry}
          title={RETRY_TEXT}
          type="outline"
          onPress={retrySearchLoads}
          containerStyle={styles.retry}
        />,
      );
    }
    // The skeleton's bars take the height of the cards that will replace them, in the colour of
    // the theme.
    if (loading || searchLoad === 'reading') {
      return (
        <Skeleton testID={ids.loading} style={styles.skeleton}>
          {[0, 1, 2].map((bar) => (
            <View
              key={bar}
              style={[
                styles.bar,
                { height: heightItem, backgroundColor: dark ? darkMode.modal : BLACK_4 },
              ]}
            />
          ))}
        </Skeleton>
      );
    }
    // Failures come before the list, so an error from a repeated read is shown even when older
    // products are still held.
    if (failure?.retry) {
      return message(
        ids.error,
        <MaterialCommunityIcons name="wifi-off" size={65} color={iconColor} />,
        failure.message,
        <CustomButton
          testID={ids.retry}
          title={RETRY_TEXT}
          type="outline"
          onPress={() => void productsRead.refetch()}
          containerStyle={styles.retry}
        />,
      );
    }
    // What is left here is a refusal. Its text has a test id of its own, and there is no button
    // because the same question would get the same answer.
    if (failure) {
      return (
        <View testID={ids.error} style={styles.message}>
          <MaterialCommunityIcons name="calendar-clock" size={65} color={iconColor} />
          <Text testID={ids.errorMessage} style={[styles.messageText, { color: textColor }]}>
            {failure.message}
          </Text>
        </View>
      );
    }
    // Reached with a null search, after the campus rules have arrived, so the message speaks of
    // the campus shown and not of the one before it.
    if (!isDayAvailability) {
      return message(
        ids.noHours,
        <MaterialCommunityIcons name="calendar-remove-outline" size={65} color={iconColor} />,
        NO_WORKING_HOURS_TEXT,
      );
    }
    // By now the search has been answered, so an empty list means that nothing matches. The null
    // test also narrows the type for the list below.
    if (!products || products.length === 0) {
      return message(
        ids.empty,
        <MaterialCommunityIcons name="calendar-search" size={65} color={iconColor} />,
        NO_PRODUCTS_TEXT,
      );
    }
    const row = isHorizontalList;
    // The key joins the space id and the index, as two products may share a space: two entries for
    // room-1 at positions 0 and 1 become "room-1-0" and "room-1-1". The first draw is limited to 6
    // items, and the window of 5 keeps about two screens mounted on either side of the visible
    // one.
    return (
      <FlatList
        testID={ids.list}
        data={products}
        horizontal={row}
        showsHorizontalScrollIndicator={false}
        decelerationRate={row ? 'fast' : 'normal'}
        keyExtractor={(product, index) => `${product.spaceId}-${index}`}
        contentContainerStyle={row ? styles.row : styles.column}
        initialNumToRender={6}
        windowSize={5}
        renderItem={({ item }) => (
          <OnDemandProductCard product={item} heightItem={heightItem} isHorizontalList={row} />
        )}
      />
    );
  };

  return (
    <View style={styles.fill}>
      {body()}
      <OnDemandFiltersModal
        isVisible={showFiltersModal}
        setIsVisible={setShowFiltersModal}
        floors={floors}
        capacity={capacity}
        setCapacity={setCapacity}
        selectedFeatures={selectedFeatures}
        setSelectedFeatures={setSelectedFeatures}
        selectedFloor={selectedFloor}
        setSelectedFloor={setSelectedFloor}
        spaces={products}
        spacesTotal={0}
        features={features}
        isSecundary={isSecundary}
        getNewGuestList={getNewGuestList}
        loadingSearch={loadingSearch}
      />
    </View>
  );
}

export default OnDemandProductList;

/**
 * The column's bottom padding of 40 lets the last card scroll clear of the edge. In a row the
 * right padding is just 8 because each card already brings a right margin of 10, which together
 * match the 18 on the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { paddingHorizontal: 18, gap: 10 },
  bar: { borderRadius: 14 },
  message: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20, gap: 12 },
  messageText: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 4, minWidth: 180 },
  row: { paddingLeft: 18, paddingRight: 8 },
  column: { paddingHorizontal: 18, paddingBottom: 40 },
});
