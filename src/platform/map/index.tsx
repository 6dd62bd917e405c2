/*
 * Draws the map with react-native-maps and gives the caller a handle with two camera calls. An
 * inner ref holds the native component, and the handle passes its calls on to it, so callers never
 * hold the native map itself. Markers are drawn from the props as children of the map.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

export * from './types';

/** The native map (Google provider); the key comes from the `GOOGLE_MAP_API` build setting. */
export function MapView({
  ref,
  style,
  testID,
  initialCamera,
  mapPadding,
  customMapStyle,
  userInterfaceStyle,
  showsUserLocation,
  markers,
  tracksViewChanges,
  onMapLoaded,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // Built once: it looks up the inner ref at call time, so a call made while no native map is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        map.current?.fitToCoordinates([...coordinates], options);
      },
      animateCamera(camera, options) {
        map.current?.animateCamera(camera, options);
      },
    }),
    [],
  );
  // The camera defaults come before the spread, so an initialCamera with a pitch of 45 keeps it,
  // while heading stays 0 and altitude 200.
  return (
    <NativeMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ heading: 0, pitch: 0, altitude: 200, ...initialCamera }}
      mapPadding={mapPadding}
      customMapStyle={[...customMapStyle]}
      userInterfaceStyle={userInterfaceStyle}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onMapLoaded={onMapLoaded}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={marker.id}
          coordinate={marker.coordinate}
          onPress={marker.onPress}
          accessibilityLabel={marker.accessibilityLabel}
          tracksViewChanges={tracksViewChanges}
        >
          {marker.content}
        </Marker>
      ))}
    </NativeMapView>
  );
}
