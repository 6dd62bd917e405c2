// A work table's floor plan in a pan-and-zoom view, with one marker per seat.
import Feather from '@expo/vector-icons/Feather';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { logCrashBreadcrumb, recordCrashError } from '../../services/analytics';
import { getImageSize } from '../../services/imageSize';
import { BLACK_3, COLOR_SASS } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { SeatPointer } from './SeatPointer';
import {
  layoutScale,
  type LayoutSeat,
  type SeatAvailability,
  type SeatChoice,
  type Size,
} from './seatChoice';

export const LAYOUT_MAP_TEST_IDS = {
  map: 'work-table-layout-map',
  area: 'work-table-layout-area',
  box: 'work-table-layout-box',
  picture: 'work-table-layout-picture',
  spinner: 'work-table-layout-spinner',
  error: 'work-table-layout-error',
} as const;

export const LAYOUT_MEASURE_ERROR_TEXT =
  'Estamos teniendo problemas para cargar el layout. Vuelve a intentarlo.';

export interface WorkTableLayoutMapProps {
  layoutUrl: string | null | undefined;
  seats: readonly LayoutSeat[];
  pointerDimension?: number | null;
  childrenAvailability: readonly SeatAvailability[];
  selectedSite: SeatChoice | null | undefined;
  setSelectedSite: (choice: SeatChoice) => void;
  themeColors: ThemeColorSet | null | undefined;
  withoutSpaces?: boolean;
}

const NO_AREA: Size = { width: 0, height: 0 };

export function WorkTableLayoutMap({
  layoutUrl,
  seats,
  pointerDimension,
  childrenAvailability,
  selectedSite,
  setSelectedSite,
  themeColors,
  withoutSpaces = false,
}: WorkTableLayoutMapProps) {
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  // The picture is measured once, when the map is first shown.
  const [measuredUrl] = useState(layoutUrl);
  const [picture, setPicture] = useState<Size | null>(null);
  const [area, setArea] = useState<Size>(NO_AREA);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let active = true;
    logCrashBreadcrumb('Calculate size layout.');
    getImageSize(measuredUrl ?? '').then(
      (size) => {
        if (active) setPicture(size);
      },
      (error: unknown) => {
        recordCrashError(error);
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [measuredUrl]);

  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // The markers keep one tap handler, which always reports to the latest setter.
  const setter = useRef(setSelectedSite);
  useEffect(() => {
    setter.current = setSelectedSite;
  }, [setSelectedSite]);
  const onSelect = useCallback((choice: SeatChoice) => setter.current(choice), []);

  const entries = useMemo(
    () => new Map(childrenAvailability.map((entry) => [entry.spaceId, entry])),
    [childrenAvailability],
  );
  const diameter = pointerDimension ?? 0;
  const chosenId = selectedSite?.id;
  const markers = useMemo(
    () =>
      seats.map((seat) => {
        const entry = entries.get(seat.id);
        if (!entry) return null;
        return (
          <SeatPointer
            key={seat.id}
            seat={seat}
            entry={entry}
            diameter={diameter}
            chosen={!!chosenId && chosenId === seat.id}
            chosenColor={primary}
            onSelect={onSelect}
          />
        );
      }),
    [seats, entries, diameter, chosenId, primary, onSelect],
  );

  const scale = layoutScale(picture, area);
  let content;
  if (failed) {
    content = (
      <View testID={LAYOUT_MAP_TEST_IDS.error} style={styles.centred}>
        <Feather name="alert-triangle" size={32} color={BLACK_3} />
        <Text style={styles.errorText}>{LAYOUT_MEASURE_ERROR_TEXT}</Text>
      </View>
    );
  } else if (!picture) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator testID={LAYOUT_MAP_TEST_IDS.spinner} size="large" color={primary} />
      </View>
    );
  } else {
    const scaled = { width: picture.width * scale, height: picture.height * scale };
    content = (
      <ReactNativeZoomableView
        minZoom={1}
        maxZoom={5}
        initialZoom={1}
        zoomStep={1}
        doubleTapZoomToCenter={false}
        bindToBorders
        animatePin={false}
      >
        <View style={scaled}>
          <View
            testID={LAYOUT_MAP_TEST_IDS.box}
            style={[
              styles.box,
              {
                width: picture.width,
                height: picture.height,
                left: (scaled.width - picture.width) / 2,
                top: (scaled.height - picture.height) / 2,
                transform: [{ scale }],
              },
            ]}
          >
            <RemotePicture
              testID={LAYOUT_MAP_TEST_IDS.picture}
              uri={measuredUrl}
              contentFit="contain"
              style={{ width: picture.width, height: picture.height }}
            />
            {markers}
          </View>
        </View>
      </ReactNativeZoomableView>
    );
  }

  return (
    <View
      testID={LAYOUT_MAP_TEST_IDS.map}
      style={[styles.frame, withoutSpaces ? null : styles.spaced]}
    >
      <View testID={LAYOUT_MAP_TEST_IDS.area} style={styles.area} onLayout={onAreaLayout}>
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: BLACK_3 },
  spaced: { marginHorizontal: 20, marginBottom: 16 },
  // A double tap zooms; in a browser it would also select the plan.
  area: { flex: 1, width: '100%', overflow: 'hidden', userSelect: 'none' },
  box: { position: 'absolute' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  errorText: {
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: BLACK_3,
    textAlign: 'center',
  },
});
