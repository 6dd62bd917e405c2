/*
 * Draws the home's search row: a pressable bar that opens the meeting room search by name, with a
 * chip inside it showing the hours that go along. The bar component owns the date, the hours and
 * the flags for the sheet, the date picker and the campus list, and hands them with their setters
 * to its children. A press on the chip opens the sheet, and a row chosen there opens the matching
 * dialog or list. Until a day or hours are picked, both follow the clock. The sheet and dialogs
 * are mounted only on the home page; the overlay variant draws the bar alone.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeIcon } from '../../assets/icons';
import { encodeDraftDate, nextFullHourWindow } from '../../navigation/draftValues';
import { navigationPages } from '../../navigation/routes';
import { logAnalyticsScreenView } from '../../services/analytics';
import type { Campus } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { setSearchBarTop } from '../../store/slices/onboarding';
import { setShowHoursModal } from '../../store/slices/simple';
import {
  BLACK_1,
  BLACK_6,
  COLOR_WHITE,
  MUTED_TEXT,
  SECONDARY_3,
  darkMode,
} from '../../theme/palette';
import { Ripple } from '../../ui/kit/Ripple';
import { formatTimeLessThanTen, type HoursRange } from '../../utils/dates';
import { formatDisplayText } from '../../utils/displayText';
import { SpacesTypes } from '../../utils/spaceTypes';
import { CampusSelector } from '../campusAndHours/CampusSelector';
import type { ScheduleDialogs as ScheduleDialogsComponent } from '../campusAndHours/ScheduleDialogs';
import type { ScheduleRowsSheet as ScheduleRowsSheetComponent } from '../campusAndHours/ScheduleRowsSheet';
import { longDateLabel } from '../campusAndHours/scheduleLabels';
import { useCampusPages } from '../campusAndHours/useCampusPages';
import { HOME_HEADER_HEIGHT } from './SpaceTypeCards';
import { FONT } from '../../theme/typography';

export const QUICK_SEARCH_CAMPUS_PAGE_SIZE = 10;
export const QUICK_SEARCH_SCREEN_NAME = 'Buscador';
export const NO_CAMPUS_ROW_TEXT = 'No hay ninguna sede';

export const QUICK_SEARCH_TEST_IDS = {
  bar: 'quick-search-bar',
  hoursChip: 'quick-search-hours-chip',
} as const;

const two = (n: number) => String(formatTimeLessThanTen(n));
const time = ({ hour, minute }: { hour: number; minute: number }) => `${two(hour)}:${two(minute)}`;

// The sheet and its dialogs only open on a press: their code arrives after the home is drawn.
const ScheduleRowsSheet = lazy(() =>
  import('../campusAndHours/ScheduleRowsSheet').then((module) => ({
    default: module.ScheduleRowsSheet,
  })),
) as unknown as typeof ScheduleRowsSheetComponent;
/**
 * React's lazy expects a module with a default export, so each loader maps the named export to
 * default. The cast gives back the component's own type; for the rows sheet that keeps its row key
 * parameter, which is passed as SheetRow below.
 */
const ScheduleDialogs = lazy(() =>
  import('../campusAndHours/ScheduleDialogs').then((module) => ({
    default: module.ScheduleDialogs,
  })),
) as unknown as typeof ScheduleDialogsComponent;

/**
 * The chip sits inside the bar's Ripple. React Native gives a touch to the innermost enabled
 * pressable, so a press here does not also run openSearch.
 */
export interface QuickSearchHoursChipProps {
  selectedHours: HoursRange;
  /**
   * The chip calls this with true and never closes anything; closing is left to whoever holds the
   * flag.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Passed on its own because disabling the surrounding bar does not disable a pressable nested in
   * it.
   */
  disabled?: boolean;
}

/** The chosen hours on the bar; a press opens the sheet instead of the search. */
export function QuickSearchHoursChip({
  selectedHours,
  setIsVisible,
  disabled = false,
}: QuickSearchHoursChipProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const textColor = dark ? BLACK_6 : BLACK_1;
  return (
    <Pressable
      testID={QUICK_SEARCH_TEST_IDS.hoursChip}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => setIsVisible(true)}
      style={[styles.chip, { backgroundColor: dark ? darkMode.pageHeader : COLOR_WHITE }]}
    >
      <TimeIcon width={14} height={14} color={textColor} />
      <Text style={[styles.chipText, { color: textColor }]}>
        {`${time(selectedHours.from)} - ${time(selectedHours.until)}`}
      </Text>
      <MaterialCommunityIcons name="menu-down" size={18} color={textColor} />
    </Pressable>
  );
}

/**
 * Keys of the sheet's rows, handed back by onFollowUp. Its last branch takes whatever is neither
 * the date nor the hours, so a key added here opens the campus list until it gets a branch of its
 * own.
 */
type SheetRow = 'show-date-modal' | 'show-hours-modal' | 'show-campus-modal';

export interface ScheduleReservationSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedHours: HoursRange;
  selectedDate: Date;
  setShowDatePicker: (visible: boolean) => void;
  setShowCampusList: (visible: boolean) => void;
  campusList: Campus[] | null;
  selectedCampus: Campus | null;
}

/** "Programa tu reserva" of the home: the day, the hours and the campus. */
export function ScheduleReservationSheet({
  isVisible,
  setIsVisible,
  selectedHours,
  selectedDate,
  setShowDatePicker,
  setShowCampusList,
  campusList,
  selectedCampus,
}: ScheduleReservationSheetProps) {
  const dispatch = useAppDispatch();
  // Keep null apart from an empty array: only an empty array says there is no campus, so a list
  // that has not arrived does not claim it. With a filled list, the row shows the selected campus,
  // not the first one of the list.
  const campusText =
    campusList === null
      ? ''
      : campusList.length === 0
        ? NO_CAMPUS_ROW_TEXT
        : formatDisplayText(selectedCampus?.name ?? '');
  // The boundary is kept this tight so that loading the sheet's code suspends only the sheet.
  // Without it the nearest boundary above would swap a larger part of the screen for its fallback.
  return (
    <Suspense fallback={null}>
      <ScheduleRowsSheet<SheetRow>
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        rows={[
          { key: 'show-date-modal', text: longDateLabel(selectedDate) },
          {
            key: 'show-hours-modal',
            text: `De ${time(selectedHours.from)} a ${time(selectedHours.until)}`,
          },
          { key: 'show-campus-modal', text: campusText },
        ]}
        onFollowUp={(row) => {
          if (row === 'show-date-modal') setShowDatePicker(true);
          else if (row === 'show-hours-modal') {
            // The visibility of the hours dialog lives in the store, while the date picker and the
            // campus list use the bar's local flags. That is why ScheduleDialogs receives no flag
            // for the hours.
            dispatch(setShowHoursModal({ showHoursModal: true }));
          } else setShowCampusList(true);
        }}
      />
    </Suspense>
  );
}

export interface QuickSearchBarProps {
  page?: 'home' | 'overlay';
}

/** The home's way into the search of meeting rooms by name, with a day and hours chosen first. */
export function QuickSearchBar({ page = 'home' }: QuickSearchBarProps) {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const themeColors = useAppSelector((state) => state.theme.colors);
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const showOnboarding = useAppSelector((state) => state.onboarding.showOnboarding);
  const selectedCampus = useAppSelector((state) => state.campus.selectedCampus);
  const allCampus = useAppSelector((state) => state.campus.allCampus);

  // The initializer runs once per mount, and both states below take their value from that one
  // window. Two separate calls could fall on either side of an hour change and pair the day of one
  // window with the hours of another.
  const [start] = useState(() => nextFullHourWindow());
  const [selectedDate, setDate] = useState<Date>(start.date);
  const [selectedHours, setHours] = useState<HoursRange>(start.hours);
  // Until the user picks a day or hours, the bar offers the next full hour of the present.
  const picked = useRef(false);
  // The dialogs get this wrapper and not setDate, since raising the flag is what stops later
  // refreshes from overwriting the choice. One flag covers both values: picking only a day also
  // freezes the hours shown at that moment.
  const setSelectedDate = (date: Date) => {
    picked.current = true;
    setDate(date);
  };
  const setSelectedHours = (hours: HoursRange) => {
    picked.current = true;
    setHours(hours);
  };
  // Read at press time, because the bar may have stayed on screen past the hour it offers. A
  // picked value is returned untouched, even if it has since gone by.
  const currentChoice = () =>
    picked.current ? { date: selectedDate, hours: selectedHours } : refreshedDefault();
  // Returns the new window as well as storing it: after setDate and setHours, selectedDate and
  // selectedHours in this closure still hold the previous values until the next render.
  const refreshedDefault = () => {
    const next = nextFullHourWindow();
    setDate(next.date);
    setHours(next.hours);
    return next;
  };
  const [showSheet, setShowSheet] = useState(false);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showCampusList, setShowCampusList] = useState(false);

  // Logged once per mount, on both page variants. The effect stands above the early return, so it
  // also runs while the bar draws nothing.
  useEffect(() => {
    logAnalyticsScreenView(QUICK_SEARCH_SCREEN_NAME);
  }, []);

  // The listener is registered once and keeps the closure of the first render. It therefore reads
  // the picked ref, which is current at any time; a state variable would stay at its first value
  // here. The cleanup removes the subscription on unmount.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !picked.current) {
        const next = nextFullHourWindow();
        setDate(next.date);
        setHours(next.hours);
      }
    });
    return () => subscription.remove();
  }, []);

  // The campus selector's list needs the first page even while the bar draws nothing.
  const campusPages = useCampusPages({ waitForSettings: true });

  // An empty details object counts as not yet known, just like null. Missing or empty spaceTypes
  // also hide the bar, so it appears only when rooms are listed explicitly.
  const offersRooms =
    !!organizationInfo &&
    Object.keys(organizationInfo).length > 0 &&
    !!organizationInfo.spaceTypes?.includes(SpacesTypes.ROOM);
  // Keep this return below every hook: React needs the same hooks on each render, and offersRooms
  // can change once the details arrive.
  if (!offersRooms) return null;

  const textColor = dark ? BLACK_6 : BLACK_1;
  const openSearch = () => {
    const { date, hours } = currentChoice();
    navigation.navigate(navigationPages.MEETING_ROOMS_SEARCH_PAGE_BY_NAME, {
      auxSelectedDate: encodeDraftDate(date),
      auxSelectedHours: hours,
    });
  };

  // The y of onLayout is relative to the parent, so the header's 70 is added before it is stored:
  // a bar at y 20 is reported as 90. The overlay copy has no handler, otherwise its own position
  // would replace the one of the home bar.
  return (
    <View
      onLayout={
        page === 'home'
          ? (event) =>
              dispatch(
                setSearchBarTop({
                  searchBarTop: event.nativeEvent.layout.y + HOME_HEADER_HEIGHT,
                }),
              )
          : undefined
      }
      style={page === 'overlay' ? styles.overlay : null}
    >
      <Ripple
        testID={QUICK_SEARCH_TEST_IDS.bar}
        accessibilityRole="search"
        rippleColor="rgba(0,0,0,0.2)"
        disabled={showOnboarding}
        onPress={openSearch}
        style={[styles.bar, { backgroundColor: dark ? darkMode.homeWorkSpaceCard : SECONDARY_3 }]}
      >
        <MaterialCommunityIcons name="magnify" size={22} color={textColor} />
        <Text
          numberOfLines={1}
          style={[styles.placeholder, { color: MUTED_TEXT[dark ? 'dark' : 'light'] }]}
        >
          {t('searchBarPlaceholder')}
        </Text>
        <QuickSearchHoursChip
          selectedHours={selectedHours}
          setIsVisible={setShowSheet}
          disabled={showOnboarding}
        />
      </Ripple>
      {page === 'home' ? (
        <>
          <ScheduleReservationSheet
            isVisible={showSheet}
            setIsVisible={setShowSheet}
            selectedHours={selectedHours}
            selectedDate={selectedDate}
            setShowDatePicker={setShowDatePicker}
            setShowCampusList={setShowCampusList}
            campusList={campusPages.campusList}
            selectedCampus={selectedCampus}
          />
          <Suspense fallback={null}>
            <ScheduleDialogs
              showDatePicker={showDatePicker}
              setShowDatePicker={setShowDatePicker}
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
              selectedHours={selectedHours}
              setSelectedHours={setSelectedHours}
              themeColors={themeColors}
              dark={dark}
            />
          </Suspense>
          <CampusSelector
            page="HOME"
            selectedCampus={selectedCampus}
            setSelectedCampus={setSelectedCampus}
            allCampus={allCampus}
            campusList={campusPages.campusList}
            canLoadMoreCampus={campusPages.canLoadMoreCampus}
            handleLoadMoreCampus={() => void campusPages.handleLoadMoreCampus()}
            showSitesModal={showCampusList}
            setShowSitesModal={setShowCampusList}
            themeColors={themeColors}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The placeholder's flex of 1 takes the free width, which pushes the chip to the right end and
 * cuts a long text instead of the hours.
 */
const styles = StyleSheet.create({
  overlay: { marginRight: 15 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 6,
    height: 48,
    marginTop: 15,
    marginBottom: 5,
    gap: 8,
  },
  placeholder: { flex: 1, fontFamily: FONT.regular, fontSize: 14 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 34,
    gap: 4,
  },
  chipText: { fontFamily: FONT.regular, fontSize: 13 },
});
