// The layer behind the page that draws a server picture for its capture, and the capture and
// share of what it drew.
import type { ComponentRef, RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { share } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import { useAppSelector } from '../../../store';
import { COLOR_WHITE, darkMode } from '../../../theme/palette';
import { RemotePicture } from '../../../ui/picture/RemotePicture';

const PICTURE_RATIO = 0.75;
/** The longest wait of a share for the picture to come and be drawn. */
export const PICTURE_WAIT_MS = 3000;

export type PictureArea = RefObject<ComponentRef<typeof View> | null>;

export function HiddenSharePicture({
  area,
  picture,
  onDrawn,
  testIDs,
}: {
  area: PictureArea;
  picture: string | null;
  /** Called once the picture has loaded or failed to. */
  onDrawn: () => void;
  testIDs: { layer: string; area: string; picture?: string };
}) {
  const { width, height } = useWindowDimensions();
  const dark = useAppSelector((state) => state.theme.mode) === 'dark';
  return (
    <>
      <View testID={testIDs.layer} pointerEvents="none" style={[styles.layer, { width, height }]}>
        <View testID={testIDs.area} ref={area} collapsable={false} style={styles.area}>
          {picture ? (
            <RemotePicture
              testID={testIDs.picture}
              uri={picture}
              contentFit="contain"
              onLoad={onDrawn}
              onError={onDrawn}
              style={{ width, height: width / PICTURE_RATIO }}
            />
          ) : null}
        </View>
      </View>
      {/* The white layer sits above the page's own background: in dark mode the page's colour
        is laid over it again, still below the page's content. */}
      {dark ? <View pointerEvents="none" style={[styles.cover, { width, height }]} /> : null}
    </>
  );
}

/** Captures the drawn picture as a PNG and offers it in the share sheet. */
export async function shareDrawnPicture({
  area,
  picture,
  width,
  reservationId,
}: {
  area: PictureArea;
  picture: string;
  width: number;
  reservationId?: string | null;
}) {
  const box = { width, height: width / PICTURE_RATIO };
  const url = await viewCapture.capturePng({
    target: area,
    drawing: { ...box, background: COLOR_WHITE, picture, pictureBox: box },
  });
  await share.shareFile({
    url,
    mimeType: 'image/png',
    fileName: `reserva-${reservationId ?? ''}.png`,
  });
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    elevation: -1,
    backgroundColor: COLOR_WHITE,
    justifyContent: 'center',
  },
  area: { width: '100%', backgroundColor: COLOR_WHITE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    elevation: -1,
    backgroundColor: darkMode.defaultPage,
  },
});
