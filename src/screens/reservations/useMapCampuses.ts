// The campuses of the user's countries on the map, and the one chosen: the closest, else the
// one stored, else the first; chosen again on a return to the app after long enough away.
import { useQuery, type QueryObserverResult } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useCampusMarkers } from '../../components/reserveSpaces/map/campusMap';
import {
  FilterActionTypes,
  type DispatchFilters,
} from '../../components/reserveSpaces/map/mapFilterState';
import { useUser } from '../../context/UserContext';
import { useStorage } from '../../hooks/useStorage';
import type { MapCoordinate, MapViewHandle } from '../../platform/map';
import { campusKeys, campusPageQuery, closestCampusQuery } from '../../queries/campus';
import { myProfileQuery } from '../../queries/users';
import type { Campus, UserProfile } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setUserSettings } from '../../store/slices/userInfo';
import { MINUTES_BLOCK_APP_STATE, STORAGE_KEYS } from '../../utils/constants';
import dayjs from '../../utils/dayjs';
import { usePermissions } from '../../utils/permissions';

const CAMPUS_PAGE_SIZE = 9999;

/** The keys the map's campus list and closest-campus reads start with. */
export const CAMPUS_LIST_KEY = [...campusKeys.all, 'page', 0, CAMPUS_PAGE_SIZE] as const;
export const CLOSER_CAMPUS_KEY = [...campusKeys.all, 'closest'] as const;
export const FIT_INSETS = { top: 100, right: 40, bottom: 0, left: 40 };
const FIT_DELAY_MS = 300;
const FOCUS_ZOOM = 15;

/** A campus's position, when both coordinates are set and not 0. */
export function campusCoordinate(campus: Campus): MapCoordinate | null {
  const latitude = campus.address?.latitude;
  const longitude = campus.address?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!latitude || !longitude) return null;
  return { latitude, longitude };
}

/** The country filter of a profile's settings, as the slice writes it. */
function countriesOf(profile: UserProfile): string | null {
  const allowed = profile.settings?.countriesAllowed ?? [];
  return allowed.length > 0 ? allowed.join(',') : null;
}

const isCampus = (value: unknown): value is Campus =>
  !!value && typeof value === 'object' && typeof (value as Campus).id === 'string';

export function useMapCampuses({
  map,
  primary,
  dispatchFilters,
  onResume,
}: {
  map: RefObject<MapViewHandle | null>;
  primary: string;
  dispatchFilters: DispatchFilters;
  /** After the campus is chosen again on a return: the filters take the time of now. */
  onResume: () => void;
}) {
  const dispatch = useAppDispatch();
  const storedSettings = useAppSelector((state) => state.userInfo.userSettings);
  const { userSetting, locationUser, countryLocation } = useUser();
  const { requestLocationPermission, checkResultRequest } = usePermissions();
  const { getStorage, setStorage } = useStorage();
  const [selectedCampus, setSelectedCampus] = useState<Campus | null>(null);

  // Campus list and the closest campus
  const settings = userSetting ?? storedSettings;
  // The country filter of the user's settings, when the sign-in did not bring them.
  const profileRead = useQuery({ ...myProfileQuery(), enabled: !settings });
  const profile = profileRead.data;
  useEffect(() => {
    if (profile) dispatch(setUserSettings({ userSettings: { ...profile.settings } }));
  }, [profile, dispatch]);
  const countries = settings
    ? (settings.countriesAllowedString ?? null)
    : profile
      ? countriesOf(profile)
      : undefined;
  const campusRead = useQuery({
    ...campusPageQuery(0, CAMPUS_PAGE_SIZE, countries ?? null),
    enabled: countries !== undefined,
    select: (page) => page.items ?? [],
  });
  // The profile's failure is the list's: its retry asks the profile again.
  const campusList = !settings && profileRead.isError ? profileRead : campusRead;
  const campuses = campusRead.data;

  const lat = locationUser?.lat;
  const lng = locationUser?.lng;
  // A position whose country is not known looks among the user's countries.
  const closer = useQuery({
    ...closestCampusQuery(lat, lng, countryLocation ?? settings?.countriesAllowedString ?? null),
    enabled: false,
  });
  const askCloser = closer.refetch;

  // Campus selection and the camera
  const selectCampus = useCallback(
    (campus: Campus) => {
      dispatchFilters({ type: FilterActionTypes.SET_FLOOR, payload: null });
      setSelectedCampus(campus);
      void setStorage(STORAGE_KEYS.MAP_CAMPUS_SELECT, String(campus.id));
    },
    [setStorage, dispatchFilters],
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
    onResume();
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
  }, []);

  return {
    campusList,
    campuses,
    selectedCampus,
    selectCampus,
    mapMarkers,
    centreOn: (campus: Campus) => {
      const coordinate = campusCoordinate(campus);
      if (coordinate) map.current?.animateCamera({ center: coordinate, zoom: FOCUS_ZOOM });
    },
  };
}
