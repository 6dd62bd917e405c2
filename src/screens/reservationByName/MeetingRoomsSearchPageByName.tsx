/*
 * Finds meeting rooms by typed text, at one campus or across all of them, for a chosen day and
 * hour range. The campus choice lives in the store, while the schedule, the text and the loading
 * and offline flags are local state. After opening, the selected campus's details are read again
 * and written back to the store, and the search stays disabled until that has happened. Campus,
 * schedule and text then go into one results hook, which feeds both the list and the input's
 * loading mark. Offline failures replace the whole page, and other failures show a message with a
 * retry.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ByNameResultsList } from '../../components/reserveSpaces/byName/ByNameResultsList';
import { ScheduleSelector } from '../../components/reserveSpaces/byName/ScheduleSelector';
import { SearchByNameInput } from '../../components/reserveSpaces/byName/SearchByNameInput';
import { useByNameResults } from '../../components/reserveSpaces/byName/useByNameResults';
import { CampusSelector } from '../../components/campusAndHours/CampusSelector';
import { NoCampusesModal } from '../../components/reserveSpaces/NoCampusesModal';
import { LoadError } from '../../ui/loadState/LoadState';
import { useCampusPages } from '../../components/campusAndHours/useCampusPages';
import { useMixpanel } from '../../context/MixpanelContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { nextFullHourWindow, readDraftDate, readDraftHours } from '../../navigation/draftValues';
import { navigationPages } from '../../navigation/routes';
import {
  useSignedInNavigation,
  useSignedInRoute,
  type SignedInParamList,
} from '../../navigation/signedInParams';
import { useFreshCampusDetails } from '../../queries/campus';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { BLACK_1, BLACK_6, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { CustomButton } from '../../ui/CustomButton';
import { NoInternetPlaceholder } from '../../ui/placeholders/NoInternetPlaceholder';
import type { Campus } from '../../services/types';
import type { HoursRange } from '../../utils/dates';
import { classifyFailure, failureText } from '../../ui/loadState/failure';
import { FONT } from '../../theme/typography';

/**
 * The page id marks the offline, error, loading and normal layouts alike, so finding it does not
 * prove that the list is on screen.
 */
export const BY_NAME_PAGE_TEST_IDS = {
  page: 'meeting-rooms-search-page-by-name',
  spinner: 'meeting-rooms-search-page-by-name-spinner',
  backButton: 'meeting-rooms-search-page-by-name-back',
  chooseCampus: 'meeting-rooms-search-page-by-name-choose-campus',
} as const;

export const CHOOSE_CAMPUS_TEXTS = {
  prompt: 'Elige una sede para ver los espacios disponibles.',
  button: 'Elegir sede',
} as const;

/**
 * Date and hours fall back separately. A route with a readable date but no hours keeps its date
 * and takes the hours of the next full-hour window; a route without params gets the current day
 * and that window.
 */
function initialSchedule(
  params: SignedInParamList[typeof navigationPages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME],
) {
  const window = nextFullHourWindow();
  return {
    date: readDraftDate(params?.auxSelectedDate) ?? new Date(),
    hours: readDraftHours(params?.auxSelectedHours) ?? window.hours,
  };
}

/** Meeting rooms found by part of their name, at the selected campus, on a day and hours. */
export default function MeetingRoomsSearchPageByName() {
  const navigation = useSignedInNavigation();
  const route = useSignedInRoute(navigationPages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { sendTrackMixpanel } = useMixpanel();
  useDrawerDisabled();

  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  const statusBarHeight = useAppSelector((state) => state.layout.statusBarHeight);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const allCampus = useAppSelector((state) => state.campus.allCampus);

  // The lazy initialiser runs on the first render, so later changes to the route params do not
  // overwrite a schedule the user has already edited.
  const [start] = useState(() => initialSchedule(route.params));
  const [selectedDate, setSelectedDate] = useState<Date>(start.date);
  const [selectedHours, setSelectedHours] = useState<HoursRange>(start.hours);
  const [input, setInput] = useState('');
  // Starts true and is cleared in one place, when details for the current campus arrive. It is not
  // set back to true, so a later campus change keeps the list in place.
  const [pageLoading, setPageLoading] = useState(true);
  // Three reads can raise this flag: the first campus page, the details refresh and the search
  // itself. Clearing it is left to retry.
  const [noInternet, setNoInternet] = useState(false);
  const [showCampusModal, setShowCampusModal] = useState(false);
  // Remembers that the user closed the no-campuses modal. Its visibility is computed from the
  // empty list, so without this flag the modal could not be dismissed.
  const [noCampusHidden, setNoCampusHidden] = useState(false);

  // The effect event sees the current tracking function without being a dependency, so a new
  // function identity does not count a second view.
  const screenViewed = useEffectEvent(() =>
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Space Search' }),
  );
  useEffect(() => screenViewed(), []);

  const campusPages = useCampusPages({
    waitForSettings: false,
    // Offline is the one case handled here. Other first-page errors reach the screen through
    // campusPages.firstPageError further down.
    onFirstPageFailed: (error) => {
      if (classifyFailure(error) === 'offline') setNoInternet(true);
    },
  });
  const { campusList } = campusPages;

  // Until the details have come once, for the campus that is selected; they replace its record.
  const selectedId = selectedCampus?.id ?? null;
  // Once pageLoading is false the hook receives null, even if another campus is picked afterwards.
  const refresh = useFreshCampusDetails(pageLoading ? selectedId : null);
  const refreshed = refresh.details;
  // The store is read at call time to get the current choice. If A's details arrive after the user
  // picked B, the ids differ and the answer is dropped; pageLoading stays true and the hook is by
  // then asked for B.
  const onRefreshed = useEffectEvent((details: Campus) => {
    // A campus chosen meanwhile wins over the details of the one before.
    if (store.getState().campus.selectedCampus?.id !== details.id) return;
    // The fresh record goes into the store together with the end of loading, so the search is
    // enabled with the new record and not the stale one.
    dispatch(setSelectedCampus({ selectedCampus: details }));
    setPageLoading(false);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the slice takes the read's answer
    if (refreshed) onRefreshed(refreshed);
  }, [refreshed]);
  // One failed details read takes one of two routes: offline raises the full-page placeholder,
  // while any other error becomes detailsFailure and is shown inside the body with the selectors
  // still usable.
  const refreshOffline = !!refresh.error && classifyFailure(refresh.error) === 'offline';
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the offline view follows a failed read
    if (refreshOffline) setNoInternet(true);
  }, [refreshOffline]);
  const detailsFailure = refresh.error && !refreshOffline ? failureText(refresh.error) : null;

  // The search needs two things: the first details must have come, and there must be something to
  // search in, either all campuses or a selected one.
  const results = useByNameResults({
    criteria: { campus: selectedCampus, allCampus, date: selectedDate, hours: selectedHours },
    input,
    enabled: !pageLoading && (allCampus || !!selectedCampus),
    onNoInternet: () => setNoInternet(true),
  });

  // Serves both the offline placeholder and the details error. The flag is cleared first so the
  // normal layout can return while the reads run again.
  const retry = () => {
    setNoInternet(false);
    // Null means the first page of campuses never arrived. An empty list counts as an answer, so
    // it is not requested again.
    if (store.getState().campus.campusList === null) campusPages.retryFirstPage();
    refresh.retry();
  };

  const background = dark ? darkMode.defaultPage : COLOR_WHITE;
  const primary = themeColors?.PRIMARY_1 ?? PRIMARY_1;
  const arrowColor = dark ? COLOR_WHITE : BLACK_1;
  // Built once and shared by the offline, error and normal layouts; the full-page spinner shows no
  // back button.
  const backButton = (
    <Pressable
      testID={BY_NAME_PAGE_TEST_IDS.backButton}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <MaterialCommunityIcons name="arrow-left" size={24} color={arrowColor} />
    </Pressable>
  );

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on each render. Offline is tested first, so a first page that failed for lack of a connection
  // shows the placeholder and not the general error.
  if (noInternet) {
    return (
      <View
        testID={BY_NAME_PAGE_TEST_IDS.page}
        style={[styles.page, { paddingTop: statusBarHeight, backgroundColor: background }]}
      >
        <View style={styles.header}>{backButton}</View>
        <NoInternetPlaceholder type="SEARCH-PAGE" method={retry} />
      </View>
    );
  }

  if (campusList === null && campusPages.firstPageError) {
    return (
      <View
        testID={BY_NAME_PAGE_TEST_IDS.page}
        style={[styles.page, { paddingTop: statusBarHeight, backgroundColor: background }]}
      >
        <View style={styles.header}>{backButton}</View>
        <LoadError
          message={failureText(campusPages.firstPageError)}
          onRetry={campusPages.retryFirstPage}
        />
      </View>
    );
  }

  // No list and no error yet, so the first page is still on its way. Past this point campusList is
  // an array, and because it is a const that narrowing also holds inside body.
  if (campusList === null) {
    return (
      <View
        testID={BY_NAME_PAGE_TEST_IDS.page}
        style={[styles.page, styles.centred, { backgroundColor: background }]}
      >
        <ActivityIndicator testID={BY_NAME_PAGE_TEST_IDS.spinner} color={primary} size={45} />
      </View>
    );
  }

  const body = () => {
    // A details error counts only while the first details are awaited; after that the list stays,
    // whatever refresh.error holds.
    if (pageLoading && detailsFailure) {
      return <LoadError message={detailsFailure} onRetry={retry} />;
    }
    // This must come before the list. With no campus selected no details are requested, so
    // pageLoading stays true and the list would be told it is loading. An empty campus list is
    // left to the modal below.
    if (!selectedCampus && !allCampus && campusList.length > 0) {
      return (
        <View style={styles.centred}>
          <Text style={[styles.prompt, { color: dark ? BLACK_6 : BLACK_1 }]}>
            {CHOOSE_CAMPUS_TEXTS.prompt}
          </Text>
          <CustomButton
            testID={BY_NAME_PAGE_TEST_IDS.chooseCampus}
            isColored
            title={CHOOSE_CAMPUS_TEXTS.button}
            onPress={() => setShowCampusModal(true)}
            containerStyle={styles.promptButton}
          />
        </View>
      );
    }
    return (
      <ByNameResultsList
        input={input}
        isLoading={pageLoading}
        selectedDate={selectedDate}
        selectedHours={selectedHours}
        selectedCampus={selectedCampus}
        allCampus={allCampus}
        results={results}
        setShowCampusModal={setShowCampusModal}
      />
    );
  };

  // The same showCampusModal flag is driven by the selector, the prompt's button and the results
  // list, so all three open one campus picker.
  return (
    <View
      testID={BY_NAME_PAGE_TEST_IDS.page}
      style={[styles.page, { paddingTop: statusBarHeight, backgroundColor: background }]}
    >
      <View style={styles.header}>{backButton}</View>
      <View style={styles.campusRow}>
        <CampusSelector
          page="SEARCH-PAGE-BY-NAME"
          selectedCampus={selectedCampus}
          setSelectedCampus={setSelectedCampus}
          campusList={campusList}
          canLoadMoreCampus={campusPages.canLoadMoreCampus}
          handleLoadMoreCampus={() => void campusPages.handleLoadMoreCampus()}
          showSitesModal={showCampusModal}
          setShowSitesModal={setShowCampusModal}
          themeColors={themeColors}
          allCampus={allCampus}
        />
      </View>
      <ScheduleSelector
        selectedDate={selectedDate}
        selectedHours={selectedHours}
        setSelectedDate={setSelectedDate}
        setSelectedHours={setSelectedHours}
      />
      <SearchByNameInput setInput={setInput} loading={results.loading} />
      <View style={styles.results}>{body()}</View>
      <NoCampusesModal
        isVisible={campusList.length === 0 && !noCampusHidden}
        setIsVisible={(visible: boolean) => setNoCampusHidden(!visible)}
      />
    </View>
  );
}

/**
 * The results area takes the height left below the fixed header and campus row, the schedule and
 * the input. The centred style also has flex 1, so it fills either the whole page or just that
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  header: { height: 44, justifyContent: 'center', paddingHorizontal: 18 },
  back: { width: 32, height: 32, justifyContent: 'center' },
  campusRow: { height: 55, paddingHorizontal: 18, justifyContent: 'center' },
  results: { flex: 1, marginTop: 5 },
  prompt: { fontFamily: FONT.regular, fontSize: 14, textAlign: 'center', marginBottom: 20 },
  promptButton: { width: 220 },
});
