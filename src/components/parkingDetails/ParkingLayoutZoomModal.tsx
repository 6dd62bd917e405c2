// The parking's layout in a zoomable view, with pinch, double tap and a minus/plus bar.
import Feather from '@expo/vector-icons/Feather';
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '../../assets/icons';
import type { SpaceChild } from '../../services/types';
import { BLACK_1, BLACK_2, BLACK_6, DIVIDER_GREY } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { WidgetModal } from '../../ui/WidgetModal';
import { useDetailsColors } from '../reservationDetails/detailsColors';
import { ScaledLayoutLayer, useLayoutPictureSize, useMeasuredBox } from './ParkingLayoutMap';
import { PARKING_ZOOM, parkingZoomFill, parkingZoomIn, parkingZoomOut } from './parkingLayout';
import type { ParkingSpotRef } from './ParkingStatusRow';

export const PARKING_ZOOM_TEST_IDS = {
  modal: 'parking-zoom-modal',
  backdrop: 'parking-zoom-backdrop',
  spinner: 'parking-zoom-spinner',
  close: 'parking-zoom-close',
  minus: 'parking-zoom-minus',
  plus: 'parking-zoom-plus',
  fill: 'parking-zoom-fill',
  view: 'parking-zoom-view',
} as const;

/**
 * Ignores the diameter it is offered. The size applies before the layer is scaled, so the text on
 * screen still grows and shrinks with the plan.
 */
const modalFontSize = () => 20;

export function ParkingLayoutZoomModal({
  layoutUrl,
  isVisible,
  setIsVisible,
  selectedParkingSpot,
  getPointerDiameter,
  parkingSpots,
}: {
  layoutUrl: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedParkingSpot: ParkingSpotRef | null | undefined;
  getPointerDiameter: () => number;
  /**
   * Copied into a new array for the layer, which expects a mutable one. The spot objects stay the
   * same, so the memoised markers are not redrawn for the copy.
   */
  parkingSpots: readonly SpaceChild[];
}) {
  const { width } = useWindowDimensions();
  const { dark, primary, modal } = useDetailsColors();
  // Measured separately from the map that opens this view, and already while closed, since the
  // hook does not depend on `isVisible`. Until the size is known, the card holds only a spinner
  // and no close button; the modal's `onDismiss` still closes it.
  const picture = useLayoutPictureSize(layoutUrl);
  const [box, onLayout] = useMeasuredBox();
  // The bar's own record of the zoom. The zoomable view keeps its level internally, so this has to
  // be updated alongside it.
  const [level, setLevel] = useState<number>(PARKING_ZOOM.initial);
  // The view starts at the initial level on every opening, and so does the bar.
  const [shown, setShown] = useState(isVisible);
  // State is set during render on purpose: React renders again at once, before anything is drawn,
  // so the bar never flashes the level of the last opening. Storing `shown` first makes the
  // condition false on that second pass, which prevents an endless loop.
  if (shown !== isVisible) {
    setShown(isVisible);
    // Done on opening only, so closing does not move the bar while the card fades out.
    if (isVisible) setLevel(PARKING_ZOOM.initial);
  }
  // Empty whenever the zoomable view is not mounted, such as before the picture is measured, hence
  // the optional call in `zoomTo`.
  const view = useRef<ComponentRef<typeof ReactNativeZoomableView>>(null);
  const close = () => setIsVisible(false);

  // The view and the bar always move to the same level.
  const zoomTo = (next: number) => {
    // The buttons work out the next level from `level`, then move the view through its ref and
    // store the same number for the bar.
    view.current?.zoomTo(next);
    setLevel(next);
  };

  // The zoomable view is mounted only while visible, because `initialZoom` takes effect on
  // mounting and each opening must start afresh. A double tap is handled by the view itself, and
  // its callback copies the resulting level to the bar. The layer is positioned absolutely and
  // adds no size, so the view around it is given the measured box explicitly. The bar's fill is
  // rounded to a tenth of a percent: 0.3333 becomes 333, then 33.3%.
  return (
    <WidgetModal
      isVisible={isVisible}
      onDismiss={close}
      placement="center"
      exit="fade"
      inDuration={100}
      outDuration={200}
      fill
      testID={PARKING_ZOOM_TEST_IDS.modal}
      backdropTestID={PARKING_ZOOM_TEST_IDS.backdrop}
      cardStyle={[styles.card, { width: width * 0.9, height: width * 1.2, backgroundColor: modal }]}
    >
      {picture ? (
        <>
          <View style={styles.header}>
            <Pressable
              testID={PARKING_ZOOM_TEST_IDS.close}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              hitSlop={8}
              onPress={close}
            >
              <CloseIcon color={dark ? BLACK_6 : BLACK_1} />
            </Pressable>
          </View>
          <View style={styles.area} onLayout={onLayout}>
            {isVisible ? (
              <ReactNativeZoomableView
                ref={view}
                maxZoom={PARKING_ZOOM.max}
                minZoom={PARKING_ZOOM.min}
                zoomStep={PARKING_ZOOM.step}
                initialZoom={PARKING_ZOOM.initial}
                doubleTapZoomToCenter={false}
                bindToBorders
                onDoubleTapAfter={(_event, state) => setLevel(state.zoomLevel)}
              >
                <View
                  testID={PARKING_ZOOM_TEST_IDS.view}
                  style={{ width: box.width, height: box.height }}
                >
                  <ScaledLayoutLayer
                    layoutUrl={layoutUrl}
                    picture={picture}
                    box={box}
                    parking={{
                      pointerDiameter: getPointerDiameter(),
                      parkingSpots: [...parkingSpots],
                    }}
                    parkingSpot={selectedParkingSpot}
                    fontSize={modalFontSize}
                  />
                </View>
              </ReactNativeZoomableView>
            ) : null}
          </View>
          <View style={styles.bar}>
            <Pressable
              testID={PARKING_ZOOM_TEST_IDS.minus}
              accessibilityRole="button"
              accessibilityLabel="Alejar"
              style={styles.barButton}
              onPress={() => zoomTo(parkingZoomOut(level))}
            >
              <Feather name="minus" size={22} color={BLACK_1} />
            </Pressable>
            <View style={styles.track}>
              <View
                testID={PARKING_ZOOM_TEST_IDS.fill}
                style={[
                  styles.fill,
                  { width: `${Math.round(parkingZoomFill(level) * 1000) / 10}%` },
                ]}
              />
            </View>
            <Pressable
              testID={PARKING_ZOOM_TEST_IDS.plus}
              accessibilityRole="button"
              accessibilityLabel="Acercar"
              style={styles.barButton}
              onPress={() => zoomTo(parkingZoomIn(level))}
            >
              <Feather name="plus" size={22} color={BLACK_1} />
            </Pressable>
          </View>
        </>
      ) : (
        <ActivityIndicator testID={PARKING_ZOOM_TEST_IDS.spinner} size={30} color={primary} />
      )}
    </WidgetModal>
  );
}

/**
 * `area` takes the height left between the header and the bar, and its layout supplies the box the
 * picture is fitted to. Its `overflow: 'hidden'` keeps an enlarged plan from covering the buttons.
 * `track` gets the width between the two buttons, so the percentage width of `fill` is relative to
 * that stretch alone.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  header: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 14 },
  area: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    overflow: 'hidden',
    userSelect: 'none',
  },
  bar: {
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(229,229,229,1)',
    borderRadius: 10,
    marginBottom: 16,
  },
  barButton: { padding: 10 },
  track: { flex: 1, height: 2, backgroundColor: DIVIDER_GREY },
  fill: { height: 2, backgroundColor: BLACK_2 },
});
