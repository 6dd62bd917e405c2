// A parking's layout fitted in its frame, with every spot and the reserved one highlighted; a
// tap opens the zoomable view.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logCrashBreadcrumb, recordCrashError } from '../../services/analytics';
import { getImageSize } from '../../services/imageSize';
import type { SpaceDetails } from '../../services/types';
import { BLACK_3 } from '../../theme/palette';
import { ActivityIndicator } from '../../ui/ActivityIndicator';
import { RemotePicture } from '../../ui/picture/RemotePicture';
import { fitScale, type Size } from '../../utils/layoutFit';
import { spotNameSize } from '../layoutMap/parkingSpotLook';
import { useDetailsColors } from '../reservationDetails/detailsColors';
import { pointerDiameterOf } from './parkingLayout';
import { ParkingLayoutZoomModal } from './ParkingLayoutZoomModal';
import { ParkingLayoutMarker } from './ParkingLayoutMarker';
import type { ParkingSpotRef } from './ParkingStatusRow';

export const PARKING_LAYOUT_TEST_IDS = {
  spinner: 'parking-layout-spinner',
  frame: 'parking-layout-frame',
  layer: 'parking-layout-layer',
} as const;

/**
 * The size used until the first layout event, so the first drawing of a layer works with a box of
 * 0 by 0.
 */
const NO_BOX: Size = { width: 0, height: 0 };

/** The picture at its natural size, scaled as one layer with its markers. */
export function ScaledLayoutLayer({
  layoutUrl,
  picture,
  box,
  parking,
  parkingSpot,
  fontSize,
  testID,
}: {
  layoutUrl: string;
  picture: Size;
  box: Size;
  /**
   * Narrowed to the two fields the layer reads, so the zoom view can pass a small object instead
   * of a whole `SpaceDetails`.
   */
  parking: Pick<SpaceDetails, 'pointerDiameter' | 'parkingSpots'>;
  parkingSpot: ParkingSpotRef | null | undefined;
  /**
   * Given the marker diameter, so one caller can derive the text size from it and another can
   * return a constant.
   */
  fontSize: (diameter: number) => number;
  testID?: string;
}) {
  const { primary } = useDetailsColors();
  // The layer keeps the picture's own size, so markers can use picture coordinates, and a single
  // transform shrinks or enlarges them all together. Scaling works about the centre, so the
  // offsets only have to make the two centres meet. With a picture of 1000 by 500 in a box of 300
  // by 200, left is -350 and top is -150, which puts the layer's centre at 150, 100, the middle of
  // the box.
  const scale = fitScale(picture, box);
  const diameter = pointerDiameterOf(parking);
  return (
    <View
      testID={testID}
      style={[
        styles.layer,
        {
          width: picture.width,
          height: picture.height,
          left: (box.width - picture.width) / 2,
          top: (box.height - picture.height) / 2,
          transform: [{ scale }],
        },
      ]}
    >
      <RemotePicture
        uri={layoutUrl}
        contentFit="cover"
        style={{ width: picture.width, height: picture.height }}
      />
      {(parking.parkingSpots ?? []).map((spot) => (
        <ParkingLayoutMarker
          key={spot.id}
          spot={spot}
          reservedId={parkingSpot?.id}
          diameter={diameter}
          fontSize={fontSize(diameter)}
          primary={primary}
        />
      ))}
    </View>
  );
}

/** Measures the picture once; a failure is recorded and keeps the spinner. */
export function useLayoutPictureSize(layoutUrl: string): Size | null {
  // Null until a size arrives. If the address changes, the previous size stays until the new one
  // is known.
  const [picture, setPicture] = useState<Size | null>(null);
  useEffect(() => {
    if (!layoutUrl) return;
    // Cleared by the cleanup on unmount or a new address, so a slow answer for an old address
    // cannot overwrite the current size. Failures are recorded either way.
    let live = true;
    logCrashBreadcrumb('Calculate size layout.');
    getImageSize(layoutUrl).then(
      (size) => {
        if (live) setPicture(size);
      },
      (error: unknown) => recordCrashError(error),
    );
    return () => {
      live = false;
    };
  }, [layoutUrl]);
  return picture;
}

/**
 * Gives the latest size of a view together with the handler to attach as its `onLayout`.
 */
export function useMeasuredBox() {
  const [box, setBox] = useState<Size>(NO_BOX);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update, so repeated
    // layout events do not redraw the layer and its markers.
    setBox((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  return [box, onLayout] as const;
}

/**
 * Works in two stages: the picture's size is found first, behind a spinner, and then the frame is
 * mounted and reports the box to fit it in. The zoom view is mounted along with the frame and
 * stays closed until a tap.
 */
export function ParkingLayoutMap({
  parkingSpot,
  spaceObject,
}: {
  parkingSpot: ParkingSpotRef | null | undefined;
  spaceObject: SpaceDetails;
}) {
  const { primary } = useDetailsColors();
  // The address the map was first drawn with.
  const [layoutUrl] = useState(() => spaceObject.layoutUrl ?? '');
  // The address is fixed at the first render, so a refreshed `spaceObject` with another address
  // does not trigger a new measurement. Its spots and pointer diameter are still read on each
  // render.
  const picture = useLayoutPictureSize(layoutUrl);
  const [box, onLayout] = useMeasuredBox();
  const [zoomVisible, setZoomVisible] = useState(false);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!picture) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator testID={PARKING_LAYOUT_TEST_IDS.spinner} size={30} color={primary} />
      </View>
    );
  }
  return (
    <>
      <Pressable
        testID={PARKING_LAYOUT_TEST_IDS.frame}
        accessibilityRole="button"
        accessibilityLabel="Ampliar el plano"
        style={styles.frame}
        onLayout={onLayout}
        onPress={() => setZoomVisible(true)}
      >
        <ScaledLayoutLayer
          testID={PARKING_LAYOUT_TEST_IDS.layer}
          layoutUrl={layoutUrl}
          picture={picture}
          box={box}
          parking={spaceObject}
          parkingSpot={parkingSpot}
          fontSize={spotNameSize}
        />
      </Pressable>
      <ParkingLayoutZoomModal
        layoutUrl={layoutUrl}
        isVisible={zoomVisible}
        setIsVisible={setZoomVisible}
        selectedParkingSpot={parkingSpot}
        getPointerDiameter={() => pointerDiameterOf(spaceObject)}
        parkingSpots={spaceObject.parkingSpots ?? []}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 15, alignItems: 'center' },
  frame: {
    flex: 1,
    marginLeft: 24,
    marginRight: 20,
    marginVertical: 12,
    borderWidth: 0.5,
    borderColor: BLACK_3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: { position: 'absolute' },
});
