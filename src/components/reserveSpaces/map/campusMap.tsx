// What the two campus maps share: the themed map, its markers and "Mi ubicación".
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { CampusMarkerIcon } from '../../../assets/icons';
import { deviceLocation } from '../../../platform/location';
import {
  MapView,
  type MapCoordinate,
  type MapMarker,
  type MapViewHandle,
  type MapViewProps,
} from '../../../platform/map';
import type { Campus } from '../../../services/types';
import { useAppSelector } from '../../../store';
import { BLACK_1 } from '../../../theme/palette';
import { usePermissions } from '../../../utils/permissions';
import { dark as darkStyle, light as lightStyle } from './mapStyles';

const MARKERS_SETTLE_MS = 100;
const LOCATE_ZOOM = 15;

export interface PlacedCampus {
  campus: Campus;
  coordinate: MapCoordinate;
}

/** The campuses that have a position, and their markers; a tap selects another campus. */
export function useCampusMarkers({
  campuses,
  coordinateOf,
  selectedId,
  primary,
  onSelect,
}: {
  campuses: readonly Campus[] | undefined;
  coordinateOf: (campus: Campus) => MapCoordinate | null;
  selectedId: string | undefined;
  primary: string;
  onSelect: (campus: Campus) => void;
}) {
  const placed = useMemo(() => {
    const list: PlacedCampus[] = [];
    for (const campus of campuses ?? []) {
      const coordinate = coordinateOf(campus);
      if (coordinate) list.push({ campus, coordinate });
    }
    return list;
  }, [campuses, coordinateOf]);

  const markers = useMemo<MapMarker[]>(
    () =>
      placed.map(({ campus, coordinate }, index) => {
        const active = campus.id === selectedId;
        return {
          id: `id-marker-${index}`,
          coordinate,
          active,
          // A tap on the selected campus changes nothing.
          onPress: () => {
            if (!active) onSelect(campus);
          },
          content: <CampusMarkerIcon active={active} color={active ? primary : BLACK_1} />,
          accessibilityLabel: campus.name,
        };
      }),
    [placed, selectedId, primary, onSelect],
  );

  return { placed, markers };
}

export type CampusMapViewProps = Omit<
  MapViewProps,
  'style' | 'customMapStyle' | 'userInterfaceStyle' | 'showsUserLocation' | 'tracksViewChanges'
>;

/** The whole-screen map in the theme's mode, with the device's position. */
export function CampusMapView(props: CampusMapViewProps) {
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // Custom markers are drawn once on Android.
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const timer = setTimeout(() => setTracksViewChanges(false), MARKERS_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <MapView
      {...props}
      style={StyleSheet.absoluteFill}
      customMapStyle={dark ? darkStyle : lightStyle}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      showsUserLocation
      tracksViewChanges={tracksViewChanges}
    />
  );
}

/** "Mi ubicación": the camera moves to the device; without the permission, `onDenied` runs. */
export function useLocateOnMap(map: RefObject<MapViewHandle | null>, onDenied: () => void) {
  const { requestLocationPermission, checkResultRequest } = usePermissions();
  return async () => {
    let granted = false;
    try {
      granted = checkResultRequest(await requestLocationPermission());
    } catch {
      granted = false;
    }
    if (!granted) {
      onDenied();
      return;
    }
    try {
      const { latitude, longitude } = await deviceLocation.getCurrentPosition();
      map.current?.animateCamera({ center: { latitude, longitude }, zoom: LOCATE_ZOOM });
    } catch {
      // No position: nothing moves.
    }
  };
}
