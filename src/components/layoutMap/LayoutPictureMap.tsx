// A floor plan in a pan-and-zoom view, measured once, with markers placed in its pixels: the
// base of the seat map and of the parking spot map.
import Feather from '@expo/vector-icons/Feather';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { logCrashBreadcrumb, recordCrashError } from '../../services/analytics';
import { getImageSize } from '../../services/imageSize';
import { useAppSelector } from '../../store';
import { BLACK_1, BLACK_3, COLOR_SASS, COLOR_WHITE } from '../../theme/palette';
import type { ThemeColorSet } from '../../theme/types';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { fitScale, type Size } from '../../utils/layoutFit';
import { LayoutDrawScale } from './layoutDrawScale';
import { FONT } from '../../theme/typography';

/**
 * The default ids, used when a caller passes no testIDs; the const assertion keeps the keys exact,
 * and LayoutMapTestIDs is derived from them.
 */
export const LAYOUT_MAP_TEST_IDS = {
  map: 'work-table-layout-map',
  area: 'work-table-layout-area',
  box: 'work-table-layout-box',
  picture: 'work-table-layout-picture',
  spinner: 'work-table-layout-spinner',
  error: 'work-table-layout-error',
} as const;

/**
 * Same keys as the defaults but with plain string values, so a caller that brings its own ids must
 * supply every one of them.
 */
export type LayoutMapTestIDs = { [key in keyof typeof LAYOUT_MAP_TEST_IDS]: string };

export const LAYOUT_MEASURE_ERROR_TEXT =
  'Estamos teniendo problemas para cargar el layout. Vuelve a intentarlo.';

export interface LayoutZoom {
  min: number;
  max: number;
  initial: number;
}

export interface LayoutPictureMapProps {
  /**
   * Only the value of the first render counts: both the measurement and the drawn picture use it.
   * Showing another plan takes a fresh mount, for instance through a new key.
   */
  layoutUrl: string | null | undefined;
  zoom: LayoutZoom;
  themeColors: ThemeColorSet | null | undefined;
  withoutSpaces?: boolean;
  testIDs?: LayoutMapTestIDs;
  /** The markers, placed in the picture's pixels. */
  children: ReactNode;
}

/**
 * Stands for an area not laid out yet, until the first onLayout event brings real numbers.
 */
const NO_AREA: Size = { width: 0, height: 0 };

/** One tap handler for every marker, which always reports to the latest setter. */
export function useStableSetter<T>(setter: (value: T) => void): (value: T) => void {
  // The ref carries the current setter across renders, so the function handed out below never has
  // to change.
  const latest = useRef(setter);
  useEffect(() => {
    latest.current = setter;
  }, [setter]);
  // The empty dependency list keeps one identity for the life of the component, so memoised
  // markers don't render again when the caller passes a new setter. The ref is read at call time,
  // not when the callback is created.
  return useCallback((value: T) => latest.current(value), []);
}

export function LayoutPictureMap({
  layoutUrl,
  zoom,
  themeColors,
  withoutSpaces = false,
  testIDs = LAYOUT_MAP_TEST_IDS,
  children,
}: LayoutPictureMapProps) {
  const primary = themeColors?.PRIMARY_1 ?? COLOR_SASS;
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  // The picture is measured once, when the map is first shown.
  const [measuredUrl] = useState(layoutUrl);
  // Null until the measurement succeeds, which is what keeps the spinner up.
  const [picture, setPicture] = useState<Size | null>(null);
  const [area, setArea] = useState<Size>(NO_AREA);
  // Nothing sets this back to false, so the error view stays until the map is mounted again.
  const [failed, setFailed] = useState(false);
  const [zoomLevel, setZoomLevel] = useState(zoom.initial);

  useEffect(() => {
    // Cleared by the cleanup, so a measurement that ends after unmounting sets no state. A late
    // failure is still recorded.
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
    // Returning the current object for an unchanged size lets React skip the render that a new but
    // equal object would cause.
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // Runs on every render, even with a null picture or a zero area; the result is used only once
  // the picture has a size.
  const scale = fitScale(picture, area);
  let content;
  // Failure has to be tested first: the picture is still null then, and the next branch would show
  // the spinner for good.
  if (failed) {
    content = (
      <View testID={testIDs.error} style={styles.centred}>
        <Feather name="alert-triangle" size={32} color={dark ? COLOR_WHITE : BLACK_1} />
        <Text style={styles.errorText}>{LAYOUT_MEASURE_ERROR_TEXT}</Text>
      </View>
    );
  } else if (!picture) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator testID={testIDs.spinner} size="large" color={primary} />
      </View>
    );
  } else {
    // The box keeps the picture's full pixel size and is shrunk about its centre, so it needs an
    // offset to land on the scaled view. With a 1000 by 500 picture and scale 0.4, scaled is 400
    // by 200, left is -300 and top is -150; the box's centre falls at 200, 100, and it is drawn
    // from 0 to 400 across.
    const scaled = { width: picture.width * scale, height: picture.height * scale };
    // Zoom is rounded to two decimals, so 1.234 and 1.231 both store 1.23 and tiny moves cause no
    // render of the markers. The provider multiplies fit by zoom: at scale 0.4 and zoom 2 it gives
    // 0.8, where a 12 pixel label measures 9.6 on screen and passes the limit of 9.
    content = (
      <ReactNativeZoomableView
        minZoom={zoom.min}
        maxZoom={zoom.max}
        initialZoom={zoom.initial}
        zoomStep={1}
        doubleTapZoomToCenter={false}
        bindToBorders
        animatePin={false}
        onTransform={({ zoomLevel: level }) => setZoomLevel(Math.round(level * 100) / 100)}
      >
        <View style={scaled}>
          <View
            testID={testIDs.box}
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
              testID={testIDs.picture}
              uri={measuredUrl}
              contentFit="contain"
              style={{ width: picture.width, height: picture.height }}
            />
            <LayoutDrawScale.Provider value={scale * zoomLevel}>
              {children}
            </LayoutDrawScale.Provider>
          </View>
        </View>
      </ReactNativeZoomableView>
    );
  }

  // The area view is present in all three states, so it can be laid out while the picture is still
  // being measured.
  return (
    <View testID={testIDs.map} style={[styles.frame, withoutSpaces ? null : styles.spaced]}>
      <View testID={testIDs.area} style={styles.area} onLayout={onAreaLayout}>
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
    fontFamily: FONT.regular,
    fontSize: 14,
    color: BLACK_3,
    textAlign: 'center',
  },
});
