/*
 * Draws the map with Leaflet. MapView creates the Leaflet map in an effect on its host element and
 * then puts it in state; markers, the user's dot and the camera calls all wait for that. Each
 * marker is a Leaflet layer whose element receives the React content through a portal. Callbacks
 * and padding are kept in refs, so they can change without the map or its layers being built
 * again.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { config } from '../../config';
import { readBrowserPosition } from '../location/browserPosition';
import type { MapCoordinate, MapEdgeInsets, MapMarker, MapViewProps } from './types';

export * from './types';

/**
 * Width and height in pixels. The anchor derived from it is [20, 39], the middle of the bottom
 * edge, so that point sits on the coordinate.
 */
const MARKER_SIZE: [number, number] = [40, 39];
const DEFAULT_MOVE_MS = 500;
/**
 * Keeps a fit to one point, or to points close together, from zooming in to the tile limit of 19.
 */
const MAX_FIT_ZOOM = 17;
const POSITION_MAX_AGE_MS = 60_000;
const POSITION_TIMEOUT_MS = 20_000;
const USER_DOT = { radius: 7, color: '#ffffff', weight: 2, fillColor: '#2B8AFA', fillOpacity: 1 };

/**
 * Kept at module level so that the warning appears once, however many maps are drawn.
 */
let styleWarned = false;

const latLng = ({ latitude, longitude }: MapCoordinate) => L.latLng(latitude, longitude);

/** The centre that puts `target` in the middle of the part of the map left clear by `insets`. */
function insetCentre(map: L.Map, target: MapCoordinate, zoom: number, insets: MapEdgeInsets) {
  // The shift is in pixels at the destination zoom, as the same distance covers other pixels at
  // another zoom. With insets of top 100 and bottom 300 the centre moves (300 - 100) / 2 = 100
  // pixels down, so the target appears 100 pixels above the middle of the map, which is the middle
  // of the clear part.
  const point = map
    .project(latLng(target), zoom)
    .add([(insets.right - insets.left) / 2, (insets.bottom - insets.top) / 2]);
  return map.unproject(point, zoom);
}

function MarkerView({ map, marker }: { map: L.Map; marker: MapMarker }) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // The click handler goes through this ref, so a new onPress takes effect without recreating the
  // layer.
  const press = useRef(marker.onPress);
  useEffect(() => {
    press.current = marker.onPress;
  }, [marker.onPress]);

  const { id, accessibilityLabel: label } = marker;
  // Taken apart into numbers so that a new coordinate object with equal values does not rerun the
  // effect below.
  const { latitude, longitude } = marker.coordinate;
  useEffect(() => {
    const icon = L.divIcon({
      className: 'map-marker',
      html: '',
      iconSize: MARKER_SIZE,
      iconAnchor: [MARKER_SIZE[0] / 2, MARKER_SIZE[1]],
    });
    const layer = L.marker([latitude, longitude], { icon, keyboard: true }).addTo(map);
    layer.on('click', () => press.current());
    const node = layer.getElement() ?? null;
    node?.setAttribute('data-testid', id);
    node?.setAttribute('role', 'button');
    if (label) node?.setAttribute('aria-label', label);
    // The marker's element exists only once the layer is on the map.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the element is the layer's own
    setElement(node);
    return () => {
      layer.remove();
    };
  }, [map, id, label, latitude, longitude]);

  // Nothing is drawn in the first pass; the effect sets the element and so causes the second.
  return element ? createPortal(marker.content, element) : null;
}

/** The device's position as a dot, read once from the browser when the permission stands. */
function useUserDot(map: L.Map | null, shown: boolean) {
  useEffect(() => {
    if (!map || !shown || typeof navigator === 'undefined' || !navigator.geolocation) return;
    let active = true;
    let read = false;
    let dot: L.CircleMarker | null = null;
    let status: PermissionStatus | null = null;
    const place = () => {
      // The permission query can answer after the cleanup, hence the check of active. The read
      // flag allows one attempt, which is not repeated even when it fails.
      if (!active || read) return;
      read = true;
      readBrowserPosition({ maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS }).then(
        ({ coords }) => {
          // The reading can arrive after the cleanup, when a dot would no longer be removed by
          // anyone.
          if (active) {
            dot = L.circleMarker([coords.latitude, coords.longitude], USER_DOT).addTo(map);
          }
        },
        () => undefined,
      );
    };
    // Reading straight away could raise the browser's permission prompt, which a query does not.
    // Without the permissions API, or when the query fails, there is no dot.
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((answer) => {
        status = answer;
        if (answer.state === 'granted') place();
        // A permission granted later, while the map is open, still brings up the dot.
        answer.onchange = () => {
          if (answer.state === 'granted') place();
        };
      })
      .catch(() => undefined);
    return () => {
      active = false;
      if (status) status.onchange = null;
      dot?.remove();
    };
  }, [map, shown]);
}

/**
 * The map of a browser: raster tiles of the `MAP_TILES_URL` build setting, HTML markers,
 * and the camera moves of the native map.
 */
export function MapView({
  ref,
  style,
  testID,
  initialCamera,
  mapPadding,
  customMapStyle,
  showsUserLocation,
  markers,
  onMapLoaded,
}: MapViewProps) {
  const host = useRef<unknown>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const insets = useRef(mapPadding);
  useEffect(() => {
    insets.current = mapPadding;
  }, [mapPadding]);

  const loaded = useRef(onMapLoaded);
  useEffect(() => {
    loaded.current = onMapLoaded;
  }, [onMapLoaded]);

  // Holds the camera of the first render; later values of the prop do not move the map.
  const initial = useRef(initialCamera);
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    // The zoomSnap lets a fit settle on quarter levels: where 14.6 would just fit, it takes 14.5
    // instead of 14.
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      center: latLng(initial.current.center),
      zoom: initial.current.zoom,
      zoomSnap: 0.25,
    });
    // What lies behind the map shows through until its first tiles are drawn.
    element.style.background = 'transparent';
    const tiles = L.tileLayer(config.MAP_TILES_URL, { tileSize: 256, maxZoom: 19 });
    // The first time every tile in view has settled, drawn or failed.
    tiles.once('load', () => loaded.current?.());
    // Added after the load handler is registered, so the first load cannot be missed.
    tiles.addTo(created);
    setMap(created);
    // Leaflet remembers the size of its container, so it has to be told when the host changes
    // size.
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => created.invalidateSize());
    resize?.observe(element);
    return () => {
      resize?.disconnect();
      created.remove();
    };
  }, []);

  useEffect(() => {
    if (__DEV__ && customMapStyle.length > 0 && !styleWarned) {
      styleWarned = true;
      console.warn('map: style lists apply to the native map only; raster tiles keep their look');
    }
  }, [customMapStyle]);

  useUserDot(map, showsUserLocation);

  // Built again when the map arrives; until then both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding, animated }) {
        // Bounds made from no coordinates are invalid, and Leaflet throws when asked to fit them.
        if (!map || coordinates.length === 0) return;
        const own = insets.current;
        // The paddings add up on each side: an own left inset of 10 and an edge padding of 20 keep
        // 30 pixels clear.
        map.fitBounds(L.latLngBounds(coordinates.map(latLng)), {
          paddingTopLeft: [own.left + edgePadding.left, own.top + edgePadding.top],
          paddingBottomRight: [own.right + edgePadding.right, own.bottom + edgePadding.bottom],
          animate: animated,
          maxZoom: MAX_FIT_ZOOM,
        });
      },
      animateCamera({ center, zoom }, options = {}) {
        if (!map) return;
        // Leaflet counts in seconds, so the default of 500 becomes 0.5.
        map.flyTo(insetCentre(map, center, zoom, insets.current), zoom, {
          duration: (options.duration ?? DEFAULT_MOVE_MS) / 1000,
        });
      },
    }),
    [map],
  );

  return (
    <View ref={host as never} testID={testID} style={style}>
      {map
        ? markers.map((marker) => <MarkerView key={marker.id} map={map} marker={marker} />)
        : null}
    </View>
  );
}
