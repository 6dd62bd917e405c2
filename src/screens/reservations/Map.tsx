// The campuses of the user's countries on a map, with a sheet of the free spaces of the one
// chosen, for the operator's own tenants.
import Feather from '@expo/vector-icons/Feather';
import { useQuery, type QueryObserverResult } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AppStateStatus,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomBackground } from '../../components/BottomBackground';
import { BottomHandle } from '../../components/BottomHandle';
import {
  CampusMapView,
  useCampusMarkers,
  useLocateOnMap,
} from '../../components/reserveSpaces/map/campusMap';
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
import { SearchLoadError } from '../../components/reserveSpaces/searchFrame/SearchLoadError';
import { usePopup } from '../../context/PopupContext';
import { useUser } from '../../context/UserContext';
import { useStorage } from '../../hooks/useStorage';
import type { MapCoordinate, MapViewHandle } from '../../platform/map';
import { failureMessage } from '../../services/apiClient';
import { getCloserCampus } from '../../services/cart';
import { getCampus } from '../../services/campus';
import type { Campus } from '../../services/types';
import { getMyProfile } from '../../services/users';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserSettings } from '../../store/slices/userInfo';
import { BLACK_1, COLOR_WHITE, darkMode, PRIMARY_1 } from '../../theme/palette';
import {
  BOTTOM_SHEET_COWORKING_HEIGHT,
  MINUTES_BLOCK_APP_STATE,
  paddingVerticalScreen,
  STORAGE_KEYS,
} from '../../utils/constants';
import dayjs from '../../utils/dayjs';
import { getContrastYIQ } from '../../utils/format';
import { usePermissions } from '../../utils/permissions';
import { SpacesTypes, type SpaceType } from '../../utils/spaceTypes';
import { BottomSheet } from '../../ui/sheet/BottomSheet';

export const MAP_TEST_IDS = {
  map: 'reservations-map',
  back: 'map-back-button',
  locate: 'map-locate-button',
  list: 'map-list-button',
  folded: 'map-map-button',
  header: 'map-campus-header',
  headerBack: 'map-header-back',
  campusName: 'map-campus-name',
  campusAddress: 'map-campus-address',
} as const;

export const LOADING_CAMPUS_TEXT = 'Cargando...';
export const CAMPUS_LIST_KEY = ['campus-list-map'];
export const CLOSER_CAMPUS_KEY = ['campus-closer-map'];
export const PERMISSION_DENIED_POPUP = {
  icon: 'MapPinOff',
  title: 'Permiso denegado',
  message:
    'No se ha otorgado los permisos de ubicación para ralizar esta acción, por favor dirigite a la configuración de la aplicación y activa el permiso.',
  actionText: 'Abrir configuraciones',
  aditionalText: 'Cerrar',
} as const;

export const INITIAL_CAMERA = {
  center: { latitude: -12.1523636, longitude: -77.0245215 },
  heading: 0,
  pitch: 0,
  zoom: 0,
  altitude: 200,
};
export const FIT_INSETS = { top: 100, right: 40, bottom: 0, left: 40 };
const FIT_DELAY_MS = 300;
const FOCUS_ZOOM = 15;
const SHEET_MOVE_MS = 300;
const CAMPUS_PAGE_SIZE = 9999;
const SNAP_POINTS = [BOTTOM_SHEET_COWORKING_HEIGHT, '100%'];

/** A campus's position, when both coordinates are set and not 0. */
export function campusCoordinate(campus: Campus): MapCoordinate | null {
  const latitude = campus.address?.latitude;
  const longitude = campus.address?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!latitude || !longitude) return null;
  return { latitude, longitude };
}

const isCampus = (value: unknown): value is Campus =>
  !!value && typeof value === 'object' && typeof (value as Campus).id === 'string';

type Route = { params?: { typeScreen?: SpaceType } };
type Navigation = { goBack: () => void };

export default function Map({ route, navigation }: { route: Route; navigation: Navigation }) {
  const typeScreen = route.params?.typeScreen ?? SpacesTypes.ROOM;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const mode = useAppSelector((state) => state.theme.mode);
  const primary = useAppSelector((state) => state.theme.colors?.PRIMARY_1) ?? PRIMARY_1;
  const organizationInfo = useAppSelector((state) => state.organizationInfo.organizationInfo);
  const storedSettings = useAppSelector((state) => state.userInfo.userSettings);
  const { userSetting, locationUser, countryLocation } = useUser();
  const { setPopupConfig, setIsShowPopup } = usePopup();
  const { requestLocationPermission, checkResultRequest, openAppSettings } = usePermissions();
  const { getStorage, setStorage } = useStorage();
  const dark = mode === 'dark';
  const contrast = getContrastYIQ(primary.startsWith('#') ? primary : undefined);

  const buttons = useMemo(
    () => mapTypeButtons(organizationInfo, typeScreen),
    [organizationInfo, typeScreen],
  );
  const [selectedType, setSelectedType] = useState<SpaceType | null>(() =>
    buttons.some((button) => button.value === typeScreen) ? typeScreen : null,
  );
  const [selectedCampus, setSelectedCampus] = useState<Campus | null>(null);
  const [sheetIndex, setSheetIndex] = useState(0);
  const [showCampusModal, setShowCampusModal] = useState(false);
  const [filters, dispatchFilters] = useReducer(reducerFilter, undefined, initialMapFilterState);
  const map = useRef<MapViewHandle>(null);
  const bar = useRef<MapFilterBarHandle>(null);
  const animatedIndex = useSharedValue(0);

  // Campus list and the closest campus
  const settings = userSetting ?? storedSettings;
  const campusList = useQuery({
    queryKey: CAMPUS_LIST_KEY,
    queryFn: async () => {
      let countries = settings?.countriesAllowedString;
      if (!settings) {
        // The country filter of the user's settings, when the sign-in did not bring them.
        const profile = await getMyProfile();
        dispatch(setUserSettings({ userSettings: { ...profile.settings } }));
        const allowed = profile.settings?.countriesAllowed ?? [];
        countries = allowed.length > 0 ? allowed.join(',') : null;
      }
      return (await getCampus(0, CAMPUS_PAGE_SIZE, countries ?? null)).items ?? [];
    },
  });
  const campuses = campusList.data;

  const lat = locationUser?.lat;
  const lng = locationUser?.lng;
  const closer = useQuery({
    queryKey: CLOSER_CAMPUS_KEY,
    // A position whose country is not known looks among the user's countries.
    queryFn: () =>
      getCloserCampus(
        lat as number,
        lng as number,
        countryLocation ?? settings?.countriesAllowedString ?? null,
      ),
    enabled: false,
    retry: false,
  });
  const askCloser = closer.refetch;

  // Campus selection and the camera
  const selectCampus = useCallback(
    (campus: Campus) => {
      dispatchFilters({ type: FilterActionTypes.SET_FLOOR, payload: null });
      setSelectedCampus(campus);
      void setStorage(STORAGE_KEYS.MAP_CAMPUS_SELECT, String(campus.id));
    },
    [setStorage],
  );
  const { placed: markers, markers: mapMarkers } = useCampusMarkers({
    campuses,
    coordinateOf: campusCoordinate,
    selectedId: selectedCampus?.id,
    primary,
    onSelect: selectCampus,
  });

  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fitAll = useEffectEvent(() => {
    if (markers.length === 0) return;
    map.current?.fitToCoordinates(
      markers.map((marker) => marker.coordinate),
      { edgePadding: FIT_INSETS, animated: true },
    );
  });

  const chooseCampus = useEffectEvent(async () => {
    const list = campuses;
    if (!list) return;
    const stored = await getStorage(STORAGE_KEYS.MAP_CAMPUS_SELECT);
    let closestId: string | null = null;
    try {
      if (checkResultRequest(await requestLocationPermission()) && lat != null && lng != null) {
        const { data } = (await askCloser()) as QueryObserverResult<Campus | ''>;
        if (isCampus(data)) closestId = data.id;
      }
    } catch {
      // no closest campus
    }
    const wanted = closestId ?? stored ?? null;
    const chosen = (wanted ? list.find((campus) => String(campus.id) === wanted) : null) ?? list[0];
    if (!chosen) return;
    selectCampus(chosen);
    if (fitTimer.current) clearTimeout(fitTimer.current);
    fitTimer.current = setTimeout(() => fitAll(), FIT_DELAY_MS);
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice selects after its awaits
    void chooseCampus();
  }, [campuses]);
  useEffect(
    () => () => {
      if (fitTimer.current) clearTimeout(fitTimer.current);
    },
    [],
  );

  const centreOn = (campus: Campus) => {
    const coordinate = campusCoordinate(campus);
    if (coordinate) map.current?.animateCamera({ center: coordinate, zoom: FOCUS_ZOOM });
  };

  // Locate button
  const closePopup = () => setIsShowPopup(false);
  const locate = useLocateOnMap(map, () => {
    setPopupConfig({
      ...PERMISSION_DENIED_POPUP,
      directionalButton: 'vertical-reverse',
      hiddeCancel: true,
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
    if (selectedType !== SpacesTypes.WORK_TABLE) {
      dispatchFilters({ type: FilterActionTypes.RESET_WITHOUT_DATE });
    }
  }, [selectedType]);

  // Resume rule
  const openedAt = useRef(0);
  useEffect(() => {
    openedAt.current = Date.now();
  }, []);
  const previousAppState = useRef<AppStateStatus | string | null | undefined>(
    AppState.currentState,
  );
  const resume = useEffectEvent(async () => {
    const now = Date.now();
    const elapsed = dayjs(now).diff(openedAt.current, 'minute');
    openedAt.current = now;
    if (elapsed <= MINUTES_BLOCK_APP_STATE) return;
    await chooseCampus();
    if (selectedType === SpacesTypes.WORK_TABLE) bar.current?.reCalculateTurn();
    else dispatchFilters({ type: FilterActionTypes.RE_CALCULATE_DATE_HOURS });
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousAppState.current;
      previousAppState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void resume();
      }
    });
    return () => subscription.remove();
  }, [selectedType]);

  // Pieces that follow the sheet
  const mapScale = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(animatedIndex.get(), [0, 1], [1, 1.1], Extrapolation.CLAMP) }],
  }));
  const leftButtons = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: interpolate(animatedIndex.get(), [0, 1], [0, -40]) }],
  }));
  const listButton = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [1, 0], Extrapolation.CLAMP),
    transform: [{ translateX: -interpolate(animatedIndex.get(), [0, 1], [0, -40]) }],
  }));
  const foldButton = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateX: -interpolate(animatedIndex.get(), [0, 1], [-40, 0], Extrapolation.CLAMP) },
    ],
  }));
  // The arrow slides in from the left and only then takes its room beside the name.
  const headerBack = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.get(), [0, 1], [0, 1]),
    width: interpolate(animatedIndex.get(), [0, 1], [0, 22], Extrapolation.CLAMP),
    marginRight: interpolate(animatedIndex.get(), [0, 1], [0, 12]),
    transform: [{ translateX: interpolate(animatedIndex.get(), [0, 1], [-50, -10]) }],
  }));
  const headerTop = useAnimatedStyle(() => {
    const radius = interpolate(animatedIndex.get(), [0, 1], [16, 1]);
    return {
      paddingTop: interpolate(animatedIndex.get(), [0, 1], [16, insets.top + 5]),
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  });

  const background = dark ? darkMode.defaultPage : COLOR_WHITE;
  const campusListFailed = campusList.isError && !campuses;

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
        <Animated.View
          testID={MAP_TEST_IDS.header}
          style={[styles.header, { backgroundColor: primary }, headerTop]}
        >
          <View style={styles.headerRow}>
            <Animated.View style={headerBack}>
              <TouchableOpacity
                testID={MAP_TEST_IDS.headerBack}
                accessibilityRole="button"
                accessibilityLabel="Ver mapa"
                onPress={() => setSheetIndex(0)}
              >
                <Feather name="arrow-left" size={22} color={contrast} />
              </TouchableOpacity>
            </Animated.View>
            <Pressable
              accessibilityRole="button"
              style={styles.headerTexts}
              onPress={() => setShowCampusModal(true)}
            >
              <View style={styles.nameRow}>
                <Text
                  testID={MAP_TEST_IDS.campusName}
                  numberOfLines={1}
                  style={[styles.campusName, { color: contrast }]}
                >
                  {selectedCampus?.name ?? LOADING_CAMPUS_TEXT}
                </Text>
                <Feather name="chevron-down" size={18} color={contrast} />
              </View>
              <Text
                testID={MAP_TEST_IDS.campusAddress}
                numberOfLines={1}
                style={[styles.campusAddress, { color: contrast }]}
              >
                {selectedCampus?.address?.addressOne || '-'}
              </Text>
            </Pressable>
          </View>
          <View style={[styles.band, { backgroundColor: primary }]} />
        </Animated.View>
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
              <SearchLoadError
                message={failureMessage(campusList.error)}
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
            <Pressable
              testID={MAP_TEST_IDS.folded}
              accessibilityRole="button"
              onPress={() => setSheetIndex(0)}
              style={[styles.pill, { backgroundColor: primary }]}
            >
              <Feather name="map" size={16} color={contrast} />
              <Text style={[styles.pillText, { color: contrast }]}>Mapa</Text>
            </Pressable>
          </Animated.View>
        </View>
      </BottomSheet>
      <Animated.View style={[styles.round, { top: insets.top + 5 }, leftButtons]}>
        <TouchableOpacity
          testID={MAP_TEST_IDS.back}
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          style={[styles.roundButton, { backgroundColor: background }]}
        >
          <Feather name="arrow-left" size={20} color={dark ? COLOR_WHITE : BLACK_1} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[styles.round, styles.overSheet, leftButtons]}>
        <TouchableOpacity
          testID={MAP_TEST_IDS.locate}
          accessibilityRole="button"
          accessibilityLabel="Mi ubicación"
          onPress={() => void locate()}
          style={[styles.roundButton, { backgroundColor: background }]}
        >
          <Feather name="navigation" size={18} color={dark ? COLOR_WHITE : BLACK_1} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[styles.listPill, styles.overSheet, listButton]}>
        <Pressable
          testID={MAP_TEST_IDS.list}
          accessibilityRole="button"
          onPress={() => setSheetIndex(1)}
          style={[styles.pill, { backgroundColor: primary }]}
        >
          <Feather name="list" size={16} color={contrast} />
          <Text style={[styles.pillText, { color: contrast }]}>Lista</Text>
        </Pressable>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  round: { position: 'absolute', left: 16 },
  overSheet: { bottom: BOTTOM_SHEET_COWORKING_HEIGHT + 12 },
  roundButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  listPill: { position: 'absolute', right: 16 },
  foldPill: { position: 'absolute', right: 16 },
  pill: {
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  pillText: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  header: { paddingHorizontal: 16, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  headerTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  campusName: { fontFamily: 'Poppins-SemiBold', fontSize: 18, flexShrink: 1 },
  campusAddress: { fontFamily: 'Poppins-Light', fontSize: 13 },
  band: { height: 20, marginHorizontal: -16 },
  body: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  failure: { height: 220 },
});
