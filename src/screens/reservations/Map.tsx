// The campuses of the user's countries on a map, with a sheet of the free spaces of the one
// chosen, for the operator's own tenants.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBackground } from '../../components/BottomBackground';
import { BottomHandle } from '../../components/BottomHandle';
import { CampusMapView, useLocateOnMap } from '../../components/reserveSpaces/map/campusMap';
import { CampusSelectModal } from '../../components/reserveSpaces/map/CampusSelectModal';
import { MapAvailabilityList } from '../../components/reserveSpaces/map/MapAvailabilityList';
import {
  MapFilterBar,
  type MapFilterBarHandle,
} from '../../components/reserveSpaces/map/MapFilterBar';
import {
  FilterActionTypes,
  initialMapFilterState,
  reducerFilter,
} from '../../components/reserveSpaces/map/mapFilterState';
import { SpaceTypeButtons } from '../../components/reserveSpaces/map/SpaceTypeButtons';
import { mapTypeButtons } from '../../components/reserveSpaces/map/typeButtons';
import { LoadError } from '../../ui/loadState/LoadState';
import { usePopup } from '../../context/PopupContext';
import { readMapType } from '../../navigation/mapParams';
import type { navigationPages } from '../../navigation/routes';
import type { SignedInRouteProps } from '../../navigation/signedInParams';
import type { MapViewHandle } from '../../platform/map';

import { useAppSelector } from '../../store';
import { COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import { BOTTOM_SHEET_COWORKING_HEIGHT, paddingVerticalScreen } from '../../utils/constants';
import { getContrastYIQ } from '../../utils/format';
import { usePermissions } from '../../utils/permissions';
import { SpacesTypes, type SpaceType } from '../../utils/spaceTypes';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { MAP_TEST_IDS, MapCampusHeader, MapPill, RoundMapButton } from './MapPieces';
import { useMapCampuses } from './useMapCampuses';
import { useSheetFollowers } from './useSheetFollowers';
import { failureText } from '../../ui/loadState/failure';

export { LOADING_CAMPUS_TEXT, MAP_TEST_IDS } from './MapPieces';
export { CAMPUS_LIST_KEY, CLOSER_CAMPUS_KEY, campusCoordinate, FIT_INSETS } from './useMapCampuses';

/**
 * Spread as it stands into the popup's config, so the keys must be the ones the popup reads. The
 * tests look for these texts word for word.
 */
export const PERMISSION_DENIED_POPUP = {
  icon: 'MapPinOff',
  title: 'Permiso denegado',
  message:
    'No se ha otorgado los permisos de ubicación para ralizar esta acción, por favor dirigite a la configuración de la aplicación y activa el permiso.',
  actionText: 'Abrir configuraciones',
  aditionalText: 'Cerrar',
} as const;

/**
 * Just the view before the campuses are known; later fits and moves go through the map's ref and
 * don't change this object.
 */
export const INITIAL_CAMERA = {
  center: { latitude: -12.1523636, longitude: -77.0245215 },
  heading: 0,
  pitch: 0,
  zoom: 0,
  altitude: 200,
};
const SHEET_MOVE_MS = 300;
/**
 * The order matters: index 0 is the folded sheet with the map visible above it, index 1 the full
 * height. The code below compares `sheetIndex` with these numbers. The folded height also sets the
 * map's bottom padding and the place of the buttons above the sheet.
 */
const SNAP_POINTS = [BOTTOM_SHEET_COWORKING_HEIGHT, '100%'];

/**
 * The screen needs nothing but `goBack` from its navigator, so that is all it asks for.
 */
type Navigation = { goBack: () => void };

/**
 * Joins three sources: the selected campus from `useMapCampuses`, the selected type, and the
 * filters in the reducer. The filter bar and the list of free spaces get all three, so a change in
 * any of them reaches both. The map and the bar are also driven through refs, for camera moves and
 * for recalculating a turn.
 */
export default function Map({
  route,
  navigation,
}: SignedInRouteProps<typeof navigationPages.RESERVATION_MAP> & { navigation: Navigation }) {
  const typeScreen = readMapType(route.params);
  const insets = useSafeAreaInsets();
  const mode = useAppSelector((state) => state.theme.mode);
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { openAppSettings } = usePermissions();
  const dark = mode === 'dark';
  // Only a colour written with `#` is passed on; for any other form the helper gets undefined and
  // not a string it might misread.
  const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);

  const buttons = useMemo(
    () => mapTypeButtons(organizationInfo, typeScreen),
    [organizationInfo, typeScreen],
  );
  // Selects the type the screen was opened for only if it has a button. If the organisation offers
  // no parking, opening with PARKING_SPOT starts with null and no button marked. The function runs
  // at mount only, so buttons that change later leave the selection as it is.
  const [selectedType, setSelectedType] = useState<SpaceType | null>(() =>
    buttons.some((button) => button.value === typeScreen) ? typeScreen : null,
  );
  const [sheetIndex, setSheetIndex] = useState(0);
  const [showCampusModal, setShowCampusModal] = useState(false);
  // The initial state is built by the function in the third place, once at mount, and not at each
  // render.
  const [filters, dispatchFilters] = useReducer(reducerFilter, undefined, initialMapFilterState);
  const map = useRef<MapViewHandle>(null);
  const bar = useRef<MapFilterBarHandle>(null);
  // One value shared by the sheet and `useSheetFollowers`, which is what ties the map's scale and
  // the floating buttons to the sheet's position.
  const animatedIndex = useSharedValue(0);

  const { campusList, campuses, selectedCampus, selectCampus, mapMarkers, centreOn } =
    useMapCampuses({
      map,
      primary,
      dispatchFilters,
      // Runs when the app returns after long enough. Desks are booked by turn, which the filter
      // bar works out, so the bar is asked through its ref; every other type, or none, has its
      // hours recalculated in the reducer. For example, rooms opened at 09:40 with 09:45 to 10:45
      // get 10:15 to 11:15 at 10:11.
      onResume: () => {
        if (selectedType === SpacesTypes.WORK_TABLE) bar.current?.reCalculateTurn();
        else dispatchFilters({ type: FilterActionTypes.RE_CALCULATE_DATE_HOURS });
      },
    });

  // Locate button
  const closePopup = () => setIsShowPopup(false);
  // The callback is the refused case: it fills the popup's config and then shows it.
  const locate = useLocateOnMap(map, () => {
    setPopupConfig({
      ...PERMISSION_DENIED_POPUP,
      directionalButton: 'vertical-reverse',
      hiddeCancel: true,
      // The popup closes first, without waiting for the settings to open. A failure to open them
      // is swallowed, so it doesn't become an unhandled rejection.
      actionPress: () => {
        closePopup();
        openAppSettings().catch(() => undefined);
      },
      aditionalPress: closePopup,
      cancelPress: closePopup,
    });
    setIsShowPopup(true);
  });

  // Type change: every type but desks starts from fresh filters.
  useEffect(() => {
    // Runs after mount too, and for a null type. Going to desks skips the reset, so a floor chosen
    // for rooms still filters desks; coming back to rooms then clears it. As this is an effect,
    // the first render with the new type still sees the old filters.
    if (selectedType !== SpacesTypes.WORK_TABLE) {
      dispatchFilters({ type: FilterActionTypes.RESET_WITHOUT_DATE });
    }
  }, [selectedType]);

  const { mapScale, leftButtons, listButton, foldButton, headerBack, headerTop } =
    useSheetFollowers(animatedIndex, insets.top);

  const background = dark ? darkMode.defaultPage : COLOR_WHITE;
  // An error counts only while there is no list at all. If a later read fails with campuses
  // already loaded, they stay in use and the sheet keeps its results.
  const campusListFailed = campusList.isError && !campuses;

  // Later siblings are drawn over earlier ones, so the round buttons and the "Lista" pill come
  // after the sheet. `campusPending` is false only for a loaded, empty list: with no list yet, or
  // with campuses of which none is selected so far, the list waits and doesn't say there is no
  // campus. The "Mapa" pill stays mounted while the sheet is folded, so it takes touches only at
  // index 1; otherwise it could catch taps meant for what lies under it.
  return (
    <View testID={MAP_TEST_IDS.map} style={styles.screen}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <Animated.View style={[StyleSheet.absoluteFill, mapScale]}>
        <CampusMapView
          ref={map}
          initialCamera={INITIAL_CAMERA}
          mapPadding={{
            top: insets.top,
            right: 10,
            bottom: BOTTOM_SHEET_COWORKING_HEIGHT + 30,
            left: 10,
          }}
          markers={mapMarkers}
        />
      </Animated.View>
      <BottomSheet
        index={sheetIndex}
        snapPoints={SNAP_POINTS}
        onChange={setSheetIndex}
        animatedIndex={animatedIndex}
        handleComponent={BottomHandle}
        backgroundComponent={BottomBackground}
        duration={SHEET_MOVE_MS}
      >
        <MapCampusHeader
          campus={selectedCampus}
          primary={primary}
          contrast={contrast}
          headerTop={headerTop}
          headerBack={headerBack}
          onFold={() => setSheetIndex(0)}
          onChooseCampus={() => setShowCampusModal(true)}
        />
        <View style={[styles.body, { backgroundColor: background }]}>
          <SpaceTypeButtons
            buttons={buttons}
            selectedButton={selectedType}
            onPress={setSelectedType}
          />
          <MapFilterBar
            ref={bar}
            type={selectedType}
            filters={filters}
            dispatchFilters={dispatchFilters}
            campus={selectedCampus}
          />
          {campusListFailed ? (
            <View style={styles.failure}>
              <LoadError
                message={failureText(campusList.error)}
                onRetry={() => void campusList.refetch()}
              />
            </View>
          ) : (
            <MapAvailabilityList
              type={selectedType}
              filters={filters}
              campus={selectedCampus}
              campusPending={!campuses || campuses.length > 0}
              isHorizontalList={sheetIndex === 0}
            />
          )}
          <Animated.View
            style={[styles.foldPill, { bottom: paddingVerticalScreen() }, foldButton]}
            pointerEvents={sheetIndex === 1 ? 'auto' : 'none'}
          >
            <MapPill
              testID={MAP_TEST_IDS.folded}
              icon="map"
              text="Mapa"
              primary={primary}
              contrast={contrast}
              onPress={() => setSheetIndex(0)}
            />
          </Animated.View>
        </View>
      </BottomSheet>
      <Animated.View style={[styles.round, { top: insets.top + 5 }, leftButtons]}>
        <RoundMapButton
          testID={MAP_TEST_IDS.back}
          label="Volver"
          icon="arrow-left"
          iconSize={20}
          dark={dark}
          background={background}
          onPress={() => navigation.goBack()}
        />
      </Animated.View>
      <Animated.View style={[styles.round, styles.overSheet, leftButtons]}>
        <RoundMapButton
          testID={MAP_TEST_IDS.locate}
          label="Mi ubicación"
          icon="navigation"
          iconSize={18}
          dark={dark}
          background={background}
          onPress={() => void locate()}
        />
      </Animated.View>
      <Animated.View style={[styles.listPill, styles.overSheet, listButton]}>
        <MapPill
          testID={MAP_TEST_IDS.list}
          icon="list"
          text="Lista"
          primary={primary}
          contrast={contrast}
          onPress={() => setSheetIndex(1)}
        />
      </Animated.View>
      <CampusSelectModal
        selectedCampus={selectedCampus}
        setSelectedCampus={selectCampus}
        campusList={campuses}
        showModal={showCampusModal}
        setShowModal={setShowCampusModal}
        onChangeCampus={centreOn}
      />
    </View>
  );
}

/**
 * `body` is pulled up by 20 so that its rounded corners overlap the campus header. `overSheet`
 * places its buttons 12 above the folded sheet and must use the same height as the first snap
 * point, or they would slip under the sheet or float away from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  round: { position: 'absolute', left: 16 },
  overSheet: { bottom: BOTTOM_SHEET_COWORKING_HEIGHT + 12 },
  listPill: { position: 'absolute', right: 16 },
  foldPill: { position: 'absolute', right: 16 },
  body: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  failure: { height: 220 },
});
