/*
 * Draws a campus map with a two-position bottom sheet over it and keeps the two in step. Campuses
 * come from the on-demand context and become markers; selecting a marker writes the campus back to
 * that context, where the sheet's content reads it too. The sheet's position is held twice:
 * sheetIndex is React state that names the wanted snap point and decides which controls take
 * touches, while the shared value animatedIndex drives the fades and slides on each frame. The
 * camera is fitted to the campuses on the first map load, then again whenever a different list
 * arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandWordmark } from '../../assets/icons';
import { BottomBackground } from '../../components/BottomBackground';
import type { SheetPieceProps } from '../../components/BottomHandle';
import {
  CampusMapView,
  useCampusMarkers,
  useLocateOnMap,
} from '../../components/reserveSpaces/map/campusMap';
import { OnDemandSheetBackRow } from '../../components/reserveSpaces/reserveOnDemand/OnDemandSheetBackRow';
import { OnDemandDateModal } from '../../components/reserveSpaces/reserveOnDemand/OnDemandDateModal';
import { OnDemandHoursModal } from '../../components/reserveSpaces/reserveOnDemand/OnDemandHoursModal';
import { ANALYTICS_SPACE_TYPE } from '../../components/reserveSpaces/reserveOnDemand/onDemandTestIDs';
import { useMixpanelEvents } from '../../context/MixpanelContext';
import { useOndemand } from '../../context/OndemandContext';
import type { MapCoordinate, MapViewHandle } from '../../platform/map';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, BLACK_4, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { BOTTOM_SHEET_HEIGHT } from '../../utils/constants';
import { getContrastYIQ } from '../../utils/format';
import { OnDemandSearchSheet } from './OnDemandSearchSheet';
import { useOnDemandSearchLoads } from './useOnDemandSearchLoads';
import { FONT } from '../../theme/typography';

export const ONDEMAND_SEARCH_PAGE_TEST_ID = 'ondemand-search-page';
export const ONDEMAND_SEARCH_TEST_IDS = {
  page: ONDEMAND_SEARCH_PAGE_TEST_ID,
  map: 'ondemand-map',
  back: 'ondemand-map-back',
  listView: 'ondemand-list-view',
  mapView: 'ondemand-map-view',
  locate: 'ondemand-locate',
} as const;
const ids = ONDEMAND_SEARCH_TEST_IDS;

export const LOADING_TEXT = 'Estamos cargando los últimos detalles ...';
export const LOCATION_DENIED_MESSAGE =
  'No se ha otorgado los permisos de ubicación para ralizar esta acción, por favor dirigite a la configuración de la aplicación y activa el permiso.';

/**
 * A starting view only. fitCampuses moves the camera once the map has loaded, but with no placed
 * campus it returns early and the map stays here.
 */
export const INITIAL_CAMERA = {
  center: { latitude: -12.1453636, longitude: -77.0245215 },
  heading: 0,
  pitch: 0,
  zoom: 0,
  altitude: 200,
};
/**
 * The bottom margin includes the height of the low sheet, so fitted markers do not end up behind
 * it. If BOTTOM_SHEET_HEIGHT were 300, the margin would be 340.
 */
export const FIT_INSETS = { top: 100, right: 40, bottom: BOTTOM_SHEET_HEIGHT + 40, left: 40 };
/**
 * The map itself gets no padding; room for the sheet is made only by FIT_INSETS while fitting.
 * Being a module constant, it is the same object on every render.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const SHEET_MOVE_MS = 300;
/**
 * The order matters: index 0 is the low sheet and index 1 full height. sheetIndex, viewType and
 * the [0, 1] input ranges of the animated styles all rely on it.
 */
const SNAP_POINTS = [BOTTOM_SHEET_HEIGHT, '100%'];

/** A campus's position, when both its coordinates are set. */
export function campusCoordinate(campus: Campus): MapCoordinate | null {
  const latitude = campus.address?.latitude;
  const longitude = campus.address?.longitude;
  // The type is tested rather than the truth value because 0 is a valid coordinate: latitude 0
  // with longitude -77 gives a position. A missing address, null or a numeric string gives null.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude };
}

/**
 * Turns a snap index into the view name sent with tracking events. Anything other than 1 counts as
 * the map.
 */
const viewType = (index: number) => (index === 1 ? 'List' : 'Map');

/** The sheet's grab bar, on the sheet's own colour. */
function SheetHandle({ style }: SheetPieceProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Later style entries win, so the background colour set here overrides one that arrives in
  // `style`.
  return (
    <View
      style={[style, styles.handle, { backgroundColor: dark ? darkMode.defaultPage : COLOR_WHITE }]}
    >
      <View style={styles.handleBar} />
    </View>
  );
}

/** The map of the searched country's campuses under a sheet of the rooms of the selected one. */
export default function OnDemandSearchPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  // Only a colour starting with '#' is passed on. For another form, such as rgb(...), the helper
  // receives undefined.
  const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);
  const {
    selectedCampus,
    setSelectedCampus,
    campusList,
    setErrorsAndShowModal,
    isDayAvailability,
  } = useOndemand();
  const { sendTrackToggleView } = useMixpanelEvents();
  // retryFeatures goes to the sheet as onFiltersOpen, so it runs each time the filters are opened.
  const { features, retryFeatures } = useOnDemandSearchLoads();
  // The snap point asked of the sheet. The buttons and sheetBack set it to move the sheet, and
  // sheetAtRest sets it to record where the sheet has stopped.
  const [sheetIndex, setSheetIndex] = useState(0);
  // Takes fractional values while the sheet moves. As a shared value it changes without rendering
  // the page again.
  const animatedIndex = useSharedValue(0);
  const map = useRef<MapViewHandle>(null);
  // Kept in a ref because clearing it needs no render. Without this guard, a repeated load event
  // would fit the camera again and undo the user's panning.
  const firstMapLoad = useRef(true);

  // `placed` is compared by identity further down: a new array means a new fit, so it has to keep
  // its reference while the campuses stay the same.
  const { placed, markers } = useCampusMarkers({
    campuses: campusList,
    coordinateOf: campusCoordinate,
    selectedId: selectedCampus?.id,
    primary,
    onSelect: setSelectedCampus,
  });

  // Reads only a ref and a constant, so the dependency list is empty and the callback keeps its
  // identity. The effect that lists it therefore reruns only for a new `placed`.
  const fitCampuses = useCallback((list: readonly { coordinate: MapCoordinate }[]) => {
    if (list.length === 0) return;
    map.current?.fitToCoordinates(
      list.map(({ coordinate }) => coordinate),
      { edgePadding: FIT_INSETS, animated: true },
    );
  }, []);
  const onMapLoaded = () => {
    if (!firstMapLoad.current) return;
    firstMapLoad.current = false;
    fitCampuses(placed);
  };
  // Each new campus list is fitted; the one there at mount waits for the map to load.
  const shownList = useRef(placed);
  // On mount both references are equal, so nothing is fitted. When `placed` goes from list A to
  // list B, B is stored and fitted once.
  useEffect(() => {
    if (shownList.current === placed) return;
    // A list that arrives before the map has loaded passes through here too. The first load then
    // fits it again, because firstMapLoad is still true.
    shownList.current = placed;
    fitCampuses(placed);
  }, [placed, fitCampuses]);

  const locate = useLocateOnMap(map, () =>
    setErrorsAndShowModal({ message: LOCATION_DENIED_MESSAGE, icon: 'MapPinOff', code: '403' }),
  );

  const sheetAtRest = useCallback(
    (index: number) => {
      // Copies the settled position back into state after a drag. Without it the `index` prop and
      // the touch handling of the controls would still follow the old position.
      setSheetIndex(index);
      sendTrackToggleView('Scroll', ANALYTICS_SPACE_TYPE, viewType(index));
    },
    [sendTrackToggleView],
  );
  // Changing the state is enough to move the sheet, since sheetIndex is its `index` prop.
  // moveSheet(1) reports 'List' and moveSheet(0) reports 'Map', both with 'Button' as the cause.
  const moveSheet = (index: number) => {
    sendTrackToggleView('Button', ANALYTICS_SPACE_TYPE, viewType(index));
    setSheetIndex(index);
  };
  // Back has two stages: from full height it lowers the sheet to the map, and only from there does
  // it leave the screen. The round arrow over the map calls goBack directly, as it takes touches
  // only at index 0.
  const sheetBack = () => {
    if (sheetIndex === 1) setSheetIndex(0);
    else navigation.goBack();
  };

  // Per-frame styles that follow the sheet's position on the UI thread.
  const mapControls = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(animatedIndex.get(), [0, 1], [0, -40], Extrapolation.CLAMP) },
    ],
  }));
  // The mirror image of mapControls. Halfway, at 0.5, both have opacity 0.5, the map controls sit
  // 20 above their place and this one 20 below. Clamping holds the end values if the index runs
  // outside 0 to 1.
  const listControl = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(animatedIndex.get(), [0, 1], [40, 0], Extrapolation.CLAMP) },
    ],
  }));
  // Makes room for the status bar as the sheet reaches the top. A top inset of 47 gives 17 at full
  // height and 8.5 halfway; an inset of 24 gives 0, because Math.max stops the padding from going
  // negative.
  const headerSpace = useAnimatedStyle(() => ({
    paddingTop: interpolate(
      animatedIndex.get(),
      [0, 1],
      [0, Math.max(0, insets.top - 30)],
      Extrapolation.CLAMP,
    ),
  }));
  // Folds the back row to zero height in the low sheet, so it takes no space there. The overflow:
  // 'hidden' in styles.headerRow is needed to clip its content while it unfolds.
  const headerRow = useAnimatedStyle(() => ({
    height: interpolate(animatedIndex.get(), [0, 1], [0, 50], Extrapolation.CLAMP),
    opacity: interpolate(animatedIndex.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
  }));

  const surface = dark ? darkMode.defaultPage : COLOR_WHITE;
  // A view with opacity 0 still takes touches, so faded controls are switched off through
  // pointerEvents. The shown ones use 'box-none', which lets touches between the buttons reach
  // what lies beneath.
  const mapShown = sheetIndex === 0;
  // Sibling order is paint order: the loading text lies under the map, and the map pill must
  // follow the sheet to appear over it at full height. The hours and date modals are mounted only
  // while isDayAvailability holds.
  return (
    <View testID={ids.page} style={[styles.page, { backgroundColor: surface }]}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <View style={styles.loading} pointerEvents="none">
        <BrandWordmark width={150} height={65} color={BLACK_3} />
        <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
      </View>
      <CampusMapView
        ref={map}
        testID={ids.map}
        initialCamera={INITIAL_CAMERA}
        mapPadding={NO_INSETS}
        markers={markers}
        onMapLoaded={onMapLoaded}
      />
      <Animated.View
        style={[styles.topControls, { top: insets.top + 8 }, mapControls]}
        pointerEvents={mapShown ? 'box-none' : 'none'}
      >
        <Pressable
          testID={ids.back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          style={[styles.round, { backgroundColor: surface }]}
        >
          <Feather name="arrow-left" size={18} color={dark ? COLOR_WHITE : BLACK_1} />
        </Pressable>
        <Pressable
          testID={ids.listView}
          accessibilityRole="button"
          onPress={() => moveSheet(1)}
          style={[styles.pill, { backgroundColor: primary }]}
        >
          <Feather name="list" size={16} color={contrast} />
          <Text style={[styles.pillText, { color: contrast }]}>Vista lista</Text>
        </Pressable>
        <View style={styles.roundSpace} />
      </Animated.View>
      <Animated.View
        style={[styles.locate, mapControls]}
        pointerEvents={mapShown ? 'box-none' : 'none'}
      >
        <Pressable
          testID={ids.locate}
          accessibilityRole="button"
          accessibilityLabel="Mi ubicación"
          onPress={() => void locate()}
          style={[styles.round, { backgroundColor: surface }]}
        >
          <Feather name="crosshair" size={18} color={dark ? COLOR_WHITE : BLACK_1} />
        </Pressable>
      </Animated.View>
      <BottomSheet
        index={sheetIndex}
        snapPoints={SNAP_POINTS}
        onChange={sheetAtRest}
        animatedIndex={animatedIndex}
        handleComponent={SheetHandle}
        backgroundComponent={BottomBackground}
        duration={SHEET_MOVE_MS}
      >
        <Animated.View style={[{ backgroundColor: surface }, headerSpace]}>
          <Animated.View style={[styles.headerRow, headerRow]}>
            <OnDemandSheetBackRow handleActionBack={sheetBack} />
          </Animated.View>
        </Animated.View>
        <View style={[styles.sheetBody, { backgroundColor: surface }]}>
          <OnDemandSearchSheet
            sheetIndex={sheetIndex}
            features={features}
            onFiltersOpen={retryFeatures}
          />
        </View>
      </BottomSheet>
      <Animated.View
        style={[styles.mapViewControl, { bottom: insets.bottom + 24 }, listControl]}
        pointerEvents={mapShown ? 'none' : 'box-none'}
      >
        <Pressable
          testID={ids.mapView}
          accessibilityRole="button"
          onPress={() => moveSheet(0)}
          style={[styles.pill, { backgroundColor: primary }]}
        >
          <Feather name="map" size={16} color={contrast} />
          <Text style={[styles.pillText, { color: contrast }]}>Vista mapa</Text>
        </Pressable>
      </Animated.View>
      {isDayAvailability ? (
        <>
          <OnDemandHoursModal />
          <OnDemandDateModal />
        </>
      ) : null}
    </View>
  );
}

/**
 * `roundSpace` is as wide as `round`, so space-between keeps the list pill centred in the top row.
 * `locate` is measured from the bottom and sits 12 above the low sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  loadingText: { fontFamily: FONT.regular, fontSize: 13, color: BLACK_3 },
  topControls: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  roundSpace: { width: 32 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
  },
  pillText: { fontFamily: FONT.semiBold, fontSize: 13 },
  locate: { position: 'absolute', left: 16, bottom: BOTTOM_SHEET_HEIGHT + 12 },
  headerRow: { overflow: 'hidden', justifyContent: 'center' },
  handle: {
    alignItems: 'center',
    paddingVertical: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleBar: { width: 50, height: 5, borderRadius: 4, backgroundColor: BLACK_4 },
  sheetBody: { flex: 1 },
  mapViewControl: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
