// The user's own calendar: one, three, five or seven days of reservations in one pager.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  ReservationsTypeModal,
  VisualizationModal,
} from '../../components/myCalendar/CalendarSheets';
import { MyCalendarHeader } from '../../components/myCalendar/MyCalendarHeader';
import { MyCalendarOneDayView } from '../../components/myCalendar/MyCalendarOneDayView';
import {
  MyCalendarFiveDaysView,
  MyCalendarThreeDaysView,
  MyCalendarWeekView,
} from '../../components/myCalendar/MyCalendarPeriodViews';
import {
  CALENDAR_VISUALIZATIONS,
  type CalendarVisualization,
  type MyCalendarViewProps,
  type ReservationTypeFilter,
} from '../../components/myCalendar/myCalendarRules';
import { MY_CALENDAR_TEST_IDS } from '../../components/myCalendar/testIds';
import { LoadError } from '../../ui/loadState/LoadState';
import { useWidgetTheme } from '../../theme/widgetTheme';
import { useMixpanel } from '../../context/MixpanelContext';
import { useUser } from '../../context/UserContext';
import { useDrawerDisabled } from '../../hooks/useDrawerDisabled';
import { Pager, type PagerHandle } from '../../platform/pager';
import { useAppDispatch, useAppSelector } from '../../store';
import { setRefetchCalendar } from '../../store/slices/simple';
import { COLOR_WHITE, darkMode } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { errorMessages } from '../../utils/errorMessages';
import { useMyCalendarLoaders } from './useMyCalendarLoaders';

const ids = MY_CALENDAR_TEST_IDS;

/**
 * The index here is the pager position. It also indexes shown and CALENDAR_VISUALIZATIONS in the
 * page below, so adding, removing or moving a view needs the same change in both.
 */
const VIEWS: ComponentType<MyCalendarViewProps>[] = [
  MyCalendarOneDayView,
  MyCalendarThreeDaysView,
  MyCalendarFiveDaysView,
  MyCalendarWeekView,
];

/**
 * The loaders hook owns both lists, and the views only report dates back through
 * setNewSelectedDate. This component keeps what is purely on screen: the current visualization,
 * the views mounted so far, the type filter and the two open sheets.
 */
export default function NextReservationsMyCalendarPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { sendTrackMixpanel } = useMixpanel();
  const { isUserOnDemand } = useUser();
  const { dark, colors } = useWidgetTheme();
  // A flag in the store that other screens can raise; this page reads it on focus and lowers it
  // again.
  const refetchCalendar = useAppSelector((state) => state.calendar.refetchCalendar);
  const {
    reservationsArray,
    isLoadingReservations,
    parkingsReservationsArray,
    isLoadingParkingReservations,
    loadFailed,
    retry,
    setNewSelectedDate,
    reloadAll,
  } = useMyCalendarLoaders();

  const [visualization, setVisualization] = useState<CalendarVisualization>('day1');
  // One flag per entry of VIEWS. A flag only goes from false to true, so a view mounts on its
  // first visit and then stays mounted, keeping its own state while another page is shown.
  const [shown, setShown] = useState<boolean[]>([true, false, false, false]);
  const [typeFilter, setTypeFilter] = useState<ReservationTypeFilter>([]);
  const [visualizationOpen, setVisualizationOpen] = useState(false);
  const [typesOpen, setTypesOpen] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // A browser lets a page grow past the window and scroll the document; the header stays and
  // only the grids scroll here.
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    sendTrackMixpanel('Screen Viewed', { 'Screen Name': 'Calendar' });
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDrawerDisabled();

  // A change made elsewhere (a cancellation, a new time) asks both lists again on return; the
  // first focus finds the first load already on its way.
  const focusedBefore = useRef(false);
  // The focus callback reads the flag through this ref instead of depending on it. As a
  // dependency, clearing the flag would give useFocusEffect a new callback and run it again while
  // the page is still focused.
  const refetchRef = useRef(refetchCalendar);
  useEffect(() => {
    refetchRef.current = refetchCalendar;
  }, [refetchCalendar]);
  useFocusEffect(
    useCallback(() => {
      if (refetchRef.current) {
        // The flag is lowered on the first focus too, where nothing is reloaded. Left up, it would
        // cause a needless reload on the next return.
        dispatch(setRefetchCalendar({ refetchCalendar: false }));
        if (focusedBefore.current) reloadAll();
      }
      // Set after the check, so the first focus never reloads. With the flag up on a later focus,
      // reloadAll raises the generation, and both lists then ask the shown week window anew.
      focusedBefore.current = true;
    }, [dispatch, reloadAll]),
  );

  // Returns the same array when the view is already mounted, so React has no state change to
  // render. Otherwise it copies: [true, false, false, false] with position 2 becomes [true, false,
  // true, false].
  const showPosition = useCallback((position: number) => {
    setShown((before) =>
      before[position] ? before : before.map((value, index) => value || index === position),
    );
  }, []);
  // The way in from the visualization sheet. The view is marked for mounting along with the page
  // change, without waiting for the pager to report the new position.
  const choosePosition = (position: number) => {
    showPosition(position);
    pager.current?.setPage(position);
  };
  // The way in from the pager. It brings the sheet's selection in line with the page on screen:
  // position 2 mounts MyCalendarFiveDaysView and selects CALENDAR_VISUALIZATIONS[2].
  const onPageSelected = useCallback(
    (position: number) => {
      showPosition(position);
      setVisualization(CALENDAR_VISUALIZATIONS[position]);
    },
    [showPosition],
  );

  // Each mounted view gets these same props, so they share one filter, one pair of lists and one
  // reported date; a date reported by one view moves the loaded window for the others.
  const viewProps: MyCalendarViewProps = {
    selectedType: typeFilter,
    setNewSelectedDate,
    reservationsArray,
    isLoadingReservations,
    parkingsReservationsArray,
    isLoadingParkingReservations,
  };

  // A view not yet visited is replaced by a spinner page, never left out, so the pager has four
  // children and positions stay valid. The load error is laid over the pager instead of replacing
  // it, which keeps the mounted views and their state through a retry. A null openTypes tells the
  // header that an on-demand user has no type filter.
  return (
    <View
      testID={ids.page}
      style={[
        styles.page,
        Platform.OS === 'web'
          ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: windowHeight }
          : null,
        { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
      ]}
    >
      <MyCalendarHeader
        onBack={() => navigation.goBack()}
        openVisualization={() => setVisualizationOpen(true)}
        openTypes={isUserOnDemand ? null : () => setTypesOpen(true)}
      />
      <View style={styles.page}>
        <Pager ref={pager} testID={ids.pager} onPageSelected={onPageSelected} style={styles.page}>
          {VIEWS.map((View_, position) =>
            shown[position] ? (
              <View_ key={position} {...viewProps} />
            ) : (
              <View key={position} testID={ids.viewLoading} style={styles.loading}>
                <ActivityIndicator
                  accessibilityLabel="Cargando"
                  size={50}
                  color={colors.PRIMARY_1}
                />
              </View>
            ),
          )}
        </Pager>
        {loadFailed ? (
          <View
            testID={ids.loadError}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE },
            ]}
          >
            <LoadError message={errorMessages.general.DEFAULT_ERROR} onRetry={retry} />
          </View>
        ) : null}
      </View>
      <VisualizationModal
        isVisible={visualizationOpen}
        setIsVisible={setVisualizationOpen}
        selected={visualization}
        setSelected={setVisualization}
        setPosition={choosePosition}
      />
      <ReservationsTypeModal
        isVisible={typesOpen}
        setIsVisible={setTypesOpen}
        selectedType={typeFilter}
        setSelectedType={setTypeFilter}
      />
    </View>
  );
}

/**
 * The root, the area below the header and the pager all fill their parent with page; on the web
 * the root's later style entry overrides it with the window height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
